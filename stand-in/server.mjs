#!/usr/bin/env node
// A local stand-in of the game service and the Vorn service, for development
// and the end-to-end tests. It keeps everything in memory.
//
//   node stand-in/server.mjs [--port 3000] [--static dist/kelvo-e2e/browser]
//
// Control endpoints (tests only):
//   POST /__stand-in/reset            back to the seed data, no failures, empty log
//   POST /__stand-in/fail             {"service":"vorn","path":"checktoken","mode":"refuse|html500|hang|empty|game-error|slow","code":"0201","status":401,"times":1}
//                                     hold: no answer until a release, then the normal answer (a late answer)
//                                     slow: the normal answer after "delayMs" (6000 by default)
//   POST /__stand-in/release          {"service":"game","path":"task_save"}: answers the held requests of that path;
//                                     with a "mode" (and "code", "status") of the fail control they fail that way
//   GET  /__stand-in/requests         the requests received so far (method, service, path, query, headers, body)
//   GET  /__stand-in/                 a page for people: what this is, the seeded accounts, these controls
//                                     (also at / when the stand-in serves no app)
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { SEED_ACCOUNTS, createState, accountOfToken } from './state.mjs';
import { registerAuth } from './routes/auth.mjs';
import { registerPoints } from './routes/points.mjs';
import { loadRouteModules } from './routes/index.mjs';
export { game, vorn } from './answers.mjs';

/**
 * The trailing slash matters: cutting this prefix off a request path leaves "users/contest/7"
 * without a leading slash, the form that route patterns, failure rules and the request log all
 * use.
 */
export const GAME_PREFIX = '/wp-json/gamification/v1/';
export const VORN_PREFIX = '/app/gaming/';
/**
 * Resolved from this module's own location, so the pictures are found whatever the working
 * directory is.
 */
const MEDIA = resolve(new URL('./media/', import.meta.url).pathname);

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/**
 * send() merges these into each answer, so an app served from another origin can read them.
 * Authorization has to be named, because a request that carries it is preflighted by the browser.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/**
 * Routes are kept in registration order and match() returns the first hit, so a fixed path must be
 * registered before a parameter pattern that would also match it.
 */
export function createRouter() {
  const routes = [];
  const add =
    (service) =>
    (method, pattern, handler, options = {}) => {
      // "users/contest/:id" matches "users/contest/7" and hands over { id: '7' }.
      const names = [];
      // Escaping comes first, so a dot in a pattern is literal and the capture groups added
      // afterwards keep their brackets. The colon isn't escaped, which lets the second replace
      // find it: "users/contest/:id" becomes "users/contest/([^/]+)" with names ['id'].
      const source = pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_, name) => {
        names.push(name);
        return '([^/]+)';
      });
      // A route needs a known token unless it is registered with auth: false.
      routes.push({
        service,
        method,
        pattern,
        regex: new RegExp(`^${source}$`),
        names,
        handler,
        auth: options.auth ?? true,
      });
    };
  return {
    routes,
    game: add('game'),
    vorn: add('vorn'),
    match(service, method, path) {
      for (const route of routes) {
        if (route.service !== service || route.method !== method) continue;
        const found = route.regex.exec(path);
        if (found) {
          const params = {};
          // Group 0 of the match is the whole path, so the first name belongs to group 1.
          route.names.forEach((name, i) => (params[name] = decodeURIComponent(found[i + 1])));
          return { route, params };
        }
      }
      return undefined;
    },
  };
}

/**
 * The chunks are joined before decoding, because a multi-byte character can be split across two of
 * them. The stream can be read only once, so route handlers receive the parsed body as well as
 * req.
 */
