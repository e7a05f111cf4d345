/*
 * Runs the profile page inside a real Ionic navigation stack with mocked HTTP, camera and
 * overlays. `push` opens the page as a ranking would, `reads` collects the GET requests of that
 * entry and `answerAll` replies to them by path, so a test can also look at the screen before any
 * answer has come. The tests centre on the difference between the own profile and another
 * player's: what is shown, which id is queried and what may be written to the local cache. The
 * rest covers the loading states of the slides and the undoing of a nickname or avatar change the
 * service refuses.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';
import { NEVER, firstValueFrom, skip, take } from 'rxjs';
import { GameManagerService } from '../../../kelvo-game/services/game-manager.service';
import { CameraAdapter } from '../../../shared/device/camera.adapter';
import { GameStatusManagerService } from '../../../shared/services/game-status-manager.service';
import { answer, expectRequest, settle, TEST_ENV } from '../../../../testing/http';
import { FakeToasts } from '../../../../testing/overlays';
import { screenTestProviders } from '../../../../testing/screens';
import { ProfiloModule } from '../../profilo.module';
import { ProfiloPage } from './profilo.page';
import { AlertController, ToastController } from '../../../shared/services/overlay-controllers';

const GAME = TEST_ENV.gameEndpoint;

/**
 * A real `ion-nav` is needed because the page receives its `player` input and its entry hook from
 * the stack; creating the component directly would supply neither.
 */
@Component({
  selector: 't-nav-host',
  template: '<ion-nav></ion-nav>',
  imports: [IonNav],
})
class NavHostComponent {
  readonly nav = viewChild.required(IonNav);
}

/**
 * The envelope of a successful game answer; the page works with what is inside `status.result`.
 */
const ok = (result: unknown) => ({ status: { code: '200', msg: 'OK', result } });

/**
 * The first badge carries markup in its title and content so that a test can prove it is shown as
 * text. The second has `status: false` and must appear locked.
 */
const BADGES = {
  AllBadge: [
    {
      ID: 1,
      title: '<img src=x onerror="window.hacked=1">',
      post_content: '<b>bold</b>',
      img: '',
      points: 50,
      status: true,
    },
    { ID: 2, title: 'Second', post_content: 'two', img: '', points: 100, status: false },
  ],
  badge: [{ ID: 1 }],
  avatar: 'https://img.example/own.png',
};

