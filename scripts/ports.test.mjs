/*
 * Checks the port and worker-count helpers against plain settings objects, so the real environment
 * plays no part. Which ports are busy comes from a `free` function passed to the helpers, which
 * makes the searched ranges predictable on any machine.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { choosePort, e2eWorkers, freeRun, portSetting } from './ports.mjs';

const standIn = { name: 'STAND_IN_PORT', fallback: 3000 };
/**
 * Builds an async probe: `freeExcept(3000, 3001)` resolves to false for those two ports and true
 * for others, while `freeExcept()` reports every port free.
 */
const freeExcept =
  (...busy) =>
  async (port) =>
    !busy.includes(port);

test('a port setting reads a whole number in range, and nothing when unset', () => {
  assert.equal(portSetting({ PORT: '8200' }, 'PORT'), 8200);
  assert.equal(portSetting({}, 'PORT'), undefined);
  assert.equal(portSetting({ PORT: '' }, 'PORT'), undefined);
  for (const bad of ['0', '70000', 'abc', '80.5']) {
    assert.throws(() => portSetting({ PORT: bad }, 'PORT'), /PORT=.* is not a port/);
  }
});

test('the default port is used when free, else the next free one', async () => {
  assert.deepEqual(await choosePort({}, standIn, { free: freeExcept() }), { port: 3000, moved: false });
  assert.deepEqual(await choosePort({}, standIn, { free: freeExcept(3000, 3001) }), { port: 3002, moved: true });
  assert.deepEqual(await choosePort({}, standIn, { free: freeExcept(), taken: [3000] }), { port: 3001, moved: true });
});

test('a port that is set and taken is refused with the name of its setting', async () => {
  await assert.rejects(
    choosePort({ STAND_IN_PORT: '4000' }, standIn, { free: freeExcept(4000) }),
    /port 4000 \(STAND_IN_PORT\) is already in use: set STAND_IN_PORT/,
  );
  assert.deepEqual(await choosePort({ STAND_IN_PORT: '4000' }, standIn, { free: freeExcept() }), {
    port: 4000,
    moved: false,
  });
});

// A third of 15 is 5, capped at 4; a third of 8 rounds down to 2; a third of 2 would be 0, so 1 is
// used. The unreadable 'many' falls back to 9 / 3 = 3.
test('the end-to-end workers: the setting, else a third of the cores from 1 to 4', () => {
  assert.equal(e2eWorkers({ E2E_WORKERS: '2' }, 15), 2);
  assert.equal(e2eWorkers({}, 15), 4);
  assert.equal(e2eWorkers({}, 8), 2);
  assert.equal(e2eWorkers({}, 2), 1);
  assert.equal(e2eWorkers({ E2E_WORKERS: 'many' }, 9), 3);
});

// With 4302 busy, four ports in a row cannot begin at 4300, 4301 or 4302, so the run starts at
// 4303.
test('the workers get the first run of free ports', async () => {
  assert.equal(await freeRun(4300, 4, { free: freeExcept() }), 4300);
  assert.equal(await freeRun(4300, 4, { free: freeExcept(4302) }), 4303);
  await assert.rejects(freeRun(4300, 2, { free: async () => false, tries: 3 }), /set E2E_PORT/);
});
