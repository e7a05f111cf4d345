// Which built chunks belong to the feature groups that load after the first
// screen, read from the build's stats (`statsJson`, written beside the
// browser folder) and the entry's static imports.
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { initialTransfer } from './check-size.mjs';

/**
 * The chunks of the deferred feature groups of a build in `folder` (its
 * browser folder): each `*.group.ts` entry's chunk and what it imports
 * statically, without what the start-up or any other lazily loaded part
 * (Ionic's and Capacitor's own) reaches as well.
 */
export function featureGroupChunks(folder) {
  const statsFile = join(dirname(folder), 'stats.json');
  if (!existsSync(statsFile)) {
    throw new Error(`${statsFile} is missing: build with "statsJson" to tell the feature groups' chunks`);
  }
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  const closure = (roots) => {
    const seen = new Set();
    const visit = (path) => {
      if (seen.has(path) || !outputs[path]) return;
      seen.add(path);
      for (const imported of outputs[path].imports ?? []) {
        if (imported.kind === 'import-statement') visit(imported.path);
      }
    };
    roots.forEach(visit);
    return seen;
  };
  const byName = new Map(Object.keys(outputs).map((path) => [basename(path), path]));
  const isGroup = (path) => /\.group\.ts$/.test(outputs[path].entryPoint ?? '');
  const entries = Object.keys(outputs).filter((path) => outputs[path].entryPoint);
  const elsewhere = closure([
    ...initialTransfer(folder).files.map((name) => byName.get(name)),
    ...entries.filter((path) => !isGroup(path)),
  ]);
  const groups = closure(entries.filter(isGroup));
  return new Set([...groups].filter((path) => !elsewhere.has(path)).map((path) => basename(path)));
}
