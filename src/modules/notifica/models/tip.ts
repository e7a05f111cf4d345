/** An id as the services send it: a number or its text. Compared loosely. */
export type TipId = number | string;

/** One piece of advice. */
export interface Tip {
  id: TipId;
  title?: string;
  text: string;
  /** Tag records; a tag's text may be empty. */
  tags: { tag: string }[];
  /** Id of its `TipCategory`. */
  cat: TipId;
  /** Id of its `TipMacroCategory`. */
  macro: TipId;
}

/** One delivery of a piece of advice to the user (`get_tt_user`). */
export interface UserTip {
  /** Delivery code; a tips push names a delivery by it. */
  code: TipId;
  tips: Tip | null;
  /** 1 or 0, null while never set. */
  valueUP: number | string | null;
  valueDOWN: number | string | null;
  idUser: TipId;
  idGoal: TipId;
  idTask: TipId;
  titleGoal?: string;
}

export interface TipCategory {
  id: TipId;
  name: string;
  /** Server path of the picture, put after the Vorn root; null or empty when there is none. */
  image: string | null;
}

export interface TipMacroCategory {
  id: TipId;
  name: string;
}

/** The body of `save_likes`. */
export interface TipLikeRequest {
  codeTIP: TipId;
  op: LikeKind;
  valueUP: 0 | 1;
  valueDOWN: 0 | 1;
  taskID: TipId;
  goalID: TipId;
  idUser: TipId;
  /** Absent when the card has no title (opened for a given advice). */
  title?: string;
}

export type LikeKind = 'up' | 'down';

/** The body of `users/searchedword`. */
export interface SearchWordReport {
  search_word: string;
  inapp_results: boolean;
}

/** The parameters an advice card opens with. */
export interface TipCardParams {
  text: string;
  cat: TipId;
  /** As the service sent them: a list, or null. */
  tags: { tag: string }[] | null;
  macro: TipId;
  /** The advice id: cards opened for a given advice. */
  id?: TipId;
  /** The advice title: cards opened from the advice list. */
  title?: string;
  titleGoal?: string;
  code: TipId;
  idUser: TipId;
  idGoal: TipId;
  idTask: TipId;
  /** Category picture address: null when the category has none, absent when the category is unknown. */
  url_cat?: string | null;
  name_cat?: string;
  nome_macro?: string;
  value_up: number | string;
  value_down: number | string;
}

/** Navigation parameters of the advice list; 0 means no filter. */
export interface NotificaParams {
  categoria: TipId;
  macro_categoria: TipId;
}
