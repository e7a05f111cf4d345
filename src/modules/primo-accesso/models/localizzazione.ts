import type { Localizzazione } from './risposte-profilo';

/** True for a record with numeric coordinates, as the location screens close with. */
export function isLocalizzazione(value: unknown): value is Localizzazione {
  const record = value as Partial<Localizzazione> | null | undefined;
  return typeof record?.lat === 'number' && typeof record?.long === 'number';
}
