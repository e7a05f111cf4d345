/*
 * Opens the energy-efficiency page with and without a saved answer and checks that the toggle and
 * the confirmed `action` agree, whether or not the player touches it.
 */
import { openPage } from '../../testing/survey-page';
import { EfficientamentoEnergeticoPage } from './efficientamento-energetico.page';

describe('EfficientamentoEnergeticoPage', () => {
  // No answer and a saved false look alike: both start with the toggle off and both confirm an
  // explicit false.
  it.each([
    [{}, false],
    [{ energy_efficiency: { action: true } }, true],
    [{ energy_efficiency: { action: false } }, false],
  ])('with %j confirms action %s when the toggle is left alone', async (risposte, action) => {
    const { el, avanti } = await openPage(EfficientamentoEnergeticoPage, risposte);
    expect((el.querySelector('input.switch') as HTMLInputElement).checked).toBe(action);
    (el.querySelector('ion-button.next') as HTMLElement).click();
    expect(avanti).toHaveBeenCalledWith(3, { energy_efficiency: { action } });
  });

  it('confirms the state of the toggle', async () => {
    const { el, fixture, avanti } = await openPage(EfficientamentoEnergeticoPage);
    (el.querySelector('input.switch') as HTMLInputElement).click();
    await fixture.whenStable();
    (el.querySelector('ion-button.next') as HTMLElement).click();
    expect(avanti).toHaveBeenCalledWith(3, { energy_efficiency: { action: true } });
  });
});