describe('ProfiloPage', () => {
  let http: HttpTestingController;
  let toasts: FakeToasts;
  // The Save button of the last alert. The alert is never drawn, so tests call this button's
  // handler themselves.
  let alertValue: { handler?: (values: Record<string, string>) => unknown } | undefined;

  beforeEach(() => {
    toasts = new FakeToasts();
    TestBed.configureTestingModule({
      imports: [ProfiloModule],
      providers: [
        ...screenTestProviders(),
        { provide: GameManagerService, useValue: { getRefresh: () => NEVER } },
        { provide: CameraAdapter, useValue: { getPicture: async () => 'QUJD' } },
        { provide: ToastController, useValue: toasts },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { buttons: { handler?: (v: Record<string, string>) => unknown }[] }) => {
              // Depends on the order of the prompt's buttons: index 0 is Cancel, index 1 is Save.
              alertValue = options.buttons[1];
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The signed-in player is 101 and the language is "en"; both come back in the expected query
    // strings.
    localStorage.setItem('userid', '101');
    localStorage.setItem('userlang', 'en');
  });

  afterEach(() => http.verify());

  /** Pushes the page onto a stack, as the ranking modals do. */
  async function push(params?: Record<string, unknown>) {
    const host = TestBed.createComponent(NavHostComponent);
    host.detectChanges();
    await host.whenStable();
    await host.componentInstance.nav().push(ProfiloPage, params);
    // Lets the entry hook and the first rendering finish, so the reads are already pending when
    // the element is returned.
    await settle();
    const view = await host.componentInstance.nav().getActive();
    const element = view!.element as HTMLElement;
    return { host, element };
  }

  /** The four reads of one entry, in the order they were sent. */
  async function reads(): Promise<TestRequest[]> {
    await settle();
    // `match` takes the requests out of the pending list, so a second call returns just those sent
    // since. Unlike `expectOne` it does not fail on none, so a test must check the list itself
    // where the number matters.
    return http.match((req) => req.url.startsWith(GAME) && req.method === 'GET');
  }

  function answerAll(requests: TestRequest[], points = 500) {
    for (const req of requests) {
      // Reduces a request to its bare path, such as "get_points", which is the key into the table
      // of results.
      const path = req.request.url.slice(GAME.length).split('?')[0];
      const results: Record<string, unknown> = {
        get_badge_list: BADGES,
        get_anagrafica: { avatar: 'https://img.example/a.png', nickname: 'rider' },
        get_points: { total_points: points, my_rank: 'Esperto', my_rank_logo: '', position: 7, avatar: 'p.png' },
        get_history: { history: [{ creds: 10, entry: '<i>entry</i>' }] },
      };
      answer(req, ok(results[path]));
    }
  }

  // A missing row, a row without an id and a null id all mean the signed-in player. The numeric
  // 101 must equal the stored text "101", so the page has to compare the ids as text.
  it.each([
    ['no row', undefined, true, '101'],
    ['a row without id', { player: { nickname: 'x' } }, true, '101'],
    ['a row with a null id', { player: { id: null } }, true, '101'],
    ['a row with the own id as a number', { player: { id: 101 } }, true, '101'],
    ['a row with the id of another player', { player: { id: 102 } }, false, '102'],
  ])('pushed with %s: own profile %s, queries the player %s', async (_, params, own, asked) => {
    const { element } = await push(params);
    const requests = await reads();
    // The order is that of the calls in `enter`, and the list also proves that nothing else was
    // read. The history is requested for other players too, although its slide is shown only on
    // the own profile.
    expect(requests.map((r) => r.request.urlWithParams.slice(GAME.length))).toEqual([
      `get_badge_list?userid=${asked}&lang=en`,
      `get_anagrafica?userid=${asked}`,
      `get_points?userid=${asked}&lang=en`,
      `get_history?order=desc&limit=10&page=1&userid=${asked}&lang=en`,
    ]);
    answerAll(requests);
    await settle();
    expect(element.querySelector('.settings') !== null).toBe(own);
    expect(element.querySelector('[data-testid="history-slide"]') !== null).toBe(own);
    expect(element.querySelector('ion-button.nickname') !== null).toBe(own);
    // The answers about player 102 must leave no trace in storage, where they would later appear
    // as the user's own points and avatar.
    expect(localStorage.getItem('profilo_punti')).toBe(own ? '500' : null);
    expect(localStorage.getItem('mio_avatar')).toBe(own ? 'p.png' : null);
  });

  it('another player shows 0 points and not classified, never the cached own values', async () => {
    // Values that would show up at once if the page used the cache for another player.
    localStorage.setItem('profilo_punti', '999');
    localStorage.setItem('profilo_rank', 'Cached');
    localStorage.setItem('profilo_position', '3');
    const { element } = await push({ player: { id: 102 } });
    const requests = await reads();
    await settle();
    // Checked while the requests are still open, because a wrongly used cache would be visible
    // just until the answers replace it.
    expect(element.querySelector('[data-testid="profile-points"]')!.textContent).toBe('0');
    expect(element.querySelector('[data-testid="profile-rank"]')!.textContent).toBe('');
    // Position 0 stands for not classified, so the screen shows this text instead of a number.
    expect(element.querySelector('[data-testid="profile-position"]')!.textContent).toBe('profilo_notrank');
    answerAll(requests);
    await settle();
    expect(element.querySelector('[data-testid="profile-position"]')!.textContent).toBe('7');
  });

  it.each([
    ['the own profile', 4321, undefined],
    ["another player's profile", 0, { player: { id: 102 } }],
  ])("%s: a points answer of 4321 leaves the user's points status at %s", async (_, expected, params) => {
    const status = TestBed.inject(GameStatusManagerService);
    await push(params);
    answerAll(await reads(), 4321);
    await settle();
    // Subscribed before the update is triggered so that its value cannot be missed; `skip(1)`
    // passes over the first emission and `take(1)` ends with the one that follows.
    const next = firstValueFrom(status.getGameStatus().pipe(skip(1), take(1)));
    status.updatePoints();
    expect((await next)?.punti ?? 0).toBe(expected);
  });

  // The wish to open the history must be used up here even though this profile has no history
  // slide. Otherwise it would linger and move the slides on a later visit to the own profile.
  it('clickPoints "SI" is consumed on entry, also by another player\'s profile', async () => {
    localStorage.setItem('clickPoints', 'SI');
    const { host } = await push({ player: { id: 102 } });
    answerAll(await reads());
    expect(localStorage.getItem('clickPoints')).toBe('NO');
    host.destroy();
  });

  it('server texts are shown as text, never as HTML', async () => {
    const { element } = await push();
    answerAll(await reads());
    await settle();
    const badge = element.querySelector('[data-testid="badge"]')!;
    // Had the title been parsed as HTML, it would have produced an `img` element with an `onerror`
    // attribute.
    expect(badge.querySelector('img[onerror]')).toBeNull();
    expect(badge.querySelector('.badge-content')!.textContent).toBe('<b>bold</b>');
    expect(element.querySelector('[data-testid="history-entry"] .entry')!.textContent).toBe('<i>entry</i>');
    expect(element.querySelectorAll('[data-testid="badge"]')[1].classList).toContain('locked');
  });

  /** What a slide shows in place of its content: the spinner, the failure line, the empty text, or nothing. */
  const standIn = (slide: Element) =>
    slide.querySelector('[data-testid="load-spinner"]')
      ? 'spinner'
      : (slide.querySelector('[data-testid="load-failed"], [data-testid="history-empty"]')?.textContent?.trim() ??
        null);
  // Needs the own profile: another player's page has no history slide, so the query would find
  // nothing.
  const slides = (element: HTMLElement) => ({
    badges: standIn(element.querySelector('[data-testid="badges-slide"]')!),
    history: standIn(element.querySelector('[data-testid="history-slide"]')!),
  });

  it('a history answer without result leaves the history as it was, with the failure line on a first entry', async () => {
    const { element } = await push();
    for (const req of await reads()) {
      // The other reads get a successful envelope too, so the failure line can come only from the
      // history answer without a result.
      answer(req, req.request.url.includes('get_history') ? ok(null) : ok(BADGES));
    }
    await settle();
    expect(element.querySelectorAll('[data-testid="history-entry"]')).toHaveLength(0);
    expect(slides(element)).toEqual({ badges: null, history: 'Server_not_responding' });
  });

  // An empty list is a successful load with nothing in it and has its own text; it must not be
  // confused with a failed one.
  it('shows spinners while the badges and the history first load; an empty history that loaded says so', async () => {
    const { element } = await push();
    const requests = await reads();
    expect(slides(element)).toEqual({ badges: 'spinner', history: 'spinner' });
    for (const req of requests) {
      const path = req.request.url.slice(GAME.length).split('?')[0];
      answer(req, path === 'get_history' ? ok({ history: [] }) : ok(path === 'get_badge_list' ? BADGES : {}));
    }
    await settle();
    expect(slides(element)).toEqual({ badges: null, history: 'storico_vuoto' });
  });

  // Both answers arrive with HTTP status 200: one reports the error inside its envelope, the other
  // succeeds but holds a text where the list should be. The user must see the same line for both.
  it.each([
    ['an error code', { status: { code: '500', msg: 'KO', result: null } }],
    ['a list of badges that is not a list', ok({ ...BADGES, AllBadge: 'none' })],
  ])('badges that cannot be read (%s) show the failure line on a first entry', async (_case, body) => {
    const { element } = await push();
    for (const req of await reads()) {
      answer(req, req.request.url.includes('get_badge_list') ? body : ok({ history: [] }));
    }
    await settle();
    expect(slides(element).badges).toBe('Server_not_responding');
    expect(element.querySelectorAll('[data-testid="badge"]')).toHaveLength(0);
  });

  it('keeps the badges and the history shown when the reads of a later entry fail', async () => {
    // Created without a stack, so `enter` can be called twice on the same instance; a new push
    // would build a new page with empty lists.
    const fixture = TestBed.createComponent(ProfiloPage);
    fixture.detectChanges();
    fixture.componentInstance.enter();
    answerAll(await reads());
    await settle();
    fixture.componentInstance.enter();
    for (const req of await reads()) {
      answer(req, '<html>down</html>', 502, 'Bad Gateway');
    }
    await settle();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Null means that the real content is shown. A spinner or failure line here would hide data
    // that had already loaded.
    expect(slides(element)).toEqual({ badges: null, history: null });
    expect(element.querySelectorAll('[data-testid="badge"]')).toHaveLength(2);
    expect(element.querySelectorAll('[data-testid="history-entry"]')).toHaveLength(1);
  });

  describe('nickname', () => {
    // Goes through the visible button to open the prompt, then calls the Save handler directly, as
    // the stubbed alert has no input to type into.
    async function typeNickname(text: string) {
      const { element } = await push();
      answerAll(await reads());
      await settle();
      (element.querySelector('ion-button.nickname') as HTMLElement).click();
      await settle();
      alertValue!.handler!({ nickname: text });
      await settle();
      return element;
    }

    // Until the nickname arrives the button would have no text at all, so it shows the action's
    // label instead.
    it('the button is named by the nickname, and by what it does until the nickname has come', async () => {
      const { element } = await push();
      const button = () => element.querySelector('ion-button.nickname')!.textContent!.trim();
      expect(button()).toBe('profilo_cambio_nickname');
      answerAll(await reads());
      await settle();
      expect(button()).toBe('rider');
    });

    // Two, two and zero characters, each below the minimum of three. The old nickname must stay on
    // screen, since the check comes before the new one is shown.
    it.each(['ab', '  ', ''])('%j is refused without a request', async (text) => {
      const element = await typeNickname(text);
      expect(toasts.messages).toEqual(['profilo_nick_err']);
      expect(element.querySelector('.nickname')!.textContent!.trim()).toBe('rider');
      http.expectNone(`${GAME}change_nickname`);
    });

    // The text is neither trimmed for the length check nor for the request, so three spaces reach
    // the minimum and travel unchanged.
    it('three spaces count as three characters and are sent', async () => {
      await typeNickname('   ');
      const req = await expectRequest(`${GAME}change_nickname`, 'POST');
      expect(req.request.body).toBe(JSON.stringify({ code: 200, nickname: '   ' }));
      answer(req, ok({}));
      await settle();
      expect(toasts.messages).toEqual(['profilo_nick_ok']);
    });

    it('a refused change puts the previous nickname back and says so', async () => {
      const element = await typeNickname('Nuovo');
      // The new nickname is shown before the service has answered, which is why a refusal has
      // something to undo.
      expect(element.querySelector('.nickname')!.textContent!.trim()).toBe('Nuovo');
      answer(await expectRequest(`${GAME}change_nickname`, 'POST'), { status: { code: '500', msg: 'no' } });
      await settle();
      expect(element.querySelector('.nickname')!.textContent!.trim()).toBe('rider');
      expect(toasts.messages).toEqual(['profilo_nick_err_salva']);
    });
  });

  describe('avatar', () => {
    it('a refused avatar puts the previous one back and keeps "mio_avatar"', async () => {
      const { element } = await push();
      answerAll(await reads());
      await settle();
      // Set after the entry has been answered, because those answers write `mio_avatar` themselves
      // and would replace this value.
      localStorage.setItem('mio_avatar', 'kept.png');
      const img = () => element.querySelector('[data-testid="avatar"]')!.getAttribute('src');
      expect(img()).toBe('https://img.example/a.png');

      void pageOf(element).takePicture('camera');
      await settle();
      // The new picture is visible while the upload is still open; the stored avatar may change
      // only after a success.
      expect(img()).toBe('data:image/jpeg;base64,QUJD');
      const req = await expectRequest(`${GAME}save_avatar`, 'POST');
      expect(req.request.body).toBe(JSON.stringify({ code: 200, data: 'data:image/jpeg;base64,QUJD' }));
      answer(req, 'gateway error', 502, 'Bad Gateway');
      await settle();
      expect(img()).toBe('https://img.example/a.png');
      expect(localStorage.getItem('mio_avatar')).toBe('kept.png');
      expect(toasts.messages).toEqual(['profilo_toast_foto_err']);
    });
  });
});

/** The page instance behind a pushed element, through Angular's debugging API. */
function pageOf(element: HTMLElement): ProfiloPage {
  // Angular publishes the global `ng` object only in development mode, so this works in tests but
  // not in a production build.
  return (window as unknown as { ng: { getComponent(e: Element): ProfiloPage } }).ng.getComponent(element);
}