function readBody(req) {
  return new Promise((done, fail) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function parseBody(text, contentType = '') {
  if (!text) return {};
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    // Form values are all strings, and a repeated field keeps its last value: "a=1&a=2" gives { a:
    // '2' }.
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    // Text that isn't JSON doesn't fail the request; the handler still runs and finds the text
    // under _raw.
    return { _raw: text };
  }
}

function send(res, status, body, headers = {}) {
  res.writeHead(status, { ...CORS, ...headers });
  res.end(body);
}

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** What the stand-in is, its seeded accounts and its controls, for a person who opens it. */
function aboutPage() {
  // Built from the seed and not from the running state, so accounts registered since the start
  // don't show up here.
  const accounts = SEED_ACCOUNTS.map(
    (a) =>
      `<li><code>${escapeHtml(a.email)}</code> / <code>${escapeHtml(a.password)}</code> (${escapeHtml(a.firstname)})</li>`,
  ).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Kelvo stand-in services</title>
<style>body{font:16px/1.5 system-ui,sans-serif;max-width:46rem;margin:2rem auto;padding:0 1rem;color:#003c57}code{background:#eef7fb;padding:0 .2em}</style></head>
<body><h1>Kelvo stand-in services</h1>
<p>A local stand-in of Kelvo's two services for development and tests: the game service under
<code>${GAME_PREFIX}</code> and the Vorn service under <code>${VORN_PREFIX}</code>. It keeps its demo data in memory:
a restart, or a reset, brings the seed data back.</p>
<h2>Seeded accounts</h2><ul>${accounts}</ul>
<p>A new account can be registered from the app's sign-in screen; it starts with no points and the first-access survey to do.</p>
<h2>Controls</h2><ul>
<li><code>POST /__stand-in/reset</code>: back to the seed data, no failures, an empty request log.</li>
<li><code>POST /__stand-in/fail</code> with <code>{"service":"vorn","path":"checktoken","mode":"refuse","code":"0201","times":1}</code>:
the next answers of a path fail (modes <code>refuse</code>, <code>html500</code>, <code>hang</code>, <code>empty</code>, <code>game-error</code>; <code>hold</code> answers only after <code>POST /__stand-in/release</code>, which can also make it fail with a <code>mode</code>).</li>
<li><code>GET /__stand-in/requests</code>: the requests received so far.</li>
</ul></body></html>`;
}

function sendJson(res, status, json) {
  send(res, status, JSON.stringify(json), { 'Content-Type': 'application/json; charset=utf-8' });
}

/**
 * The state, failure rules, log and held requests live in this closure, so each call starts an
 * independent server. A reset replaces these variables, so code must read them at the time of use
 * and not keep a copy. Port 0 lets the system pick a free port, which the result reports.
 */
export async function startStandIn({ port = 3000, host = '127.0.0.1', staticDir } = {}) {
  let state = createState();
  let failures = [];
  let log = [];
  /** Requests of the "hold" mode, waiting for a release. */
  let held = [];
  const router = createRouter();
  // These two register before the loaded modules, so they win when a pattern is registered twice.
  registerAuth(router);
  registerPoints(router);
  for (const register of await loadRouteModules()) {
    register(router);
  }
  const root = staticDir ? resolve(staticDir) : undefined;

  async function serveStatic(res, pathname) {
    // Decoding comes before normalize so that encoded slashes and dots are collapsed too:
    // "/a%2F..%2Fb" ends up as "/b".
    const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, safe);
    if (!file.startsWith(root)) return send(res, 403, 'Forbidden');
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      // The app has no deep links: anything unknown is the app itself.
      file = join(root, 'index.html');
    }
    // This second attempt fails when even the chosen index.html can't be read, and then gives a
    // 404.
    try {
      const body = await readFile(file);
      send(res, 200, body, {
        'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
    } catch {
      send(res, 404, 'Not found');
    }
  }

  /** The service's own pictures (carousel slides), under stand-in/media. */
  async function serveMedia(res, pathname) {
    const file = join(MEDIA, normalize(decodeURIComponent(pathname.slice('/media/'.length))));
    // The slash after the folder name keeps out siblings whose names merely begin the same way. A
    // bare "/media/" resolves to the folder itself and gets the 403 as well.
    if (!file.startsWith(`${MEDIA}/`)) return send(res, 403, 'Forbidden');
    try {
      send(res, 200, await readFile(file), { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    } catch {
      send(res, 404, 'Not found');
    }
  }

  // Control calls are handled before the service code, so they are never logged and never use up a
  // failure rule. Name and method must both fit, otherwise the answer is 404.
  async function control(req, res, name) {
    if (name === 'reset' && req.method === 'POST') {
      // The issued tokens go with the old state, so clients must sign in again after a reset.
      state = createState();
      failures = [];
      log = [];
      held = [];
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'fail' && req.method === 'POST') {
      const rule = JSON.parse((await readBody(req)) || '{}');
      // The default stands before the spread so that the request can override it. A rule without
      // "times" stays until a reset.
      failures.push({ times: Infinity, ...rule });
      return sendJson(res, 200, { ok: true });
    }
    if (name === 'release' && req.method === 'POST') {
      // Whatever remains besides service and path describes the failure to give. A missing service
      // or path matches everything, so an empty body releases all held requests.
      const { service, path, ...answer } = JSON.parse((await readBody(req)) || '{}');
      const matches = (entry) => (!service || entry.service === service) && (!path || entry.path === path);
      const released = held.filter(matches);
      held = held.filter((entry) => !matches(entry));
      // Passing undefined lets the request go on to its normal route; passing an answer with a
      // mode ends it in answerFailure(). The count sent back is 0 when nothing was waiting yet.
      released.forEach((entry) => entry.resume(answer.mode ? answer : undefined));
      return sendJson(res, 200, { released: released.length });
    }
    if (name === '' && req.method === 'GET') {
      return send(res, 200, aboutPage(), { 'Content-Type': 'text/html; charset=utf-8' });
    }
    if (name === 'requests' && req.method === 'GET') {
      return sendJson(res, 200, log);
    }
    if (name === 'state' && req.method === 'GET') {
      return sendJson(res, 200, { accounts: state.accounts, data: state.data });
    }
    sendJson(res, 404, { error: 'unknown control' });
  }

  // Finds the oldest rule for this service and exact path, whatever the HTTP method, and uses up
  // one of its times. With times 2, the first request leaves 1 and the second removes the rule;
  // Infinity minus 1 stays Infinity. The path is the requested one, "users/contest/7", not the
  // pattern.
  function takeFailure(service, path) {
    const index = failures.findIndex((rule) => rule.service === service && rule.path === path && rule.times > 0);
    if (index < 0) return undefined;
    const rule = failures[index];
    rule.times -= 1;
    if (rule.times <= 0) failures.splice(index, 1);
    return rule;
  }

  function answerFailure(res, service, rule) {
    switch (rule.mode) {
      case 'hang':
        return; // never answers
      case 'html500':
        return send(res, rule.status ?? 500, '<html><body><h1>Internal Server Error</h1></body></html>', {
          'Content-Type': 'text/html',
        });
      case 'empty':
        return send(res, rule.status ?? 200, '');
      case 'game-error':
        return sendJson(res, rule.status ?? 200, {
          status: { code: rule.code ?? '500', msg: 'stand-in failure', result: null },
        });
      // Covers "refuse" and any mode not listed above. The game service reports an error inside a
      // 200 answer by default, while Vorn uses an HTTP 400.
      default:
        if (service === 'game') {
          return sendJson(res, rule.status ?? 200, {
            status: { code: rule.code ?? '500', msg: 'stand-in failure', result: null },
          });
        }
        return sendJson(res, rule.status ?? 400, { error: { code: rule.code ?? '0000', message: 'stand-in refusal' } });
    }
  }

  const server = createServer(async (req, res) => {
    try {
      // req.url holds only the path and query, so URL needs a base; its host is never used.
      const url = new URL(req.url, 'http://stand-in');
      const pathname = url.pathname;
      // Preflights end here, so they neither appear in the log nor consume a failure rule meant
      // for the real request.
      if (req.method === 'OPTIONS') return send(res, 204, '');
      if (pathname.startsWith('/__stand-in/')) return await control(req, res, pathname.slice('/__stand-in/'.length));

      const service = pathname.startsWith(GAME_PREFIX) ? 'game' : pathname.startsWith(VORN_PREFIX) ? 'vorn' : undefined;
      if (!service) {
        if (pathname.startsWith('/media/') && req.method === 'GET') return await serveMedia(res, pathname);
        if (pathname.startsWith('/legal/')) {
          return send(res, 200, '<html><body><h1>Kelvo</h1><p>Stand-in document.</p></body></html>', {
            'Content-Type': 'text/html',
          });
        }
        if (root) return await serveStatic(res, pathname);
        if (pathname === '/') return send(res, 200, aboutPage(), { 'Content-Type': 'text/html; charset=utf-8' });
        return send(res, 404, 'Not found');
      }
      const path = decodeURIComponent(pathname.slice(service === 'game' ? GAME_PREFIX.length : VORN_PREFIX.length));
      const text = await readBody(req);
      const body = parseBody(text, req.headers['content-type']);
      const query = Object.fromEntries(url.searchParams);
      const authorization = req.headers['authorization'] ?? '';
      const token = authorization.startsWith('Bearer ') ? authorization.slice(7) : undefined;
      // Logged before any failure applies, so refused, held and hanging requests are listed too.
      log.push({
        method: req.method,
        service,
        path,
        query,
        search: url.search,
        contentType: req.headers['content-type'] ?? null,
        authorization: authorization || null,
        rawBody: text,
        body,
        at: Date.now(),
      });

      // Taken before routing and the token check, so a rule also works for a path that has no
      // route.
      const failure = takeFailure(service, path);
      if (failure?.mode === 'hold') {
        // The promise's resolver is stored as "resume" and the request waits here until a release
        // calls it. Token, route and state are looked up afterwards, so a late answer reflects the
        // data at release time.
        const late = await new Promise((resume) => held.push({ service, path, resume }));
        if (late) return answerFailure(res, service, late);
      } else if (failure?.mode === 'slow') {
        await new Promise((done) => setTimeout(done, failure.delayMs ?? 6000));
      } else if (failure) {
        return answerFailure(res, service, failure);
      }

      const found = router.match(service, req.method, path);
      if (!found) {
        return service === 'game'
          ? sendJson(res, 404, { code: 'rest_no_route', message: 'No route', data: { status: 404 } })
          : sendJson(res, 404, { error: { code: '0404', message: `No route ${req.method} ${path}` } });
      }
      // Also looked up for routes without auth, whose handlers get the user when a valid token is
      // sent.
      const user = token ? accountOfToken(state, token) : undefined;
      if (found.route.auth && !user) {
        return service === 'game'
          ? sendJson(res, 401, { status: { code: '401', msg: 'Unauthorized', result: null } })
          : sendJson(res, 401, { error: { code: '0101', message: 'Invalid or missing token' } });
      }
      // The language of the texts: the one asked for, else the one the user last asked for.
      if (user && query.lang) user.lang = query.lang;
      const lang = query.lang ?? user?.lang;
      // A handler may be async and returns { status, json } or { hang: true }. Returning nothing
      // gives a 200 with {}, and throwing gives the 500 below.
      const answer = await found.route.handler({
        req,
        query,
        body,
        params: found.params,
        user,
        token,
        state,
        service,
        lang,
      });
      if (answer?.hang) return;
      sendJson(res, answer?.status ?? 200, answer?.json ?? {});
    } catch (err) {
      console.error('[stand-in]', err);
      sendJson(res, 500, { error: { code: '9999', message: String(err?.message ?? err) } });
    }
  });

  await new Promise((done) => server.listen(port, host, done));
  // close() resolves only once open connections have ended, so a request left hanging keeps it
  // waiting until the client gives up.
  return { server, port: server.address().port, close: () => new Promise((done) => server.close(done)) };
}

/**
 * Reads the word after the flag, so "--port 4000" works and "--port=4000" is not recognized.
 */
function argument(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

// True only when the file is run directly; tests that import it call startStandIn() themselves.
if (import.meta.url === `file://${process.argv[1]}`) {
  // The flag wins over the environment variable, which wins over 3000.
  const port = Number(argument('port', process.env.STAND_IN_PORT ?? 3000));
  const staticDir = argument('static', undefined);
  const { port: bound } = await startStandIn({ port, staticDir });
  console.log(
    `stand-in: game and Vorn services on http://localhost:${bound}${staticDir ? ` (serving ${staticDir})` : ''}`,
  );
}
