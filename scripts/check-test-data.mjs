#!/usr/bin/env node
// Checks that the production build carries no test data: none of the sample
// answers of the device adapters' browser forms (sign-in tokens and accounts,
// the fixed position and address, the sample picture, the address book of the
// maps form). The production configuration replaces the file that holds them
// (angular.json, `fileReplacements`); this finds any of their texts, or of
// their coordinates, in the built scripts and pages. Run after the production
// build: node scripts/check-test-data.mjs [dist/kelvo/browser]
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The development file of the sample answers, which production builds replace. */
export const SAMPLE_FILE = 'src/modules/shared/device/sample-answers.ts';

/** Texts checked whatever the sample file holds: they must never ship. */
export const ALWAYS = ['Piazza del Colosseo', 'sample-facebook-access-token', 'sara.verdi@kelvo.test', 'Via Zamboni'];

/** Shorter texts ("Roma", "1000") could stand in the bundle for other reasons. */
const SHORTEST = 6;

/**
 * The markers of a sample file: every quoted text of six characters or more,
 * and every number with four or more decimals (the coordinates), with the
 * comments and imports left out.
 */
export function sampleMarkers(source) {
  const code = source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .replace(/^import\b[^;]*;/gm, '');
  // A text as the bundle writes it: 'l\'Aquila' in the source is l'Aquila there.
  const texts = [...code.matchAll(/'((?:[^'\\\n]|\\.)*)'/g)].map(([, text]) => text.replace(/\\(.)/g, '$1'));
  const numbers = [...code.matchAll(/(?<![\w.])\d+\.\d{4,}(?![\w.])/g)].map(([number]) => number);
  return [...new Set([...texts.filter((text) => text.length >= SHORTEST), ...numbers])];
}

/** Each marker found in each file: `[{ file, marker }]`. */
export function markersIn(files, markers) {
  return files.flatMap(({ name, text }) =>
    markers.filter((marker) => text.includes(marker)).map((marker) => ({ file: name, marker })),
  );
}

/** The scripts and pages of a build folder, with their text. */
export function bundleFiles(folder) {
  const files = [];
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && /\.(js|mjs|html)$/.test(entry.name)) {
      const path = join(entry.parentPath, entry.name);
      files.push({ name: relative(folder, path), text: readFileSync(path, 'utf8') });
    }
  }
  return files;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2] ?? 'dist/kelvo/browser';
  const markers = [...new Set([...ALWAYS, ...sampleMarkers(readFileSync(SAMPLE_FILE, 'utf8'))])];
  const files = bundleFiles(folder);
  if (files.length === 0) {
    console.error(`test data check: ${folder} holds no build`);
    process.exit(1);
  }
  const found = markersIn(files, markers);
  if (found.length > 0) {
    for (const { file, marker } of found) console.error(`  ${file}: "${marker.slice(0, 60)}"`);
    console.error(`The production build carries test data (${found.length} finds): see ${SAMPLE_FILE}.`);
    process.exit(1);
  }
  console.log(`test data: none of ${markers.length} sample texts in the ${files.length} files of ${folder}`);
}
