import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CASA, ID_CATEGORIA_SPECIALE, PRIMO_ACCESSO } from '../../shared/domain/goals';
import type { CategoriaObiettivo, Obiettivo } from '../../kelvo-game';
import { GameHttpService } from '../../shared/services/game-http.service';
import { PointsResult, pointsPath } from '../../shared/services/game-status-manager.service';
import { GameResponse } from '../../shared/services/kelvo-http.service';
import { currentLanguage } from '../../shared/services/user-language';
import { VornHttpService } from '../../shared/services/vorn-http.service';
import type { RandomSource } from './random-source';

export const EMAIL_CONFIRMED = 'users/isemailverified';

/** The task of the meter self-reading goal, which the play tile never starts. */
export const ID_AUTO_LETTURA_TASK = 6999;

/** The answer of the e-mail check. */
export interface EmailVerifiedAnswer {
  verified: boolean;
}

/** The goal that the play tile starts, and whether it is the first-access survey. */
export interface NextGoal {
  obiettivo: Obiettivo;
  primoAccesso: boolean;
}

/**
 * The goal of the special category whose task is `idTask`, ids compared by
 * value (4674 equals "4674"); none when the catalogue has no such goal.
 */
export function specialGoalOfTask(idTask: number, categorie: readonly CategoriaObiettivo[]): Obiettivo | undefined {
  for (const categoria of categorie) {
    if (Number(categoria.id) !== ID_CATEGORIA_SPECIALE) {
      continue;
    }
    const found = categoria.obiettivi.find((obiettivo) => Number(obiettivo.attivita?.id) === idTask);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * The first open goal of the special category other than the two surveys and
 * the meter readings. The task ids are compared strictly: a task id sent as
 * text is not left out.
 */
export function openSpecialGoal(categorie: readonly CategoriaObiettivo[]): Obiettivo | undefined {
  const excluded: unknown[] = [PRIMO_ACCESSO.taskId, ID_AUTO_LETTURA_TASK, CASA.taskId];
  return categorie
    .filter((categoria) => Number(categoria.id) === ID_CATEGORIA_SPECIALE)
    .flatMap((categoria) => categoria.obiettivi)
    .find((obiettivo) => !obiettivo.completato && !excluded.includes(obiettivo.attivita?.id));
}

/** Every open goal outside the special category, in catalogue order. */
export function openOtherGoals(categorie: readonly CategoriaObiettivo[]): Obiettivo[] {
  return categorie
    .filter((categoria) => Number(categoria.id) !== ID_CATEGORIA_SPECIALE)
    .flatMap((categoria) => categoria.obiettivi)
    .filter((obiettivo) => !obiettivo.completato);
}

/**
 * The play tile's choice: the first-access survey, the home survey, another
 * special goal, then a goal drawn at random among the open ones elsewhere.
 * Locks and goal types play no part. None when every goal is done.
 */
export function chooseNextGoal(categorie: readonly CategoriaObiettivo[], draw: RandomSource): NextGoal | undefined {
  const primoAccesso = specialGoalOfTask(PRIMO_ACCESSO.taskId, categorie);
  if (primoAccesso && !primoAccesso.completato) {
    return { obiettivo: primoAccesso, primoAccesso: true };
  }
  const casa = specialGoalOfTask(CASA.taskId, categorie);
  if (casa && !casa.completato) {
    return { obiettivo: casa, primoAccesso: false };
  }
  const speciale = openSpecialGoal(categorie);
  if (speciale) {
    return { obiettivo: speciale, primoAccesso: false };
  }
  const others = openOtherGoals(categorie);
  if (others.length === 0) {
    return undefined;
  }
  // Clamped, so that a source returning 1 cannot point past the list.
  const index = Math.min(others.length - 1, Math.floor(draw() * others.length));
  return { obiettivo: others[index], primoAccesso: false };
}

/**
 * The ids the home's next-mission choice and the class-of-home panel work
 * with, the points of the home's rank card and the e-mail check behind its
 * reminder.
 */
@Injectable({ providedIn: 'root' })
export class KelvoworldService {
  private readonly vorn = inject(VornHttpService);
  private readonly game = inject(GameHttpService);

  readonly id_cat_speciale = ID_CATEGORIA_SPECIALE;
  readonly id_quest_1 = PRIMO_ACCESSO.taskId;
  readonly id_quest_2 = CASA.taskId;
  readonly id_auto_lettura = ID_AUTO_LETTURA_TASK;

  getInfoQuest(idTask: number, categorie: readonly CategoriaObiettivo[]): Obiettivo | undefined {
    return specialGoalOfTask(idTask, categorie);
  }

  /** The player's points and rank; the points status takes the total from the same answer. */
  getPoints(): Observable<PointsResult> {
    return this.game
      .get<GameResponse<PointsResult>>(pointsPath(currentLanguage()))
      .pipe(map((answer) => answer.status.result as PointsResult));
  }

  /** Whether the registration e-mail address has been confirmed. */
  getStatusEmailConfirmed(): Observable<boolean> {
    return this.vorn.get<EmailVerifiedAnswer>(EMAIL_CONFIRMED).pipe(map((answer) => answer?.verified === true));
  }
}
