import { Directive, OnInit, inject, signal } from '@angular/core';
import { IonModalToken, Platform } from '@ionic/angular/standalone';
import { DISLIKE_RED, LIKE_GREEN } from '../../shared/colours';
import { devicePlatform } from '../../shared/device/platform-info';
import { SocialSharingAdapter } from '../../shared/device/social-sharing.adapter';
import { ImageSocialSharingProvider } from '../../shared/services/image-social-sharing.service';
import { LoggerService } from '../../shared/services/logger.service';
import { ToastService } from '../../shared/services/toast.service';
import { LikeKind, TipCardParams } from '../models/tip';
import { NotificaService } from '../services/notifica.service';
import { LikeChoice, flagOf } from '../services/like-choice';
import { ActionSheetController, ModalController } from '../../shared/services/overlay-controllers';

/** The background of a card. */
export const CARD_BACKGROUND = 'assets/img/hexaweb_grey.svg';

/** Warnings of a card: at the bottom, 4 s, with a close button. */
export const CARD_TOAST = { duration: 4000, closeText: 'OK' } as const;

/** The share message carries this many characters of the advice. */
export const SHARED_TEXT_LENGTH = 30;

/** Share targets by platform. */
export const SHARE_TARGETS = {
  facebook: { ios: 'com.apple.social.facebook', other: 'com.facebook.katana', error: 'err_facebook_share' },
  twitter: { ios: 'com.apple.social.twitter', other: 'twitter', error: 'err_twitter_share' },
} as const;

export type ShareVia = keyof typeof SHARE_TARGETS;

/** The text a shared picture holds: the opening words, the category, and the advice's beginning. */
export function shareMessage(opening: string, categoryName: string | undefined, text: string | undefined): string {
  return `${opening}${categoryName ?? ''} - ${String(text ?? '').slice(0, SHARED_TEXT_LENGTH)}...`;
}

export function shareTarget(via: ShareVia, platform: string): string {
  return platform === 'ios' ? SHARE_TARGETS[via].ios : SHARE_TARGETS[via].other;
}

/**
 * One advice card as a modal: the category, the advice and its tags, the like
 * and dislike choice and sharing as a picture to Facebook or Twitter. The two
 * card pages differ in who opens them, the title of the like body and the
 * status bar.
 */
@Directive()
export abstract class AdviceCard implements OnInit {
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modals = inject(ModalController);
  private readonly notifica = inject(NotificaService);
  private readonly sheets = inject(ActionSheetController);
  private readonly platform = inject(Platform);
  private readonly sharing = inject(SocialSharingAdapter);
  private readonly images = inject(ImageSocialSharingProvider);
  private readonly toasts = inject(ToastService);
  private readonly logger = inject(LoggerService);

  /** Navigation parameter. */
  params!: TipCardParams;

  readonly likeGreen = LIKE_GREEN;
  readonly dislikeRed = DISLIKE_RED;
  readonly background = `#fff url("${CARD_BACKGROUND}") center / cover no-repeat`;
  likes!: LikeChoice;
  /** The share message of the last share, built when it was asked for. */
  readonly msgSocial = signal('');
  private sheetOpen = false;

  /** The advice title sent with each like, or none. */
  protected abstract likeTitle(): string | undefined;

  ngOnInit(): void {
    const params = this.params;
    this.likes = new LikeChoice(
      { up: flagOf(params.value_up), down: flagOf(params.value_down) },
      {
        code: params.code,
        idTask: params.idTask,
        idGoal: params.idGoal,
        idUser: params.idUser,
        title: this.likeTitle(),
      },
      (request) => this.notifica.putLikeTT(request),
      () => void this.toasts.showKey('like_save_err', CARD_TOAST),
    );
  }

  abstract close(): Promise<void>;

  protected dismiss(): Promise<boolean> {
    return this.modalElement ? this.modalElement.dismiss() : this.modals.dismiss();
  }

  assegnaLikeTT(kind: LikeKind): void {
    this.likes.tap(kind);
  }

  /** Opens the share sheet; a tap while it is already open or opening opens no second one. */
  async share(): Promise<void> {
    if (this.sheetOpen) {
      return;
    }
    this.sheetOpen = true;
    try {
      await this.openShareSheet();
    } catch (err) {
      this.sheetOpen = false;
      this.logger.error('[advice] share sheet not opened', err);
    }
  }

  private async openShareSheet(): Promise<void> {
    const [header, cancel] = await Promise.all([
      this.toasts.text('title_msgSocial'),
      this.toasts.text('share_social_cancel'),
    ]);
    const sheet = await this.sheets.create({
      header,
      buttons: [
        { text: 'Facebook', icon: 'logo-facebook', handler: () => void this.facebookShare() },
        { text: 'Twitter', icon: 'logo-twitter', handler: () => void this.twitterShare() },
        { text: cancel, role: 'cancel' },
      ],
    });
    void sheet.onDidDismiss().then(() => (this.sheetOpen = false));
    await sheet.present();
  }

  facebookShare(): Promise<void> {
    return this.shareVia('facebook');
  }

  twitterShare(): Promise<void> {
    return this.shareVia('twitter');
  }

  presentToast(message: string): Promise<HTMLIonToastElement> {
    return this.toasts.show(message, CARD_TOAST);
  }

  /** The share message, from the dictionary once it is loaded (a share tapped early waits for it). */
  private async shareMessage(): Promise<string> {
    const message = shareMessage(await this.toasts.text('sharing_message'), this.params.name_cat, this.params.text);
    this.msgSocial.set(message);
    return message;
  }

  private async shareVia(via: ShareVia): Promise<void> {
    const error = this.toasts.text(SHARE_TARGETS[via].error);
    try {
      await this.platform.ready();
      await this.sharing.canShareVia(shareTarget(via, devicePlatform()));
      const message = await this.shareMessage();
      // A fresh surface of the default size (300 x 150) for every picture.
      const surface = document.createElement('canvas');
      const picture = await this.images.getImageAsBase64(surface, message);
      if (via === 'facebook') {
        await this.sharing.shareViaFacebook('', picture, null);
      } else {
        await this.sharing.shareViaTwitter(null, picture, null);
      }
    } catch (err) {
      this.logger.error('[advice] share failed', via, err);
      await this.presentToast(await error);
    }
  }
}
