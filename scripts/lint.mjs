#!/usr/bin/env node
// npm run lint: ESLint (with angular-eslint, over the app, the end-to-end
// tests, the scripts and the stand-in), the type check of the end-to-end
// tests, the dependency rules of src/ (.dependency-cruiser.cjs), Prettier and
// the content security policy's check.
import { pathToFileURL } from 'node:url';
import { NG, ensureDependencies, npx, run } from './run.mjs';

export function lint() {
  npx(NG, ['lint']);
  npx('typescript/bin/tsc', ['-p', 'e2e/tsconfig.json']);
  npx('dependency-cruiser/bin/dependency-cruise.mjs', [
    'src',
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'err-long',
  ]);
  npx('prettier/bin/prettier.cjs', ['--check', '.', '--log-level', 'warn']);
  run(process.execPath, ['scripts/csp.mjs', '--check']);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    ensureDependencies();
    lint();
  } catch (error) {
    console.error(`\nnpm run lint failed: ${error.message}`);
    process.exit(error.exitCode ?? 1);
  }
}
