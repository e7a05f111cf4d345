/*
 * Drives the list of rankings against hand-answered HTTP requests, a fake network and a mocked
 * modal controller. A loading test builds the component with setUp, starts getBoards, catches the
 * request and answers it, then waits for the page to become stable before reading the DOM. The
 * promise of getBoards is kept aside and awaited after the answer, because it settles when the
 * answer is applied and awaiting it earlier would hang. The network and modal fakes are replaced
 * by each setUp call, so one test does not see the calls of another.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { answer, expectRequest, settle, TEST_ENV } from '../../../../testing/http';
import { KelvoGameModule } from '../../kelvo-game.module';
import { Contest, GENERAL_BOARD } from '../../models/classifica';
import { FakeNetwork } from '../../../../testing/network';
import { screenTestProviders } from '../../../../testing/screens';
import { ClassificaComponent } from '../classifica/classifica.component';
import { LeaderBoardComponent } from '../leader-board/leader-board.component';
import { LeaderBoardsComponent } from './leader-boards.component';
import { ModalController } from '../../../shared/services/overlay-controllers';

const CONTESTS = `${TEST_ENV.vornEndpoint}users/contest`;
const DAY = 86_400_000;

describe('LeaderBoardsComponent', () => {
  let network: FakeNetwork;
  // The present spy is the same function that the created modal carries, so a test can check that
  // the modal was shown and not just created.
  let modals: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };

  // The texts and the language are in place before the component is created, so the first render
  // already uses them. It starts no load: a test calls getBoards itself or emits a connect event.
  function setUp(language: 'en' | 'it') {
    network = new FakeNetwork();
    const present = vi.fn().mockResolvedValue(undefined);
    modals = { create: vi.fn().mockResolvedValue({ present }), present };
    TestBed.configureTestingModule({
      imports: [KelvoGameModule],
      providers: screenTestProviders(
        { provide: ModalController, useValue: modals },
        { provide: NetworkAdapter, useValue: network },
      ),
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      classifica_generale: 'Ranking',
      Server_not_responding: 'There was an error, please try again later',
    });
    // Italian has no failure text here, because the test that reads the failure line runs in
    // English.
    translate.setTranslation('it', { classifica_generale: 'Classifica generale' });
    translate.use(language);
    const fixture = TestBed.createComponent(LeaderBoardsComponent);
    fixture.detectChanges();
    return fixture;
  }

  async function stable(fixture: { whenStable(): Promise<unknown> }) {
    await settle();
    await fixture.whenStable();
  }

  // Labels come back in document order, so comparing them with a list checks the order of the
  // boards too.
  const labels = (el: HTMLElement) =>
    [...el.querySelectorAll('.board .label')].map((label) => label.textContent!.trim());
  /** What stands after the buttons: a spinner, the failure line or nothing. */
  const standIn = (el: HTMLElement) =>
    el.querySelector('[data-testid="load-spinner"]')
      ? 'spinner'
      : (el.querySelector('[data-testid="load-failed"]')?.textContent?.trim() ?? null);

  // The angle brackets test that the name is shown as text: parsed as markup, "<fresca>" would
  // become an element and vanish from the label. The end lies two days ahead, so no ribbon is due.
  const running: Contest = {
    _id: 'run',
    name_contest: 'Estate <fresca>',
    color: '#7cb342',
    end_contest: new Date(Date.now() + 2 * DAY).toISOString(),
    prize: 'kit',
  };
  // The colour fits none of the patterns of cssColour: it has no leading #, url is not among the
  // colour functions, and a name may hold letters only. The end lies one day back, which makes the
  // contest finished.
  const ended: Contest = {
    _id: 'end',
    name_contest: 'Inverno',
    color: 'url(https://evil.test/a.png)',
    end_contest: new Date(Date.now() - DAY).toISOString(),
  };

  it.each([
    ['en', 'Ranking'],
    ['it', 'Classifica generale'],
  ] as const)('with no contests shows the general ranking alone, in %s "%s"', async (language, label) => {
    const fixture = setUp(language);
    const loaded = fixture.componentInstance.getBoards();
    answer(await expectRequest(CONTESTS, 'GET'), []);
    await loaded;
    await stable(fixture);
    expect(labels(fixture.nativeElement)).toEqual([label]);
  });

  it('lists the contests after the general ranking, with the ribbon on ended ones and only safe colours', async () => {
    const fixture = setUp('en');
    const loaded = fixture.componentInstance.getBoards();
    // The general board is there before any answer, since the signal starts with it.
    expect(fixture.componentInstance.boards()).toEqual([GENERAL_BOARD]);
    answer(await expectRequest(CONTESTS), [running, ended]);
    await loaded;
    await stable(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(labels(el)).toEqual(['Ranking', 'Estate <fresca>', 'Inverno']);

    const buttons = [...el.querySelectorAll('.board')] as HTMLElement[];
    expect(buttons.map((button) => button.querySelector('[data-testid="ribbon"]') !== null)).toEqual([
      false,
      false,
      true,
    ]);
    // The first entry is empty because the general board has no colour, the last because cssColour
    // returns null for the url value.
    expect(buttons.map((button) => button.style.getPropertyValue('--background'))).toEqual(['', '#7cb342', '']);
  });

  it('lists each contest once when two loads overlap', async () => {
    const fixture = setUp('en');
    const first = fixture.componentInstance.getBoards();
    // The component calls getBoards on a connect event, so this starts a second load while the
    // first is still unanswered.
    network.connect$.next('connect');
    await settle();
    // Both requests are open; they come in the order they were made, so a belongs to the explicit
    // call and b to the connect event.
    const [a, b] = TestBed.inject(HttpTestingController).match(CONTESTS);
    // The later request is answered first. Each answer replaces the whole list, so the result is
    // one general board and two contests, where appending would have given five entries.
    answer(b, [running, ended]);
    answer(a, [running, ended]);
    await first;
    await stable(fixture);
    expect(labels(fixture.nativeElement)).toEqual(['Ranking', 'Estate <fresca>', 'Inverno']);
  });

  it('keeps the general ranking alone, with the failure line, when the contests cannot be read', async () => {
    const fixture = setUp('en');
    const loaded = fixture.componentInstance.getBoards();
    answer(await expectRequest(CONTESTS), { error: { code: '0500', message: 'down' } }, 500, 'Server Error');
    // The error callback settles the promise as well, so this neither hangs nor rejects.
    await loaded;
    await stable(fixture);
    expect(labels(fixture.nativeElement)).toEqual(['Ranking']);
    expect(standIn(fixture.nativeElement)).toBe('There was an error, please try again later');
  });

  it('shows a spinner after the general ranking while the contests first load; a reload keeps them shown, also when it fails', async () => {
    const fixture = setUp('en');
    const el: HTMLElement = fixture.nativeElement;
    const first = fixture.componentInstance.getBoards();
    // The request is caught but left unanswered, so that the waiting state can be read before the
    // contests arrive.
    const request = await expectRequest(CONTESTS);
    await stable(fixture);
    expect([labels(el), standIn(el)]).toEqual([['Ranking'], 'spinner']);
    answer(request, [running, ended]);
    await first;
    await stable(fixture);
    expect([labels(el), standIn(el)]).toEqual([['Ranking', 'Estate <fresca>', 'Inverno'], null]);

    const reload = fixture.componentInstance.getBoards();
    const again = await expectRequest(CONTESTS);
    await stable(fixture);
    expect([labels(el), standIn(el)]).toEqual([['Ranking', 'Estate <fresca>', 'Inverno'], null]);
    // This time the failure has an HTML body instead of JSON. The contests stay because the error
    // path does not touch the boards signal.
    answer(again, '<html>down</html>', 502, 'Bad Gateway');
    await reload;
    await stable(fixture);
    expect([labels(el), standIn(el)]).toEqual([['Ranking', 'Estate <fresca>', 'Inverno'], null]);
  });

  // The general board's name is a dictionary key and so follows the language; a contest's name is
  // used as it is, even in Italian.
  it.each([
    ['the general ranking', 'en', GENERAL_BOARD, ClassificaComponent, 'Ranking'],
    ['the general ranking', 'it', GENERAL_BOARD, ClassificaComponent, 'Classifica generale'],
    ['a contest', 'it', running, LeaderBoardComponent, running.name_contest],
  ] as const)(
    'opens %s (%s) as a modal with a stack of its own, the tapped board as its parameter, named by its title',
    async (_case, language, board, page, name) => {
      const fixture = setUp(language);
      // No load is needed first, because the board is passed in and not looked up in the list.
      await fixture.componentInstance.openLeaderBoard(board);
      expect(modals.create).toHaveBeenCalledWith({
        component: IonNav,
        componentProps: { root: page, rootParams: { board } },
        htmlAttributes: { 'aria-label': name },
      });
      expect(modals.present).toHaveBeenCalled();
    },
  );

  it('leaves a gone list untouched by a late answer', async () => {
    const fixture = setUp('en');
    const loaded = fixture.componentInstance.getBoards();
    const req = await expectRequest(CONTESTS);
    // Destroying the component ends the stream through takeUntilDestroyed, so neither callback
    // runs for the answer that follows.
    fixture.destroy();
    answer(req, [running]);
    await settle();
    expect(fixture.componentInstance.boards()).toEqual([GENERAL_BOARD]);
    // The promise is not awaited: it settles only from the next and error callbacks, and after the
    // destroy neither runs.
    void loaded;
  });
});
