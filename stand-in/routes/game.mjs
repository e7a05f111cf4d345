// The missions game: the goal catalogue, the advice of a task, the start and
// save of a mission, and the saved answers of a questionnaire. Progress is
// per player, in state.data.game; a saved task adds its points to the
// account's total, which get_points reports.
import { game } from '../answers.mjs';
import { FIRST_STEP, winBadge } from '../players.mjs';
import { pick } from '../texts.mjs';

/** A goal's picture, from the app's own artwork. */
const picture = (name) => `assets/img/goals/${name}.png`;

/**
 * Categories in the order the board relies on: special, green, orange, then
 * the box. Names and descriptions in both languages (see texts.mjs).
 */
export const CATALOGUE = [
  {
    id: 4665,
    category: { it: 'Missioni speciali', en: 'Special missions' },
    goals: [
      goal(
        4672,
        { it: 'Il questionario di ingresso', en: 'The welcome survey' },
        { it: 'Raccontaci chi vive in casa e dove abiti.', en: 'Tell us who lives in your home and where it is.' },
        4674,
        '100',
        { id_quest: 1, img: 'survey' },
      ),
      goal(
        4677,
        { it: 'La mia casa', en: 'My home' },
        {
          it: 'Descrivi le stanze e i dintorni della tua casa.',
          en: 'Describe the rooms and surroundings of your home.',
        },
        4679,
        '80',
        { id_quest: 3, img: 'house' },
      ),
      goal(
        4690,
        { it: 'Detective dei consumi', en: 'Consumption detective' },
        { it: 'Trova gli apparecchi che restano accesi di notte.', en: 'Find the appliances that stay on at night.' },
        4691,
        '40',
        { img: 'detective' },
      ),
      goal(
        4720,
        { it: 'Le tue abitudini', en: 'Your habits' },
        {
          it: 'Raccontaci come usi l’energia durante la settimana.',
          en: 'Tell us how you use energy during the week.',
        },
        4721,
        '50',
        { id_quest: 21, img: 'plug' },
      ),
      goal(
        4722,
        { it: 'Il tuo contatore', en: 'Your meter' },
        {
          it: 'Dicci che contatore hai e quanta potenza impegni.',
          en: 'Tell us which meter you have and its contracted power.',
        },
        4723,
        '30',
        { id_quest: 22, img: 'box' },
      ),
    ],
  },
  {
    id: 4666,
    category: { it: 'Missioni verdi', en: 'Green missions' },
    goals: [
      goal(
        4703,
        { it: 'Lavatrice a 30 gradi', en: 'Wash at 30 degrees' },
        {
          it: 'Fai il prossimo bucato a 30 gradi: risparmi energia.',
          en: 'Do your next wash at 30 degrees: you save energy.',
        },
        4704,
        '25',
        { img: 'washer' },
      ),
      goal(
        4701,
        { it: 'Stacca lo standby', en: 'Switch off standby' },
        { it: 'Ogni sera spegni le prese multiple della TV.', en: 'Every evening switch off the TV power strip.' },
        4702,
        '10',
        { type: 'daily', img: 'plug' },
      ),
      goal(
        4705,
        { it: 'Luci LED', en: 'LED lights' },
        { it: 'Sostituisci una lampadina con una LED.', en: 'Replace a light bulb with an LED one.' },
        4706,
        '30',
        { locked: 'true', img: 'bulb' },
      ),
    ],
  },
  {
    id: 4661,
    category: { it: 'Missioni arancio', en: 'Orange missions' },
    goals: [
      goal(
        4711,
        { it: 'Termostato', en: 'Thermostat' },
        { it: 'Abbassa il termostato di un grado.', en: 'Turn the thermostat down by one degree.' },
        4712,
        '20',
        { img: 'thermostat' },
      ),
      goal(
        4713,
        { it: 'Finestre', en: 'Windows' },
        { it: 'Arieggia le stanze per cinque minuti, non di più.', en: 'Air the rooms for five minutes, no longer.' },
        4714,
        '20',
        { locked: 'true', img: 'window' },
      ),
      goal(
        4715,
        { it: 'Tende di sera', en: 'Curtains at night' },
        { it: 'Chiudi le tende quando fa buio.', en: 'Close the curtains when it gets dark.' },
        4716,
        '15',
        { locked: 'true', img: 'window' },
      ),
    ],
  },
  {
    id: 5501,
    category: { it: 'Kelvo Box', en: 'Kelvo Box' },
    goals: [
      goal(
        5510,
        { it: 'Collega il Kelvo Box', en: 'Connect the Kelvo Box' },
        { it: 'Collega il Kelvo Box alla rete di casa.', en: 'Connect the Kelvo Box to your home network.' },
        5511,
        '',
        { img: 'box' },
      ),
    ],
  },
];

