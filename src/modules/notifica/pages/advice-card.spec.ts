/*
 * Tests the two card pages through their rendered DOM, with toasts, modals, picture building and
 * the device replaced by fakes. A test opens a page with parameters, taps a button or calls a
 * share method, then checks the pressed states, the like request, the recorded shares or the
 * toasts. Likes go through the HTTP testing controller and stay pending until a test answers them.
 * The last suite has its own set-up, because there the dictionary must arrive late.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { TEST_ENV, answer, expectRequest, settle } from '../../../testing/http';
import { FakeToasts } from '../../../testing/overlays';
import { screenTestProviders } from '../../../testing/screens';
import { browserDevice, resetBrowserDevice } from '../../shared/device/browser-device';
import { socialSharingScript } from '../../shared/device/social-sharing.adapter';
import { ImageSocialSharingProvider } from '../../shared/services/image-social-sharing.service';
import { TipCardParams } from '../models/tip';
import { NotificaModule } from '../notifica.module';
import { AdviceCard, shareMessage } from './advice-card';
import { DettaglioPage } from './dettaglio/dettaglio.page';
import { ZollyPage } from './zolly/zolly.page';
import { ModalController, ToastController } from '../../shared/services/overlay-controllers';

/**
 * Built from the test environment's endpoint, so it follows a change made there.
 */
const SAVE_LIKES = `${TEST_ENV.gameEndpoint}save_likes`;
/**
 * What the picture fake resolves to. The share tests look for this same value among the recorded
 * shares, which shows that the built picture is the one passed on.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Starts with neither button pressed. Overrides are spread last, so an explicit undefined also
 * wins: title: undefined removes the default title's value.
 */
function cardParams(over: Partial<TipCardParams> = {}): TipCardParams {
  return {
    title: 'Cold wash',
    text: 'Washing at 30 degrees uses up to 40% less energy than at 60.',
    cat: 3,
    tags: [{ tag: 'laundry' }, { tag: '<b>hot</b>' }],
    macro: 1,
    code: 401,
    idUser: 101,
    idGoal: 4703,
    idTask: 4704,
    url_cat: 'https://vorn.test/img/laundry.svg',
    name_cat: 'Laundry',
    nome_macro: 'Tips',
    value_up: 0,
    value_down: 0,
    ...over,
  };
}

