// The missions game: the goal catalogue, the advice of a task, the start and
// save of a mission, and the saved answers of a questionnaire. Progress is
// per player, in state.data.game; a saved task adds its points to the
// account's total, which get_points reports.
import { game } from '../answers.mjs';

const GOAL_IMAGE = 'assets/icon/favicon.png';

/** Categories in the order the board relies on: special, green, orange, then the box. */
export const CATALOGUE = [
  {
    id: 4665,
    category: 'Missioni speciali',
    goals: [
      goal(4672, 'Il questionario di ingresso', 'Raccontaci chi vive in casa e dove abiti.', 4674, '100', {
        id_quest: 1,
        locked: 'false',
      }),
      goal(4677, 'La mia casa', 'Descrivi le stanze e i dintorni della tua casa.', 4679, '80', {
        id_quest: 3,
        locked: 'false',
      }),
      goal(4690, 'Detective dei consumi', 'Trova gli apparecchi che restano accesi di notte.', 4691, '40', {
        locked: 'false',
      }),
      goal(4720, 'Le tue abitudini', 'Raccontaci come usi l’energia durante la settimana.', 4721, '50', {
        id_quest: 21,
        locked: 'false',
      }),
      goal(4722, 'Il tuo contatore', 'Dicci che contatore hai e quanta potenza impegni.', 4723, '30', {
        id_quest: 22,
        locked: 'false',
      }),
    ],
  },
  {
    id: 4666,
    category: 'Missioni verdi',
    goals: [
      goal(4703, 'Lavatrice a 30 gradi', 'Fai il prossimo bucato a 30 gradi: <b>risparmi</b> energia.', 4704, '25', {
        locked: 'false',
      }),
      goal(4701, 'Stacca lo standby', 'Ogni sera spegni le prese multiple della TV.', 4702, '10', {
        type: 'daily',
        locked: 'false',
      }),
      goal(4705, 'Luci LED', 'Sostituisci una lampadina con una LED.', 4706, '30', { locked: 'true' }),
    ],
  },
  {
    id: 4661,
    category: 'Missioni arancio',
    goals: [
      goal(4711, 'Termostato', 'Abbassa il termostato di un grado.', 4712, '20', { locked: 'false' }),
      goal(4713, 'Finestre', 'Arieggia le stanze per cinque minuti, non di più.', 4714, '20', { locked: 'true' }),
      goal(4715, 'Tende di sera', 'Chiudi le tende quando fa buio.', 4716, '15', { locked: 'true' }),
    ],
  },
  {
    id: 5501,
    category: 'Kelvo Box',
    goals: [goal(5510, 'Collega il Kelvo Box', 'Collega il Kelvo Box alla rete di casa.', 5511, '', {})],
  },
];

/** Advice cards attached to tasks; tasks not listed have none. */
export const TASK_TIPS = {
  4704: {
    id: 31,
    title: 'Bucato efficiente',
    text: 'Lavare a 30 gradi consuma fino al 40% in meno.',
    tags: [{ tag: 'lavatrice' }],
    cat: 3,
    macro: 1,
  },
  4712: {
    id: 32,
    title: 'Un grado in meno',
    text: 'Ogni grado in meno vale circa il 7% del riscaldamento.',
    tags: [{ tag: 'riscaldamento' }],
    cat: 4,
    macro: 1,
  },
  4674: {
    id: 33,
    title: 'Conosci la tua casa',
    text: 'Sapere com è fatta la casa aiuta a consumare meno.',
    tags: [],
    cat: 1,
    macro: 2,
  },
};

/** The first-access survey as Giulia saved it: a flat in the centre of Bologna. */
const FIRST_ACCESS_ANSWERS = {
  family: { men: 1, women: 1, baby_men: 1, baby_women: 0, old_men: 0, old_women: 0 },
  position: {
    lat: 44.494887,
    long: 11.342616,
    via: "Via dell'Indipendenza, 8",
    cap: '40121',
    city: 'Bologna',
    area: 'Città Metropolitana di Bologna',
  },
  build_year: {
    range: {
      id: 5,
      label: 'year_range:1971_1980',
      img: 'assets/img/range-anno/anni-50-e-60.png',
      limit: { min: 1971, max: 1980 },
    },
    year: 1975,
  },
  energy_efficiency: { action: true },
  building_type: { id: 3, name: 'building_type:palace', img: 'assets/img/immaginiCasa/palazzo.png' },
  room_number: '5',
  surface: '95',
  levels: '1',
  height: '2.70',
  window: { id: 2, name: 'double_glass' },
  floor: { id: 2, name: 'intermediate_flor' },
  plant_type: { id: 2, name: 'medium_characteristics_system' },
  faces: '2',
};

const ROOM_IMAGES = 'assets/img/la-mia-casa/tipi-vano/';
const AROUND_IMAGES = 'assets/img/la-mia-casa/tipi-altro-piano/';

function room(type, name, img, surface, height) {
  return { type, name, description: '...', img: `${ROOM_IMAGES}${img}`, surface, height };
}

function around(type, name, img) {
  return { type, name, description: '...', img: `${AROUND_IMAGES}${img}` };
}

