/*
 * Checks the sign-in page in two parts: the pure address check as a table, and the time limit of a
 * sign-in with faked timers. The service stub hands out one open Subject per request, so a test
 * decides when, and in which order, each attempt is answered. Indicators, toasts and navigation
 * roots are collected in arrays that the tests compare as a whole, which also shows that nothing
 * extra happened.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { TabsPage } from '../../../../pages/tabs/tabs.page';
import { settle } from '../../../../testing/http';
import { FakeToasts } from '../../../../testing/overlays';
import { screenTestProviders } from '../../../../testing/screens';
import { ToastController } from '../../../shared/services/overlay-controllers';
import { ACCOUNT_REQUEST_LIMIT_MS, AuthAnswer, AutenticazioneService } from '../../providers/autenticazione.service';
import { SignInIndicatorService } from '../../providers/sign-in-indicator.service';
import { SignInModule } from '../../sign-in.module';
import { LoginPage, validateEmail } from './login.page';

describe('the address check of the mail alerts', () => {
  // The rows mark the edges of the pattern. A quoted local part may hold a space, and a bracketed
  // address is checked for its digit groups, not their range, so 999 passes. A space at either
  // end, a one-letter or mixed ending such as c0m, and doubled or leading dots fail.
  it.each([
    ['giulia@kelvo.test', true],
    ['Giulia.Rossi@Kelvo.IT', true],
    ['giulia.rossi+tag@mail.kelvo.it', true],
    ['"giulia rossi"@kelvo.it', true],
    ['giulia@[192.168.0.999]', true],
    [' giulia@kelvo.test', false],
    ['giulia@kelvo.test ', false],
    ['giulia@kelvo', false],
    ['giulia@kelvo.t', false],
    ['giulia@kelvo.c0m', false],
    ['giulia..rossi@kelvo.it', false],
    ['.giulia@kelvo.it', false],
    ['giulia(x)@kelvo.it', false],
    ['giulia@@kelvo.it', false],
    ['', false],
  ])('%j is accepted: %s', (text, accepted) => {
    expect(validateEmail(text)).toBe(accepted);
  });
});

describe('a sign-in that is not answered', () => {
  let answers: Subject<AuthAnswer>[];
  let indicators: { closed: boolean }[];
  let toasts: FakeToasts;
  let roots: unknown[];
  let page: LoginPage;

  beforeEach(() => {
    answers = [];
    indicators = [];
    toasts = new FakeToasts();
    roots = [];
    // Both sign-in methods share this function, so answers[0] is the first attempt and answers[1]
    // the second, whichever button started them.
    const request = () => {
      const answer = new Subject<AuthAnswer>();
      answers.push(answer);
      return answer;
    };
    TestBed.configureTestingModule({
      imports: [SignInModule],
      providers: [
        ...screenTestProviders(),
        { provide: IonNav, useValue: { setRoot: async (root: unknown) => void roots.push(root) } },
        { provide: AutenticazioneService, useValue: { login: request, socialLogin: request } },
        {
          provide: SignInIndicatorService,
          useValue: {
            // Reads the closed flags live, so the page may start again as soon as its own finalize
            // has closed the last indicator.
            shows: () => indicators.some((shown) => !shown.closed),
            show: () => {
              const shown = { closed: false };
              indicators.push(shown);
              return { close: () => (shown.closed = true) };
            },
          },
        },
        { provide: ToastController, useValue: toasts },
      ],
    });
    page = TestBed.createComponent(LoginPage).componentInstance;
    page.fg.setValue({ email: 'giulia@kelvo.test', password: 'Energia2027' });
    // Faked before any test starts a sign-in, since the timeout sets its timer when the request is
    // subscribed to.
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  /** Answers a sign-in as the session service does: the answer, then the end. */
  function reply(index: number, userid: number): void {
    answers[index].next({ status: { token: `token-${index}`, userid } });
    answers[index].complete();
  }

  const starts: [string, (page: LoginPage) => void][] = [
    ['the e-mail sign-in', (page) => page.login()],
    ['the social sign-in', (page) => page.socialLogin({ type: 'google', email: 'giulia@kelvo.test' })],
  ];

  it.each(starts)(
    '%s fails at the limit: the indicator closes, the toast says so, a new submit signs in, the late answer does nothing',
    async (_, start) => {
      start(page);
      // One millisecond short of the limit, the attempt must still be open and silent.
      await vi.advanceTimersByTimeAsync(ACCOUNT_REQUEST_LIMIT_MS - 1);
      expect(indicators.map((shown) => shown.closed)).toEqual([false]);
      expect(toasts.shown).toEqual([]);

      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect(indicators.map((shown) => shown.closed)).toEqual([true]);
      expect(toasts.shown).toEqual([expect.objectContaining({ message: 'Server_not_responding', duration: 3000 })]);

      // The first Subject is still open here; a second entry in answers proves that the closed
      // indicator let the new submit through.
      start(page);
      expect(answers).toHaveLength(2);
      // The timeout has already unsubscribed from the first answer, so this must not move the
      // screen; the second reply must.
      reply(0, 101);
      await settle();
      expect(roots).toEqual([]);
      reply(1, 101);
      await settle();
      expect(roots).toEqual([TabsPage]);
      // Still the one toast of the timeout: neither the late answer nor the success adds another.
      expect(toasts.shown).toHaveLength(1);
    },
  );

  it('an answer just inside the limit signs in', async () => {
    // The counterpart of the failing case: at the limit minus 1 ms the answer wins, and no toast
    // appears.
    page.login();
    await vi.advanceTimersByTimeAsync(ACCOUNT_REQUEST_LIMIT_MS - 1);
    reply(0, 101);
    await settle();
    expect(roots).toEqual([TabsPage]);
    expect(indicators.map((shown) => shown.closed)).toEqual([true]);
    expect(toasts.shown).toEqual([]);
  });
});
