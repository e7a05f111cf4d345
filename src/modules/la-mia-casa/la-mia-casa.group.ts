/*
 * Re-exports the home survey's module beside its ordered pages, without the selection modals, and
 * merges the key 'la-mia-casa' into FeatureGroupRegistry, typed as this very module.
 */
import type { Type } from '@angular/core';
import { AltriPianiPage } from './pages/altri-piani/altri-piani.page';
import { AttornoPage } from './pages/attorno/attorno.page';
import { EsposizionePage } from './pages/esposizione/esposizione.page';
import { InterniPage } from './pages/interni/interni.page';

export { LaMiaCasaModule } from './la-mia-casa.module';

/** The pages of the home survey, in showing order. */
export const LA_MIA_CASA_PAGES: readonly Type<unknown>[] = [InterniPage, AttornoPage, AltriPianiPage, EsposizionePage];

declare module '../shared/navigation/feature-groups' {
  interface FeatureGroupRegistry {
    'la-mia-casa': typeof import('./la-mia-casa.group');
  }
}
