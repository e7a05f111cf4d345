import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../../shared/services/logger.service';

/** An advice card, as a task's advice and a delivery carry it. */
export interface Tip {
  /** Compared as an integer. */
  id: number | string;
  title?: string;
  text: string;
  tags: { tag: string }[];
  /** Category id. */
  cat: number | string;
  /** Macro-category id. */
  macro: number | string;
}

/**
 * Opens advice cards. The cards themselves are not part of the app yet: for
 * now a request is only logged and no card opens, which callers already
 * handle as "the player has no delivery of that advice".
 */
@Injectable({ providedIn: 'root' })
export class ZollyManagerService {
  private readonly logger = inject(LoggerService);

  /** Resolves once the card has opened; stays unresolved when no card can open. */
  startZolly(tip: Tip): Promise<void> {
    this.logger.info('[advice] card requested', tip?.id);
    return new Promise<void>(() => undefined);
  }

  /** Opens every card delivered under `code`; resolves once the deliveries are gone through. */
  async returnTipsByID(code: string): Promise<void> {
    this.logger.info('[advice] cards of a delivery requested', code);
  }
}
