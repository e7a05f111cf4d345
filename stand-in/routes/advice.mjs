// The advice library: the user's advice deliveries and likes (game service),
// the advice categories and macro-categories and the search reports (Vorn
// service). Likes and search reports are kept per player in state.data.advice.
// A task saved through task_save delivers the advice attached to it.
import { game, vorn } from '../answers.mjs';
import { pick } from '../texts.mjs';
import { CATALOGUE, TASK_TIPS, tipIn } from './game.mjs';

export const MACROCATEGORIES = [
  { id: 1, name: { it: 'Consigli', en: 'Tips' }, image: '/assets/icons/tet/consigli.svg' },
  { id: 2, name: { it: 'Approfondimenti', en: 'Insights' }, image: '/assets/icons/tet/approfondimenti.svg' },
];

/**
 * The `cat` of an advice refers to these ids, but need not be among them: advice 35 has category
 * 9, which is not listed here.
 */
export const CATEGORIES = [
  { id: 1, name: { it: 'Illuminazione', en: 'Lighting' }, image: '/assets/img/categorie/illuminazione.svg' },
  { id: 2, name: { it: 'Elettrodomestici', en: 'Appliances' }, image: '/assets/img/categorie/elettrodomestici.svg' },
  { id: 3, name: { it: 'Lavaggio', en: 'Laundry' }, image: '/assets/img/categorie/lavaggio.svg' },
  { id: 4, name: { it: 'Riscaldamento', en: 'Heating' }, image: '/assets/img/categorie/riscaldamento.svg' },
  { id: 5, name: { it: 'Acqua', en: 'Water' }, image: '/assets/img/categorie/acqua.svg' },
  { id: 6, name: { it: 'Cucina', en: 'Cooking' }, image: '' },
];

/** Advice of the library besides those attached to tasks (game.mjs). */
export const TIPS = {
  ...Object.fromEntries(Object.values(TASK_TIPS).map((tip) => [tip.id, tip])),
  34: {
    id: 34,
    title: { it: 'Frigorifero in forma', en: 'A fridge in shape' },
    text: {
      it: 'Tieni il frigorifero a 5 gradi e il congelatore a -18: ogni grado in meno costa il 5% in più di energia. Sbrina il congelatore quando il ghiaccio supera i 3 millimetri.',
      en: 'Keep the fridge at 5 degrees and the freezer at -18: each degree colder costs 5% more energy. Defrost the freezer when the ice is thicker than 3 millimetres.',
    },
    tags: [
      { tag: { it: 'frigorifero', en: 'fridge' } },
      { tag: { it: 'elettrodomestici', en: 'appliances' } },
      { tag: { it: 'temperatura', en: 'temperature' } },
    ],
    cat: 2,
    macro: 2,
  },
  35: {
    id: 35,
    title: { it: 'Il contatore intelligente', en: 'The smart meter' },
    text: {
      it: 'Leggi il contatore una volta al mese: confrontare i consumi ti aiuta a scoprire gli sprechi.',
      en: 'Read your meter once a month: comparing your consumption helps you find waste.',
    },
    tags: [{ tag: { it: 'contatore', en: 'meter' } }],
    cat: 9,
    macro: 2,
  },
  36: {
    id: 36,
    title: { it: 'Doccia breve', en: 'A short shower' },
    text: {
      it: 'Una doccia di cinque minuti consuma un terzo dell’acqua di un bagno. Un riduttore di flusso sul soffione dimezza i litri senza perdere comfort.',
      en: 'A five-minute shower uses a third of the water of a bath. A flow reducer on the shower head halves the litres without losing comfort.',
    },
    tags: [
      { tag: { it: 'acqua', en: 'water' } },
      { tag: { it: 'doccia', en: 'shower' } },
      { tag: '' },
      { tag: { it: 'acqua calda', en: 'hot water' } },
      { tag: { it: 'bagno', en: 'bathroom' } },
      { tag: { it: 'riduttore', en: 'reducer' } },
      { tag: { it: 'risparmio', en: 'saving' } },
    ],
    cat: 5,
    macro: 1,
  },
  37: {
    id: 37,
    title: { it: 'Luce naturale', en: 'Daylight' },
    text: {
      it: 'Apri le tende di giorno e spegni le luci nelle stanze vuote.',
      en: 'Open the curtains by day and switch off the lights in empty rooms.',
    },
    tags: [{ tag: { it: 'luce', en: 'light' } }, { tag: { it: 'abitudini', en: 'habits' } }],
    cat: 1,
    macro: 1,
  },
};

/** What each seed player has received: code, advice id and the like state as first stored. */
const SEED_DELIVERIES = {
  101: [
    { code: 401, tip: 31, goal: 4703, task: 4704, valueUP: 1, valueDOWN: 0 },
    { code: 402, tip: 32, goal: 4711, task: 4712, valueUP: null, valueDOWN: null },
    { code: 403, tip: 33, goal: 4672, task: 4674, valueUP: 0, valueDOWN: 1 },
    { code: 404, tip: 34, goal: 4690, task: 4691, valueUP: 0, valueDOWN: 0 },
    { code: 405, tip: 31, goal: 4703, task: 4704, valueUP: 0, valueDOWN: 0 },
    { code: 406, tip: 35, goal: 4690, task: 4691, valueUP: null, valueDOWN: null },
    { code: 407, tip: 36, goal: 4701, task: 4702, valueUP: 0, valueDOWN: 0 },
    { code: 408, tip: 37, goal: 4701, task: 4702, valueUP: 0, valueDOWN: 0 },
  ],
  102: [],
};