/** Advice cards attached to tasks; tasks not listed have none. */
export const TASK_TIPS = {
  4704: {
    id: 31,
    title: { it: 'Bucato efficiente', en: 'Efficient washing' },
    text: {
      it: 'Lavare a 30 gradi consuma fino al 40% in meno.',
      en: 'Washing at 30 degrees uses up to 40% less energy.',
    },
    tags: [{ tag: { it: 'lavatrice', en: 'washing' } }],
    cat: 3,
    macro: 1,
  },
  4712: {
    id: 32,
    title: { it: 'Un grado in meno', en: 'One degree less' },
    text: {
      it: 'Ogni grado in meno vale circa il 7% del riscaldamento.',
      en: 'Each degree less saves about 7% of the heating.',
    },
    tags: [{ tag: { it: 'riscaldamento', en: 'heating' } }],
    cat: 4,
    macro: 1,
  },
  4674: {
    id: 33,
    title: { it: 'Conosci la tua casa', en: 'Know your home' },
    text: {
      it: 'Sapere com’è fatta la casa aiuta a consumare meno.',
      en: 'Knowing how your home is built helps you use less.',
    },
    tags: [],
    cat: 1,
    macro: 2,
  },
};

/** An advice card in one language. */
export function tipIn(tip, lang) {
  // The spread makes a new object, so TASK_TIPS keeps its texts in both languages for the next
  // request while id, cat and macro pass through unchanged. Tags are unwrapped one by one and keep
  // their { tag } shape: tip 31 in Italian gets [{ tag: 'lavatrice' }], and tip 33, without tags,
  // gets an empty list.
  return {
    ...tip,
    title: pick(tip.title, lang),
    text: pick(tip.text, lang),
    tags: tip.tags.map(({ tag }) => ({ tag: pick(tag, lang) })),
  };
}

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

/**
 * Both folder constants must stay above HOME_SURVEY: room() and around() read them while the
 * module loads, and a const read before its line has run throws.
 */
const ROOM_IMAGES = 'assets/img/la-mia-casa/tipi-vano/';
const AROUND_IMAGES = 'assets/img/la-mia-casa/tipi-altro-piano/';

/**
 * Surface and height are strings, as in the first-access answers, so '2.40' keeps its final zero.
 * The image is a bare file name that gets the room folder in front: 'bagno.png' becomes
 * 'assets/img/la-mia-casa/tipi-vano/bagno.png'.
 */
function room(type, name, img, surface, height) {
  return { type, name, description: '...', img: `${ROOM_IMAGES}${img}`, surface, height };
}

/**
 * Serves the four sides as well as the floors above and below, which share one picture folder;
 * unlike a room, the result has no surface or height.
 */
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

/**
 * CATALOGUE calls this while the module loads, far above this line. That works because a function
 * declaration is hoisted; turned into a const arrow it would throw at import. Every goal gets
 * exactly one task, which repeats its title, description and picture. Pass img each time, as it
 * has no default and would end up as 'undefined.png'. The locked flag is the string 'true' or
 * 'false', and both are truthy, so compare the text. Without id_quest the task lacks that key
 * altogether.
 */
function goal(id, title, description, taskId, points, { id_quest, locked = 'false', type = 'normal', img } = {}) {
  return {
    id,
    title,
    description_goal: description,
    img: picture(img),
    type,
    locked,
    task: [
      {
        id: taskId,
        title,
        description_task: description,
        img: picture(img),
        points,
        ...(id_quest === undefined ? {} : { id_quest }),
      },
    ],
  };
}

/** The history entry of a completed mission, in both languages. */
function missionEntry(title) {
  // Both languages are stored because the entry is written once, at the save, and task_save knows
  // no language. Entries in user.history therefore come in two shapes: this { it, en } object and
  // the plain string that add_point_manual stores.
  return { it: `Missione completata: ${title.it}`, en: `Mission completed: ${title.en}` };
}

/** The player's progress, created from the seed on first use. */
export function progressOf(state, user) {
  // Three parts share this object: players maps a user id to that player's progress, while started
  // and saved are logs across all players. Handlers that push to a log must call progressOf first,
  // or state.data.game may not exist yet.
  state.data.game ??= { players: {}, started: [], saved: [] };
  const players = state.data.game.players;
  if (!players[user.id]) {
    // An account without a seed starts empty, just like 102, so done and surveys can be read and
    // written without further checks.
    const seed = SEED_PROGRESS[user.id] ?? { done: {}, surveys: {} };
    // The copy must be deep, since the save handlers write into done and surveys. With the seed
    // itself in place, those writes would change SEED_PROGRESS, and a fresh state would start with
    // an earlier player's saves.
    players[user.id] = structuredClone(seed);
  }
  // Callers get the live object, not a copy: changing it is how task_save and save_q_only store
  // their results.
  return players[user.id];
}

/**
 * Takes the id as a number or as text, so '4703' and 4703 find the same goal. A missing id becomes
 * NaN, which equals nothing, and the result is undefined; callers test for that before using the
 * goal.
 */
function findGoal(goalId) {
  for (const category of CATALOGUE) {
    const found = category.goals.find((g) => g.id === Number(goalId));
    if (found) return found;
  }
  return undefined;
}

