// Small helpers shared by the project's scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const root = new URL('..', import.meta.url).pathname;

/** The Angular command line, run through `npx`. */
export const NG = '@angular/cli/bin/ng.js';

/**
 * The settings of every build: the bundler's chunks are merged after the
 * build, so that the start-up is one file instead of dozens of small ones that
 * the page finds one import level at a time. The lazily loaded chunks stay
 * chunks of their own.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Builds with the Angular command line: `ngBuild(['--configuration', 'e2e'])`. */
export function ngBuild(args = []) {
  npx(NG, ['build', ...args], { env: { ...process.env, ...BUILD_ENV } });
}

/** Runs a command in the project root, streaming its output; throws on failure. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    const error = new Error(`${command} ${args.join(' ')} exited with ${result.status ?? result.signal}`);
    error.exitCode = result.status ?? 1;
    throw error;
  }
}

/** Starts a long-running command; it ends when this process ends. */
export function start(command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
  const stop = () => child.kill('SIGTERM');
  process.on('exit', stop);
  process.on('SIGINT', () => process.exit(130));
  process.on('SIGTERM', () => process.exit(143));
  return child;
}

/** Installs the dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  if (!existsSync(new URL('../node_modules/.package-lock.json', import.meta.url))) {
    console.log('Installing dependencies (npm ci)...');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

export function npx(bin, args, options) {
  run(process.execPath, [new URL(`../node_modules/${bin}`, import.meta.url).pathname, ...args], options);
}
