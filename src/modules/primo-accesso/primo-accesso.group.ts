import type { Type } from '@angular/core';

/** The pages of the first-access survey, in showing order. */
export const PRIMO_ACCESSO_PAGES: readonly Type<unknown>[] = [];
