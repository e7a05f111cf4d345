/*
 * Renders the room tile once per language with a saved living room and checks its visible texts
 * and its accessible names. The expected name and trash label change with the dictionary, while
 * the measures text is the same in both cases.
 */
import { TestBed } from '@angular/core/testing';
import { setUpCasa, stable, textOf, useDictionary } from '../../testing/casa';
import { VanoComponent } from './vano.component';

/** The trash button's name, which Ionic moves from its element to the button inside once it has drawn it. */
function trashName(el: HTMLElement): string | null {
  const trash = el.querySelector('ion-button.trash')!;
  // The host's own attribute wins while it is still there, then the button in the shadow root is
  // asked; null means neither has a label.
  return (
    trash.getAttribute('aria-label') ?? trash.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? null
  );
}

describe('the room tile', () => {
  beforeEach(() => setUpCasa());

  it.each([
    ['en', 'Living room', 'Delete Living room'],
    ['it', 'Soggiorno', 'Elimina Soggiorno'],
  ] as const)(
    'shows the room type in %s beside "Altezza" and "Mq", and names its picture and trash by it',
    async (lang, name, trash) => {
      useDictionary(lang);
      const fixture = TestBed.createComponent(VanoComponent);
      // The input is required and Angular throws when the template reads it unset, so it is set
      // before the tile renders.
      fixture.componentRef.setInput('vano', {
        type: 'soggiorno',
        name: 'living_room',
        description: '...',
        img: 'assets/img/la-mia-casa/tipi-vano/soggiorno.png',
        surface: '25',
        height: '2.70',
      });
      const el = await stable(fixture);
      expect(textOf(el.querySelector('.name'))).toBe(name);
      expect(textOf(el.querySelector('.measures'))).toBe('Altezza 2.70 Mq 25');
      expect(el.querySelector('.picture img')!.getAttribute('alt')).toBe(name);
      expect(trashName(el)).toBe(trash);
    },
  );
});