describe('the advice card', () => {
  let toasts: FakeToasts;
  let images: { getImageAsBase64: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;
  // Filled by open() and emptied after each test, so the array itself can be a constant.
  const fixtures: ComponentFixture<unknown>[] = [];

  beforeEach(() => {
    // The device state outlives a single test, so recorded shares, missing apps and the status bar
    // colour are cleared before a page is created.
    resetBrowserDevice();
    toasts = new FakeToasts();
    images = { getImageAsBase64: vi.fn().mockResolvedValue(PICTURE) };
    TestBed.configureTestingModule({
      imports: [NotificaModule],
      providers: screenTestProviders(
        { provide: ToastController, useValue: toasts },
        { provide: ModalController, useValue: { dismiss: vi.fn().mockResolvedValue(true) } },
        { provide: ImageSocialSharingProvider, useValue: images },
      ),
    });
    // Set directly so that the texts are there before a page opens. The trailing space of
    // sharing_message matters: the expected messages have the category name straight after it.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      sharing_message: 'Kelvo sent me an advice on: ',
      err_facebook_share: 'Sharing on Facebook error',
      err_twitter_share: 'Sharing on Twitter error',
      like_save_err: 'Your choice could not be saved',
    });
    translate.use('en');
    http = TestBed.inject(HttpTestingController);
  });

  // splice(0) hands over all the fixtures and empties the list in one step. verify() then throws
  // if a request was sent that no test matched, so an unexpected extra like fails the test.
  afterEach(() => {
    fixtures.splice(0).forEach((f) => f.destroy());
    http.verify();
  });

  // The parameters must be set before the first detectChanges(), which runs the page's
  // initialisation and first render. The fixture is kept for the clean-up after the test.
  async function open<T extends AdviceCard>(page: Type<T>, params: TipCardParams): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(page);
    fixture.componentInstance.params = params;
    fixture.detectChanges();
    fixtures.push(fixture as ComponentFixture<unknown>);
    await fixture.whenStable();
    return fixture;
  }

  function tap(fixture: ComponentFixture<unknown>, which: 'like' | 'dislike'): void {
    (fixture.nativeElement.querySelector(`.likebar .${which}`) as HTMLElement).click();
  }

  // Gives the like state first and the dislike state second, as the attribute texts 'true' and
  // 'false', not booleans.
  function pressed(fixture: ComponentFixture<unknown>): [string, string] {
    const bar = fixture.nativeElement as HTMLElement;
    return [
      bar.querySelector('.likebar .like')!.getAttribute('aria-pressed')!,
      bar.querySelector('.likebar .dislike')!.getAttribute('aria-pressed')!,
    ];
  }

  it('shows the server texts as text, every tag as a disabled chip', async () => {
    const fixture = await open(
      ZollyPage,
      cardParams({ text: '<img src=x onerror=alert(1)>', name_cat: '<i>Laundry</i>' }),
    );
    const root = fixture.nativeElement as HTMLElement;
    // Had the text been parsed as HTML, the img tag would leave textContent empty; likewise the
    // category below would read Laundry without its tags.
    expect(root.querySelector('.text')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(root.querySelector('.category')!.textContent).toBe('<i>Laundry</i>');
    const chips = [...root.querySelectorAll('ion-chip')];
    expect(chips.map((c) => c.textContent)).toEqual(['laundry', '<b>hot</b>']);
    expect(chips.every((c) => c.hasAttribute('disabled'))).toBe(true);
  });

  // value_down is given as the text '1' to check that it counts as pressed just like the number.
  // The tap then flips both buttons before the request is answered.
  it('a list card sends the advice title with the like, and starts from the state it was given', async () => {
    const fixture = await open(DettaglioPage, cardParams({ value_up: 0, value_down: '1' }));
    expect(pressed(fixture)).toEqual(['false', 'true']);
    tap(fixture, 'like');
    await fixture.whenStable();
    expect(pressed(fixture)).toEqual(['true', 'false']);
    const req = await expectRequest(SAVE_LIKES, 'POST');
    expect(JSON.parse(req.request.body)).toEqual({
      codeTIP: 401,
      op: 'up',
      valueUP: 1,
      valueDOWN: 0,
      taskID: 4704,
      goalID: 4703,
      idUser: 101,
      title: 'Cold wash',
    });
    answer(req, { status: { code: '200', msg: 'OK', result: null } });
  });

  // The card opens already liked, so tapping like takes it back: op stays 'up' while valueUP
  // becomes 0.
  it('a card opened for a given advice sends no title', async () => {
    const fixture = await open(ZollyPage, cardParams({ value_up: 1, title: undefined }));
    tap(fixture, 'like');
    const req = await expectRequest(SAVE_LIKES, 'POST');
    const body = JSON.parse(req.request.body);
    expect(body).toMatchObject({ op: 'up', valueUP: 0, valueDOWN: 0 });
    // toMatchObject ignores extra keys, so the absence of title needs its own check.
    expect('title' in body).toBe(false);
    answer(req, { status: { code: '200', msg: 'OK', result: null } });
  });

  // The two taps follow each other with no answer between them, and the screen shows the last one.
  // After the refusal it returns to the state the card opened with, neither pressed, and not to
  // the unconfirmed dislike.
  it('a refused like goes back to the accepted state with a toast', async () => {
    const fixture = await open(ZollyPage, cardParams());
    tap(fixture, 'dislike');
    tap(fixture, 'like');
    await fixture.whenStable();
    expect(pressed(fixture)).toEqual(['true', 'false']);
    // The refusal is carried by the status code inside the body.
    answer(await expectRequest(SAVE_LIKES, 'POST'), { status: { code: '500', msg: 'down', result: null } });
    await settle();
    await fixture.whenStable();
    expect(pressed(fixture)).toEqual(['false', 'false']);
    expect(toasts.shown).toEqual([
      {
        message: 'Your choice could not be saved',
        duration: 4000,
        position: 'bottom',
        buttons: [{ text: 'OK', role: 'cancel' }],
      },
    ]);
  });

  // The 100-character text is cut to its first 30 before the dots. 300 by 150 is the size a canvas
  // has when none is set, so these numbers show that nothing resized it beforehand.
  it('shares to Twitter the picture of the share message on a fresh default-size canvas', async () => {
    const fixture = await open(ZollyPage, cardParams({ text: 'x'.repeat(100) }));
    await fixture.componentInstance.twitterShare();
    const [surface, message] = images.getImageAsBase64.mock.calls[0];
    expect(surface).toBeInstanceOf(HTMLCanvasElement);
    expect([surface.width, surface.height]).toEqual([300, 150]);
    expect(message).toBe(`Kelvo sent me an advice on: Laundry - ${'x'.repeat(30)}...`);
    expect(socialSharingScript()!.asked).toEqual(['twitter']);
    expect(socialSharingScript()!.shared).toEqual([{ via: 'twitter', message: null, image: PICTURE, link: null }]);
    expect(toasts.shown).toEqual([]);
  });

  it('with no Facebook app shows the error for 4 s and builds no picture', async () => {
    const fixture = await open(ZollyPage, cardParams());
    // Set after the card has opened and before the share, so the app's absence has to be noticed
    // at the share itself.
    socialSharingScript()!.missing = ['com.facebook.katana'];
    await fixture.componentInstance.facebookShare();
    expect(images.getImageAsBase64).not.toHaveBeenCalled();
    expect(toasts.shown).toEqual([
      {
        message: 'Sharing on Facebook error',
        duration: 4000,
        position: 'bottom',
        buttons: [{ text: 'OK', role: 'cancel' }],
      },
    ]);
  });

  // The rejection applies to the next call only, so the first share succeeds and the second fails.
  // The single toast at the end therefore also proves that the first share showed no error.
  it('shares to Facebook with an empty message and shows the error when the picture fails', async () => {
    const fixture = await open(ZollyPage, cardParams());
    await fixture.componentInstance.facebookShare();
    expect(socialSharingScript()!.shared).toEqual([{ via: 'facebook', message: '', image: PICTURE, link: null }]);
    images.getImageAsBase64.mockRejectedValueOnce(new Error('no icon'));
    await fixture.componentInstance.facebookShare();
    expect(toasts.messages).toEqual(['Sharing on Facebook error']);
  });

  // The dots are added even when nothing is cut, as with the 12 characters here. A missing name
  // leaves its place empty, hence the two spaces before the dash.
  it.each([
    ['a short text', 'Laundry', 'Twelve chars', 'Kelvo sent me an advice on: Laundry - Twelve chars...'],
    ['no category name', undefined, 'Twelve chars', 'Kelvo sent me an advice on:  - Twelve chars...'],
    ['no text', 'Laundry', undefined, 'Kelvo sent me an advice on: Laundry - ...'],
  ])('the share message with %s never says "undefined"', (_, name, text, message) => {
    expect(shareMessage('Kelvo sent me an advice on: ', name, text)).toBe(message);
  });

  it('a production web build, with nothing to share to, shows the error', async () => {
    // Replaces the device set up before each test, and must come before the card is opened and
    // shared from.
    resetBrowserDevice(false);
    const fixture = await open(ZollyPage, cardParams());
    await fixture.componentInstance.twitterShare();
    expect(images.getImageAsBase64).not.toHaveBeenCalled();
    expect(toasts.messages).toEqual(['Sharing on Twitter error']);
  });

  it('a list card colours the status bar and restores the app colour when closed', async () => {
    const fixture = await open(DettaglioPage, cardParams());
    expect(browserDevice().statusBar.backgroundColor).toBe('#FFF');
    // Awaited because the colour is checked straight after; the modal fake's dismiss resolves at
    // once.
    await fixture.componentInstance.close();
    expect(browserDevice().statusBar.backgroundColor).toBe('#003c57');
  });
});

