/*
 * Drives the meter menu through its real template: it taps the image buttons, then looks at what
 * reached the fake modal controller and the browser device's status bar. Each test starts with a
 * fresh modal list and a reset device, since the tests compare everything opened so far. Every tap
 * or dismissal is followed by `settle()`, because opening and closing finish asynchronously.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { settle } from '../../../../../testing/http';
import { FakeModals } from '../../../../../testing/overlays';
import { screenTestProviders } from '../../../../../testing/screens';
import { browserDevice, resetBrowserDevice } from '../../../../shared/device/browser-device';
import { MetersModule } from '../../meters.module';
import { ContatorePage } from '../contatore/contatore.page';
import { ContatoregasPage } from '../contatoregas/contatoregas.page';
import { Contatoreh2oPage } from '../contatoreh2o/contatoreh2o.page';
import { MenucontatorePage } from './menucontatore.page';
import { ModalController } from '../../../../shared/services/overlay-controllers';

describe('the meter menu', () => {
  let fixture: ComponentFixture<MenucontatorePage>;
  let modals: FakeModals;

  beforeEach(async () => {
    resetBrowserDevice();
    modals = new FakeModals();
    TestBed.configureTestingModule({
      imports: [MetersModule],
      providers: screenTestProviders({ provide: ModalController, useValue: modals }),
    });
    // The titles are given as real text because the first test compares the modal's `aria-label`
    // with them, not with their keys.
    TestBed.inject(TranslateService).setTranslation('en', {
      lettura_luce: 'Electricity meter readings',
      lettura_gas: 'Gas meter readings',
      lettura_acqua: 'Water meter readings',
    });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(MenucontatorePage);
    // The first change detection renders the buttons that the tests look up.
    fixture.detectChanges();
    await fixture.whenStable();
  });

  afterEach(() => fixture.destroy());

  it.each([
    [0, ContatorePage, '#feb081', 'Electricity meter readings'],
    [1, ContatoregasPage, '#fdd286', 'Gas meter readings'],
    [2, Contatoreh2oPage, '#9eb6bf', 'Water meter readings'],
  ])(
    'the image of row %i opens its meter in its colour, named by its title, and closing restores the app colour',
    async (row, page, colour, name) => {
      // Buttons are found by position, so the row numbers above depend on the template's order:
      // electricity, gas, water.
      const images = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button.meter-button');
      images[row].click();
      await settle();
      expect(modals.last()?.component).toBe(page);
      expect(modals.last()?.attributes).toEqual({ 'aria-label': name });
      expect(browserDevice().statusBar.backgroundColor).toBe(colour);

      // Dismissing stands for the user closing the screen; only afterwards should the status bar
      // leave the meter's colour.
      modals.last()!.dismiss();
      await settle();
      expect(browserDevice().statusBar.backgroundColor).toBe('#003c57');
      expect(browserDevice().statusBar.overlaysWebView).toBe(false);
    },
  );

  it('opens one meter screen at a time, however often the images are tapped meanwhile', async () => {
    const images = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button.meter-button');
    // Two taps with no wait between them cover the moment when the first modal is still being
    // opened.
    images[1].click();
    images[1].click();
    await settle();
    // This tap comes once the gas screen is open, and must be ignored too, even though it asks for
    // another meter.
    images[2].click();
    await settle();
    expect(modals.opened.map((modal) => modal.component)).toEqual([ContatoregasPage]);

    modals.last()!.dismiss();
    await settle();
    // After the dismissal the same button works again, which shows that the block on opening is
    // lifted and not permanent.
    images[2].click();
    await settle();
    expect(modals.opened.map((modal) => modal.component)).toEqual([ContatoregasPage, Contatoreh2oPage]);
  });
});
