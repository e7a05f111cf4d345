import type { TipoCasa } from './tipo';

/** One room of the home, as the room editor writes it. */
export interface Vano extends TipoCasa {
  /** Square metres, the text typed. */
  surface: string;
  /** The metres text, a point and the centimetres text, as typed: "2.70", "2.7". */
  height: string;
}

/** A room as it came from saved answers: kept as it is until it is edited. */
export type VanoSalvato = Partial<Omit<Vano, 'surface' | 'height'>> & {
  surface?: string | number;
  height?: string | number;
};

/** The rooms list holds at most this many rooms when the add button shows: one more can still be added. */
export const LIMITE_VANI = 30;

/** The height text as the editor's metres and centimetres entries: split at its points. */
export function splitHeight(height: unknown): { metres: string; centimetres: string } {
  if (height === null || height === undefined) {
    return { metres: '', centimetres: '' };
  }
  const parts = String(height).split('.');
  return { metres: parts[0] ?? '', centimetres: parts[1] ?? '' };
}

/** The height text of a metres and a centimetres entry, joined as typed. */
export function joinHeight(metres: string, centimetres: string): string {
  return `${metres}.${centimetres}`;
}
