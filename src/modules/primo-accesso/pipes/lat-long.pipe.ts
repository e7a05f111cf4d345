import { Injectable, Pipe, PipeTransform } from '@angular/core';

/** One coordinate in degrees, minutes and seconds, with its hemisphere letter. */
function dms(degrees: number, positive: string, negative: string): string {
  const tenths = Math.round(Math.abs(degrees) * 36000);
  const whole = Math.floor(tenths / 36000);
  const minutes = Math.floor((tenths % 36000) / 600);
  const seconds = (tenths % 600) / 10;
  return `${whole}°${minutes}'${seconds.toFixed(1)}"${degrees < 0 ? negative : positive}`;
}

/** A number, or the number a non-empty text reads as; NaN for anything else. */
function coordinate(value: unknown): number {
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
}

/** Latitude then longitude in degrees, minutes and seconds; the empty text for nothing. */
export function latLongText(coords: { lat: unknown; long: unknown } | null | undefined): string {
  if (!coords) {
    return '';
  }
  const lat = coordinate(coords.lat);
  const long = coordinate(coords.long);
  if (!Number.isFinite(lat) || !Number.isFinite(long)) {
    return '';
  }
  return `${dms(lat, 'N', 'S')} ${dms(long, 'E', 'W')}`;
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'latlong', standalone: false })
export class LatLongPipe implements PipeTransform {
  transform(coords: { lat: unknown; long: unknown } | null | undefined): string {
    return latLongText(coords);
  }
}
