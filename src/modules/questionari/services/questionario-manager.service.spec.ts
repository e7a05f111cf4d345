/*
 * Drives the questionnaire manager against a fake root stack that records pushes and counts
 * returns to the root. The tests play the part of the pages: they take the bag pushed with a page,
 * call its avanti with an index and answers, and settle so that the next push can land. Recorded
 * pushes are never removed, so a position in that list counts pushes within the test, not pages of
 * the questionnaire.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular/standalone';
import { settle } from '../../../testing/http';
import { RecordingLogger } from '../../../testing/logger';
import { NavigationService } from '../../shared/navigation/navigation.service';
import { LoggerService } from '../../shared/services/logger.service';
import type { PaginaSpecialeBag } from '../models/pagina-speciale-bag';
import type { Pagina, PaginaParams, Questionario } from '../models/questionario';
import type { Risposte } from '../models/risposte';
import { PaginaPage } from '../pages/pagina/pagina.page';
import { QuestionarioManagerService } from './questionario-manager.service';

/**
 * A bare component class is not a Pagina, so it sends the manager down its branch for fixed pages.
 */
@Component({ selector: 't-fixed-page', template: '', standalone: true })
class FixedPage {}

/** The root stack: records pushes; a push can be held to test a confirm during the transition. */
class FakeNav {
  readonly pushed: { component: unknown; params: Record<string, unknown> }[] = [];
  popsToRoot = 0;
  /**
   * While this is set, push waits for it after recording the call, which keeps the run in its
   * opening state until the test releases it.
   */
  hold?: Promise<void>;

  async push(component: unknown, params: Record<string, unknown>): Promise<boolean> {
    this.pushed.push({ component, params });
    await this.hold;
    return true;
  }

  async popToRoot(): Promise<boolean> {
    this.popsToRoot++;
    return true;
  }

  /** The parameters of the nth page pushed. */
  bag(n: number): PaginaParams['bag'] {
    return this.pushed[n].params['bag'] as PaginaParams['bag'];
  }
}

/**
 * Builds a generic page with one optional text field for each key.
 */
const pagina = (...chiavi: string[]): Pagina => ({
  campi: chiavi.map((chiave) => ({ tipo: 'text', chiave, content: '', etichetta: chiave, obbligatorio: false })),
});

const described = (...pagine: Pagina[]): Questionario => ({ id: 9, titolo: 'Habits', descrizione: 'A week', pagine });

