#!/usr/bin/env node
// Checks that the phone build would ship the production build: the `webDir`
// of capacitor.config.ts, as Capacitor's own CLI resolves it, holds the
// index.html of `ng build` (the one with the production policy). Run after
// the production build.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { policiesIn, policyOf } from './csp.mjs';

const cli = 'node_modules/@capacitor/cli/bin/capacitor';
const { app } = JSON.parse(execFileSync(process.execPath, [cli, 'config', '--json'], { encoding: 'utf8' }));
const index = join(app.webDirAbs, 'index.html');

const problems = [];
if (!existsSync(index)) {
  problems.push(`the webDir "${app.webDir}" holds no index.html`);
} else if (!policiesIn(readFileSync(index, 'utf8')).includes(policyOf('production'))) {
  problems.push(`the index.html in the webDir "${app.webDir}" is not the production build's`);
}
const server = app.extConfig.server ?? {};
if (server.androidScheme !== 'https') problems.push('server.androidScheme is not "https"');
if (server.cleartext) problems.push('server.cleartext allows cleartext traffic');
if (server.allowNavigation) problems.push('server.allowNavigation lets the web view leave the app');

if (problems.length > 0) {
  console.error(`capacitor.config.ts: ${problems.join('; ')}.`);
  process.exit(1);
}
console.log(`capacitor webDir: ${app.webDir} holds the production index.html`);
