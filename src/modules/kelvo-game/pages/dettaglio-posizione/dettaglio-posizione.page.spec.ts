/*
 * Drives the player badge page against a fake HTTP backend. Each entry to the page makes two
 * reads, `badge_index` for the profile with its badges and `get_points` for the rank name, and the
 * cases answer them in turn before looking at the rendered text. Entries are triggered by calling
 * `ionViewWillEnter` by hand, after the player id has been set.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { answer, expectRequest, settle, TEST_ENV } from '../../../../testing/http';
import { KelvoGameModule } from '../../kelvo-game.module';
import { screenTestProviders } from '../../../../testing/screens';
import { DettaglioPosizionePage } from './dettaglio-posizione.page';

const GAME = TEST_ENV.gameEndpoint;

/**
 * The `status` flags differ from the won lists used below on purpose of the check: marks must
 * follow the won list alone.
 */
const BADGES = [
  { ID: 1, title: 'Primo passo', post_content: 'La prima missione', img: 'b1.png', points: 10, status: true },
  { ID: 2, title: 'Risparmiatore', post_content: 'Dieci missioni', img: 'b2.png', points: 50, status: false },
];

describe('DettaglioPosizionePage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [KelvoGameModule], providers: screenTestProviders() });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { Server_not_responding: 'There was an error, please try again later' });
    translate.use('en');
  });

  // Creates the page for player 1007 and completes one successful entry; `won` becomes the
  // profile's list of won badges.
  async function enter(won: { ID: number | string }[], avatar = 'https://img.test/sara.png') {
    const fixture = TestBed.createComponent(DettaglioPosizionePage);
    fixture.componentInstance.id = 1007;
    fixture.detectChanges();
    return answerEntry(fixture, won, avatar);
  }

  // Takes an existing fixture, so that a case can enter the same page again afterwards and see
  // what it kept.
  async function answerEntry(
    fixture: ComponentFixture<DettaglioPosizionePage>,
    won: { ID: number | string }[],
    avatar = 'https://img.test/sara.png',
  ) {
    fixture.componentInstance.ionViewWillEnter();
    answer(await expectRequest(`${GAME}badge_index?idUserGamification=1007`), {
      status: {
        code: '200',
        result: { ID: 1007, nickname: 'sara', avatar, points: 2100, position: 7, AllBadge: BADGES, badge: won },
      },
    });
    answer(await expectRequest(`${GAME}get_points?userid=1007`), {
      status: { code: '200', result: { total_points: 2100, my_rank: 'Esperto' } },
    });
    // The answers must be processed first, and the view rendered after that, before the element is
    // read.
    await settle();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const text = (el: Element) => el.textContent!.replace(/\s+/g, ' ').trim();

  /** What the page shows: the spinner, the failure line or the player's nickname. */
  const shown = (el: HTMLElement) =>
    el.querySelector('[data-testid="load-spinner"]')
      ? 'spinner'
      : (el.querySelector('[data-testid="load-failed"]')?.textContent?.trim() ?? text(el.querySelector('.nickname')!));

  // The failure is told by the code inside the body, with a null result.
  const failing = { status: { code: '500', msg: 'KO', result: null } };

  it('shows a spinner until the profile comes, and the failure line in its place when it cannot be read', async () => {
    const fixture = TestBed.createComponent(DettaglioPosizionePage);
    fixture.componentInstance.id = 1007;
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    // The profile request is held open while the points are answered, which shows that the points
    // alone do not end the spinner.
    const profile = await expectRequest(`${GAME}badge_index?idUserGamification=1007`);
    answer(await expectRequest(`${GAME}get_points?userid=1007`), {
      status: { code: '200', result: { total_points: 2100, my_rank: 'Esperto' } },
    });
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(shown(el)).toBe('spinner');

    answer(profile, failing);
    await settle();
    await fixture.whenStable();
    expect(shown(el)).toBe('There was an error, please try again later');
    expect(el.querySelector('.badge-card')).toBeNull();
  });

  it('without a player id asks nothing and shows the failure line, not an endless spinner', async () => {
    const fixture = TestBed.createComponent(DettaglioPosizionePage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    await fixture.whenStable();
    // The predicate matches any request, so a single read of either kind would fail the case.
    TestBed.inject(HttpTestingController).expectNone(() => true);
    expect(shown(fixture.nativeElement)).toBe('There was an error, please try again later');
  });

  it('keeps the profile shown when the reads of a later entry fail', async () => {
    const fixture = TestBed.createComponent(DettaglioPosizionePage);
    fixture.componentInstance.id = 1007;
    fixture.detectChanges();
    const el = await answerEntry(fixture, [{ ID: 1 }]);
    fixture.componentInstance.ionViewWillEnter();
    // Both reads of the second entry fail, yet the nickname and the one won mark from the first
    // entry must remain.
    answer(await expectRequest(`${GAME}badge_index?idUserGamification=1007`), failing);
    answer(await expectRequest(`${GAME}get_points?userid=1007`), failing);
    await settle();
    await fixture.whenStable();
    expect(shown(el)).toBe('sara');
    expect(el.querySelectorAll('.badge .won')).toHaveLength(1);
  });

  it("shows the player's nickname, position, points and rank name", async () => {
    const el = await enter([]);
    expect(text(el.querySelector('.nickname')!)).toBe('sara');
    expect([...el.querySelectorAll('.figures p')].map(text)).toEqual([
      'Posizione in classifica: 7',
      'Punteggio: 2100',
      'Livello: Esperto',
    ]);
  });

  // Each number counts the marks on one badge. Badge 1 has `status: true` but gets none when the
  // won list is empty; the text id '1' matches the number 1; and an id listed twice gives two
  // marks, hence [0, 2].
  it.each([
    ['no badge won', [], [0, 0]],
    ['the first badge won, by its id as text', [{ ID: '1' }], [1, 0]],
    ['the second badge listed twice', [{ ID: 2 }, { ID: 2 }], [0, 2]],
  ])('marks every badge by the won list: %s', async (_case, won, marks) => {
    const el = await enter(won);
    const items = [...el.querySelectorAll('.badge')];
    expect(items.map((item) => item.querySelector('h3')!.textContent)).toEqual(['Primo passo', 'Risparmiatore']);
    expect(items.map((item) => item.querySelectorAll('.won').length)).toEqual(marks);
  });

  it('shows the placeholder for an avatar that fails to load', async () => {
    const el = await enter([], 'https://img.test/broken.png');
    const image = el.querySelector('.avatar-frame img') as HTMLImageElement;
    // The event is dispatched by hand, so the case does not depend on a real image load.
    image.dispatchEvent(new Event('error'));
    // Reads the attribute because the `src` property would give the path resolved to a full
    // address.
    expect(image.getAttribute('src')).toBe('assets/img/placeholder-avatar.png');
  });
});
