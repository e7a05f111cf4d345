import { Injectable, inject } from '@angular/core';
import { Observable, map, timeout } from 'rxjs';
import { EnvVariables } from '../../config/environment-record';
import { GameHttpService } from '../../shared/services/game-http.service';
import { GameResponse, withQuery } from '../../shared/services/kelvo-http.service';
import { LoggerService } from '../../shared/services/logger.service';
import { currentLanguage } from '../../shared/services/user-language';
import { VornHttpService } from '../../shared/services/vorn-http.service';
import { SearchWordReport, TipCategory, TipId, TipLikeRequest, TipMacroCategory, UserTip } from '../models/tip';
import { categoryName, categoryPicture, macroName } from './advice-records';

/** Game service: the user's advice deliveries. */
export const GET_TT_USER = 'get_tt_user';
/** Game service: a like or dislike of one delivery. */
export const SAVE_LIKES = 'save_likes';
/** Vorn service: the advice categories and macro-categories. */
export const CATEGORIES = 'categories';
export const MACROCATEGORIES = 'macrocategories';
/** Vorn service: what the user searched the advice for. */
export const SEARCHED_WORD = 'users/searchedword';

/** A search report that has not been answered by then is given up. */
export const SEARCH_REPORT_LIMIT_MS = 5000;

/** The answer of `categories` and `macrocategories`. */
export interface CategoriesResponse<T> {
  categorie?: T[];
}

/** A path with the query `lang`: "userlang", or the device language while it is absent. */
export function withLang(path: string): string {
  return withQuery(path, { lang: currentLanguage() });
}

/**
 * The advice library's gateway: the user's deliveries and likes on the game
 * service, categories, macro-categories and search reports on the Vorn
 * service. It caches nothing: every call is a new request.
 */
@Injectable({ providedIn: 'root' })
export class NotificaService {
  private readonly game = inject(GameHttpService);
  private readonly vorn = inject(VornHttpService);
  private readonly logger = inject(LoggerService);

  /** Put directly before a category's `image`. */
  readonly vornPath = inject(EnvVariables).vornRoot;

  getTET_user(): Observable<UserTip[]> {
    return this.game.get<GameResponse<UserTip[]>>(GET_TT_USER).pipe(map((res) => res?.status?.result ?? []));
  }

  /** Sends one like or dislike; settles when the game service has accepted or refused it. */
  putLikeTT(request: TipLikeRequest): Promise<void> {
    this.logger.info('[advice] like sent', request);
    return new Promise<void>((done, fail) => {
      this.game.post<GameResponse>(SAVE_LIKES, request).subscribe({ next: () => done(), error: fail });
    });
  }

  /** Reports a search; the answer, a failure or no answer in time only reach the log. */
  pushSearchWord(word: string, inappResults: boolean): void {
    const report: SearchWordReport = { search_word: word, inapp_results: inappResults };
    this.logger.info('[advice] search reported', report);
    this.vorn
      .post(SEARCHED_WORD, report)
      .pipe(timeout(SEARCH_REPORT_LIMIT_MS))
      .subscribe({
        next: (res) => this.logger.info('[advice] search report answered', res),
        error: (err) => this.logger.error('[advice] search report failed', err),
      });
  }

  getCategory(): Observable<TipCategory[]> {
    return this.vorn
      .get<CategoriesResponse<TipCategory>>(withLang(CATEGORIES))
      .pipe(map((res) => res?.categorie ?? []));
  }

  getMacroCategorie(): Observable<TipMacroCategory[]> {
    return this.vorn
      .get<CategoriesResponse<TipMacroCategory>>(withLang(MACROCATEGORIES))
      .pipe(map((res) => res?.categorie ?? []));
  }

  /** The picture address of category `id` in `categorie`: null when it has none, undefined when unknown. */
  getImgCat(categorie: readonly TipCategory[] | null | undefined, id: TipId): string | null | undefined {
    return categoryPicture(categorie, id, this.vornPath);
  }

  getNameCat(categorie: readonly TipCategory[] | null | undefined, id: TipId): string | undefined {
    return categoryName(categorie, id);
  }

  getNameMacro(macro: readonly TipMacroCategory[] | null | undefined, id: TipId): string | undefined {
    return macroName(macro, id);
  }
}
