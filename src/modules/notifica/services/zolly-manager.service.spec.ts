/*
 * Drives the card manager from a given advice or a delivery code to the modal it opens, with HTTP,
 * modals and the browser device replaced by test doubles. The setup answers the two list requests
 * sent by the manager's constructor, so a test normally has only the deliveries left to answer. A
 * test starts the call without awaiting it, answers the deliveries, awaits the call and then waits
 * for the cards, because the manager resolves before a card is presented.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { TEST_ENV, answer, expectRequest, settle } from '../../../testing/http';
import { FakeModals } from '../../../testing/overlays';
import { screenTestProviders } from '../../../testing/screens';
import { browserDevice, resetBrowserDevice } from '../../shared/device/browser-device';
import { TipCardParams, UserTip } from '../models/tip';
import { ZollyPage } from '../pages/zolly/zolly.page';
import { CATEGORIES, MACROS, deliveriesAnswer, delivery, tip } from '../testing/advice';
import { ZollyManagerService } from './zolly-manager.service';
import { ModalController } from '../../shared/services/overlay-controllers';

const GAME = TEST_ENV.gameEndpoint;
const VORN = TEST_ENV.vornEndpoint;

describe('opening advice cards', () => {
  let modals: FakeModals;
  let manager: ZollyManagerService;
  // Read by `afterEach` when it runs, so a test that rebuilds the injector must assign its new
  // controller here.
  let http: HttpTestingController;

  beforeEach(async () => {
    resetBrowserDevice();
    // Has to be stored before the manager is injected: its constructor sends both list requests at
    // once, with the language in their query.
    localStorage.setItem('userlang', 'en');
    modals = new FakeModals();
    TestBed.configureTestingModule({ providers: screenTestProviders({ provide: ModalController, useValue: modals }) });
    http = TestBed.inject(HttpTestingController);
    manager = TestBed.inject(ZollyManagerService);
    answer(await expectRequest(`${VORN}macrocategories?lang=en`), { categorie: MACROS });
    answer(await expectRequest(`${VORN}categories?lang=en`), { categorie: CATEGORIES });
  });

  afterEach(() => http.verify());

  // Call it only after the manager call has started, and don't await that call first: it waits for
  // this answer and would never finish.
  async function answerDeliveries(list: UserTip[]): Promise<void> {
    answer(await expectRequest(`${GAME}get_tt_user`, 'GET'), deliveriesAnswer(list));
    await settle();
  }

  /** Cards open after their group has loaded. */
  async function cardsOpened(count: number): Promise<void> {
    // A count of 0 passes at once, before a late card could appear, so a test that expects none
    // needs a further check after settling.
    await vi.waitFor(() => expect(modals.opened.filter((m) => m.presented)).toHaveLength(count));
  }

  const opened = () => modals.opened.map((m) => m.props['params'] as TipCardParams);

  it('opens the card of a given advice under its first delivery, with that delivery’s like state', async () => {
    const advice = tip('17', { text: 'Given copy', cat: 3, macro: 1, tags: [{ tag: 'laundry' }] });
    const done = manager.startZolly(advice);
    // The given id is the text '17' and the deliveries hold the number 17; they match as integers.
    // Delivery 10 is for another advice, 11 is the first match and 12 has the opposite like state,
    // so taking the last match would show up as code 12 with flags 0 and 1.
    await answerDeliveries([
      delivery(10, tip(9)),
      delivery(11, tip(17, { text: 'Server copy' }), { valueUP: 1, valueDOWN: 0 }),
      delivery(12, tip(17), { valueUP: 0, valueDOWN: 1 }),
    ]);
    await done;
    await cardsOpened(1);
    expect(modals.last()?.component).toBe(ZollyPage);
    expect(modals.last()?.attributes).toEqual({ 'aria-label': 'Laundry' });
    // Text and id come from the given advice, code and flags from delivery 11, and the names and
    // picture from the loaded lists: category 3 gives 'Laundry', macro 1 gives 'Tips'.
    expect(opened()[0]).toEqual({
      text: 'Given copy',
      cat: 3,
      tags: [{ tag: 'laundry' }],
      id: '17',
      macro: 1,
      code: 11,
      idUser: 101,
      idGoal: 4703,
      idTask: 4704,
      url_cat: `${TEST_ENV.vornRoot}/img/cat/laundry.svg`,
      name_cat: 'Laundry',
      nome_macro: 'Tips',
      value_up: 1,
      value_down: 0,
    });
  });

  it('colours the status bar while the card is open and restores the app colour when it closes', async () => {
    const done = manager.startZolly(tip(5));
    await answerDeliveries([delivery(11, tip(5))]);
    await done;
    await cardsOpened(1);
    expect(browserDevice().statusBar.backgroundColor).toBe('#FFF');
    // The colour is restored in a callback on the modal's dismissal, so it has to settle before
    // the bar is read again.
    modals.last()?.dismiss();
    await settle();
    expect(browserDevice().statusBar.backgroundColor).toBe('#003c57');
  });

  it('opens nothing for an advice the user never received, and resolves', async () => {
    const done = manager.startZolly(tip(5));
    await answerDeliveries([delivery(11, tip(6))]);
    await expect(done).resolves.toBeUndefined();
    expect(modals.opened).toHaveLength(0);
  });

  it('opens nothing and resolves when the deliveries cannot be fetched', async () => {
    const done = manager.returnTipsByID('11');
    // The failure is caught and logged inside the manager, which goes on with an empty list; that
    // is why the call resolves.
    answer(await expectRequest(`${GAME}get_tt_user`), { status: { code: '500', msg: 'down', result: null } });
    await expect(done).resolves.toBeUndefined();
    expect(modals.opened).toHaveLength(0);
  });

  it('opens a pushed delivery with its own code and like state, not those of the first delivery of its advice', async () => {
    const done = manager.returnTipsByID('12');
    // Both deliveries carry advice 17, so a match by advice would open 11 with a dislike. Matching
    // by code has to give 12 with a like.
    await answerDeliveries([
      delivery(11, tip(17), { valueUP: 0, valueDOWN: 1 }),
      delivery(12, tip(17), { valueUP: 1, valueDOWN: 0 }),
    ]);
    await done;
    await cardsOpened(1);
    expect(opened().map((p) => [p.code, p.value_up, p.value_down])).toEqual([[12, 1, 0]]);
  });

  it.each([
    ['a code two deliveries share', '30', 2],
    ['a code no delivery has', '99', 0],
    ['a code that is not a number', 'abc', 0],
    ['a code whose delivery has no advice', '40', 0],
  ])('for %s opens %s cards', async (_, code, count) => {
    const done = manager.returnTipsByID(code);
    // Code '30' matches both the number 30 and the text '30', hence two cards. Code 40 does match,
    // but is skipped because its advice is null.
    await answerDeliveries([delivery(30, tip(1)), delivery('30', tip(2)), delivery(40, null)]);
    await done;
    await cardsOpened(count);
    await settle();
    expect(modals.opened).toHaveLength(count);
  });

  it('opens the card without category details when the lists did not load', async () => {
    // The setup has already built a manager with loaded lists. A used test module can't be
    // configured again, so it is reset first; the new manager then sends its own two list
    // requests, which fail here.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: screenTestProviders({ provide: ModalController, useValue: modals }) });
    TestBed.inject(TranslateService).setTranslation('en', { zolly: 'Zolly' });
    TestBed.inject(TranslateService).use('en');
    http = TestBed.inject(HttpTestingController);
    const fresh = TestBed.inject(ZollyManagerService);
    answer(await expectRequest(`${VORN}macrocategories?lang=en`), { error: { code: '0500', message: 'x' } }, 500);
    answer(await expectRequest(`${VORN}categories?lang=en`), { error: { code: '0500', message: 'x' } }, 500);
    const done = fresh.startZolly(tip(5, { cat: 3 }));
    await answerDeliveries([delivery(11, tip(5))]);
    await done;
    await cardsOpened(1);
    const params = opened()[0];
    expect(params.code).toBe(11);
    // Checks for the keys themselves, since a key holding undefined would pass `toEqual`
    // unnoticed.
    expect('name_cat' in params || 'url_cat' in params || 'nome_macro' in params).toBe(false);
    // Without a heading, the card is named by the dictionary's word for a card.
    expect(modals.last()!.attributes).toEqual({ 'aria-label': 'Zolly' });
  });
});