describe('the share message of a card opened before the dictionary has answered', () => {
  it('is built at the share from the dictionary once it answers, not from the dictionary at opening', async () => {
    resetBrowserDevice();
    // A plain Subject does not replay, so use('it') must have subscribed to it before next() is
    // called, or the dictionary would be lost.
    const dictionary = new Subject<Record<string, string>>();
    const images = { getImageAsBase64: vi.fn().mockResolvedValue(PICTURE) };
    TestBed.configureTestingModule({
      imports: [NotificaModule],
      providers: screenTestProviders(
        { provide: ToastController, useValue: new FakeToasts() },
        { provide: ModalController, useValue: { dismiss: vi.fn().mockResolvedValue(true) } },
        { provide: ImageSocialSharingProvider, useValue: images },
        { provide: TranslateLoader, useValue: { getTranslation: () => dictionary } },
      ),
    });
    TestBed.inject(TranslateService).use('it');
    const fixture = TestBed.createComponent(ZollyPage);
    fixture.componentInstance.params = cardParams({ text: 'Twelve chars' });
    fixture.detectChanges();
    await fixture.whenStable();

    // Left without await on purpose: the share waits for the dictionary, which is sent only
    // further down, so awaiting here would never end.
    const shared = fixture.componentInstance.twitterShare();
    // Gives the share time to run as far as it can, so that the next check would catch a picture
    // built too early.
    await settle();
    expect(images.getImageAsBase64).not.toHaveBeenCalled();
    dictionary.next({ sharing_message: 'Kelvo mi ha inviato un consiglio su: ' });
    dictionary.complete();
    await shared;
    // The second argument of the first call is the message. Its Italian opening can only come from
    // the dictionary that arrived after the share began.
    expect(images.getImageAsBase64.mock.calls[0][1]).toBe(
      'Kelvo mi ha inviato un consiglio su: Laundry - Twelve chars...',
    );
    expect(socialSharingScript()!.shared).toHaveLength(1);
    fixture.destroy();
  });
});
