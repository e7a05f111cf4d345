#!/usr/bin/env node
// Prints the size of the initial files of the production build (its
// JavaScript and CSS, gzip): a warning past 185 KiB, a failure past 200 KiB.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

export const WARNING_KIB = 185;
export const LIMIT_KIB = 200;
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

/** The chunks a built script imports statically (not its `import()` chunks). */
export function staticImports(code) {
  const names = [];
  for (const [, name] of code.matchAll(
    /(?:^|[;}\s])(?:import|export)\s*(?:[^"'();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g,
  )) {
    names.push(name);
  }
  return names;
}

/**
 * The files the page loads before the app runs: the stylesheet, the entry
 * script and every chunk it imports statically, however deep (the page's
 * preload hints name only some of them).
 */
export function initialTransfer(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const files = new Set(loaderScripts(html));
  for (const [, name] of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) files.add(name);
  for (const name of files) {
    if (name.endsWith('.js')) {
      for (const chunk of staticImports(readFileSync(join(folder, name), 'utf8'))) files.add(chunk);
    }
  }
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
