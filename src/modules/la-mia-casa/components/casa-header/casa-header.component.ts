import { Component } from '@angular/core';
import { StoreKey, readStore } from '../../../shared/local-store';
import { CASA_HEADER_PLACEHOLDER } from '../../la-mia-casa.constants';

/** The building type's picture chosen in the first-access survey, or the placeholder. */
export function casaHeaderImage(): string {
  return readStore(StoreKey.imgTipoEdificio) || CASA_HEADER_PLACEHOLDER;
}

/** The picture at the top of the home-survey pages, read once per page. */
@Component({
  selector: 't-casa-header',
  template: `<img class="casa-header" [src]="img_tipo_edificio" alt="" />`,
  styles: `
    .casa-header {
      display: block;
      width: 100%;
      max-height: 180px;
      object-fit: cover;
    }
  `,
  standalone: false,
})
export class CasaHeaderComponent {
  readonly img_tipo_edificio = casaHeaderImage();
}
