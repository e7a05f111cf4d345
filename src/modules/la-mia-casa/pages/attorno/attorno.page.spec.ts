/*
 * Drives the sides page and the floors page, then the two modals they open. The pages get a fake
 * bag, whose `confirmed` list shows what they hand on, and fake modals that the test closes itself
 * with a record or with nothing. The modals are tested without a page: their `dismiss` is replaced
 * by a recorder, and the slide track gets a fixed width so that scroll positions map to rows.
 * Expected records are copied from the same tables the pages offer.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeModals } from '../../../../testing/overlays';
import { SLIDES_REST_MS } from '../../components/tipi-slides/tipi-slides.component';
import { LaMiaCasaConst } from '../../la-mia-casa.constants';
import { PosizioneVicino } from '../../models/attorno';
import { PosizioneAltroPiano } from '../../models/altri-piani';
import { copyOf } from '../../models/tipo';
import { fakeBag, setUpCasa, stable, textOf, useDictionary } from '../../testing/casa';
import { AltriPianiSelezionePage } from '../altri-piani-selezione/altri-piani-selezione.page';
import { AltriPianiPage } from '../altri-piani/altri-piani.page';
import { AttornoSelezionePage } from '../attorno-selezione/attorno-selezione.page';
import { AttornoPage } from './attorno.page';

/**
 * The gap skips the second row, so these are rows 0, 2, 3 and 4. The garden's index 2 matters
 * below, where its slide position is worked out from it.
 */
const [ABITATI, , GIARDINO, PORTICO, APERTO] = LaMiaCasaConst.TIPI_VICINO.map(copyOf);

