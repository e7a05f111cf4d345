export type { Attivita, CategoriaObiettivo, Obiettivo } from '../../shared/domain/obiettivo';

/** A task of the catalogue, as the game service sends it. */
export interface Task {
  id: number;
  title: string;
  description_task: string;
  img: string;
  /** Decimal digits, or the empty text for none. */
  points: string;
  /** Absent, null, 0 or '' when the task has no questionnaire. */
  id_quest?: number | '' | null;
}

/** A goal of the catalogue, as the game service sends it. */
export interface Goal {
  id: number;
  title: string;
  description_goal: string;
  img: string;
  task: Task[];
  /** 100 or more means done. */
  status?: number;
  /** "false" when the goal is open; anything else locks it. */
  locked?: unknown;
  /** "daily" for a goal that can be played again. */
  type: string;
  timesAchieved: number;
}

/** A category of the catalogue, one element of `status.goals`. */
export interface GoalCategory {
  id: number;
  category: string;
  goals: Goal[];
}
