#!/usr/bin/env node
// Fails when the initial files of the production build (its JavaScript and
// CSS, gzip) pass 300 KiB; prints the figure.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

export const LIMIT_KIB = 300;
const dir = process.argv[2] ?? 'dist/kelvo/browser';

/**
 * The files the page itself loads before the app runs: the stylesheet, the
 * entry script and the chunks it preloads (what the build calls initial).
 */
export function initialTransfer(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const files = new Set();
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
}
