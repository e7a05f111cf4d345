import type { Type } from '@angular/core';

/** The pages of the home survey, in showing order. */
export const LA_MIA_CASA_PAGES: readonly Type<unknown>[] = [];