/** A goal in one language. */
function goalIn(g, lang) {
  // The texts are picked once for the goal and reused for its task, as goal() gave both the same
  // ones. A task with wording of its own would lose it here.
  const title = pick(g.title, lang);
  const description = pick(g.description_goal, lang);
  return {
    ...g,
    title,
    description_goal: description,
    task: g.task.map((task) => ({ ...task, title, description_task: description })),
  };
}

/** The catalogue as the player sees it, in the language asked for. */
export function catalogueFor(progress, lang) {
  // Each level is rebuilt as a new object, so one player's status and language never leak into the
  // shared CATALOGUE.
  return CATALOGUE.map((category) => ({
    ...category,
    category: pick(category.category, lang),
    goals: category.goals.map((g) => {
      // A goal never achieved has no key in done, hence the 0. Status knows just two values: goal
      // 4701, seeded with 3 for player 101, shows status 100 and timesAchieved 3, and goal 4703
      // shows 0 and 0.
      const times = progress.done[g.id] ?? 0;
      return { ...goalIn(g, lang), status: times > 0 ? 100 : 0, timesAchieved: times };
    }),
  }));
}

/**
 * The loader in index.mjs picks this function up by its exported name and silently skips a module
 * without it, so renaming it would drop these routes with no error.
 */
export function register(router) {
  router.game('GET', 'list_goals', ({ user, state, lang }) => ({
    json: { status: { code: '200', msg: 'OK', goals: catalogueFor(progressOf(state, user), lang) } },
  }));

  router.game('POST', 'get_tt', ({ body, lang }) => {
    const tip = TASK_TIPS[Number(body.task_id)];
    // Having no advice is a normal case, as few tasks are listed in TASK_TIPS. It is answered with
    // code '200' and an empty list rather than through game.fail.
    if (!tip) return { json: { status: { code: '200', msg: 'Error in process', result: [] } } };
    return game.ok([{ tips: tipIn(tip, lang) }]);
  });

  router.game('POST', 'startMission', ({ body, user, state }) => {
    // Called for its side effect: it creates state.data.game, which the push to started below
    // needs when this is the player's first request.
    progressOf(state, user);
    if (body.action !== 'start' || !findGoal(body.goal_id)) return game.fail('400', 'Unknown goal');
    // A start is only logged, and a repeated one adds another entry. Progress and points change in
    // task_save.
    state.data.game.started.push({ user: user.id, goal_id: body.goal_id, task_id: body.task_id });
    return game.ok({ started: true });
  });

  router.game('POST', 'task_save', ({ body, user, state }) => {
    const progress = progressOf(state, user);
    const found = findGoal(body.goal_id);
    const task = found?.task[0];
    // Goal and task must belong together: goal 4703 with task 4712 is refused. The check stands
    // before the first change, so a refused save adds no count, points, badge or history entry.
    if (!task || task.id !== Number(body.task_id)) return game.fail('400', 'Unknown task');
    // The count goes up with each accepted save, so the first gives 1 and another save of goal
    // 4701 by player 101 turns the seeded 3 into 4. catalogueFor reads the same number.
    progress.done[found.id] = (progress.done[found.id] ?? 0) + 1;
    // Only some tasks carry a survey. Its answers replace any earlier ones under the same id as a
    // whole; nothing is merged.
    if (body.survey?.id !== undefined) {
      progress.surveys[body.survey.id] = body.survey.answers;
    }
    // Points are text in the catalogue and must become a number before the sum, or += would join
    // strings. '25' gives 25, while the empty text of task 5511 parses to NaN and falls back to 0.
    const earned = Number.parseInt(task.points, 10) || 0;
    user.points += earned;
    // Called for every accepted save, including one that earns no points.
    winBadge(user, FIRST_STEP);
    // A save worth 0 points leaves no history entry. unshift puts the newest entry first, the
    // order add_point_manual keeps too.
    if (earned > 0) {
      user.history ??= [];
      user.history.unshift({ creds: earned, entry: missionEntry(found.title) });
    }
    // The ids come from the catalogue entry, not from the body, so this log holds numbers even
    // when the request sent text.
    state.data.game.saved.push({ user: user.id, goal_id: found.id, task_id: task.id, points: earned });
    return game.ok({ goal_id: found.id, task_id: task.id, earned });
  });

  router.game('POST', 'get_personal_q', ({ body, user, state }) => {
    const id = Number(body.questionarioID);
    // Numeric and text ids reach the same answers because object keys are strings. Player 101 has
    // answers for 1, 3 and 22 from the seed; asking for 21 gives a 404 until that survey is saved.
    const answers = progressOf(state, user).surveys[id];
    if (!answers) return game.fail('404', 'No answers saved');
    return game.ok({ survey: { id, answers } });
  });

  // Stores answers without completing a mission: no count, points, badge or history entry, unlike
  // the survey part of task_save. Both write to the same place, so the later save wins.
  router.game('POST', 'save_q_only', ({ body, user, state }) => {
    const survey = body.survey;
    if (!survey || survey.id === undefined || typeof survey.answers !== 'object') {
      return game.fail('400', 'No survey');
    }
    progressOf(state, user).surveys[survey.id] = survey.answers;
    return game.ok({ saved: true });
  });
}
