// Feature route modules: every other file in this folder that exports `register(router)`.
import { readdir } from 'node:fs/promises';

const CORE = new Set(['index.mjs', 'auth.mjs', 'points.mjs']);

export async function loadRouteModules() {
  const folder = new URL('./', import.meta.url);
  const names = (await readdir(folder)).filter((name) => name.endsWith('.mjs') && !CORE.has(name)).sort();
  const modules = await Promise.all(names.map((name) => import(new URL(name, folder))));
  return modules.map((module) => module.register).filter(Boolean);
}
