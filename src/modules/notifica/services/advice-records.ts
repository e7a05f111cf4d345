import { rootAddress } from '../../../utils/root-address';
import { Tip, TipCardParams, TipCategory, TipId, TipMacroCategory, UserTip } from '../models/tip';

/** Ids compare loosely: the number 3 equals the text "3". */
export function sameId(a: TipId | null | undefined, b: TipId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The leading whole number of an id ("17" and 17 read as 17); NaN when it does not begin with digits. */
export function asInteger(id: unknown): number {
  return Number.parseInt(String(id ?? ''), 10);
}

/** Two ids that read as the same whole number; ids without digits match nothing. */
export function sameInteger(a: unknown, b: unknown): boolean {
  const left = asInteger(a);
  return !Number.isNaN(left) && left === asInteger(b);
}

function entryOf<T extends { id: TipId }>(list: readonly T[] | null | undefined, id: TipId): T | undefined {
  return list?.find((entry) => sameId(entry.id, id));
}

/**
 * The picture address of a category: its `image` under the Vorn root, null
 * when the category has no picture, undefined when no loaded category has
 * that id.
 */
export function categoryPicture(
  categorie: readonly TipCategory[] | null | undefined,
  id: TipId,
  vornPath: string,
): string | null | undefined {
  const entry = entryOf(categorie, id);
  if (!entry) {
    return undefined;
  }
  return entry.image ? rootAddress(vornPath, entry.image) : null;
}

export function categoryName(categorie: readonly TipCategory[] | null | undefined, id: TipId): string | undefined {
  return entryOf(categorie, id)?.name;
}

export function macroName(macro: readonly TipMacroCategory[] | null | undefined, id: TipId): string | undefined {
  return entryOf(macro, id)?.name;
}

/**
 * The deliveries a list shows: those with advice, and of several deliveries of
 * the same advice only the first.
 */
export function dedupeDeliveries(deliveries: readonly UserTip[] | null | undefined): UserTip[] {
  const seen = new Set<string>();
  const kept: UserTip[] = [];
  for (const delivery of deliveries ?? []) {
    if (!delivery?.tips) {
      continue;
    }
    const key = String(delivery.tips.id);
    if (!seen.has(key)) {
      seen.add(key);
      kept.push(delivery);
    }
  }
  return kept;
}

/** A delivery's like state as a card opens with it: both 0 while either flag was never set. */
export function likeStateOf(delivery: Pick<UserTip, 'valueUP' | 'valueDOWN'>): {
  value_up: number | string;
  value_down: number | string;
} {
  const up = delivery.valueUP;
  const down = delivery.valueDOWN;
  if (up === null || up === undefined || down === null || down === undefined) {
    return { value_up: 0, value_down: 0 };
  }
  return { value_up: up, value_down: down };
}

/** The lists a card's category and macro-category names and picture come from. */
export interface AdviceLookups {
  categorie?: readonly TipCategory[] | null;
  macro_categorie?: readonly TipMacroCategory[] | null;
  vornPath: string;
}

/** Members set only when the lookup found the category: a missing category leaves them out. */
function categoryMembers(
  tip: Pick<Tip, 'cat' | 'macro'>,
  lookups: AdviceLookups,
): Pick<TipCardParams, 'url_cat' | 'name_cat' | 'nome_macro'> {
  const members: Pick<TipCardParams, 'url_cat' | 'name_cat' | 'nome_macro'> = {};
  const picture = categoryPicture(lookups.categorie, tip.cat, lookups.vornPath);
  if (picture !== undefined) {
    members.url_cat = picture;
  }
  const name = categoryName(lookups.categorie, tip.cat);
  if (name !== undefined) {
    members.name_cat = name;
  }
  const macro = macroName(lookups.macro_categorie, tip.macro);
  if (macro !== undefined) {
    members.nome_macro = macro;
  }
  return members;
}

/** The card of a given advice, under one of its deliveries (the card opener's form). */
export function cardParamsForTip(tip: Tip, delivery: UserTip, lookups: AdviceLookups): TipCardParams {
  return {
    text: tip.text,
    cat: tip.cat,
    tags: tip.tags,
    id: tip.id,
    macro: tip.macro,
    code: delivery.code,
    idUser: delivery.idUser,
    idGoal: delivery.idGoal,
    idTask: delivery.idTask,
    ...categoryMembers(tip, lookups),
    ...likeStateOf(delivery),
  };
}

/** The dictionary key that names a card without a category name. */
export const UNNAMED_CARD = 'zolly';

/**
 * The attributes of a card's modal: its name for screen readers, the card's
 * heading (the category's name), or `unnamed` for a card without one.
 */
export function cardAttributes(params: TipCardParams, unnamed: string): Record<string, string> {
  return { 'aria-label': params.name_cat || unnamed };
}

/** The card of a row of the advice list: everything from the delivery and its advice. */
export function cardParamsForDelivery(delivery: UserTip & { tips: Tip }, lookups: AdviceLookups): TipCardParams {
  const tip = delivery.tips;
  return {
    title: tip.title,
    text: tip.text,
    cat: tip.cat,
    tags: tip.tags,
    macro: tip.macro,
    code: delivery.code,
    idUser: delivery.idUser,
    idGoal: delivery.idGoal,
    titleGoal: delivery.titleGoal,
    idTask: delivery.idTask,
    ...categoryMembers(tip, lookups),
    ...likeStateOf(delivery),
  };
}

/** True when `text`, lower-cased, holds `search` lower-cased (plain text, no pattern). */
export function containsText(text: string | null | undefined, search: string): boolean {
  return String(text ?? '')
    .toLowerCase()
    .includes(search.toLowerCase());
}

/** True when one of the advice's tags holds `search` (lower-cased, plain text). */
export function hasTagContaining(tip: Tip | null | undefined, search: string): boolean {
  return (tip?.tags ?? []).some((item) => containsText(item?.tag, search));
}
