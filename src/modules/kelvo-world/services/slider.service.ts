import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { currentLanguage } from '../../shared/services/user-language';
import { VornHttpService } from '../../shared/services/vorn-http.service';

export const GET_SLIDER = 'users/slides';

/** A slide of the home carousel as the Vorn service publishes it. */
export interface Slide {
  imageUrl: string;
  /** The address opened when the slide is tapped; empty or absent for none. */
  action?: string | null;
}

/** The server slides of the home carousel. */
@Injectable({ providedIn: 'root' })
export class SliderService {
  private readonly vorn = inject(VornHttpService);

  getSlider(): Observable<Slide[]> {
    return this.vorn.get<Slide[]>(GET_SLIDER, { query: { lang: currentLanguage() } });
  }
}
