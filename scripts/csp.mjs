#!/usr/bin/env node
// The content security policy of each build configuration.
//
// The built index.html carries two policies. Angular's `security.autoCsp`
// writes the first, for scripts: `script-src` with 'strict-dynamic' and the
// hashes of its inline loaders, `object-src 'none'` and `base-uri 'self'`. The
// second is kept here: where the page may connect, which images and styles it
// may use, and no form posts. It has no `default-src` and no `script-src`,
// since two policies intersect and a second script rule would block the
// hashed loader.
//
// `node scripts/csp.mjs` writes the second policy into the index file of each
// configuration, taken from src/index.html (the development index) with only
// the policy element changed; `node scripts/csp.mjs --check` fails when an
// index file is out of date or a policy misses a service origin of its
// environment record (npm test and npm run lint run it). Edit the head
// of src/index.html only, then run the script.
import { readFileSync, writeFileSync } from 'node:fs';

/** The base of each directive; a host group only adds to it. */
const BASE = {
  'connect-src': ["'self'"],
  'img-src': ["'self'", 'data:', 'https:'],
  'style-src': ["'self'", "'unsafe-inline'"],
  'form-action': ["'none'"],
};

/**
 * The two services of an environment record: the API calls go to both
 * origins, and the server's image paths are put behind the Vorn root.
 */
const services = ({ game, vorn, vornRoot }) => ({
  'connect-src': [...new Set([game, vorn])],
  'img-src': [vornRoot],
});

const PRODUCTION_SERVICES = services({
  game: 'https://game.kelvo.example',
  vorn: 'https://vorn.kelvo.example',
  vornRoot: 'https://vorn.kelvo.example',
});

/**
 * The maps script and what it fetches: its own calls and map tiles, and the
 * stylesheet of its fonts. Every configuration with a maps key has it.
 */
const MAPS_SCRIPT = {
  'connect-src': ['https://maps.googleapis.com', 'https://maps.gstatic.com'],
  'img-src': ['https://maps.googleapis.com', 'https://maps.gstatic.com'],
  'style-src': ['https://fonts.googleapis.com'],
};

/**
 * The host groups of each build configuration, one list per configuration.
 * A feature that reaches another host adds its group to the list of every
 * configuration that uses it, as one more line.
 */
export const CSP_HOSTS = {
  // The development server forwards both services to the local stand-in: the page's own origin.
  development: [MAPS_SCRIPT],
  // The stand-in serves the build and both services: the page's own origin.
  e2e: [MAPS_SCRIPT],
  production: [PRODUCTION_SERVICES, MAPS_SCRIPT],
};

/** The index file each configuration builds from (angular.json, `index`). */
export const INDEX_FILES = {
  development: 'src/index.html',
  e2e: 'src/index.e2e.html',
  production: 'src/index.prod.html',
};

/** The environment record each configuration builds with (angular.json, `fileReplacements`). */
export const ENVIRONMENT_FILES = {
  development: 'src/modules/config/environments/environment.ts',
  e2e: 'src/modules/config/environments/environment.stand-in.ts',
  production: 'src/modules/config/environments/environment.prod.ts',
};

/** The directive each address of an environment record needs. */
const RECORD_DIRECTIVES = {
  gameEndpoint: 'connect-src',
  vornEndpoint: 'connect-src',
  vornRoot: 'img-src',
  staticMapEndpoint: 'img-src',
};

/**
 * The origins a configuration's environment record names as literals: the
 * two services (`connect-src`), the Vorn root of the images and the static
 * map images (`img-src`). Addresses built from the page's origin name none.
 */
export function recordOrigins(source) {
  const origins = { 'connect-src': [], 'img-src': [] };
  const fields = Object.keys(RECORD_DIRECTIVES).join('|');
  for (const [, field, address] of source.matchAll(new RegExp(`\\b(${fields}):\\s*'(https?:\\/\\/[^']+)'`, 'g'))) {
    origins[RECORD_DIRECTIVES[field]].push(new URL(address).origin);
  }
  return origins;
}

/** The record's origins that a configuration's policy leaves out. */
export function missingOrigins(configuration, environmentSource, hosts = CSP_HOSTS) {
  const directives = Object.fromEntries(
    policyOf(configuration, hosts)
      .split('; ')
      .map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );
  return Object.entries(recordOrigins(environmentSource)).flatMap(([directive, origins]) =>
    origins.filter((origin) => !directives[directive].includes(origin)).map((origin) => `${directive} ${origin}`),
  );
}

/** The second policy of a configuration, as the meta element's content. */
export function policyOf(configuration, hosts = CSP_HOSTS) {
  const groups = hosts[configuration];
  if (!groups) throw new Error(`No policy for the configuration "${configuration}"`);
  const directives = structuredClone(BASE);
  for (const group of groups) {
    for (const [directive, sources] of Object.entries(group)) {
      directives[directive] ??= ["'self'"];
      for (const source of sources) {
        if (!directives[directive].includes(source)) directives[directive].push(source);
      }
    }
  }
  return Object.entries(directives)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

const POLICY_ELEMENT = /<meta\s+http-equiv="Content-Security-Policy"[^>]*\/>/;

/** The index file of a configuration: the development index with the configuration's policy. */
export function indexOf(configuration, template) {
  if (!POLICY_ELEMENT.test(template)) {
    throw new Error(`${INDEX_FILES.development} has no Content-Security-Policy meta element`);
  }
  const element = [
    '<meta',
    '      http-equiv="Content-Security-Policy"',
    `      content="${policyOf(configuration)}"`,
    '    />',
  ].join('\n');
  return template.replace(POLICY_ELEMENT, element);
}

/** The content of every policy meta element of an HTML page. */
export function policiesIn(html) {
  return [...html.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/g)].map((m) => m[1]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  const template = readFileSync(INDEX_FILES.development, 'utf8');
  const stale = [];
  for (const [configuration, file] of Object.entries(INDEX_FILES)) {
    const wanted = indexOf(configuration, template);
    let current = '';
    try {
      current = readFileSync(file, 'utf8');
    } catch {
      // a missing index file is out of date
    }
    if (current === wanted) continue;
    if (check) {
      stale.push(file);
    } else {
      writeFileSync(file, wanted);
      console.log(`wrote ${file}`);
    }
  }
  if (stale.length > 0) {
    console.error(`Out of date: ${stale.join(', ')}. Run node scripts/csp.mjs to write them.`);
    process.exit(1);
  }
  for (const [configuration, file] of Object.entries(ENVIRONMENT_FILES)) {
    const missing = missingOrigins(configuration, readFileSync(file, 'utf8'));
    if (missing.length > 0) {
      console.error(`The ${configuration} policy misses what ${file} reaches: ${missing.join(', ')} (CSP_HOSTS).`);
      process.exit(1);
    }
  }
}
