import type { Risposte } from '../../questionari';
import type { Obiettivo } from './obiettivo';

/** What the goal modals receive. */
export interface ObiettivoParams {
  obiettivo: Obiettivo;
  questionarioId?: number | '' | null;
}

/** Body of POST "startMission". */
export interface StartMissionRequest {
  action: 'start';
  goal_id: number;
  task_id: number;
}

/** The answers of a questionnaire as "task_save" and "save_q_only" carry them. */
export interface SurveyAnswers {
  id: number;
  answers: Risposte;
  /** Sent with a task; a review saves without it. */
  lan?: string;
}

/** The game path that saves a task, as at the end of a mission. */
export const TASK_SAVE = 'task_save';

/** Body of POST "task_save". */
export interface TaskSaveRequest {
  goal_id: number;
  task_id: number;
  survey?: SurveyAnswers;
}
