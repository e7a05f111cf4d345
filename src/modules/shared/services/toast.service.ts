import { Injectable, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ToastController } from './overlay-controllers';

/** How a toast shows: each caller passes its own duration, position and button. */
export interface ToastShape {
  duration: number;
  position?: ToastOptions['position'];
  /** The text of a close button; none when absent. */
  closeText?: string;
}

/** Shows toasts from a dictionary key or a plain text. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /** The dictionary text of `key`, once the dictionary is loaded. */
  text(key: string, params?: Record<string, unknown>): Promise<string> {
    return firstValueFrom(this.translate.get(key, params));
  }

  /** Shows the dictionary text of `key`. */
  async showKey(key: string, shape: ToastShape): Promise<HTMLIonToastElement> {
    return this.show(await this.text(key), shape);
  }

  /** Shows `message` as it is. */
  async show(message: string, shape: ToastShape): Promise<HTMLIonToastElement> {
    const toast = await this.toasts.create({
      message,
      duration: shape.duration,
      position: shape.position ?? 'bottom',
      buttons: shape.closeText ? [{ text: shape.closeText, role: 'cancel' }] : undefined,
    });
    await toast.present();
    return toast;
  }
}
