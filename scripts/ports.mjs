// The ports of `npm start`: settings with defaults, and the next free port
// when a default is taken.
import { createServer } from 'node:net';

export const PORT_SETTINGS = {
  app: { name: 'PORT', fallback: 8100 },
  standIn: { name: 'STAND_IN_PORT', fallback: 3000 },
};

/** The port a setting gives, or undefined when unset; throws on a value that is not a port. */
export function portSetting(env, name) {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name}=${text} is not a port number (1-65535)`);
  }
  return port;
}

/** Resolves true when nothing listens on the port. */
export function isFree(port, host = '127.0.0.1') {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, host, () => probe.close(() => done(true)));
  });
}

/**
 * The port to use for one setting: the one set, which must be free, or the
 * default and the ports after it, skipping those in `taken`.
 */
export async function choosePort(env, { name, fallback }, { taken = [], free = isFree, tries = 20 } = {}) {
  const set = portSetting(env, name);
  if (set !== undefined) {
    if (taken.includes(set) || !(await free(set))) {
      throw new Error(`port ${set} (${name}) is already in use: set ${name} to a free port`);
    }
    return { port: set, moved: false };
  }
  for (let port = fallback; port < fallback + tries; port++) {
    if (!taken.includes(port) && (await free(port))) {
      return { port, moved: port !== fallback };
    }
  }
  throw new Error(`ports ${fallback}-${fallback + tries - 1} are all in use: set ${name} to a free port`);
}

/** Resolves once `url` answers 200, polling; rejects after `limitMs`. */
export async function waitForAnswer(url, limitMs = 180_000, everyMs = 500) {
  const end = Date.now() + limitMs;
  for (;;) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > end) throw new Error(`${url} did not answer within ${limitMs / 1000} s`);
    await new Promise((done) => setTimeout(done, everyMs));
  }
}

/** How many end-to-end workers run at once: E2E_WORKERS, else a third of the cores, from 1 to 4. */
export function e2eWorkers(env, cores) {
  const set = Number(env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.min(4, Math.floor(cores / 3)));
}

/** The first port from `start` on that begins `count` free ports in a row. */
export async function freeRun(start, count, { free = isFree, tries = 50 } = {}) {
  for (let base = start; base < start + tries; base++) {
    let all = true;
    for (let port = base; port < base + count && all; port++) all = await free(port);
    if (all) return base;
  }
  throw new Error(`no ${count} free ports in a row from ${start}: set E2E_PORT to a free port`);
}
