/*
 * Runs the electricity and gas self-reading screens from the real meters module, with HTTP
 * answered by hand and toasts, network and loading indicator faked. A test begins with `open`,
 * which builds the screen and answers its GET of the last reading; `type` then fills the form and
 * `tapSave` starts a send whose POST stays open until the test answers it. Outcomes are read from
 * request bodies, the recorded toasts and the drawn page. An accepted reading within the day limit
 * also triggers a points request, so tests that reach one have to answer it too.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TEST_ENV, answer, expectRequest, settle } from '../../../../testing/http';
import { FakeNetwork } from '../../../../testing/network';
import { FakeToasts } from '../../../../testing/overlays';
import { screenTestProviders } from '../../../../testing/screens';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { MetersModule } from '../meters.module';
import { ContatorePage } from './contatore/contatore.page';
import { ContatoregasPage } from './contatoregas/contatoregas.page';
import { MeterPage } from './meter-page';
import { LoadingController, ToastController } from '../../../shared/services/overlay-controllers';

/**
 * The GET of the last reading and the POST of a new one share this address, so the tests tell them
 * apart by method.
 */
const ENERGY = `${TEST_ENV.vornEndpoint}users/meter/energy`;
const GAS = `${TEST_ENV.vornEndpoint}users/meter/gas`;
const POINTS = `${TEST_ENV.gameEndpoint}add_point_manual`;
const TASK = `${TEST_ENV.gameEndpoint}task_save`;

