import type { Risposte } from '../../questionari';

/** One member of a household: its key in the answer, its caption and the column it stands in. */
export interface MembroFamiglia {
  id: FamilyMember;
  label: string;
  icon: 'man' | 'woman';
}

export type FamilyMember = 'men' | 'women' | 'baby_men' | 'baby_women' | 'old_men' | 'old_women';

/** A counter's value: a whole number once tapped, else the value it started with. */
export type FamilyCount = number | string;

export type Family = Record<FamilyMember, FamilyCount>;

/** A range of construction years; both limits are inclusive. */
export interface RangeAnno {
  id: number;
  label: string;
  img: string;
  limit: { min: number; max: number };
}

export interface BuildYear {
  range: RangeAnno;
  /** The exact year, within the range's limits; absent when not given. */
  year?: number;
}

/** A row of a type table: a code and the dictionary key of its name. */
export interface TipoRow {
  id: number;
  name: string;
}

/** A building type, with the picture of its slide. */
export interface TipoCostruzione extends TipoRow {
  img: string;
}

/** Where the home is. From the device a member the geocoder does not give is absent. */
export interface Localizzazione {
  lat: number;
  long: number;
  via?: string;
  cap?: string;
  city?: string;
  area?: string;
}

/** The answers of the first-access survey. */
export interface RisposteProfilo extends Risposte {
  family?: Family;
  position?: Localizzazione;
  build_year?: BuildYear;
  energy_efficiency?: { action: boolean };
  building_type?: TipoCostruzione;
  room_number?: string;
  surface?: string;
  levels?: string;
  height?: string;
  faces?: string;
  window?: TipoRow;
  floor?: TipoRow;
  plant_type?: TipoRow;
}