describe('the sides and floors pages', () => {
  let modals: FakeModals;

  beforeEach(() => {
    modals = setUpCasa();
    useDictionary('en');
  });

  // The bag is set before the first render, because a page takes its saved answers from it when it
  // starts.
  async function open<T extends AttornoPage | AltriPianiPage>(page: Type<T>, risposte = {}) {
    const bag = fakeBag(risposte, 1);
    const fixture = TestBed.createComponent(page);
    fixture.componentInstance.bag = bag;
    const el = await stable(fixture);
    return { bag, page: fixture.componentInstance, el, render: () => stable(fixture) };
  }

  /** Runs a pick and lets the modal close with `data`; gives the modal. */
  async function picked(pick: Promise<void>, data?: unknown) {
    // Two microtask turns let the pick get as far as opening its modal. Read too early, `last()`
    // would give nothing, or the modal of an earlier pick.
    await Promise.resolve();
    await Promise.resolve();
    const modal = modals.last()!;
    // The modal has to close before the pick is awaited: the pick ends after the closing, so the
    // other order would wait forever.
    modal.dismiss(data);
    await pick;
    return modal;
  }

  it('shows the four prompts around the house and confirms only once every side holds a record', async () => {
    const screen = await open(AttornoPage);
    // The prompts come in the order of `lati`, which is the grid order rear, left, right, front,
    // and differs from the key order of the confirmed record.
    const prompts = [...screen.el.querySelectorAll('.cell button.prompt')].map(textOf);
    expect(prompts).toEqual(['What is BEHIND', 'What is on it LEFT', 'What is on it RIGHT', 'What is in FRONT of it']);
    expect(screen.el.querySelector('.house img')!.getAttribute('src')).toBe('assets/img/la-mia-casa/houseIcon.png');
    expect(textOf(screen.el.querySelector('.error-line'))).toBe('Enter all the facades');

    // NEXT is tapped while no side is filled. The empty `confirmed` list checked further down
    // covers this tap as well as the later call with three sides.
    (screen.el.querySelector('ion-button.avanti') as HTMLElement).click();
    await picked(screen.page.goToAttornoSelezione(PosizioneVicino.front), GIARDINO);
    await picked(screen.page.goToAttornoSelezione(PosizioneVicino.rear), PORTICO);
    const modal = await picked(screen.page.goToAttornoSelezione(PosizioneVicino.left), APERTO);
    expect(modal.component).toBe(AttornoSelezionePage);
    // An empty side reaches the modal as null under the key named by `selezione.param`, not as a
    // missing property.
    expect(modal.props).toEqual({ posizione: 'left', vicino: null });
    await screen.render();
    // Calling the method directly shows that the page itself refuses an incomplete answer,
    // whatever state the button is in.
    screen.page.goToAvanti();
    expect(screen.bag.confirmed).toEqual([]);
    expect(screen.el.querySelector('.error-line')).not.toBeNull();

    await picked(screen.page.goToAttornoSelezione(PosizioneVicino.right), ABITATI);
    const el = await screen.render();
    expect(el.querySelector('.error-line')).toBeNull();
    expect(textOf(el.querySelector('[data-side="front"] t-vicino'))).toBe('Garden');
    screen.page.goToAvanti();
    expect(screen.bag.confirmed).toEqual([
      { outside: { front: GIARDINO, right: ABITATI, rear: PORTICO, left: APERTO } },
    ]);
    // `toEqual` ignores key order, so the order is compared separately. The picks went front,
    // rear, left, right, yet the keys come out front, right, rear, left: the order does not depend
    // on the picking.
    expect(Object.keys(screen.bag.confirmed[0]['outside'] as object)).toEqual(['front', 'right', 'rear', 'left']);
  });

  it.each([
    ['en', 'Garden, front'],
    ['it', 'Giardino, avanti'],
  ] as const)('names a chosen side in %s by its choice and the side: "%s"', async (lang, name) => {
    // Replaces the English dictionary from `beforeEach`, and has to do so before the page renders.
    useDictionary(lang);
    const screen = await open(AttornoPage, { outside: { front: GIARDINO } });
    const tile = screen.el.querySelector('[data-side="front"] t-vicino button')!;
    // The visible text is the part before the comma, "Garden" out of "Garden, front". The side is
    // added in the accessible name, since on screen the tile's place already tells it.
    expect(textOf(tile)).toBe(name.split(',')[0]);
    expect(tile.getAttribute('aria-label')).toBe(name);
  });

  it('opens one selection modal at a time, however often the sides are tapped meanwhile', async () => {
    const screen = await open(AttornoPage);
    const front = screen.page.goToAttornoSelezione(PosizioneVicino.front);
    // These two calls are left unawaited: they come while the first modal is still open and must
    // neither open another nor queue one for later.
    void screen.page.goToAttornoSelezione(PosizioneVicino.front);
    void screen.page.goToAttornoSelezione(PosizioneVicino.rear);
    await picked(front, GIARDINO);
    expect(modals.opened).toHaveLength(1);

    // Once the first modal has closed a pick works again, which brings the count of opened modals
    // to two.
    await picked(screen.page.goToAttornoSelezione(PosizioneVicino.rear), PORTICO);
    expect(modals.opened).toHaveLength(2);
    expect(screen.page.getRisposte()).toMatchObject({ front: GIARDINO, rear: PORTICO });
  });

  it('keeps a side when its modal closes with nothing, and hands the modal the current record', async () => {
    const outside = { front: GIARDINO, right: ABITATI, rear: PORTICO, left: APERTO };
    const screen = await open(AttornoPage, { outside });
    expect(screen.el.querySelector('.error-line')).toBeNull();
    const modal = await picked(screen.page.goToAttornoSelezione(PosizioneVicino.front), undefined);
    // A filled side hands its record to the modal, so the slides can start there instead of on the
    // first row.
    expect(modal.props).toEqual({ posizione: 'front', vicino: GIARDINO });
    screen.page.goToAvanti();
    expect(screen.bag.confirmed).toEqual([{ outside }]);
  });

  it('starts a review whose floors hold only the one above with the floor below empty and the error line', async () => {
    // A review can hold half an answer. The floor above is the second row of its table, shown as
    // "Deck", and the floor below has no key at all.
    const above = copyOf(LaMiaCasaConst.TIPI_ALTRO_PIANO_SOPRA[1]);
    const screen = await open(AltriPianiPage, { building_floor: { above } });
    expect(textOf(screen.el.querySelector('.error-line'))).toBe('This fields are required');
    expect(screen.el.querySelector('[data-floor="under"] ion-button.add')).not.toBeNull();
    expect(textOf(screen.el.querySelector('[data-floor="above"] t-altro-piano'))).toBe('Deck');

    // Index 5 is the sixth and last row for the floor below. Its label reads "Suolo" in the
    // English dictionary too.
    const suolo = copyOf(LaMiaCasaConst.TIPI_ALTRO_PIANO_SOTTO[5]);
    const modal = await picked(screen.page.goToAltriPianiSelezione(PosizioneAltroPiano.under), suolo);
    expect(modal.component).toBe(AltriPianiSelezionePage);
    expect(modal.props).toEqual({ posizione: 'under', altroPiano: null });
    const el = await screen.render();
    expect(textOf(el.querySelector('[data-floor="under"] t-altro-piano'))).toBe('Suolo');
    screen.page.goToAvanti();
    // The floor that was already saved is confirmed together with the new one, so picking one
    // floor must not drop the other.
    expect(screen.bag.confirmed).toEqual([{ building_floor: { above, under: suolo } }]);
  });
});

