/*
 * Gives tests the same map of group loaders that the app reads from its injection token, but with
 * the group modules imported statically. Each loader still returns a promise, so calling code
 * keeps its asynchronous path and there is simply no chunk left to fetch. The screen providers in
 * the testing folder include this binding before the extra providers of a test, so a test can
 * replace it with its own.
 */
import { Provider } from '@angular/core';
import * as autenticazione from '../modules/autenticazione/autenticazione.group';
import * as connect from '../modules/connect/connect.group';
import * as kelvoGame from '../modules/kelvo-game/kelvo-game.group';
import * as kelvoWorld from '../modules/kelvo-world/meters/meters.group';
import * as laMiaCasa from '../modules/la-mia-casa/la-mia-casa.group';
import * as notifica from '../modules/notifica/notifica.group';
import * as primoAccesso from '../modules/primo-accesso/primo-accesso.group';
import * as profilo from '../modules/profilo/profilo.group';
import * as questionari from '../modules/questionari/questionari.group';
import { FEATURE_GROUP_LOADERS, FeatureGroupLoaders } from '../modules/shared/navigation/feature-groups';

/**
 * Every feature group already there, as in an app whose chunks have all
 * arrived: a screen under test opens another group's page at once.
 */
export const LOADED_FEATURE_GROUPS: FeatureGroupLoaders = {
  'kelvo-game': () => Promise.resolve(kelvoGame),
  profilo: () => Promise.resolve(profilo),
  notifica: () => Promise.resolve(notifica),
  connect: () => Promise.resolve(connect),
  'kelvo-world': () => Promise.resolve(kelvoWorld),
  autenticazione: () => Promise.resolve(autenticazione),
  questionari: () => Promise.resolve(questionari),
  'primo-accesso': () => Promise.resolve(primoAccesso),
  'la-mia-casa': () => Promise.resolve(laMiaCasa),
};

/**
 * Binds one shared map rather than a fresh copy, so a change made to it would reach later tests
 * too.
 */
export function loadedFeatureGroups(): Provider {
  return { provide: FEATURE_GROUP_LOADERS, useValue: LOADED_FEATURE_GROUPS };
}
