// The stand-in's demo data holds together: what a player did shows alike in
// every answer that tells of it. Run with `node --test`.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startStandIn } from './server.mjs';

/**
 * Both are filled in by the before hook, so the helpers below work inside hooks and tests only,
 * not while the describe bodies are being collected.
 */
let standIn;
let base;

before(async () => {
  // Port 0 lets the system choose a free port, so the base address can be built only once the
  // server has started and its port is known.
  standIn = await startStandIn({ port: 0 });
  base = `http://127.0.0.1:${standIn.port}`;
});
after(() => standIn.close());
// Handing back the promise makes the runner wait for the reset, so accounts, points and history
// made by one test do not reach the next one.
beforeEach(() => fetch(`${base}/__stand-in/reset`, { method: 'POST' }));

const GAME = '/wp-json/gamification/v1/';
const VORN = '/app/gaming/';

/**
 * Sends `json` when both bodies are given, and spreads `headers` last so that a test's own header
 * wins. A refusal does not throw, since fetch resolves on any HTTP status, but the answer must be
 * JSON or parsing rejects.
 */
async function call(path, { token, method = 'GET', json, form, headers = {} } = {}) {
  const answer = await fetch(`${base}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(json ? { 'Content-Type': 'application/json' } : {}),
      ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
      ...headers,
    },
    body: json ? JSON.stringify(json) : form ? new URLSearchParams(form).toString() : undefined,
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Unwraps the envelope without looking at its code: a `game.fail` answer comes back as null, and
 * the test then breaks on its first property read. Tests that need the code or the HTTP status use
 * `call` instead.
 */
const game = async (path, options) => (await call(`${GAME}${path}`, options)).body.status.result;
const vorn = async (path, options) => (await call(`${VORN}${path}`, options)).body;

/**
 * The version must equal `APP_VERSION` of the sign-in route. A refusal carries `error` and no
 * `status`, so a failed sign-in throws here rather than giving an undefined token.
 */
async function signIn(email, password) {
  return (await vorn('login?version=1.0.0', { method: 'POST', form: { email, password } })).status.token;
}

/** Registers an account: its token and user id. */
async function register(email) {
  const password = 'Prova+2027';
  const { status } = await vorn('register', { method: 'POST', form: { email, password, confirm: password } });
  return { token: status.token, id: status.userid };
}

/** Whether the first-step badge shows won in the badge list, its won list and the ranking's badge profile. */
async function firstStep(token, id) {
  // `AllBadge` holds every badge with a won flag, while `badge` holds the won ones alone, hence
  // `find` and its status for the first and `some` for the second.
  const list = await game(`get_badge_list?userid=${id}&lang=en`, { token });
  const profile = await game(`badge_index?idUserGamification=${id}`, { token });
  return {
    list: list.AllBadge.find((badge) => badge.ID === 1).status,
    won: list.badge.some((badge) => badge.ID === 1),
    profile: profile.badge.some((badge) => badge.ID === 1),
  };
}

/**
 * The rows lie in `status.leaderboard`, beside `result`, so the `game` helper would lose them. A
 * limit of 500 takes in the 130 seed places and the few accounts a test adds on one page.
 */
async function allRankingRows(token) {
  const page = await call(`${GAME}get_leaderboard?page=1&limit=500&order=DESC`, { token });
  return page.body.status.leaderboard.result;
}

/**
 * The start is awaited before the save, so the two requests reach the service in that order. The
 * result is that of the save.
 */
async function completeMission(token, goal_id, task_id) {
  await game('startMission', { token, method: 'POST', json: { action: 'start', goal_id, task_id } });
  return game('task_save', { token, method: 'POST', json: { goal_id, task_id } });
}

const history = async (token, id, lang = 'en') =>
  (await game(`get_history?order=desc&limit=10&page=1&userid=${id}&lang=${lang}`, { token })).history;

describe('badges', () => {
  test('every ranked player whose history holds a completed mission has the first step, in every answer alike', async () => {
    const token = await signIn('giulia@kelvo.test', 'Energia2027');
    const players = [];
    for (const row of await allRankingRows(token)) {
      const entries = await history(token, row.ID);
      // A prefix is compared because the crowd's entry is just "Mission completed", while a saved
      // task adds its title, as in "Mission completed: Wash at 30 degrees".
      if (entries.some((entry) => entry.entry.startsWith('Mission completed'))) players.push(row.ID);
    }
    // Without this check an empty list of players would let the loop below pass with nothing
    // compared.
    assert.ok(players.includes(101), 'the first seed account has completed missions');
    for (const id of players) {
      assert.deepEqual(await firstStep(token, id), { list: true, won: true, profile: true }, `player ${id}`);
    }
  });

  test('a new player wins the first step with a first completed mission, and the history tells of it', async () => {
    const { token, id } = await register('nuova.giocatrice@example.test');
    assert.deepEqual(await firstStep(token, id), { list: false, won: false, profile: false });
    assert.deepEqual(await history(token, id), []);

    await completeMission(token, 4703, 4704);
    assert.deepEqual(await firstStep(token, id), { list: true, won: true, profile: true });
    // The comparison is with the whole list, so it also proves that winning the badge adds no
    // entry of its own beside the 25 points of the task.
    assert.deepEqual(await history(token, id), [{ creds: 25, entry: 'Mission completed: Wash at 30 degrees' }]);
    // One stored entry answers in both languages: the text is chosen when the history is read, not
    // when the mission is saved.
    assert.deepEqual(await history(token, id, 'it'), [
      { creds: 25, entry: 'Missione completata: Lavatrice a 30 gradi' },
    ]);
  });

  test('a player without missions has an empty history: a list with no entries', async () => {
    const token = await signIn('marco@kelvo.test', 'Risparmio+2027');
    const { body } = await call(`${GAME}get_history?order=desc&limit=10&page=1&userid=102&lang=en`, { token });
    assert.deepEqual(body.status, { code: '200', msg: 'OK', result: { history: [] } });
  });
});

describe('nicknames', () => {
  test('a new account\'s nickname is its e-mail address before "@" until the player sets one', async () => {
    const { token, id } = await register('mario.verdi@example.test');
    assert.equal((await game(`get_anagrafica?userid=${id}`, { token })).nickname, 'mario.verdi');

    // Ranked (and in the contests) once it has points.
    await completeMission(token, 4711, 4712);
    const row = (await allRankingRows(token)).find((r) => r.ID === id);
    assert.equal(row.nickname, 'mario.verdi');
    const contest = await vorn('users/contest/665f1c2ab7e4a1d3c9f00a12?nearest=50', { token });
    // Contest rows name the player `id`, while ranking rows use `ID`.
    assert.equal(contest.ranking.find((r) => r.id === id).nickname, 'mario.verdi');

    await game('change_nickname', { token, method: 'POST', json: { code: 200, nickname: 'Mariolino' } });
    assert.equal((await allRankingRows(token)).find((r) => r.ID === id).nickname, 'Mariolino');
  });

  test('every row of the ranking and of each contest has a nickname', async () => {
    const { token } = await register('senza.nome@example.test');
    await completeMission(token, 4711, 4712);
    const rows = [...(await allRankingRows(token))];
    for (const contest of await vorn('users/contest', { token })) {
      rows.push(...(await vorn(`users/contest/${contest._id}?page=1&perPage=100`, { token })).ranking);
    }
    // Comparing the offending rows with an empty list, rather than counting them, makes a failure
    // print the rows that lack a nickname.
    assert.deepEqual(
      rows.filter((row) => typeof row.nickname !== 'string' || row.nickname.trim() === ''),
      [],
    );
  });
});

describe('contests', () => {
  // Each row pairs a header with the names expected. The language with the highest weight decides:
  // "de;q=0.2,it;q=0.8" gives Italian although German comes first, and "fr-FR,fr;q=0.9,it;q=0.5"
  // gives English although Italian is listed. No header gives Italian.
  for (const [header, names] of [
    ['it-IT,it;q=0.9,en;q=0.8', ['Sfida di primavera', 'Inverno al caldo']],
    ['en-US,en;q=0.9', ['Spring challenge', 'A warm winter']],
    ['fr-FR,fr;q=0.9,it;q=0.5', ['Spring challenge', 'A warm winter']],
    ['de;q=0.2,it;q=0.8', ['Sfida di primavera', 'Inverno al caldo']],
    [undefined, ['Sfida di primavera', 'Inverno al caldo']],
  ]) {
    test(`names follow the Accept-Language header ${JSON.stringify(header)}`, async () => {
      const token = await signIn('giulia@kelvo.test', 'Energia2027');
      const contests = await vorn('users/contest', {
        token,
        headers: header === undefined ? {} : { 'Accept-Language': header },
      });
      assert.deepEqual(
        contests.map((contest) => contest.name_contest),
        names,
      );
    });
  }
});

describe('meter readings', () => {
  test("a reading sent today shows in the history the same day, with the points request's text and points", async () => {
    const { token, id } = await register('contatore@example.test');
    const reading = { values: { A1: '100.000', A2: '50.000', A3: '25.000' } };
    // Goes through `call` because the `vorn` helper drops the HTTP status. The history entry
    // checked below comes from the separate points request, whose text and points return as sent.
    assert.equal((await call(`${VORN}users/meter/energy`, { token, method: 'POST', json: reading })).status, 200);
    await game('add_point_manual', {
      token,
      method: 'POST',
      json: { code: 200, points: 3, text: 'Electricity meter readings' },
    });
    assert.deepEqual(await history(token, id), [{ creds: 3, entry: 'Electricity meter readings' }]);
    assert.equal((await game('get_points', { token })).total_points, 3);
  });

  test('a reset brings back the seed history', async () => {
    const token = await signIn('giulia@kelvo.test', 'Energia2027');
    await game('add_point_manual', {
      token,
      method: 'POST',
      json: { code: 200, points: 10, text: 'Gas meter readings' },
    });
    // Three entries are the two of the seed, 50 and 20, and the 10 points just added.
    assert.equal((await history(token, 101)).length, 3);
    await fetch(`${base}/__stand-in/reset`, { method: 'POST' });
    // A new sign-in keeps the check from depending on whether a token outlives the reset.
    const again = await signIn('giulia@kelvo.test', 'Energia2027');
    assert.deepEqual(
      (await history(again, 101)).map((entry) => entry.creds),
      [50, 20],
    );
  });
});

describe('the failure control', () => {
  test('a held request answers late, as it would have, or fails in the way the release asks', async () => {
    const token = await signIn('giulia@kelvo.test', 'Energia2027');
    const fail = (rule) => fetch(`${base}/__stand-in/fail`, { method: 'POST', body: JSON.stringify(rule) });
    const release = (rule) => fetch(`${base}/__stand-in/release`, { method: 'POST', body: JSON.stringify(rule) });
    /** Waits until the stand-in has received `count` requests of the path (and holds the last). */
    const held = async (path, count) => {
      // Polls the request log, giving the event loop a turn between looks. There is no time limit,
      // so a path that is never requested keeps the test waiting.
      for (;;) {
        const log = await (await fetch(`${base}/__stand-in/requests`)).json();
        if (log.filter((request) => request.path === path).length >= count) return;
        await new Promise((resolve) => setImmediate(resolve));
      }
    };

    // Two times cover both requests below, one for each way of releasing.
    await fail({ service: 'game', path: 'get_points', mode: 'hold', times: 2 });
    // Left without await on purpose: the answer comes only after the release, so waiting here
    // would never end.
    const late = call(`${GAME}get_points`, { token });
    await held('get_points', 1);
    await release({ service: 'game', path: 'get_points' });
    assert.equal((await late).body.status.code, '200');

    const failed = call(`${GAME}get_points`, { token });
    // The count is 2 because the log still holds the first request; with 1 this would return
    // before the second one had arrived.
    await held('get_points', 2);
    await release({ service: 'game', path: 'get_points', mode: 'game-error', code: '500' });
    assert.equal((await failed).body.status.code, '500');
  });
});
