/*
 * Runs the marker extraction and the bundle search on texts held in memory, so neither the real
 * sample file nor a build is needed. Importing the script does not start its check, which runs
 * only when the script is the process's entry point.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { markersIn, sampleMarkers } from './check-test-data.mjs';

const SAMPLE = `import type { SampleAnswers } from './test-answers';

// The 'sample' answers of the development builds.
/** An 8 x 8 JPEG, 'not' a marker in a comment. */
const PICTURE = '/9j/4AAQSkZJRg';

export const SAMPLE_ANSWERS: SampleAnswers | null = {
  social: { token: 'sample-facebook-access-token', id: '1000', picture: '"https://media.example/1.jpg"' },
  fix: { latitude: 41.890251, longitude: 12.492373, zoom: 17.5 },
  address: { thoroughfare: 'Piazza del Colosseo', locality: 'Roma', note: 'l\\'Aquila centro' },
};
`;

test('the markers of a sample file are its longer texts and its coordinates, not its comments or imports', () => {
  // Left out are 'Roma' and '1000', shorter than six characters, and 17.5, with fewer than four
  // decimals. The escaped apostrophe comes back plain, as a bundle would hold it.
  assert.deepEqual(sampleMarkers(SAMPLE).sort(), [
    '"https://media.example/1.jpg"',
    '/9j/4AAQSkZJRg',
    '12.492373',
    '41.890251',
    'Piazza del Colosseo',
    "l'Aquila centro",
    'sample-facebook-access-token',
  ]);
});

test('a marker is found in any file of the bundle, and a clean bundle has none', () => {
  const markers = ['Piazza del Colosseo', '41.890251'];
  const bundle = [
    { name: 'main-ABC.js', text: 'const a={thoroughfare:"Piazza del Colosseo"};' },
    { name: 'chunk-X.js', text: 'lat:41.890251,lng:12' },
    { name: 'index.html', text: '<title>Kelvo</title>' },
  ];
  assert.deepEqual(markersIn(bundle, markers), [
    { file: 'main-ABC.js', marker: 'Piazza del Colosseo' },
    { file: 'chunk-X.js', marker: '41.890251' },
  ]);
  // The constant's name alone is no marker.
  assert.deepEqual(markersIn([{ name: 'main.js', text: 'const SAMPLE_ANSWERS=null;' }], markers), []);
});
