/*
 * Tests the date helpers on their own, then drives the personal-data page through reading, editing
 * and saving against a mocked HTTP backend. `enter` creates the page, fires its entry hook by hand
 * and returns the pending GET, so a test chooses what the service answers and when. `settle` then
 * lets the asynchronous work finish before the form, the collected toasts or the next request are
 * checked. Much of the suite guards one rule: a PUT may leave the page only after a usable read,
 * so that blank fields cannot replace stored data.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { GameManagerService } from '../../../kelvo-game/services/game-manager.service';
import { answer, expectRequest, settle, TEST_ENV } from '../../../../testing/http';
import { FakeToasts } from '../../../../testing/overlays';
import { screenTestProviders } from '../../../../testing/screens';
import { ProfiloModule } from '../../profilo.module';
import { EditPage, formatBirthday, pickedDate } from './edit.page';
import { LoadingController, ToastController } from '../../../shared/services/overlay-controllers';

const PROFILE = `${TEST_ENV.vornEndpoint}profile`;

// These two helpers work in opposite directions: one turns the stored date into display text, the
// other turns what the picker emits into the stored form.
describe('formatBirthday and pickedDate', () => {
  // "1990-13-01" has the right shape but fails later: month 13 gives index 12, past the last month
  // name, so the result is empty. The value with a time still matches because the pattern is
  // anchored only at its start.
  it.each([
    ['1990-03-05', '05 Marzo 1990'],
    ['2001-12-31', '31 Dicembre 2001'],
    ['1985-01-09T00:00:00', '09 Gennaio 1985'],
    ['', ''],
    [null, ''],
    ['1990-13-01', ''],
    ['not a date', ''],
  ])('%j is shown as %j', (value, shown) => {
    expect(formatBirthday(value)).toBe(shown);
  });

  // The list case covers a picker value given as an array, of which the first entry is taken. An
  // undefined value must become the empty text, not the word "undefined".
  it.each([
    ['1985-11-23', '1985-11-23'],
    ['1985-11-23T10:15:00', '1985-11-23'],
    [['1985-11-23'], '1985-11-23'],
    [undefined, ''],
  ])('a picked %j travels as %j', (value, sent) => {
    expect(pickedDate(value)).toBe(sent);
  });
});

describe('EditPage', () => {
  let http: HttpTestingController;
  let toasts: FakeToasts;

  // The loading overlay is replaced by a stub whose promises resolve at once, so no timer or DOM
  // element delays a request. The toast double is created anew for each test, which keeps its
  // messages from carrying over.
  beforeEach(() => {
    toasts = new FakeToasts();
    TestBed.configureTestingModule({
      imports: [ProfiloModule],
      providers: [
        ...screenTestProviders(),
        { provide: GameManagerService, useValue: { getRefresh: () => NEVER } },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
        { provide: ToastController, useValue: toasts },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request nobody claimed, so an unexpected extra read or save cannot go
  // unnoticed.
  afterEach(() => http.verify());

  // `ionViewWillEnter` is an Ionic hook that Angular's change detection does not call, hence the
  // explicit call. The GET goes out only after the page has awaited its loading overlay, so the
  // request has to be awaited too.
  async function enter() {
    const fixture = TestBed.createComponent(EditPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    const read = await expectRequest(PROFILE, 'GET');
    return { fixture, page: fixture.componentInstance, read };
  }

  // A null member and an absent one must end alike, as empty texts, because the form's controls
  // hold strings. The unknown `extra` must not reach the form.
  it('a read replaces the form; missing members become empty texts', async () => {
    const { page, read } = await enter();
    answer(read, { firstName: 'Giulia', lastName: null, extra: 'ignored' });
    await settle();
    expect(page.fg().getRawValue()).toEqual({ nome: 'Giulia', cognome: '', dataNascita: '' });
    expect(page.birthdayText()).toBe('');
  });

  it('saves the form with PUT, members in order, an unset birthday as the empty text', async () => {
    const { page, read } = await enter();
    answer(read, { firstName: 'Giulia', lastName: 'Rossi', birthday: null });
    await settle();
    await page.updateUserInfo();
    const save = await expectRequest(PROFILE, 'PUT');
    // The body is compared as text, not as a parsed object, so the order of the members counts as
    // well as their values.
    expect(save.request.body).toBe(JSON.stringify({ firstName: 'Giulia', lastName: 'Rossi', birthday: '' }));
    answer(save, { status: { code: '200' } });
    await settle();
    expect(toasts.messages).toEqual(['aggiornamento_ok']);
  });

  it('a failed read says so, and saving is refused until a read succeeds', async () => {
    const { page, read } = await enter();
    answer(read, 'down', 503, 'Service Unavailable');
    await settle();
    expect(toasts.messages).toEqual(['profilo_edit_lettura_err']);
    // Valid names are filled in so that the refusal below can come only from the missing read, not
    // from the required-field check. `setValue` does not mark the form dirty, so the later
    // successful read still replaces these values.
    page.fg().setValue({ nome: 'Giulia', cognome: 'Rossi', dataNascita: '' });
    await page.updateUserInfo();
    await settle();
    http.expectNone((req) => req.method === 'PUT');
    // The same key appears twice: once from the failed read and once from the refused save.
    expect(toasts.messages).toEqual(['profilo_edit_lettura_err', 'profilo_edit_lettura_err']);

    page.ionViewWillEnter();
    answer(await expectRequest(PROFILE, 'GET'), { firstName: 'Giulia', lastName: 'Rossi', birthday: '1990-03-05' });
    await settle();
    await page.updateUserInfo();
    const save = await expectRequest(PROFILE, 'PUT');
    expect(JSON.parse(save.request.body as string).birthday).toBe('1990-03-05');
    answer(save, {});
    await settle();
  });

  // One known member is enough for a usable answer, even when its value is null. This is the
  // counterpart of the table of failed reads further down, where none of the three members stands
  // at the top level.
  it.each([
    ['a new account, all three null', { firstName: null, lastName: null, birthday: null }, ['', '', '']],
    ['an answer without a birthday', { firstName: 'Giulia', lastName: 'Rossi' }, ['Giulia', 'Rossi', '']],
    ['only a birthday', { birthday: '1990-03-05' }, ['', '', '1990-03-05']],
  ])('%s is a successful read, and the form saves', async (_, body, [nome, cognome, dataNascita]) => {
    const { page, read } = await enter();
    answer(read, body);
    await settle();
    expect(page.fg().getRawValue()).toEqual({ nome, cognome, dataNascita });

    // The names are required and some of these answers leave them empty, so without this step
    // validation would stop the save.
    page.fg().patchValue({ nome: 'Marco', cognome: 'Bianchi' });
    await page.updateUserInfo();
    const save = await expectRequest(PROFILE, 'PUT');
    expect(JSON.parse(save.request.body as string)).toEqual({
      firstName: 'Marco',
      lastName: 'Bianchi',
      birthday: dataNascita,
    });
    answer(save, { status: { code: '200' } });
    await settle();
    expect(toasts.messages).toEqual(['aggiornamento_ok']);
  });

  // These answers arrive with a successful HTTP status, yet none is an object with a known member
  // at its top level. Accepting one would unlock saving with empty fields.
  it.each([
    ['null', 'null'],
    ['an empty list', '[]'],
    ['a list holding the data', JSON.stringify([{ firstName: 'Giulia', lastName: 'Rossi', birthday: '1990-03-05' }])],
    ['a text', '"Giulia Rossi"'],
    ['a number', '42'],
    ['a boolean', 'true'],
    ['an empty object', '{}'],
    ['an object with none of the three members', JSON.stringify({ id: 101, email: 'giulia@kelvo.test' })],
    ['the data one level down', JSON.stringify({ user: { firstName: 'Giulia', lastName: 'Rossi' } })],
  ])('an answer that is %s is a failed read: it says so, and saving is refused', async (_, body) => {
    const { page, read } = await enter();
    // Filled in before the answer comes, to show two things: a failed read leaves the form as it
    // was, and the later refusal is not caused by empty names.
    page.fg().setValue({ nome: 'Giulia', cognome: 'Rossi', dataNascita: '' });
    answer(read, body);
    await settle();
    expect(toasts.messages).toEqual(['profilo_edit_lettura_err']);
    expect(page.fg().getRawValue()).toEqual({ nome: 'Giulia', cognome: 'Rossi', dataNascita: '' });

    await page.updateUserInfo();
    await settle();
    http.expectNone((req) => req.method === 'PUT');
    expect(toasts.messages).toEqual(['profilo_edit_lettura_err', 'profilo_edit_lettura_err']);
  });

  it('a read that answers after the user started editing keeps the edits', async () => {
    const { page, read } = await enter();
    const nome = page.fg().controls.nome;
    nome.setValue('Giuliana');
    // Typing in a field marks it dirty, but setting its value from code does not, so the test has
    // to do it. Without the mark the answer would overwrite "Giuliana".
    nome.markAsDirty();
    answer(read, { firstName: 'Giulia', lastName: 'Rossi', birthday: '1990-03-05' });
    await settle();
    expect(page.fg().getRawValue()).toEqual({ nome: 'Giuliana', cognome: 'Rossi', dataNascita: '1990-03-05' });
  });

  // With both names empty the first name is the one reported. The empty birthday must not block
  // anything, since it has no validator.
  it.each([
    ['both names empty', '', '', 'aggiornamento_err_nome'],
    ['the last name empty', 'Giulia', '', 'aggiornamento_err_cognome'],
  ])('%s: nothing is sent and the toast names the field', async (_, nome, cognome, toast) => {
    const { page, read } = await enter();
    answer(read, { firstName: 'x', lastName: 'y', birthday: '' });
    await settle();
    page.fg().patchValue({ nome, cognome });
    await page.updateUserInfo();
    await settle();
    http.expectNone((req) => req.method === 'PUT');
    expect(toasts.messages).toEqual([toast]);
    // A refused save also touches the controls, which is what lets `isMarked` flag an invalid
    // field the user never visited.
    expect(page.fg().controls.cognome.touched).toBe(true);
  });

  it('a picked date is kept as YYYY-MM-DD and shown with the Italian month', async () => {
    const { page, read } = await enter();
    answer(read, { firstName: 'Giulia', lastName: 'Rossi', birthday: '' });
    await settle();
    // The time part is dropped on the way into the form, so the control holds ten characters.
    page.datePicked('1985-11-23T08:00:00');
    expect(page.fg().controls.dataNascita.value).toBe('1985-11-23');
    expect(page.birthdayText()).toBe('23 Novembre 1985');
  });
});
