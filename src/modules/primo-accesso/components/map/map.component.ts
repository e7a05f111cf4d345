import { Component, computed, inject, input, signal } from '@angular/core';
import { EnvVariables } from '../../../config/environment-record';

export const MAP_PLACEHOLDER = 'assets/img/mapIcon2.png';

export interface Coords {
  lat: number;
  long: number;
}

/** The static map image of a point at the image service `endpoint`, with a blue marker on it. */
export function staticMapUrl(coords: Coords, key: string, endpoint: string): string {
  const point = `${encodeURIComponent(String(coords.lat))},${encodeURIComponent(String(coords.long))}`;
  return (
    `${endpoint}?center=${point}&zoom=17&size=800x400&maptype=roadmap` +
    `&markers=color:blue%7C${point}&key=${encodeURIComponent(key)}`
  );
}

/**
 * The map of a point; it keeps its last image while it is given nothing, and
 * shows the placeholder in place of an image that does not load.
 */
@Component({
  selector: 't-map',
  templateUrl: './map.component.html',
  styleUrl: './map.component.scss',
  standalone: false,
})
export class MapComponent {
  private readonly environment = inject(EnvVariables);

  readonly coords = input<Coords | null | undefined>(undefined);

  readonly placeholder = MAP_PLACEHOLDER;
  private last?: string;
  /** The image address that failed to load, if any. */
  private readonly failed = signal<string | undefined>(undefined);

  /** The image address, none until coordinates have been given. */
  readonly mapUrl = computed(() => {
    const coords = this.coords();
    if (coords) {
      this.last = staticMapUrl(coords, this.environment.googleApiKey, this.environment.staticMapEndpoint);
    }
    return this.last;
  });

  /** What the image shows: the map, or the placeholder before any map and for one that failed. */
  readonly shown = computed(() => {
    const url = this.mapUrl();
    return url && url !== this.failed() ? url : MAP_PLACEHOLDER;
  });

  /** True while the image is a map; the placeholder says nothing and is left out for screen readers. */
  readonly isMap = computed(() => this.shown() !== MAP_PLACEHOLDER);

  imageFailed(): void {
    this.failed.set(this.mapUrl());
  }
}
