#!/usr/bin/env node
// Prints the size of the initial files of the production build (its
// JavaScript and CSS, gzip): a warning past 300 KiB, a failure past 320 KiB.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

export const WARNING_KIB = 300;
export const LIMIT_KIB = 320;
const dir = process.argv[2] ?? 'dist/kelvo/browser';

/**
 * The scripts the loader that `security.autoCsp` writes in place of the
 * `<script src>` elements appends: `var scripts = [['main-X.js', 'module', false, false]];`.
 */
export function loaderScripts(html) {
  const names = [];
  for (const [, list] of html.matchAll(/var scripts = \[(.*?)\];/gs)) {
    for (const [, name] of list.matchAll(/\[\s*'([^']+)'/g)) names.push(name);
  }
  return names;
}

/**
 * The files the page itself loads before the app runs: the stylesheet, the
 * entry script and the chunks it preloads (what the build calls initial).
 */
export function initialTransfer(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const files = new Set(loaderScripts(html));
  for (const [, name] of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) files.add(name);
  let bytes = 0;
  for (const name of files) bytes += gzipSync(readFileSync(join(folder, name)), { level: 9 }).length;
  return { files: [...files], kib: bytes / 1024 };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { files, kib } = initialTransfer(dir);
  console.log(`initial transfer: ${kib.toFixed(1)} KiB gzip in ${files.length} files (limit ${LIMIT_KIB} KiB)`);
  if (kib > LIMIT_KIB) {
    console.error(`The initial transfer passes ${LIMIT_KIB} KiB.`);
    process.exit(1);
  }
  if (kib > WARNING_KIB) {
    console.warn(`Warning: the initial transfer passes ${WARNING_KIB} KiB.`);
  }
}
