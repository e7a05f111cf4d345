import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { EnvVariables } from '../../config/environment-record';
import { currentLanguage } from '../../shared/services/user-language';
import { VornHttpService } from '../../shared/services/vorn-http.service';

/** An advice category. */
export interface TipCategory {
  id: number | string;
  name: string;
  /** Server path of the category picture, or null. */
  image: string | null;
}

export const CATEGORIES = 'categories';

/** The advice library's gateway to the services; for now the categories only. */
@Injectable({ providedIn: 'root' })
export class NotificaService {
  private readonly vorn = inject(VornHttpService);
  /** Put before a category's picture path. */
  readonly vornPath = inject(EnvVariables).vornRoot;

  getCategory(): Observable<TipCategory[]> {
    return this.vorn
      .get<{ categorie: TipCategory[] }>(CATEGORIES, { query: { lang: currentLanguage() } })
      .pipe(map((answer) => answer.categorie));
  }
}
