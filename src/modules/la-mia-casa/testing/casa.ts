import { TestBed } from '@angular/core/testing';
import { ComponentFixture } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { Risposte } from '../../questionari/models/risposte';
import type { PaginaSpecialeBag } from '../../questionari/models/pagina-speciale-bag';
import { FakeModals } from '../../../testing/overlays';
import { screenTestProviders } from '../../../testing/screens';
import { LaMiaCasaModule } from '../la-mia-casa.module';
import { ModalController } from '../../shared/services/overlay-controllers';

/** A bag whose `avanti` records every confirmation, and refuses one made with another page's position. */
export function fakeBag(risposte: Risposte = {}, indice = 0): PaginaSpecialeBag & { confirmed: Risposte[] } {
  const confirmed: Risposte[] = [];
  return {
    indice,
    risposte,
    confirmed,
    avanti: (at, answers) => {
      if (at !== indice) {
        throw new Error(`confirmed as page ${at}, opened as page ${indice}`);
      }
      confirmed.push(answers);
    },
  };
}

/** The home survey's module with the screen kit and a modal fake; gives the fake. */
export function setUpCasa(): FakeModals {
  const modals = new FakeModals();
  TestBed.configureTestingModule({
    imports: [LaMiaCasaModule],
    providers: screenTestProviders({ provide: ModalController, useValue: modals }),
  });
  return modals;
}

/** Loads the app's dictionary of `lang` (read from the assets folder) and uses it. */
export function useDictionary(lang: 'en' | 'it'): void {
  // The tests run under Node: its file module reads the dictionary the app ships.
  const { process } = globalThis as unknown as {
    process: { getBuiltinModule(id: 'node:fs'): { readFileSync(path: string, encoding: 'utf8'): string } };
  };
  const text = process.getBuiltinModule('node:fs').readFileSync(`src/assets/i18n/${lang}.json`, 'utf8');
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(lang, JSON.parse(text));
  translate.use(lang);
}

/** The text of an element with its white space folded. */
export function textOf(el: Element | null | undefined): string {
  return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** Runs change detection until the screen is stable. */
export async function stable<T>(fixture: ComponentFixture<T>): Promise<HTMLElement> {
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}
