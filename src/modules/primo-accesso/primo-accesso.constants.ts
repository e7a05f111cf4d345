/*
 * Holds the fixed choices of the survey as tables of rows and finds the row that a saved answer
 * refers to. Pages read the tables through PrimoAccessoConst and pass one of them to matchRow
 * together with the saved value. The match rests on the numeric id alone, so an id must keep its
 * meaning once answers have been saved with it, while names and images can change.
 */
import type { MembroFamiglia, RangeAnno, TipoCostruzione, TipoRow } from './models/risposte-profilo';

/**
 * These ids are texts, so matchRow, which asks for numeric ids, does not accept this table. The
 * icon names must be among those registered in primo-accesso.group.ts.
 */
const SCHEMA_FAMIGLIA: readonly MembroFamiglia[] = [
  { id: 'men', label: 'family:men', icon: 'man' },
  { id: 'women', label: 'family:women', icon: 'woman' },
  { id: 'baby_men', label: 'family:baby_men', icon: 'man' },
  { id: 'baby_women', label: 'family:baby_women', icon: 'woman' },
  { id: 'old_men', label: 'family:old_men', icon: 'man' },
  { id: 'old_women', label: 'family:old_women', icon: 'woman' },
];

const RANGE_IMG = 'assets/img/range-anno/';

/** The year of the device clock when the app started: the end of the latest range. */
const THIS_YEAR = new Date().getFullYear();

/**
 * The limits join without gap or overlap: each min is one above the max of the row before, as 1945
 * is followed by 1946. Keep this when changing a boundary.
 */
const RANGE_ANNO: readonly RangeAnno[] = [
  { id: 1, label: 'year_range:1700_1919', img: `${RANGE_IMG}800-e-prima.png`, limit: { min: 1919, max: 1919 } },
  { id: 2, label: 'year_range:1920_1945', img: `${RANGE_IMG}900-fine-millennio.png`, limit: { min: 1920, max: 1945 } },
  {
    id: 3,
    label: 'year_range:1946_1960',
    img: `${RANGE_IMG}inizio-millennio-anni-20.png`,
    limit: { min: 1946, max: 1960 },
  },
  { id: 4, label: 'year_range:1961_1970', img: `${RANGE_IMG}anni-20-e-40.png`, limit: { min: 1961, max: 1970 } },
  { id: 5, label: 'year_range:1971_1980', img: `${RANGE_IMG}anni-50-e-60.png`, limit: { min: 1971, max: 1980 } },
  { id: 6, label: 'year_range:1981_1990', img: `${RANGE_IMG}anni-70-e-80.png`, limit: { min: 1981, max: 1990 } },
  { id: 7, label: 'year_range:1991_2000', img: `${RANGE_IMG}anni-90.png`, limit: { min: 1991, max: 2000 } },
  { id: 8, label: 'year_range:2001_2005', img: `${RANGE_IMG}anni-2000.png`, limit: { min: 2001, max: 2005 } },
  { id: 9, label: 'year_range:2006_2025', img: `${RANGE_IMG}anni-2000.png`, limit: { min: 2006, max: THIS_YEAR } },
];

const HOUSE_IMG = 'assets/img/immaginiCasa/';

/**
 * Ids must run from 1 in row order, because TipoCostruzionePage moves to slide `id - 1`: id 3
 * opens slide 2. Inserting or reordering rows without this would show the wrong slide for a saved
 * answer.
 */
const TIPI_COSTRUZIONE: readonly TipoCostruzione[] = [
  { id: 1, name: 'building_type:isolated_villa', img: `${HOUSE_IMG}villetta.png` },
  { id: 2, name: 'building_type:terraced_house', img: `${HOUSE_IMG}villetteSchiera.png` },
  { id: 3, name: 'building_type:palace', img: `${HOUSE_IMG}palazzo.png` },
  { id: 4, name: 'building_type:housing_unit', img: `${HOUSE_IMG}unita_abitativa.png` },
];

const TIPI_SERRAMENTO: readonly TipoRow[] = [
  { id: 1, name: 'single_glass' },
  { id: 2, name: 'double_glass' },
  { id: 3, name: 'triple_glass' },
];

const TIPI_ALLOGGIO: readonly TipoRow[] = [
  { id: 1, name: 'ground_flor' },
  { id: 2, name: 'intermediate_flor' },
  { id: 3, name: 'upper_flor' },
];

const TIPI_IMPIANTO: readonly TipoRow[] = [
  { id: 1, name: 'new_system' },
  { id: 2, name: 'medium_characteristics_system' },
  { id: 3, name: 'old_system' },
];

/** The tables of the first-access survey. An answer holds a copy of the chosen row. */
export const PrimoAccessoConst = {
  SCHEMA_FAMIGLIA,
  RANGE_ANNO,
  TIPI_COSTRUZIONE,
  TIPI_SERRAMENTO,
  TIPI_ALLOGGIO,
  TIPI_IMPIANTO,
} as const;

/** The row of `table` whose code matches the saved row's, or undefined. */
export function matchRow<T extends { id: number }>(table: readonly T[], saved: unknown): T | undefined {
  // A missing or null answer, or one without an id, ends as undefined here and matches nothing.
  const id = (saved as { id?: unknown } | null | undefined)?.id;
  // The comparison is strict, so a saved '3' does not match 3. The result is the table's own row,
  // not the saved copy.
  return id === undefined ? undefined : table.find((row) => row.id === id);
}
