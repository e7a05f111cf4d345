#!/usr/bin/env node
// npm start: the app in development mode beside the stand-in services.
import { ensureDependencies, start } from './run.mjs';
import { SEED_ACCOUNTS } from '../stand-in/state.mjs';

ensureDependencies();
const standInPort = 3000;
const appPort = 8100;
start(process.execPath, ['stand-in/server.mjs', '--port', String(standInPort)]);
const ng = start(process.execPath, [
  'node_modules/@angular/cli/bin/ng.js',
  'serve',
  '--port',
  String(appPort),
  '--host',
  '127.0.0.1',
]);
const account = SEED_ACCOUNTS[0];
setTimeout(() => {
  console.log(`\n  Kelvo: http://localhost:${appPort}/  (open it with a phone-sized window)`);
  console.log(`  Stand-in services: http://localhost:${standInPort}/`);
  console.log(`  Sign in as ${account.email} / ${account.password}, or register a new account.\n`);
}, 4000);
ng.on('exit', (code) => process.exit(code ?? 0));
