#!/usr/bin/env node
// npm run build, npm run build:e2e: the Angular build with the settings every
// build shares (`BUILD_ENV` in run.mjs); the arguments go to `ng build`.
import { ngBuild } from './run.mjs';

try {
  ngBuild(process.argv.slice(2));
} catch (error) {
  process.exit(error.exitCode ?? 1);
}
