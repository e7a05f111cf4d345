/*
 * Tests the list of rooms: adding, replacing and deleting, the limit on its length and what NEXT
 * confirms. The page starts from the rooms saved in the fake bag and opens the editor through fake
 * modals, which the tests close with a room or with nothing; the editor's own form is not used.
 * Calls made past the buttons check that the page keeps its rules by itself, and not just through
 * what it shows.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModals } from '../../../../testing/overlays';
import { fakeBag, setUpCasa, stable, textOf, useDictionary } from '../../testing/casa';
import type { Vano } from '../../models/vano';
import { InterniSelezionePage } from '../interni-selezione/interni-selezione.page';
import { InterniPage } from './interni.page';

/**
 * Builds a room in the shape the editor closes with, surface and height as text. The defaults
 * serve tests where those values do not matter.
 */
function vano(type: string, name: string, surface = '20', height = '2.70'): Vano {
  return { type, name, description: '...', img: `assets/img/la-mia-casa/tipi-vano/${type}.png`, surface, height };
}

const KITCHEN = vano('cucina', 'kitchen', '12');
const LIVING = vano('soggiorno', 'living_room', '25', '3.0');
const BATH = vano('bagno', 'bathroom', '6', '2.40');

describe('the rooms page', () => {
  let modals: FakeModals;

  beforeEach(() => {
    modals = setUpCasa();
    useDictionary('en');
    // The header picture depends on a stored key that the last tests write, so a value left behind
    // would change what later tests see.
    localStorage.clear();
  });

  async function open(risposte: Record<string, unknown> = {}) {
    const bag = fakeBag(risposte);
    const fixture = TestBed.createComponent(InterniPage);
    fixture.componentInstance.bag = bag;
    const el = await stable(fixture);
    const page = fixture.componentInstance;
    return {
      bag,
      page,
      el,
      // The helpers below query the page at each call, because tiles, button and error line come
      // and go as the list changes.
      render: () => stable(fixture),
      tiles: () => [...el.querySelectorAll('t-vano')],
      next: () => el.querySelector('ion-button.avanti') as HTMLIonButtonElement,
      addButton: () => el.querySelector('ion-button.add-vano'),
      errorLine: () => el.querySelector('.error-line'),
    };
  }

  /** Lets the editor, once opened, close with `data`. */
  async function editorCloses(screen: Awaited<ReturnType<typeof open>>, index: number | undefined, data?: Vano) {
    // Kept as a promise and awaited after the closing, since it does not settle while the editor
    // is open.
    const done = screen.page.goToInterniSelezione(index);
    // Gives the page two microtask turns to open the modal before it is looked up.
    await Promise.resolve();
    await Promise.resolve();
    const modal = modals.last()!;
    expect(modal.component).toBe(InterniSelezionePage);
    modal.dismiss(data);
    await done;
    await screen.render();
    return modal;
  }

  it('starts a first run with no room, the error line and a disabled NEXT', async () => {
    const screen = await open();
    expect(screen.tiles()).toHaveLength(0);
    expect(textOf(screen.errorLine())).toBe('Insert at least one room');
    expect(screen.next().disabled).toBe(true);
    // The disabled button would swallow a tap, so the method is called directly: an empty list
    // must not be confirmed.
    screen.page.goToAvanti();
    expect(screen.bag.confirmed).toEqual([]);
  });

  it('adds the room the editor closes with, and NEXT then confirms the list alone', async () => {
    const screen = await open({ family: 'kept by the engine' });
    const modal = await editorCloses(screen, undefined, KITCHEN);
    // No index means a new room, so the editor gets no room to edit.
    expect(modal.props['vano']).toBeUndefined();
    expect(screen.tiles()).toHaveLength(1);
    expect(screen.errorLine()).toBeNull();
    expect(screen.next().disabled).toBe(false);

    screen.page.goToAvanti();
    // The other saved answer, `family`, is not sent along: the page confirms its own key and
    // nothing else.
    expect(screen.bag.confirmed).toEqual([{ inside: [KITCHEN] }]);
  });

  it('replaces the edited room in place and keeps the list when the editor closes with nothing', async () => {
    const rooms = [KITCHEN, LIVING, BATH, vano('studio', 'office'), vano('veranda', 'porch')];
    const screen = await open({ inside: rooms });
    const edited = vano('stanza-da-letto', 'bedroom', '14', '2.80');

    const modal = await editorCloses(screen, 2, edited);
    // `toBe` checks that the editor receives the very record at index 2, not a lookalike.
    expect(modal.props['vano']).toBe(BATH);
    expect(screen.page.getRisposte()).toEqual([KITCHEN, LIVING, edited, rooms[3], rooms[4]]);

    // Closing with nothing must neither remove the room at index 0 nor put undefined in its place.
    await editorCloses(screen, 0, undefined);
    expect(screen.page.getRisposte()).toEqual([KITCHEN, LIVING, edited, rooms[3], rooms[4]]);
  });

  it('deletes a room at once; deleting the only one disables NEXT again', async () => {
    const screen = await open({ inside: [KITCHEN, LIVING] });
    (screen.tiles()[0].querySelector('ion-button.trash') as HTMLElement).click();
    await screen.render();
    expect(screen.page.getRisposte()).toEqual([LIVING]);

    // After the first deletion the remaining room has moved up to index 0.
    screen.page.deleteVano(0);
    await screen.render();
    expect(screen.tiles()).toHaveLength(0);
    expect(textOf(screen.errorLine())).toBe('Insert at least one room');
    expect(screen.next().disabled).toBe(true);
  });

  it('offers the add button up to 30 rooms, so a 31st can be added and no more', async () => {
    // At 30 rooms the button still shows. Adding one makes 31 and hides it, and deleting one
    // brings the list back to 30 and the button with it.
    const thirty = Array.from({ length: 30 }, (_, i) => vano('cucina', 'kitchen', String(10 + i)));
    const screen = await open({ inside: thirty });
    expect(screen.addButton()).not.toBeNull();

    await editorCloses(screen, undefined, KITCHEN);
    expect(screen.tiles()).toHaveLength(31);
    expect(screen.addButton()).toBeNull();

    screen.page.deleteVano(5);
    await screen.render();
    expect(screen.addButton()).not.toBeNull();
  });

  it('opens one editor at a time, however often the add button and the tiles are tapped meanwhile', async () => {
    const screen = await open({ inside: [KITCHEN] });
    const adding = screen.page.goToInterniSelezione();
    // This call and the tile tap below arrive while the first editor is open, so both must be
    // ignored, for a new room as well as for an existing one.
    void screen.page.goToInterniSelezione();
    (screen.tiles()[0].querySelector('button.name') as HTMLElement).click();
    await Promise.resolve();
    await Promise.resolve();
    expect(modals.opened).toHaveLength(1);

    modals.last()!.dismiss(LIVING);
    await adding;
    await screen.render();
    expect(screen.page.getRisposte()).toEqual([KITCHEN, LIVING]);
    // Another editor opens once the first has closed, so the block does not outlast the modal.
    await editorCloses(screen, 1, undefined);
    expect(modals.opened).toHaveLength(2);
  });

  it('adds no room past the 31st, and shows a longer saved list whole', async () => {
    const forty = Array.from({ length: 40 }, (_, i) => vano('cucina', 'kitchen', String(10 + i)));
    const screen = await open({ inside: forty });
    expect(screen.tiles()).toHaveLength(40);
    expect(screen.addButton()).toBeNull();
    // Can be awaited at once, as no editor opens that would have to be closed first.
    await screen.page.goToInterniSelezione();
    expect(modals.opened).toHaveLength(0);

    // The limit concerns adding: at 40 rooms an existing one can still be edited, and the list
    // keeps its length.
    await editorCloses(screen, 35, BATH);
    expect(screen.page.getRisposte()[35]).toBe(BATH);
    expect(screen.tiles()).toHaveLength(40);
  });

  it('sends a reviewed list back exactly as it was saved, unknown fields and numbers included', async () => {
    // The type is not in the table, the surface and the height are numbers and there is an extra
    // field. Sending the list back must not rebuild or convert such a room.
    const odd = { type: 'cantina', name: 'cellar', surface: 30, height: 2.5, extra: true };
    const screen = await open({ inside: [KITCHEN, odd, LIVING] });
    expect(screen.tiles()).toHaveLength(3);
    screen.page.goToAvanti();
    expect(screen.bag.confirmed[0]['inside']).toEqual([KITCHEN, odd, LIVING]);
  });

  it('opens the editor from a tap on a tile', async () => {
    const screen = await open({ inside: [KITCHEN, LIVING] });
    (screen.tiles()[1].querySelector('button.name') as HTMLElement).click();
    // The tap starts the opening without giving a promise to wait for, so the microtask turns are
    // awaited here too.
    await Promise.resolve();
    await Promise.resolve();
    expect(modals.last()!.props['vano']).toBe(LIVING);
  });

  it.each([
    ['no building type stored', null, 'assets/img/goal_image.png'],
    ['an empty one', '', 'assets/img/goal_image.png'],
    ['the first-access choice', 'assets/img/immaginiCasa/palazzo.png', 'assets/img/immaginiCasa/palazzo.png'],
  ])('shows the header picture for %s', async (_case, stored, shown) => {
    // Null leaves the key unset, which is a different case from storing an empty text, though both
    // lead to the default picture. The value is written before the page opens, so the first render
    // can read it.
    if (stored !== null) {
      localStorage.setItem('img_tipo_edificio', stored);
    }
    const screen = await open();
    expect(screen.el.querySelector('t-casa-header img')!.getAttribute('src')).toBe(shown);
  });
});