describe('the selection modals', () => {
  // Holds the argument of each `dismiss` call: an empty list means the modal is still open, while
  // `[undefined]` means it closed without a record.
  let closedWith: unknown[];

  beforeEach(() => {
    setUpCasa();
    closedWith = [];
    // Stands in for real scrolling: it sets `scrollLeft` to the requested `left` at once, or to 0
    // when called with a number. It must exist before a modal first moves its slides.
    Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
      this.scrollLeft = typeof options === 'object' ? (options.left ?? 0) : 0;
    } as typeof Element.prototype.scrollTo;
  });

  async function open<T extends AttornoSelezionePage | AltriPianiSelezionePage>(page: Type<T>, props: Partial<T>) {
    const fixture = TestBed.createComponent(page);
    // The parameters go in before the first render, as `ngOnInit` reads them to choose the
    // starting row.
    Object.assign(fixture.componentInstance, props);
    vi.spyOn(fixture.componentInstance as unknown as { dismiss: () => Promise<boolean> }, 'dismiss').mockImplementation(
      async (data?: unknown) => (closedWith.push(data), true),
    );
    const el = await stable(fixture);
    const track = el.querySelector('.track') as HTMLElement;
    // With a slide width of 300 the row at index n stands at `scrollLeft` 300 × n, the sum behind
    // the positions in the tests below.
    Object.defineProperty(track, 'clientWidth', { value: 300 });
    const scrollTo = vi.spyOn(track, 'scrollTo');
    // No Ionic overlay presents the modal here, so its entry hook is called by hand, after the
    // width and the spy are in place for the scroll to be measured and recorded.
    fixture.componentInstance.ionViewWillEnter();
    return { modal: fixture.componentInstance, el, track, scrollTo };
  }

  it.each([
    ['an empty side', AttornoSelezionePage, { posizione: PosizioneVicino.front }, 'vani-abitati', 5],
    ['an empty floor above', AltriPianiSelezionePage, { posizione: PosizioneAltroPiano.above }, 'terrazzo-coperto', 4],
    ['an empty floor below', AltriPianiSelezionePage, { posizione: PosizioneAltroPiano.under }, 'vani-abitati', 6],
  ] as const)(
    'records the first row for %s when salva is tapped without a swipe',
    async (_case, page, props, type, slides) => {
      const { modal, el } = await open(page as never, props);
      expect(el.querySelectorAll('.slide')).toHaveLength(slides);
      (el.querySelector('ion-button.salva') as HTMLElement).click();
      expect(closedWith).toEqual([expect.objectContaining({ type })]);
      // The record must be a copy of the row. Handing out the row itself would let a later change
      // to an answer alter the shared table.
      expect(closedWith[0]).not.toBe(modal.tipo);
    },
  );

  it('offers six slides below ending with "Suolo"', async () => {
    const { el } = await open(AltriPianiSelezionePage, { posizione: PosizioneAltroPiano.under });
    expect(textOf([...el.querySelectorAll('.slide figcaption')].at(-1))).toBe('Suolo');
  });

  it('reopens a side holding "giardino" on the third slide, and the cross keeps it', async () => {
    const { modal, scrollTo, el } = await open(AttornoSelezionePage, {
      posizione: PosizioneVicino.rear,
      vicino: GIARDINO,
    });
    expect(modal.tipo.type).toBe('giardino');
    // The garden is at index 2, so its slide starts at 2 × 300 = 600. The jump is instant, with no
    // animation from the first slide.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 600, behavior: 'instant' });
    (el.querySelector('ion-button.close') as HTMLElement).click();
    expect(closedWith).toEqual([undefined]);
  });

  it('opens on the first row for a record of an unknown type', async () => {
    const { modal } = await open(AttornoSelezionePage, {
      posizione: PosizioneVicino.rear,
      vicino: { ...GIARDINO, type: 'lago' },
    });
    // "lago" matches no row, so the modal falls back to index 0 instead of failing or showing an
    // empty choice.
    expect(modal.tipo.type).toBe('vani-abitati');
  });

  it('records the row where the slides come to rest', async () => {
    const { modal, track } = await open(AltriPianiSelezionePage, { posizione: PosizioneAltroPiano.above });
    // 300 / 300 = 1, so the slides rest on the second row, the one expected in the saved record.
    track.scrollLeft = 300;
    track.dispatchEvent(new Event('scrollend'));
    modal.save();
    expect(closedWith).toEqual([copyOf(LaMiaCasaConst.TIPI_ALTRO_PIANO_SOPRA[1])]);
  });

  it('records the row where the slides rest in a web view that sends no scrollend', async () => {
    const { modal, track } = await open(AttornoSelezionePage, { posizione: PosizioneVicino.left });
    // Fake timers start after the modal is open, so that rendering still runs on real ones.
    vi.useFakeTimers();
    try {
      // 590 lies just short of the third slide, a position passed in mid-swipe. The swipe ends at
      // 900, and 900 / 300 = 3 is the fourth row, the one that must count.
      track.scrollLeft = 590;
      track.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(100);
      track.scrollLeft = 900;
      track.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(100);
      // 100 ms after the last scroll the choice is still the first row: the rest time has not run
      // out yet.
      expect(modal.tipo.type).toBe('vani-abitati');
      vi.advanceTimersByTime(SLIDES_REST_MS);
      expect(modal.tipo.type).toBe('portico-aperto');
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['en', PosizioneVicino.rear, 'rear'],
    ['it', PosizioneVicino.rear, 'dietro'],
    ['en', PosizioneAltroPiano.under, 'Under'],
    ['it', PosizioneAltroPiano.under, 'Sotto'],
  ] as const)('titles the modal in %s for %s as "%s"', async (lang, posizione, title) => {
    useDictionary(lang);
    // The position decides which modal belongs to the case: rear is a side of the home, under is a
    // floor.
    const page = posizione === PosizioneVicino.rear ? AttornoSelezionePage : AltriPianiSelezionePage;
    const { el } = await open(page as never, { posizione });
    expect(textOf(el.querySelector('ion-title'))).toBe(title);
  });
});
