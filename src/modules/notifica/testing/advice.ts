/*
 * Builds advice, delivery and category records with defaults that a test overrides field by field,
 * and wraps a delivery list in the shape the game service answers with.
 */
import { Tip, TipCategory, TipMacroCategory, UserTip } from '../models/tip';

/** A small set of advice records for the tests of the advice library. */
export function tip(id: number | string, fields: Partial<Tip> = {}): Tip {
  return { id, title: `Advice ${id}`, text: `Text of advice ${id}`, tags: [], cat: 1, macro: 1, ...fields };
}

export function delivery(code: number | string, advice: Tip | null, fields: Partial<UserTip> = {}): UserTip {
  // `fields` is spread last, so it wins over any default. A null `advice` makes a delivery that
  // opens no card.
  return {
    code,
    tips: advice,
    valueUP: 0,
    valueDOWN: 0,
    idUser: 101,
    idGoal: 4703,
    idTask: 4704,
    titleGoal: 'Wash at 30 degrees',
    ...fields,
  };
}

/**
 * Ids are not positions: id 3 is the second entry.
 */
export const CATEGORIES: TipCategory[] = [
  { id: 1, name: 'Lighting', image: '/img/cat/lighting.svg' },
  { id: 3, name: 'Laundry', image: '/img/cat/laundry.svg' },
  { id: 4, name: 'Heating', image: '' },
];

export const MACROS: TipMacroCategory[] = [
  { id: 1, name: 'Tips' },
  { id: 2, name: 'Insights' },
];

/** The game answer of `get_tt_user`. */
export function deliveriesAnswer(list: UserTip[]) {
  return { status: { code: '200', msg: 'OK', result: list } };
}