/**
 * Searches the goals of every category and takes the first match; an unknown goal gives an empty
 * title, so a delivery can still be listed.
 */
function goalTitle(goalId, lang) {
  for (const category of CATALOGUE) {
    const found = category.goals.find((g) => g.id === goalId);
    if (found) return pick(found.title, lang);
  }
  return '';
}

/** The player's advice memory, created from the seed on first use. */
function adviceOf(state, user) {
  state.data.advice ??= { players: {}, searches: [] };
  const players = state.data.advice.players;
  // The seed is cloned because likes are written into the deliveries and new ones are pushed onto
  // the list. Without the clone those changes would stay in the constant and show up again in a
  // fresh state. A player without a seed starts with an empty list.
  players[user.id] ??= { deliveries: structuredClone(SEED_DELIVERIES[user.id] ?? []), counted: 0 };
  return players[user.id];
}

/** Delivers the advice of every task the player saved since the last look. */
function deliverSavedTasks(state, user, advice) {
  // `counted` is an index into this filtered list, not into the list of all players, so the filter
  // must stay the same between calls and saved entries must keep their order.
  const saved = (state.data.game?.saved ?? []).filter((entry) => entry.user === user.id);
  // With three saved tasks and `counted` at 1, only the last two are looked at. Saving the same
  // task again adds another entry, and so another delivery.
  for (const entry of saved.slice(advice.counted)) {
    const tip = TASK_TIPS[entry.task_id];
    if (tip) {
      // The code follows from the length of the list: a player with the 8 seed deliveries gets 908
      // next, a new player 900. It stays unique as long as deliveries are only ever appended and
      // seed codes stay below 900.
      const code = 900 + advice.deliveries.length;
      advice.deliveries.push({
        code,
        tip: tip.id,
        goal: entry.goal_id,
        task: entry.task_id,
        valueUP: null,
        valueDOWN: null,
      });
    }
  }
  // Counts the tasks without advice too; leaving them out would shift the index and deliver some
  // advice twice.
  advice.counted = saved.length;
}

/**
 * Joins a delivery with its advice and the goal's title at the time of reading, so the same
 * delivery can answer in either language. An advice id that `TIPS` does not hold gives null in
 * `tips`.
 */
function asUserTip(user, delivery, lang) {
  const tip = TIPS[delivery.tip];
  return {
    code: delivery.code,
    tips: tip ? tipIn(tip, lang) : null,
    valueUP: delivery.valueUP,
    valueDOWN: delivery.valueDOWN,
    idUser: user.id,
    idGoal: delivery.goal,
    idTask: delivery.task,
    titleGoal: goalTitle(delivery.goal, lang),
  };
}

/**
 * Copies each entry with its name in one language, so the shared tables keep both.
 */
const inLanguage = (list, lang) => list.map((entry) => ({ ...entry, name: pick(entry.name, lang) }));

/**
 * Accepts the numbers 0 and 1 only: "1", true and null all become undefined, which the like route
 * refuses.
 */
const flag = (value) => (value === 0 || value === 1 ? value : undefined);

export function register(router) {
  router.game('GET', 'get_tt_user', ({ user, state, lang }) => {
    const advice = adviceOf(state, user);
    // Must run before the list is built, so that a task saved just before already shows its advice
    // in this answer.
    deliverSavedTasks(state, user, advice);
    return game.ok(advice.deliveries.map((delivery) => asUserTip(user, delivery, lang)));
  });

  router.game('POST', 'save_likes', ({ body, user, state }) => {
    const advice = adviceOf(state, user);
    // Codes are compared as text, so 401 and "401" both match. New deliveries are not made here:
    // the advice of a task just saved is unknown until `get_tt_user` has been read.
    const delivery = advice.deliveries.find((d) => String(d.code) === String(body.codeTIP));
    if (!delivery) return game.fail('404', 'Unknown advice');
    const up = flag(body.valueUP);
    const down = flag(body.valueDOWN);
    // `op` must be one of the two words, but the values alone decide what is stored. Up 1 with
    // down 0 is a like, both 0 takes it back, and both 1 is refused.
    if (!['up', 'down'].includes(body.op) || up === undefined || down === undefined || (up === 1 && down === 1)) {
      return game.fail('400', 'Bad like');
    }
    // The code already picks the delivery; task and user must agree with it as well, so a request
    // put together from two deliveries is refused.
    if (String(body.taskID) !== String(delivery.task) || String(body.idUser) !== String(user.id)) {
      return game.fail('400', 'The like does not match the delivery');
    }
    // Written only after every check has passed, so a refused like leaves the earlier state as it
    // was.
    delivery.valueUP = up;
    delivery.valueDOWN = down;
    return game.ok({ codeTIP: delivery.code, valueUP: up, valueDOWN: down });
  });

  router.vorn('GET', 'categories', ({ query }) => vorn.ok({ categorie: inLanguage(CATEGORIES, query.lang) }));

  router.vorn('GET', 'macrocategories', ({ query }) => vorn.ok({ categorie: inLanguage(MACROCATEGORIES, query.lang) }));

  router.vorn('POST', 'users/searchedword', ({ body, user, state }) => {
    if (typeof body.search_word !== 'string' || typeof body.inapp_results !== 'boolean') {
      return vorn.refuse(400, '0400', 'search_word and inapp_results are required');
    }
    // Called for its side effect: it creates `state.data.advice` with its `searches` list. Without
    // it, a search sent before any other advice request would fail on the next line.
    adviceOf(state, user);
    state.data.advice.searches.push({ user: user.id, word: body.search_word, found: body.inapp_results });
    return vorn.ok({ status: 'saved' });
  });
}