describe('QuestionarioManagerService', () => {
  let manager: QuestionarioManagerService;
  let nav: FakeNav;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: LoggerService, useValue: new RecordingLogger() }],
    });
    nav = new FakeNav();
    // Must come before any start: without a root stack the manager throws instead of pushing.
    TestBed.inject(NavigationService).setRootNav(nav as unknown as IonNav);
    manager = TestBed.inject(QuestionarioManagerService);
  });

  /** Starts a run and waits for its first page. */
  async function run(questionario: Questionario, risposte: Risposte | null = null, image?: string) {
    let result: Risposte | undefined;
    // A second run in the same test adds to the same list, so the wait below is for one push more
    // than there were before.
    const pushed = nav.pushed.length;
    // Not awaited, because the promise resolves only after the last page. Until then result stays
    // undefined, which the tests read as "still running".
    void manager.start(questionario, risposte, image).then((r) => (result = r));
    // The generic page comes with its group, loaded on first use.
    await vi.waitFor(() => expect(nav.pushed.length).toBe(pushed + 1));
    // A function, since result is assigned later; returning the value itself would fix it at
    // undefined.
    return { result: () => result };
  }

  it('pushes the generic page with its bag, the last-page flag and the goal image', async () => {
    const p0 = pagina('a');
    await run(described(p0, pagina('b')), { a: 'x' }, 'img/goal.png');
    expect(nav.pushed).toHaveLength(1);
    expect(nav.pushed[0].component).toBe(PaginaPage);
    // With two pages, position 0 is not the last, as 0 >= 2 - 1 is false.
    expect(nav.pushed[0].params).toMatchObject({ lastPage: false, goalImage: 'img/goal.png' });
    expect(nav.bag(0)).toMatchObject({ titolo: 'Habits', descrizione: 'A week', indice: 0, pagina: p0 });
    expect(nav.bag(0).risposte).toEqual({ a: 'x' });
  });

  it('merges each page over the answers, resolves after the last page and returns to the tabs', async () => {
    const nested = { range: 2 };
    const { result } = await run(described(pagina('a'), pagina('b'), pagina('c')), { kept: 1, a: 'old', nested });
    nav.bag(0).avanti(0, { a: 'new' });
    await settle();
    expect(nav.pushed[1].params['lastPage']).toBe(false);
    expect(nav.bag(1).risposte).toEqual({ kept: 1, a: 'new', nested });
    // toBe checks identity: the bag copies the answers only one level deep, so nested records are
    // shared between the pages and the run.
    expect(nav.bag(1).risposte['nested']).toBe(nested);
    nav.bag(1).avanti(1, { b: 2 });
    await settle();
    expect(nav.pushed[2].params['lastPage']).toBe(true);
    expect(result()).toBeUndefined();
    // A key is replaced as a whole, so the new nested record takes the place of { range: 2 }. The
    // value false must survive the merge too.
    nav.bag(2).avanti(2, { c: false, nested: { range: 3 } });
    await settle();
    expect(result()).toEqual({ kept: 1, a: 'new', b: 2, c: false, nested: { range: 3 } });
    expect(nav.popsToRoot).toBe(1);
  });

  it('a one-page questionnaire opens its page as the last and resolves on its confirm', async () => {
    const { result } = await run(described(pagina('a')));
    expect(nav.pushed[0].params['lastPage']).toBe(true);
    // Spreading null gives an empty object, so a run started without answers still hands its page
    // a record.
    expect(nav.bag(0).risposte).toEqual({});
    nav.bag(0).avanti(0, { a: 'x' });
    await settle();
    expect(result()).toEqual({ a: 'x' });
  });

  it('going back and confirming an earlier page again brings back what later pages confirmed', async () => {
    const { result } = await run(described(pagina('a'), pagina('b'), pagina('c')));
    nav.bag(0).avanti(0, { a: 1 });
    await settle();
    nav.bag(1).avanti(1, { b: 1 });
    await settle();
    // Back twice: page 0 shows again and confirms a new value.
    nav.bag(0).avanti(0, { a: 2 });
    await settle();
    // The four pushes are pages 0, 1 and 2, then page 1 again. The manager keeps no current
    // position: it opens the page after the index it is told.
    expect(nav.pushed).toHaveLength(4);
    expect(nav.bag(3).indice).toBe(1);
    // b comes from the run's merged answers, which going back does not undo.
    expect(nav.bag(3).risposte).toEqual({ a: 2, b: 1 });
    nav.bag(3).avanti(1, { b: 1 });
    await settle();
    nav.bag(4).avanti(2, { c: 1 });
    await settle();
    expect(result()).toEqual({ a: 2, b: 1, c: 1 });
  });

  it('pushes a fixed page itself with its bag alone', async () => {
    await run({ id: 1, titolo: '', descrizione: '', pagine: [FixedPage] }, { family: { men: 1 } });
    expect(nav.pushed[0].component).toBe(FixedPage);
    const bag = nav.pushed[0].params['bag'] as PaginaSpecialeBag;
    expect(Object.keys(nav.pushed[0].params)).toEqual(['bag']);
    // The full key list shows that a fixed page gets no title, description or page definition.
    expect(Object.keys(bag).sort()).toEqual(['avanti', 'indice', 'risposte']);
    expect(bag.risposte).toEqual({ family: { men: 1 } });
  });

  it('a confirm while the next page is still being pushed is dropped', async () => {
    await run(described(pagina('a'), pagina('b'), pagina('c')));
    let release!: () => void;
    nav.hold = new Promise((done) => (release = done));
    nav.bag(0).avanti(0, { a: 1 });
    // The first confirm marks the run as opening before it returns, so this one, made in the same
    // tick, already finds the mark and is dropped.
    nav.bag(0).avanti(0, { a: 1 });
    await settle();
    expect(nav.pushed).toHaveLength(2);
    release();
    await settle();
    nav.hold = undefined;
    // Shows that the mark is cleared once the push ends; otherwise the run would be stuck on this
    // page.
    nav.bag(1).avanti(1, { b: 1 });
    await settle();
    expect(nav.pushed).toHaveLength(3);
  });

  it('a new start replaces the run: the earlier pages advance nothing and its promise never settles', async () => {
    const first = await run(described(pagina('a'), pagina('b')));
    const second = await run(described(pagina('x')));
    // This bag's avanti is bound to the first run, which is no longer the manager's current one,
    // so the call has no effect.
    nav.bag(0).avanti(0, { a: 1 });
    await settle();
    expect(nav.pushed).toHaveLength(2);
    // The second push, but the first page of its own questionnaire, hence index 0.
    nav.bag(1).avanti(0, { x: 1 });
    await settle();
    expect(second.result()).toEqual({ x: 1 });
    expect(first.result()).toBeUndefined();
  });

  it('a finished run ignores its pages', async () => {
    const { result } = await run(described(pagina('a')));
    nav.bag(0).avanti(0, { a: 1 });
    // The first confirm marks the run as done at once, so this one neither changes the answers nor
    // returns to the root again.
    nav.bag(0).avanti(0, { a: 2 });
    await settle();
    expect(result()).toEqual({ a: 1 });
    expect(nav.popsToRoot).toBe(1);
  });

  it('rejects when there is no stack to show the first page on', async () => {
    TestBed.inject(NavigationService).setRootNav(undefined as unknown as IonNav);
    await expect(manager.start(described(pagina('a')), null)).rejects.toThrow();
  });
});
