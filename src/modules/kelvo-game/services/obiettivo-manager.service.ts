import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type { Tip } from '../../notifica';
import { GameHttpService } from '../../shared/services/game-http.service';
import { GameResponse, withQuery } from '../../shared/services/kelvo-http.service';
import { currentLanguage } from '../../shared/services/user-language';
import { CategoryClass, CategoryClassMap } from '../kelvo-game.constants';
import { Attivita, CategoriaObiettivo, Goal, GoalCategory, Obiettivo, Task } from '../models/obiettivo';

export const LIST_GOALS = 'list_goals';
/** How deep the catalogue goes: categories, their goals and the goals' tasks. */
export const LIST_GOALS_DEPTH = 3;
export const TT_OBIETTIVO = 'get_tt';

/** The message of a `get_tt` answer for a task without advice. */
export const NO_ADVICE_MSG = 'Error in process';

/** The answer of `get_tt`. */
export type TaskTipsResponse = GameResponse<{ tips: Tip | null }[]>;

/** The answer of `list_goals`: the catalogue stands in `status.goals`. */
interface GoalsResponse {
  status: { code: string; msg?: string; goals?: GoalCategory[] };
}

/** The style class of a category id; none for an id the app does not know (or one sent as text). */
export function mapToClass(id: unknown): CategoryClass | undefined {
  return CategoryClassMap.find((row) => row.categoria === id)?.class;
}

/** Points of a task's text: its leading decimal integer, 0 for the empty text or no number. */
export function taskPoints(points: unknown): number {
  const value = Number.parseInt(String(points ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

export function mapToAttivita(task: Task): Attivita {
  return {
    id: task.id,
    nome: task.title,
    descrizione: task.description_task,
    img: task.img,
    punti: task.points,
    questionarioId: task.id_quest,
  };
}

export function mapToObiettivo(goal: Goal, categoria: CategoryClass | undefined): Obiettivo {
  const task = goal.task?.[0];
  if (!task) {
    throw new Error(`Goal ${goal.id} has no task`);
  }
  return {
    id: goal.id,
    nome: goal.title,
    descrizione: goal.description_goal,
    img: goal.img,
    punti: taskPoints(task.points),
    completato: Number(goal.status) >= 100,
    bloccato: goal.locked !== 'false',
    categoria,
    type: goal.type,
    timeachieved: goal.timesAchieved,
    attivita: mapToAttivita(task),
  };
}

export function mapToCategoriaObiettivo(category: GoalCategory): CategoriaObiettivo {
  const classe = mapToClass(category.id);
  return {
    id: category.id,
    nome: category.category,
    classe,
    obiettivi: category.goals.map((goal) => mapToObiettivo(goal, classe)),
  };
}

/** The whole catalogue of one answer; an answer without goals fails as a whole. */
export function mapCatalogue(res: GoalsResponse): CategoriaObiettivo[] {
  const goals = res?.status?.goals;
  if (!Array.isArray(goals)) {
    throw new Error('The catalogue answer has no goals');
  }
  return goals.map(mapToCategoriaObiettivo);
}

/**
 * The advice of a task: only an answer whose message is not "Error in process"
 * and whose first result holds a `tips` record gives one.
 */
export function adviceOf(res: TaskTipsResponse | null | undefined): Tip | undefined {
  if (!res?.status || res.status.msg === NO_ADVICE_MSG) {
    return undefined;
  }
  const first = Array.isArray(res.status.result) ? res.status.result[0] : undefined;
  return first?.tips ?? undefined;
}

/** Loads the goal catalogue (never cached) and the advice of a task. */
@Injectable({ providedIn: 'root' })
export class ObiettivoManagerService {
  private readonly http = inject(GameHttpService);

  getCategorieObiettivo(): Observable<CategoriaObiettivo[]> {
    return this.http
      .get<GoalsResponse>(withQuery(LIST_GOALS, { depth: LIST_GOALS_DEPTH, lang: currentLanguage() }))
      .pipe(map(mapCatalogue));
  }

  getTT_task(taskId: number): Observable<TaskTipsResponse> {
    return this.http.post<TaskTipsResponse>(TT_OBIETTIVO, { task_id: taskId });
  }

  // The mappings, also as operations of the service.
  mapToCategoriaObiettivo = mapToCategoriaObiettivo;
  mapToClass = mapToClass;
  mapToObiettivo = mapToObiettivo;
  mapToAttivita = mapToAttivita;
}
