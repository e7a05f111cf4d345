import { isNumberOf, withDecimalPoint } from '../../../utils/numeric-entry';
import { METER_COLOURS } from '../../shared/colours';

/** One meter: what its self-reading screen shows, sends and earns. */
export interface Meter {
  /** The Vorn path of its last reading (GET) and of a new one (POST). */
  path: string;
  titleKey: string;
  image: string;
  colour: string;
  /** Form controls, each with its label (none for a single value) and placeholder key. */
  fields: readonly { name: string; label?: string; placeholderKey: string; unit?: string }[];
  neverReadKey: string;
  tooSoonKey: string;
  /** The least time between two readings, in seconds. */
  rangeTime: number;
  /** Points of a rewarded reading. */
  puntiLettura: number;
  /** Rewarded readings a day. */
  maxRead: number;
  /** The task that the day's tenth reading saves, if any. */
  dailyTask?: { task_id: number; goal_id: number; atReading: number };
}

export const METER_ENERGY = 'users/meter/energy';
export const METER_GAS = 'users/meter/gas';
export const METER_H2O = 'users/meter/h2o';
export const ADD_POINT_MANUAL = 'add_point_manual';

const HOUR = 3600;

export const ENERGY: Meter = {
  path: METER_ENERGY,
  titleKey: 'lettura_luce',
  image: 'assets/kelvo-world/autolettura_energy.svg',
  colour: METER_COLOURS.energy,
  fields: ['a1', 'a2', 'a3'].map((name) => ({
    name,
    label: name.toUpperCase(),
    placeholderKey: `value_${name}`,
    unit: '[kWh]',
  })),
  neverReadKey: 'lettura_nessuna',
  tooSoonKey: 'lettura_luce_no',
  rangeTime: HOUR,
  puntiLettura: 3,
  maxRead: 10,
  dailyTask: { task_id: 6245, goal_id: 6242, atReading: 10 },
};

export const GAS: Meter = {
  path: METER_GAS,
  titleKey: 'lettura_gas',
  image: 'assets/kelvo-world/autolettura_gas.svg',
  colour: METER_COLOURS.gas,
  fields: [{ name: 'a1', placeholderKey: 'lettura_gas_valore' }],
  neverReadKey: 'lettura_gas_nessuna',
  tooSoonKey: 'lettura_gas_no',
  rangeTime: 3 * HOUR,
  puntiLettura: 10,
  maxRead: 3,
};

export const H2O: Meter = {
  path: METER_H2O,
  titleKey: 'lettura_acqua',
  image: 'assets/kelvo-world/autolettura_water.svg',
  colour: METER_COLOURS.h2o,
  fields: [{ name: 'a1', placeholderKey: 'lettura_h2o_valore' }],
  neverReadKey: 'lettura_h2o_nessuna',
  tooSoonKey: 'lettura_h2o_no',
  rangeTime: 3 * HOUR,
  puntiLettura: 10,
  maxRead: 3,
};

/** The answer of the last-reading request. */
export interface LastMeterReading {
  /** Electricity bands; only whether `a1` is there counts. */
  a1?: unknown;
  a2?: unknown;
  a3?: unknown;
  /** Gas and water; only whether it is there counts. */
  value?: unknown;
  createdAt?: string;
  /** Readings of this meter the service holds for the day. */
  today?: number;
}

/** The body of a new reading: three bands for electricity, one value otherwise. */
export type MeterReadingRequest = { values: { A1: string; A2: string; A3: string } } | { value: string };

export interface ManualPointsRequest {
  code: 200;
  points: number;
  text: string;
}

/** The decimals of a sent value. */
export const FIXED_NUMBER = 3;

/**
 * A reading as typed passes the reading check once a ',' reads as '.' (see
 * `NumberKind` for the rule): no zero value, no leading zero, no final 0
 * among the decimals, at most 9 digits before the point.
 */
export function isReading(typed: unknown): boolean {
  return isNumberOf('reading', typed);
}

/**
 * The text sent for a reading that passed the check: the nearest value with
 * three decimals to the number read, the larger one at an exact tie (what
 * `toFixed` does on the exact value of the double). With at most 9 digits
 * before the point it is always plain decimal text.
 */
export function sentValue(typed: string): string {
  return Number(withDecimalPoint(typed)).toFixed(FIXED_NUMBER);
}

export function readingRequest(meter: Meter, values: Record<string, string>): MeterReadingRequest {
  if (meter.fields.length > 1) {
    return { values: { A1: sentValue(values['a1']), A2: sentValue(values['a2']), A3: sentValue(values['a3']) } };
  }
  return { value: sentValue(values['a1']) };
}

/** Whether the last-reading answer holds a reading of this meter. */
export function hasLastReading(meter: Meter, answer: LastMeterReading | null | undefined): boolean {
  const value = meter.fields.length > 1 ? answer?.a1 : answer?.value;
  return value !== undefined && value !== null;
}

/** Two digits, with a leading zero. */
export function mettiLoZero(value: number): string {
  return String(value).padStart(2, '0');
}

/** A time in the device's local time as DD/MM/YYYY HH:MM:SS. */
export function timeConverter(ms: number): string {
  const d = new Date(ms);
  const date = [mettiLoZero(d.getDate()), mettiLoZero(d.getMonth() + 1), d.getFullYear()].join('/');
  const time = [d.getHours(), d.getMinutes(), d.getSeconds()].map(mettiLoZero).join(':');
  return `${date} ${time}`;
}

/** True when a reading at `now` comes too soon after the last one (at most `rangeTime` seconds, rounded). */
export function isTooSoon(lastMs: number | undefined, now: number, rangeTime: number): boolean {
  if (lastMs === undefined) {
    return false;
  }
  return Math.round((now - lastMs) / 1000) <= rangeTime;
}
