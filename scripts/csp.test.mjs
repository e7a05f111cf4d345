/*
 * Checks how policies are put together, written into an index page and compared with an
 * environment record. Most tests pass their own host lists, so edits to the real ones leave them
 * unaffected; `indexOf` takes no such list, so its test uses the real production policy.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { indexOf, missingOrigins, policiesIn, policyOf } from './csp.mjs';

/**
 * `font-src` has no entry in the base, which makes it the new directive below.
 */
const MAPS = {
  'connect-src': ['https://maps.googleapis.com'],
  'img-src': ['https://maps.gstatic.com'],
  'style-src': ['https://fonts.googleapis.com'],
  'font-src': ['https://fonts.gstatic.com'],
};
const SERVICES = { 'connect-src': ['https://game.test', 'https://vorn.test'], 'img-src': ['https://vorn.test'] };

test('a configuration without host groups allows its own origin only, with no script or default rule', () => {
  assert.equal(
    policyOf('e2e', { e2e: [] }),
    "connect-src 'self'; img-src 'self' data: https:; style-src 'self' 'unsafe-inline'; form-action 'none'",
  );
});

test('host groups add to the base of each directive, once each; a new directive starts from the own origin', () => {
  // SERVICES comes twice to show that a repeated source is dropped; sources keep the order in
  // which the groups first name them.
  const policy = policyOf('production', { production: [SERVICES, MAPS, SERVICES] });
  assert.equal(
    policy,
    "connect-src 'self' https://game.test https://vorn.test https://maps.googleapis.com; " +
      "img-src 'self' data: https: https://vorn.test https://maps.gstatic.com; " +
      "style-src 'self' 'unsafe-inline' https://fonts.googleapis.com; form-action 'none'; " +
      "font-src 'self' https://fonts.gstatic.com",
  );
  assert.doesNotMatch(policy, /default-src|script-src/);
});

test('an unknown configuration has no policy', () => {
  assert.throws(() => policyOf('staging', { production: [] }), /No policy/);
});

test('the index of a configuration is the development index with only its policy changed', () => {
  const template = [
    '<head>',
    '    <meta charset="utf-8" />',
    '    <meta http-equiv="Content-Security-Policy" content="connect-src \'self\'" />',
    '    <title>Kelvo</title>',
  ].join('\n');
  const index = indexOf('production', template);
  assert.deepEqual(policiesIn(index), [policyOf('production')]);
  // With the policy element cut from both pages, the rest must match exactly, the charset element
  // included.
  assert.equal(index.replace(/<meta\s+http-equiv[\s\S]*?\/>/, ''), template.replace(/<meta\s+http-equiv[^>]*\/>/, ''));
  assert.throws(() => indexOf('production', '<head><title>Kelvo</title></head>'), /no Content-Security-Policy/);
});

test("a service origin of the environment record that the policy leaves out is reported; the page's origin is not", () => {
  const record = `
    gameEndpoint: 'https://game.test/wp-json/gamification/v1/',
    vornEndpoint: 'https://api.vorn.test/app/gaming/',
    vornRoot: 'https://vorn.test',
    staticMapEndpoint: 'https://maps.test/maps/api/staticmap',`;
  assert.deepEqual(missingOrigins('production', record, { production: [SERVICES] }), [
    'connect-src https://api.vorn.test',
    'img-src https://maps.test',
  ]);
  // Single quotes keep `${standIn}` as literal text; without a quoted http address, no origin is
  // read.
  const standIn = 'gameEndpoint: `${standIn}/wp-json/gamification/v1/`, vornRoot: standIn,';
  assert.deepEqual(missingOrigins('e2e', standIn, { e2e: [] }), []);
});
