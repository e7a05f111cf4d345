import { Component, computed, inject, input } from '@angular/core';
import { EnvVariables } from '../../../config/environment-record';

/** The maps provider's public image service. */
export const STATIC_MAP_ENDPOINT = 'https://maps.googleapis.com/maps/api/staticmap';
export const MAP_PLACEHOLDER = 'assets/img/mapIcon2.png';

export interface Coords {
  lat: number;
  long: number;
}

/** The static map image of a point, with a blue marker on it. */
export function staticMapUrl(coords: Coords, key: string): string {
  const point = `${encodeURIComponent(String(coords.lat))},${encodeURIComponent(String(coords.long))}`;
  return (
    `${STATIC_MAP_ENDPOINT}?center=${point}&zoom=17&size=800x400&maptype=roadmap` +
    `&markers=color:blue%7C${point}&key=${encodeURIComponent(key)}`
  );
}

/** The map of a point; it keeps its last image while it is given nothing. */
@Component({
  selector: 't-map',
  templateUrl: './map.component.html',
  styleUrl: './map.component.scss',
  standalone: false,
})
export class MapComponent {
  private readonly key = inject(EnvVariables).googleApiKey;

  readonly coords = input<Coords | null | undefined>(undefined);

  readonly placeholder = MAP_PLACEHOLDER;
  private last?: string;

  /** The image address, none until coordinates have been given. */
  readonly mapUrl = computed(() => {
    const coords = this.coords();
    if (coords) {
      this.last = staticMapUrl(coords, this.key);
    }
    return this.last;
  });
}
