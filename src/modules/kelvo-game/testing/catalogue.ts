/*
 * Builds goal data for tests in the server's shape and in the app's shape. Server goals go into
 * categories and categories into an answer, with default texts derived from the id: goal 4672 is
 * titled 'Goal 4672' and holds task 4673.
 */
import type { Goal, GoalCategory, Obiettivo } from '../models/obiettivo';

/** A server goal with one task; `over` replaces any field. */
export function serverGoal(id: number, over: Partial<Goal> = {}, task: Partial<Goal['task'][0]> = {}): Goal {
  // `over` is spread last, so a `task` list in it replaces the built one, including what the
  // `task` argument changed.
  return {
    id,
    title: `Goal ${id}`,
    description_goal: `About goal ${id}`,
    img: `https://img.test/${id}.png`,
    status: 0,
    locked: 'false',
    type: 'normal',
    timesAchieved: 0,
    task: [
      {
        id: id + 1,
        title: `Task ${id + 1}`,
        description_task: `Do task ${id + 1}`,
        img: `https://img.test/t${id + 1}.png`,
        points: '10',
        ...task,
      },
    ],
    ...over,
  };
}

export function serverCategory(id: number, goals: Goal[], category = `Category ${id}`): GoalCategory {
  return { id, category, goals };
}

/** An app goal, open and not done unless told otherwise. */
export function obiettivo(id: number, over: Partial<Obiettivo> = {}): Obiettivo {
  // `punti` is the number 10 while the task's is the text '10', just as `mapToObiettivo` yields
  // them.
  return {
    id,
    nome: `Goal ${id}`,
    descrizione: `About goal ${id}`,
    img: `https://img.test/${id}.png`,
    punti: 10,
    completato: false,
    bloccato: false,
    categoria: 'verde',
    type: 'normal',
    timeachieved: 0,
    attivita: {
      id: id + 1,
      nome: `Task ${id + 1}`,
      descrizione: '',
      img: '',
      punti: '10',
      questionarioId: undefined,
    },
    ...over,
  };
}

/** The `list_goals` answer of a catalogue. */
export function catalogueAnswer(categories: GoalCategory[]): unknown {
  // `goals` stands beside the code, where `mapCatalogue` reads it, not under a `result`.
  return { status: { code: '200', msg: 'OK', goals: categories } };
}
