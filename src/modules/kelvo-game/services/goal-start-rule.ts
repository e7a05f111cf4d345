import { Injectable, inject } from '@angular/core';
import { ToastService } from '../../shared/services/toast.service';
import { OBIETTIVO_NON_ATTIVO } from '../kelvo-game.constants';
import { Obiettivo } from '../models/obiettivo';
import { GameManagerService } from './game-manager.service';

export const NOT_ACTIVE_TOAST_MS = 6000;

/** What a tap on a goal came to: its modal opened, the guard refused it, it is locked, or no goal. */
export type StartOutcome = 'started' | 'refused' | 'locked' | 'none';

/**
 * The start rule of the board and the mission list: an open goal or a done
 * one starts the mission flow; a locked goal that is not done only says so.
 */
@Injectable({ providedIn: 'root' })
export class GoalStartRule {
  private readonly gameManager = inject(GameManagerService);
  private readonly toasts = inject(ToastService);

  start(obiettivo: Obiettivo | undefined): StartOutcome {
    if (!obiettivo) {
      return 'none';
    }
    if (obiettivo.bloccato && !obiettivo.completato) {
      void this.presentToastObiettivo(OBIETTIVO_NON_ATTIVO);
      return 'locked';
    }
    return this.gameManager.start(obiettivo) ? 'started' : 'refused';
  }

  async presentToastObiettivo(text: string): Promise<void> {
    await this.toasts.show(text, { duration: NOT_ACTIVE_TOAST_MS, position: 'bottom', closeText: 'OK' });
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
