/*
 * Tests the page that opens the location modals and keeps the position they return. A fake modal
 * controller records what was opened, and the close helper ends the latest modal with chosen data,
 * as a user would. The cases follow the position from the saved answers or a modal's result to the
 * confirm button, and check that openings do not overlap.
 */
import { FakeModals } from '../../../../testing/overlays';
import { buttonsWith, openPage } from '../../testing/survey-page';
import { LocalizzazioneAutomaticaPage } from '../localizzazione-automatica/localizzazione-automatica.page';
import { LocalizzazioneManualePage } from '../localizzazione-manuale/localizzazione-manuale.page';
import { LocalizzazionePage } from './localizzazione.page';
import { ModalController } from '../../../shared/services/overlay-controllers';

/**
 * The postcode is left empty on purpose: the page must accept and show such a record.
 */
const HOME = { lat: 45.0677, long: 7.6824, via: 'Via Roma, 12', cap: '', city: 'Torino', area: 'Torino' };
const OTHER = { lat: 41.9, long: 12.5, via: 'Via del Corso', cap: '00186', city: 'Roma', area: 'Roma' };
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('LocalizzazionePage', () => {
  let modals: FakeModals;

  async function open(risposte = {}) {
    modals = new FakeModals();
    const opened = await openPage(LocalizzazionePage, risposte, [{ provide: ModalController, useValue: modals }]);
    const next = () => opened.el.querySelector('ion-button.next') as HTMLIonButtonElement;
    const close = async (data?: unknown) => {
      modals.last()!.dismiss(data);
      // The page continues after a modal closes in promise callbacks, which may open the next
      // modal, so they have to run before anything is checked.
      await settle();
      await opened.fixture.whenStable();
    };
    return { ...opened, next, close };
  }

  it('a first entry opens the automatic modal at once; closing it leaves no position and the button disabled', async () => {
    const { el, next, close } = await open();
    // With no saved position the page opens this modal during its initialization, without a tap.
    expect(modals.opened.map((m) => m.component)).toEqual([LocalizzazioneAutomaticaPage]);
    expect(modals.last()!.presented).toBe(true);
    await close();
    expect(el.querySelector('[data-testid="position"]')).toBeNull();
    expect(next().disabled).toBe(true);
  });

  it('a stored position shows at once, opens nothing and confirms as it is', async () => {
    const { el, next, avanti } = await open({ position: HOME });
    expect(modals.opened).toHaveLength(0);
    // The decimal part is turned into minutes and seconds: 0.0677 × 60 is 4.062 minutes, and 0.062
    // × 60 is 3.72, shown as 3.7 seconds.
    expect(el.querySelector('[data-testid="coordinates"]')!.textContent!.trim()).toBe(`45°4'3.7"N 7°40'56.6"E`);
    const lines = Array.from(el.querySelectorAll('[data-testid="address"] .line')).map((l) => l.textContent);
    // The separator stays when the postcode is empty, which gives the leading blank and dash.
    expect(lines).toEqual(['Via Roma, 12', ' - Torino', 'Torino']);
    expect(el.querySelector('t-map img')!.getAttribute('src')).toContain('center=45.0677,7.6824');
    expect(next().disabled).toBe(false);
    next().click();
    expect(avanti).toHaveBeenCalledWith(3, { position: HOME });
  });

  it('the automatic modal asking for the manual one opens it, keeping the position until a record comes', async () => {
    const { el, page, close } = await open({ position: HOME });
    buttonsWith(el, 'usa_gps')[0].click();
    await settle();
    await close({ goToLocalizzazioneManuale: true });
    expect(modals.last()!.component).toBe(LocalizzazioneManualePage);
    // The request for the manual modal is not a position, so the stored one remains until a real
    // record arrives.
    expect(page.position()).toEqual(HOME);
    await close(OTHER);
    expect(page.position()).toEqual(OTHER);
  });

  it('a record from either modal becomes the position', async () => {
    const { page, close, next } = await open();
    await close(OTHER);
    expect(page.position()).toEqual(OTHER);
    expect(next().disabled).toBe(false);
  });

  it('opens one location modal at a time, however often the buttons are tapped meanwhile', async () => {
    const { el, close } = await open();
    // The automatic modal from the first entry is still open, so both taps must be ignored and not
    // queued for later.
    buttonsWith(el, 'usa_gps')[0].click();
    buttonsWith(el, 'manuale')[0].click();
    await settle();
    expect(modals.opened.map((m) => m.component)).toEqual([LocalizzazioneAutomaticaPage]);

    await close({ goToLocalizzazioneManuale: true });
    // The manual modal was opened within the same run as the automatic one, so the buttons are
    // still blocked.
    buttonsWith(el, 'manuale')[0].click();
    await settle();
    expect(modals.opened.map((m) => m.component)).toEqual([LocalizzazioneAutomaticaPage, LocalizzazioneManualePage]);

    await close(OTHER);
    buttonsWith(el, 'manuale')[0].click();
    await settle();
    // Closing the manual modal ends the run, and the next tap opens a third modal.
    expect(modals.opened).toHaveLength(3);
  });
});
