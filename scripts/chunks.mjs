// Which built chunks belong to the feature groups that load after the first
// screen, read from a build with named chunks (the e2e configuration): each
// group's entry is `<module>.group-<hash>.js`, shared chunks are `chunk-<hash>.js`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { initialTransfer, staticImports } from './check-size.mjs';

const isGroupEntry = (name) => /\.group-[\w-]+\.js$/.test(name);
const isSharedChunk = (name) => name.startsWith('chunk-');

/**
 * The chunks of the deferred feature groups of a build in `folder` (its
 * browser folder): each group's entry and what it imports statically, without
 * what the start-up or any other lazily loaded part (Ionic's and Capacitor's
 * own) reaches as well.
 */
export function featureGroupChunks(folder) {
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const entries = scripts.filter((name) => !isSharedChunk(name));
  if (!entries.some(isGroupEntry)) {
    throw new Error(`${folder} has no named group chunks: build it with "namedChunks" (the e2e configuration)`);
  }
  const closure = (roots) => {
    const seen = new Set();
    const visit = (name) => {
      if (seen.has(name)) return;
      seen.add(name);
      staticImports(readFileSync(join(folder, name), 'utf8')).forEach(visit);
    };
    roots.forEach(visit);
    return seen;
  };
  const elsewhere = closure([
    ...initialTransfer(folder).files.filter((name) => name.endsWith('.js')),
    ...entries.filter((name) => !isGroupEntry(name)),
  ]);
  return new Set([...closure(entries.filter(isGroupEntry))].filter((name) => !elsewhere.has(name)));
}
