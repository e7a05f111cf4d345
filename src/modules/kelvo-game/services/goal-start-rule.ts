import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { OBIETTIVO_NON_ATTIVO } from '../kelvo-game.constants';
import { Obiettivo } from '../models/obiettivo';
import { GameManagerService } from './game-manager.service';

export const NOT_ACTIVE_TOAST_MS = 6000;

/**
 * The start rule of the board and the mission list: an open goal or a done
 * one starts the mission flow; a locked goal that is not done only says so.
 */
@Injectable({ providedIn: 'root' })
export class GoalStartRule {
  private readonly gameManager = inject(GameManagerService);
  private readonly toasts = inject(ToastController);

  start(obiettivo: Obiettivo | undefined): void {
    if (!obiettivo) {
      return;
    }
    if (obiettivo.bloccato && !obiettivo.completato) {
      void this.presentToastObiettivo(OBIETTIVO_NON_ATTIVO);
      return;
    }
    this.gameManager.start(obiettivo);
  }

  async presentToastObiettivo(text: string): Promise<void> {
    const toast = await this.toasts.create({
      message: text,
      duration: NOT_ACTIVE_TOAST_MS,
      position: 'bottom',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    await toast.present();
  }
}

/** The first goal, category by category, whose id written in decimal is exactly `id`. */
export function findObiettivo(categorie: { obiettivi: Obiettivo[] }[] | undefined, id: unknown): Obiettivo | undefined {
  for (const categoria of categorie ?? []) {
    const found = categoria.obiettivi.find((obiettivo) => String(obiettivo.id) === id);
    if (found) {
      return found;
    }
  }
  return undefined;
}
