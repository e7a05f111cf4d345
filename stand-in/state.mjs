// The stand-in's memory: accounts, tokens and whatever the routes keep.
// Everything is rebuilt from the seed on start and on POST /__stand-in/reset.
import { randomBytes } from 'node:crypto';

export const SEED_ACCOUNTS = [
  {
    id: 101,
    email: 'giulia@kelvo.test',
    password: 'Energia2027',
    firstname: 'Giulia',
    lastname: 'Rossi',
    nickname: 'giulia',
    avatar: '',
    points: 1250,
    verified: true,
    birthday: '1990-03-05',
    /** Ids of the badges won (see routes/account.mjs). */
    wonBadges: [1, 3],
    /** Points history, newest first. */
    history: [
      { creds: 50, entry: { it: 'Missione completata: Illuminazione', en: 'Mission completed: Lighting' } },
      { creds: 20, entry: { it: 'Autolettura del contatore luce', en: 'Electricity meter reading' } },
    ],
  },
  {
    id: 102,
    email: 'marco@kelvo.test',
    password: 'Risparmio+2027',
    firstname: 'Marco',
    lastname: 'Bianchi',
    nickname: 'marco',
    avatar: '',
    points: 0,
    verified: false,
    birthday: null,
    wonBadges: [],
    history: [],
  },
];

export function createState() {
  const state = {
    accounts: SEED_ACCOUNTS.map((account) => structuredClone(account)),
    nextUserId: 500,
    /** token -> user id */
    tokens: new Map(),
    /** Extra state that route modules keep, by name. */
    data: {},
  };
  return state;
}

export function issueToken(state, userId) {
  const token = `tok-${userId}-${randomBytes(8).toString('hex')}`;
  state.tokens.set(token, userId);
  return token;
}

export function accountOfToken(state, token) {
  const id = state.tokens.get(token);
  return id === undefined ? undefined : state.accounts.find((account) => account.id === id);
}

export function findAccount(state, email) {
  return state.accounts.find((account) => account.email.toLowerCase() === String(email ?? '').toLowerCase());
}

/** The nickname of a new account until the player sets one: its e-mail address before "@". */
export function nicknameOfEmail(email) {
  return String(email ?? '').split('@')[0];
}

export function newAccount(state, fields) {
  const account = {
    id: state.nextUserId++,
    password: '',
    firstname: '',
    lastname: '',
    avatar: '',
    points: 0,
    verified: false,
    wonBadges: [],
    history: [],
    ...fields,
  };
  account.nickname = fields.nickname || nicknameOfEmail(account.email);
  state.accounts.push(account);
  return account;
}
