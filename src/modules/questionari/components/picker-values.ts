import { MONTH_SHORT_NAMES } from '../../shared/i18n/picker-names';

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /(?:^|T)(\d{2}):(\d{2})/;

/** The first value a picker gives (a multiple picker gives a list). */
function firstText(value: unknown): string {
  return Array.isArray(value) ? String(value[0] ?? '') : String(value ?? '');
}

/** A picked date as "YYYY-MM-DD"; the empty text when it holds none. */
export function pickedDate(value: unknown): string {
  const text = firstText(value);
  return ISO_DATE.test(text) ? text.slice(0, 10) : '';
}

/** A picked time as "HH:mm"; the empty text when it holds none. */
export function pickedTime(value: unknown): string {
  const found = TIME.exec(firstText(value));
  return found ? `${found[1]}:${found[2]}` : '';
}

/** A stored date as the field shows it, with the app's month names: "Gen 5, 2027". */
export function formatDate(value: unknown): string {
  const parts = ISO_DATE.exec(typeof value === 'string' ? value : '');
  const month = parts ? MONTH_SHORT_NAMES[Number(parts[2]) - 1] : undefined;
  return parts && month ? `${month} ${Number(parts[3])}, ${parts[1]}` : '';
}

/** A stored time as the field shows it: "HH:mm". */
export function formatTime(value: unknown): string {
  return typeof value === 'string' ? pickedTime(value) : '';
}

/** What the time picker starts from: a stored "HH:mm" on today's date, as the picker reads values. */
export function timePickerValue(value: unknown, today = new Date()): string | null {
  const time = formatTime(value);
  if (!time) {
    return null;
  }
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  return `${day}T${time}`;
}
