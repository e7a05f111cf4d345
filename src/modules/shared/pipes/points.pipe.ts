import { Pipe, PipeTransform } from '@angular/core';

/** A number of points as text: "12 punti", and "0 punti" for none. */
@Pipe({ name: 'points', standalone: false })
export class PointsPipe implements PipeTransform {
  transform(value: number | null | undefined): string {
    return `${value ?? 0} punti`;
  }
}
