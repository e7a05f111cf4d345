#!/usr/bin/env node
// Adds dictionary entries to src/assets/i18n/<lang>.json, keeping the keys
// already there in their order and appending new ones at the end.
//   node scripts/i18n-merge.mjs en fragment.en.json
import { readFileSync, writeFileSync } from 'node:fs';

const [lang, fragmentPath] = process.argv.slice(2);
if (!lang || !fragmentPath) {
  console.error('usage: node scripts/i18n-merge.mjs <lang> <fragment.json>');
  process.exit(2);
}
const target = new URL(`../src/assets/i18n/${lang}.json`, import.meta.url);
const dictionary = JSON.parse(readFileSync(target, 'utf8'));
const fragment = JSON.parse(readFileSync(fragmentPath, 'utf8'));
const changed = [];
for (const [key, text] of Object.entries(fragment)) {
  if (dictionary[key] !== text) {
    changed.push(key);
  }
  dictionary[key] = text;
}
writeFileSync(target, JSON.stringify(dictionary, null, 2) + '\n');
console.log(`${lang}.json: ${changed.length} entries added or changed`);
