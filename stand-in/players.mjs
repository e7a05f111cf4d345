// The players of the demo game: the accounts that have earned points and a
// fixed crowd of other players, ranked together by points. Every screen that
// shows a player (rankings, profile, points) reads them from here, so a
// player's points and position agree everywhere and move as points are earned.
import { pick } from './texts.mjs';

const NAMES = [
  'luca',
  'sara',
  'paolo',
  'elena',
  'marta',
  'davide',
  'chiara',
  'matteo',
  'irene',
  'simone',
  'anna',
  'fabio',
  'laura',
  'stefano',
  'giada',
  'andrea',
  'silvia',
  'nicola',
  'valeria',
  'pietro',
];

/** How many players of the crowd: with the first seed account, the ranking holds 130. */
const CROWD_SIZE = 129;
/** The crowd's points step down by this much from place to place. */
const STEP = 9;
/** The first seed account (1250 points) stands at 57 among the crowd. */
const ANCHOR = { points: 1250, position: 57 };

const RANKS = [
  { from: 2000, it: 'Esperto', en: 'Expert' },
  { from: 1000, it: 'Esploratore', en: 'Explorer' },
  { from: 100, it: 'Apprendista', en: 'Apprentice' },
  { from: 0, it: 'Novizio', en: 'Novice' },
];

/** The rank name of a number of points, in the language asked for (Italian by default). */
export function rankOf(points, lang) {
  return pick(
    RANKS.find((row) => points >= row.from),
    lang,
  );
}

/** The badge of a player's first completed mission. */
export const FIRST_STEP = 1;

/** Every badge of the game, in the order the profile shows them. */
export const BADGES = [
  {
    ID: FIRST_STEP,
    title: { it: 'Primo passo', en: 'First step' },
    post_content: { it: 'Hai completato la tua prima missione.', en: 'You completed your first mission.' },
    img: 'assets/img/badges/first-step.svg',
    points: 50,
  },
  {
    ID: 2,
    title: { it: 'Occhio ai consumi', en: 'Eye on consumption' },
    post_content: {
      it: 'Hai inviato tre autoletture di fila.',
      en: 'You sent three meter readings in a row.',
    },
    img: 'assets/img/badges/eye-on-consumption.svg',
    points: 100,
  },
  {
    ID: 3,
    title: { it: 'Casa efficiente', en: 'Efficient home' },
    post_content: { it: 'La tua casa ha raggiunto la Kelvo Class 5.', en: 'Your home reached Kelvo Class 5.' },
    img: 'assets/img/badges/efficient-home.svg',
    points: 200,
  },
];

/** Marks a badge won by a player, once. */
export function winBadge(player, id) {
  player.wonBadges ??= [];
  if (!player.wonBadges.includes(id)) player.wonBadges.push(id);
}

/** The badges in the language asked for, each marked won or not for a player. */
export function badgesOf(player, lang) {
  const won = player.wonBadges ?? [];
  return BADGES.map((badge) => ({
    ...badge,
    title: pick(badge.title, lang),
    post_content: pick(badge.post_content, lang),
    status: won.includes(badge.ID),
  }));
}

/** The crowd: ids from 1001, points falling by STEP, leaving room at the anchor for the seed account. */
function crowd() {
  const players = [];
  for (let i = 0; i < CROWD_SIZE; i++) {
    const place = i + 1 < ANCHOR.position ? i + 1 : i + 2;
    const id = 1001 + i;
    const nickname = `${NAMES[id % NAMES.length]}${id}`;
    const name = nickname.replace(/[^a-z]/g, '');
    players.push({
      id,
      nickname,
      firstname: name[0].toUpperCase() + name.slice(1),
      lastname: 'Kelvo',
      // Every tenth player has an avatar address that does not load.
      avatar: place % 10 === 3 ? '/assets/img/missing-avatar.png' : '',
      points: ANCHOR.points + (ANCHOR.position - place) * STEP,
      // Each has completed a mission (see the history), so each has the first step; some one more badge.
      wonBadges: id % 3 === 0 ? [FIRST_STEP] : [FIRST_STEP, 1 + (id % 3)],
      history: [{ creds: 30, entry: { it: 'Missione completata', en: 'Mission completed' } }],
    });
  }
  return players;
}

const CROWD = crowd();
const CROWD_IDS = new Set(CROWD.map((player) => player.id));

/**
 * Everyone ranked, best first, with `position` from 1: the crowd and every
 * account with points (an account without points is not classified).
 * On equal points an account stands below the crowd.
 */
export function ranking(accounts) {
  const ranked = [...CROWD, ...accounts.filter((account) => account.points > 0)];
  const accountLast = (player) => (CROWD_IDS.has(player.id) ? 0 : 1);
  ranked.sort((a, b) => b.points - a.points || accountLast(a) - accountLast(b));
  return ranked.map((player, i) => ({ player, position: i + 1 }));
}

/** A player by id (an account or one of the crowd), with the position in the ranking (0 when not classified). */
export function playerOf(accounts, id) {
  const wanted = String(id);
  const player =
    accounts.find((account) => String(account.id) === wanted) ?? CROWD.find((p) => String(p.id) === wanted);
  if (!player) return undefined;
  const row = ranking(accounts).find((entry) => entry.player === player);
  return { ...player, position: row?.position ?? 0 };
}

/** The crowd player at a 0-based index, for lists that borrow from the crowd (contests). */
export function crowdPlayer(index) {
  return CROWD[((index % CROWD.length) + CROWD.length) % CROWD.length];
}