describe('a meter self-reading screen', () => {
  let fixture: ComponentFixture<MeterPage>;
  let toasts: FakeToasts;
  let network: FakeNetwork;
  let http: HttpTestingController;

  beforeEach(() => {
    toasts = new FakeToasts();
    network = new FakeNetwork();
    TestBed.configureTestingModule({
      imports: [MetersModule],
      providers: screenTestProviders(
        { provide: ToastController, useValue: toasts },
        { provide: NetworkAdapter, useValue: network },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
      ),
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    // Fails the test on a request nobody matched, so an unexpected extra POST shows up even where
    // no line looks for it.
    http.verify();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const save = () => el().querySelector<HTMLIonButtonElement>('ion-button.save')!;

  async function open(page: typeof ContatorePage | typeof ContatoregasPage, path: string, last: unknown) {
    fixture = TestBed.createComponent(page) as ComponentFixture<MeterPage>;
    fixture.detectChanges();
    const req = await expectRequest(path, 'GET');
    // An Error is only a marker: its content is unused, and the GET is answered with status 500 to
    // take the screen down its failure branch.
    if (last instanceof Error) {
      answer(req, { error: { code: '0500', message: 'down' } }, 500, 'Error');
    } else {
      answer(req, last);
    }
    await settle();
    await fixture.whenStable();
  }

  function type(values: Record<string, string>): void {
    // `setValue` demands a value for every control, so the current texts are merged in first and
    // fields not named keep theirs.
    fixture.componentInstance.fg.setValue({ ...fixture.componentInstance.fg.getRawValue(), ...values });
  }

  async function tapSave(): Promise<void> {
    // Not awaited: the promise resolves only once the POST is answered, which the test does after
    // this returns. Calling the method directly also passes by the button's disabled state.
    void fixture.componentInstance.updateUserContatore();
    await settle();
  }

  it('sends three-decimal bands, counts the tenth reading of the day, rewards it and saves the task', async () => {
    // Two hours is old enough for this meter's wait rule, and the 9 readings already counted make
    // the next one the tenth.
    const createdAt = new Date(Date.now() - 2 * 3600_000).toISOString();
    await open(ContatorePage, ENERGY, { a1: '10', a2: '20', a3: '30', createdAt, today: 9 });
    expect(el().querySelector('.today')?.textContent).toContain('9');
    expect(el().querySelector('.last-reading')?.textContent).toContain('lettura_ultima:');

    // Shows the three-decimal format: 7 is padded to 7.000, 0.0625 is an exact tie and goes up to
    // 0.063, while 12.1055, which has no exact binary form, goes out as 12.105.
    type({ a1: '12.1055', a2: '7', a3: '0.0625' });
    await tapSave();
    const post = await expectRequest(ENERGY, 'POST');
    expect(JSON.parse(post.request.body)).toEqual({ values: { A1: '12.105', A2: '7.000', A3: '0.063' } });
    answer(post, { ok: true });
    await settle();

    const points = await expectRequest(POINTS, 'POST');
    expect(JSON.parse(points.request.body)).toEqual({ code: 200, points: 3, text: 'lettura_luce' });
    answer(points, { status: { code: '200', result: { total_points: 10 } } });
    const task = await expectRequest(TASK, 'POST');
    // Compared as raw text, because parsing it first would hide a change in the order of the two
    // keys.
    expect(task.request.body).toBe('{"task_id":6245,"goal_id":6242}');
    // A refused task must not reach the user: its outcome is only logged, so the toast list below
    // still holds one message.
    answer(task, { status: { code: '500', msg: 'ignored' } });
    await settle();
    await fixture.whenStable();

    expect(toasts.messages).toEqual(['autolettura_done']);
    expect(toasts.shown[0]).toMatchObject({ duration: 3000, buttons: undefined });
    expect(el().querySelector('.today')?.textContent).toContain('10');
    // `sending` is back to false by now; it is `isSent` that an accepted reading leaves set.
    expect(save().disabled).toBe(true);
  });

  it('past the day limit, counts the reading and asks for no points', async () => {
    // Three readings are counted already, so this one becomes the fourth: `contAutoDay` still
    // raises the count but skips the points, as 4 is above the gas meter's `maxRead`.
    await open(ContatoregasPage, GAS, { value: '3', createdAt: '2020-01-01T00:00:00Z', today: 3 });
    type({ a1: '5' });
    await tapSave();
    answer(await expectRequest(GAS, 'POST'), {});
    await settle();
    http.expectNone(POINTS);
    await fixture.whenStable();
    expect(el().querySelector('.today')?.textContent).toContain('4');
  });

  it('holds back a reading that comes too soon, and sends nothing while a field fails', async () => {
    await open(ContatoregasPage, GAS, { value: '3', createdAt: new Date().toISOString(), today: 1 });
    // The field check runs before the wait rule, so this text marks the field and shows no toast,
    // although the reading would also be too soon.
    type({ a1: '12.50' });
    await tapSave();
    await fixture.whenStable();
    expect(el().querySelector('ion-input.invalid')).not.toBeNull();
    expect(toasts.messages).toEqual([]);

    type({ a1: '12.5' });
    await tapSave();
    expect(toasts.messages).toEqual(['lettura_gas_no']);
    expect(toasts.shown[0]).toMatchObject({ duration: 4000 });
    http.expectNone(GAS);
  });

  it.each([
    ['a refusal shows the text of its code', 'refuse', '1304'],
    ['an answer without an error body shows the generic text', 'html', 'autolettura_error'],
    ['no answer within 5 s shows the generic text', 'hang', 'autolettura_error'],
  ])('%s and leaves Save enabled', async (_name, mode, text) => {
    // An empty answer holds no last reading, so `ultima_lettura` stays unset and the wait rule
    // cannot hold the send back.
    await open(ContatoregasPage, GAS, {});
    expect(el().querySelector('.last-reading')?.textContent?.trim()).toBe('lettura_gas_nessuna');
    // Switched on after the opening, which runs on real time, but before the tap, so that the 5 s
    // limit of the send is a timer the test can advance.
    vi.useFakeTimers();
    type({ a1: '5' });
    await tapSave();
    const post = await expectRequest(GAS, 'POST');
    if (mode === 'refuse') {
      answer(post, { error: { code: '1304', message: 'bad values' } }, 400, 'Bad Request');
    } else if (mode === 'html') {
      // HTML carries no service code, so the screen falls back to its generic key instead of
      // showing a code such as 1304.
      answer(post, '<html>oops</html>', 502, 'Bad Gateway');
    } else {
      await vi.advanceTimersByTimeAsync(5000);
    }
    await settle();
    expect(toasts.messages).toEqual([text]);
    // Save was blocked meanwhile: one frame lets the screen draw it enabled again.
    await vi.advanceTimersByTimeAsync(20);
    await fixture.whenStable();
    expect(save().disabled).toBe(false);
    expect(el().querySelector('.last-reading')?.textContent?.trim()).toBe('lettura_gas_nessuna');
    if (mode === 'hang') {
      // The late answer still reaches the client, which lets it run to its end.
      answer(post, {});
    }
  });

  it('blocks Save from the tap until the send has settled, the indicator not yet shown included', async () => {
    await open(ContatoregasPage, GAS, {});
    let showIndicator!: () => void;
    const indicator = { present: async () => undefined, dismiss: async () => true };
    // Holds back only the first indicator, which stretches the gap between the tap and the POST;
    // later sends get the ordinary stub again.
    vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementationOnce(
      () => new Promise((done) => (showIndicator = () => done(indicator as never))),
    );
    type({ a1: '12,5' });
    void fixture.componentInstance.updateUserContatore();
    // Reaches the method while the first call still waits for its indicator. Without `sending`
    // being set before that wait, this call would get the ordinary stub and send a POST of its
    // own.
    void fixture.componentInstance.updateUserContatore();
    await fixture.whenStable();
    expect(save().disabled).toBe(true);

    showIndicator();
    await settle();
    void fixture.componentInstance.updateUserContatore();
    const post = await expectRequest(GAS, 'POST');
    expect(JSON.parse(post.request.body)).toEqual({ value: '12.500' });
    // The comma becomes a point only in the body sent; the form keeps what the user typed.
    expect(fixture.componentInstance.fg.getRawValue()).toEqual({ a1: '12,5' });
    answer(post, { error: { code: '1305', message: 'bad value' } }, 400, 'Bad Request');
    await settle();
    await fixture.whenStable();
    expect(save().disabled).toBe(false);

    // Settled: the next tap sends again.
    void fixture.componentInstance.updateUserContatore();
    await settle();
    // The refusal stored no reading time, so the same text can be sent again at once. Once
    // accepted it is the first of the day, hence the points request below.
    answer(await expectRequest(GAS, 'POST'), {});
    await settle();
    answer(await expectRequest(POINTS, 'POST'), { status: { code: '200' } });
  });

  it('refuses a reading of more than 9 digits before the point and sends nothing', async () => {
    await open(ContatoregasPage, GAS, {});
    type({ a1: '12345678901234567890123' });
    await tapSave();
    await fixture.whenStable();
    expect(el().querySelector('ion-input.invalid')).not.toBeNull();
    http.expectNone(GAS);
  });

  it('disables Save while the device is offline, starting online', async () => {
    await open(ContatoregasPage, GAS, {});
    expect(save().disabled).toBe(false);
    // `statoRete` follows these events alone, so Save changes without a new request or a reopened
    // screen.
    network.disconnect$.next('disconnect');
    await fixture.whenStable();
    expect(save().disabled).toBe(true);
    network.connect$.next('connect');
    await fixture.whenStable();
    expect(save().disabled).toBe(false);
  });

  it('warns when the last reading cannot be read and stays usable', async () => {
    await open(ContatoregasPage, GAS, new Error());
    expect(toasts.messages).toEqual(['autolettura_error']);
    expect(toasts.shown[0]).toMatchObject({ duration: 4000 });
    type({ a1: '1' });
    await tapSave();
    // The failed GET left the count at 0 and no last time, so this reading passes the wait rule
    // and is rewarded as the first of the day.
    answer(await expectRequest(GAS, 'POST'), {});
    await settle();
    answer(await expectRequest(POINTS, 'POST'), { status: { code: '200' } });
  });
});
