#!/usr/bin/env node
// npm start: the app in development mode beside the stand-in services.
// The development server forwards the services' paths to the stand-in, so the
// app reaches them at its own origin whatever port the stand-in has.
//   PORT           the app's port (8100, or the next free one)
//   STAND_IN_PORT  the stand-in's port (3000, or the next free one)
import { mkdirSync, writeFileSync } from 'node:fs';
import { ensureDependencies, root, start } from './run.mjs';
import { PORT_SETTINGS, choosePort, waitForAnswer } from './ports.mjs';
import { SEED_ACCOUNTS } from '../stand-in/state.mjs';

/** The paths that belong to the stand-in rather than to the app. */
const STAND_IN_PATHS = ['/wp-json', '/app/gaming', '/legal', '/media', '/__stand-in'];

async function ports() {
  try {
    const standIn = await choosePort(process.env, PORT_SETTINGS.standIn);
    const app = await choosePort(process.env, PORT_SETTINGS.app, { taken: [standIn.port] });
    for (const [chosen, { name, fallback }] of [
      [standIn, PORT_SETTINGS.standIn],
      [app, PORT_SETTINGS.app],
    ]) {
      if (chosen.moved) console.log(`Port ${fallback} is in use: taking ${chosen.port} (set ${name} to choose).`);
    }
    return { standInPort: standIn.port, appPort: app.port };
  } catch (error) {
    console.error(`npm start: ${error.message}`);
    process.exit(1);
  }
}

ensureDependencies();
const { standInPort, appPort } = await ports();

const proxyFile = `${root}.angular/stand-in.proxy.json`;
mkdirSync(`${root}.angular`, { recursive: true });
const target = `http://127.0.0.1:${standInPort}`;
writeFileSync(proxyFile, JSON.stringify(Object.fromEntries(STAND_IN_PATHS.map((path) => [path, { target }])), null, 2));

start(process.execPath, ['stand-in/server.mjs', '--port', String(standInPort)]);
const ng = start(process.execPath, [
  'node_modules/@angular/cli/bin/ng.js',
  'serve',
  '--port',
  String(appPort),
  '--host',
  '127.0.0.1',
  '--proxy-config',
  proxyFile,
]);
ng.on('exit', (code) => process.exit(code ?? 0));

await waitForAnswer(`http://127.0.0.1:${appPort}/`);
const accounts = SEED_ACCOUNTS.map((account) => `${account.email} / ${account.password}`).join(', or ');
console.log(`\n  Kelvo is ready: http://localhost:${appPort}/  (open it in a phone-sized window)`);
console.log(`  Sign in as ${accounts}; or register a new account.`);
console.log(`  The stand-in services and their demo data: http://localhost:${standInPort}/\n`);
