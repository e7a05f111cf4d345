// Makes sure Debian's Chromium is there for the end-to-end tests.
import { spawnSync } from 'node:child_process';
import { chromiumPath } from './chromium.mjs';

export function ensureChromium() {
  if (chromiumPath()) return;
  // A set path stops the search of PATH, so installing the package could not satisfy it.
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`);
  }
  // Where `getuid` does not exist, the result is undefined and this throws as well.
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium is missing. Install it with "sudo apt-get install -y chromium", or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  console.log('Chromium is missing: installing it with apt-get...');
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // The status is null when apt-get cannot be started or is killed by a signal, so those cases
    // fail here too.
    if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed`);
  }
  if (!chromiumPath()) throw new Error('Chromium is still missing after apt-get install.');
}