/** The home survey as the first seed player saved it: four rooms, the sides, the floors, the exposure. */
const HOME_SURVEY = {
  inside: [
    room('cucina', 'kitchen', 'cucina.png', '12', '2.70'),
    room('soggiorno', 'living_room', 'soggiorno.png', '28', '2.70'),
    room('stanza-da-letto', 'bedroom', 'cameraletto.png', '14', '2.70'),
    room('bagno', 'bathroom', 'bagno.png', '6', '2.40'),
  ],
  outside: {
    front: around('giardino', 'garden', 'giardino.png'),
    right: around('vani-abitati', 'inhabited_spaces', 'vani_abitati.png'),
    rear: around('spazio-aperto', 'outdoor', 'spazio_aperto.png'),
    left: around('vani-abitati', 'inhabited_spaces', 'vani_abitati.png'),
  },
  building_floor: {
    above: around('vani-abitati', 'inhabited_spaces', 'vani_abitati.png'),
    under: around('garage', 'garage', 'garage.png'),
  },
  exposure: 'SE',
};

/** What each seed player has done: goal id -> times achieved; saved answers by questionnaire. */
const SEED_PROGRESS = {
  101: {
    done: { 4672: 1, 4677: 1, 4711: 1, 4701: 3, 4722: 1 },
    surveys: {
      1: FIRST_ACCESS_ANSWERS,
      3: HOME_SURVEY,
      22: { potenza: '3', contatore: 'elettronico', pannelli: 0, fotovoltaico: false },
    },
  },
  102: { done: {}, surveys: {} },
};

function goal(id, title, description, taskId, points, { id_quest, locked = 'false', type = 'normal' } = {}) {
  return {
    id,
    title,
    description_goal: description,
    img: GOAL_IMAGE,
    type,
    locked,
    task: [
      {
        id: taskId,
        title,
        description_task: description,
        img: GOAL_IMAGE,
        points,
        ...(id_quest === undefined ? {} : { id_quest }),
      },
    ],
  };
}

/** The player's progress, created from the seed on first use. */
export function progressOf(state, user) {
  state.data.game ??= { players: {}, started: [], saved: [] };
  const players = state.data.game.players;
  if (!players[user.id]) {
    const seed = SEED_PROGRESS[user.id] ?? { done: {}, surveys: {} };
    players[user.id] = structuredClone(seed);
  }
  return players[user.id];
}

function findGoal(goalId) {
  for (const category of CATALOGUE) {
    const found = category.goals.find((g) => g.id === Number(goalId));
    if (found) return found;
  }
  return undefined;
}

/** The catalogue as the player sees it. */
export function catalogueFor(progress) {
  return CATALOGUE.map((category) => ({
    ...category,
    goals: category.goals.map((g) => {
      const times = progress.done[g.id] ?? 0;
      return { ...g, status: times > 0 ? 100 : 0, timesAchieved: times };
    }),
  }));
}

export function register(router) {
  router.game('GET', 'list_goals', ({ user, state }) => ({
    json: { status: { code: '200', msg: 'OK', goals: catalogueFor(progressOf(state, user)) } },
  }));

  router.game('POST', 'get_tt', ({ body }) => {
    const tip = TASK_TIPS[Number(body.task_id)];
    if (!tip) return { json: { status: { code: '200', msg: 'Error in process', result: [] } } };
    return game.ok([{ tips: tip }]);
  });

  router.game('POST', 'startMission', ({ body, user, state }) => {
    progressOf(state, user);
    if (body.action !== 'start' || !findGoal(body.goal_id)) return game.fail('400', 'Unknown goal');
    state.data.game.started.push({ user: user.id, goal_id: body.goal_id, task_id: body.task_id });
    return game.ok({ started: true });
  });

  router.game('POST', 'task_save', ({ body, user, state }) => {
    const progress = progressOf(state, user);
    const found = findGoal(body.goal_id);
    const task = found?.task[0];
    if (!task || task.id !== Number(body.task_id)) return game.fail('400', 'Unknown task');
    progress.done[found.id] = (progress.done[found.id] ?? 0) + 1;
    if (body.survey?.id !== undefined) {
      progress.surveys[body.survey.id] = body.survey.answers;
    }
    const earned = Number.parseInt(task.points, 10) || 0;
    user.points += earned;
    state.data.game.saved.push({ user: user.id, goal_id: found.id, task_id: task.id, points: earned });
    return game.ok({ goal_id: found.id, task_id: task.id, earned });
  });

  router.game('POST', 'get_personal_q', ({ body, user, state }) => {
    const id = Number(body.questionarioID);
    const answers = progressOf(state, user).surveys[id];
    if (!answers) return game.fail('404', 'No answers saved');
    return game.ok({ survey: { id, answers } });
  });

  router.game('POST', 'save_q_only', ({ body, user, state }) => {
    const survey = body.survey;
    if (!survey || survey.id === undefined || typeof survey.answers !== 'object') {
      return game.fail('400', 'No survey');
    }
    progressOf(state, user).surveys[survey.id] = survey.answers;
    return game.ok({ saved: true });
  });
}
