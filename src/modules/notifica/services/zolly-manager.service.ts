import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_COLOUR, CARD_STATUS_BAR } from '../../shared/colours';
import { devicePlatform } from '../../shared/device/platform-info';
import { StatusBarAdapter } from '../../shared/device/status-bar.adapter';
import { FeatureGroupsService } from '../../shared/navigation/feature-groups';
import { LoggerService } from '../../shared/services/logger.service';
import { ToastService } from '../../shared/services/toast.service';
import { Tip, TipCardParams, TipCategory, TipId, TipMacroCategory, UserTip } from '../models/tip';
import {
  AdviceLookups,
  UNNAMED_CARD,
  cardAttributes,
  cardParamsForTip,
  categoryName,
  categoryPicture,
  macroName,
  sameInteger,
} from './advice-records';
import { NotificaService } from './notifica.service';
import { ModalController } from '../../shared/services/overlay-controllers';

export type { Tip } from '../models/tip';

/**
 * Opens advice cards from anywhere in the app: for a given advice (the end of
 * a mission, the advice of the day) or for the delivery code of a tips push.
 * It loads the categories and macro-categories once, when it is built; a card
 * opened before they have arrived shows no category name or picture.
 */
@Injectable({ providedIn: 'root' })
export class ZollyManagerService {
  private readonly notifica = inject(NotificaService);
  private readonly modals = inject(ModalController);
  private readonly groups = inject(FeatureGroupsService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly logger = inject(LoggerService);
  private readonly texts = inject(ToastService);

  readonly vornPath = this.notifica.vornPath;
  categorie?: TipCategory[];
  macro_categorie?: TipMacroCategory[];

  constructor() {
    this.notifica.getMacroCategorie().subscribe({
      next: (list) => (this.macro_categorie = list),
      error: (err) => this.logger.error('[advice] macro-categories not loaded', err),
    });
    this.notifica.getCategory().subscribe({
      next: (list) => (this.categorie = list),
      error: (err) => this.logger.error('[advice] categories not loaded', err),
    });
  }

  /**
   * Opens the card of `tip` under the first delivery of that advice. Resolves
   * once the card is asked for, without waiting for it to show; nothing opens
   * when the user has no delivery of it or the deliveries can't be fetched.
   */
  async startZolly(tip: Tip): Promise<void> {
    const deliveries = await this.deliveries();
    const delivery = deliveries.find((d) => d?.tips && sameInteger(d.tips.id, tip?.id));
    if (delivery) {
      this.openCard(cardParamsForTip(tip, delivery, this.lookups()));
    }
  }

  /**
   * Opens the card of every delivery under `code`, each with that delivery's
   * own code and like state. Resolves once the deliveries are gone through.
   */
  async returnTipsByID(code: TipId): Promise<void> {
    for (const delivery of await this.deliveries()) {
      if (delivery?.tips && sameInteger(delivery.code, code)) {
        this.openCard(cardParamsForTip(delivery.tips, delivery, this.lookups()));
      }
    }
  }

  getImgCat(id: TipId): string | null | undefined {
    return categoryPicture(this.categorie, id, this.vornPath);
  }

  getNameCat(id: TipId): string | undefined {
    return categoryName(this.categorie, id);
  }

  getNameMacro(id: TipId): string | undefined {
    return macroName(this.macro_categorie, id);
  }

  private lookups(): AdviceLookups {
    return { categorie: this.categorie, macro_categorie: this.macro_categorie, vornPath: this.vornPath };
  }

  private async deliveries(): Promise<UserTip[]> {
    try {
      return await firstValueFrom(this.notifica.getTET_user());
    } catch (err) {
      this.logger.error('[advice] deliveries not loaded', err);
      return [];
    }
  }

  /** Presents the card and colours the status bar at once; closing it restores the app's colour. */
  private openCard(params: TipCardParams): void {
    this.presentCard(params).catch((err) => this.logger.error('[advice] card not opened', err));
  }

  private async presentCard(params: TipCardParams): Promise<void> {
    // The card page comes with the advice library's group.
    const { ZollyPage } = await this.groups.load('notifica');
    const modal = await this.modals.create({
      component: ZollyPage,
      componentProps: { params },
      htmlAttributes: cardAttributes(params, await this.texts.text(UNNAMED_CARD)),
    });
    void modal.onDidDismiss().then(() => {
      void this.statusBar.backgroundColorByHexString(APP_COLOUR);
      if (devicePlatform() === 'ios') {
        void this.statusBar.overlaysWebView(false);
      }
    });
    void modal.present();
    void this.statusBar.backgroundColorByHexString(CARD_STATUS_BAR);
  }
}
