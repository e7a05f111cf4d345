import { openPage } from '../../testing/survey-page';
import { ComposizioneFamigliaPage, isInvalid } from './composizione-famiglia.page';

const MEMBERS = ['men', 'women', 'baby_men', 'baby_women', 'old_men', 'old_women'];

describe('ComposizioneFamigliaPage', () => {
  async function open(risposte = {}) {
    const opened = await openPage(ComposizioneFamigliaPage, risposte);
    const counter = (index: number) => opened.el.querySelectorAll('t-counter')[index] as HTMLElement;
    const tap = async (index: number, which: 'plus' | 'minus') => {
      (counter(index).querySelector(`[data-testid="${which}"]`) as HTMLElement).click();
      await opened.fixture.whenStable();
    };
    const shown = (index: number) => (counter(index).querySelector('input') as HTMLInputElement).value;
    const message = () => opened.el.textContent!.includes('almeno_adulto');
    const next = () => (opened.el.querySelector('ion-button.next') as HTMLElement).click();
    return { ...opened, tap, shown, message, next };
  }

  it('a new run shows six empty counters and the adult message; one adult lets it confirm', async () => {
    const { tap, shown, message, next, avanti, fixture } = await open();
    expect(MEMBERS.map((_, i) => shown(i))).toEqual(['', '', '', '', '', '']);
    expect(message()).toBe(true);
    next();
    expect(avanti).not.toHaveBeenCalled();

    await tap(1, 'plus');
    expect(message()).toBe(false);
    next();
    await fixture.whenStable();
    expect(avanti).toHaveBeenCalledWith(3, {
      family: { men: '', women: 1, baby_men: '', baby_women: '', old_men: '', old_women: '' },
    });
    expect(Object.keys(avanti.mock.calls[0][1]['family'] as object)).toEqual(MEMBERS);
  });

  it('children and elderly people alone never make a household', async () => {
    const { tap, message, next, avanti } = await open();
    await tap(4, 'plus');
    await tap(2, 'plus');
    expect(message()).toBe(true);
    next();
    expect(avanti).not.toHaveBeenCalled();
  });

  it('minus on an empty counter shows 0, stays at 0, and plus has no upper limit', async () => {
    const { tap, shown } = await open({ family: { men: 99 } });
    await tap(1, 'minus');
    expect(shown(1)).toBe('0');
    await tap(1, 'minus');
    expect(shown(1)).toBe('0');
    await tap(0, 'plus');
    expect(shown(0)).toBe('100');
  });

  it('starts from the saved family', async () => {
    const { shown, message } = await open({ family: { men: 1, women: 2, baby_men: 0, old_women: 1 } });
    expect(MEMBERS.map((_, i) => shown(i))).toEqual(['1', '2', '0', '', '', '1']);
    expect(message()).toBe(false);
  });

  it.each([
    ['', true],
    [0, true],
    ['0', true],
    [-1, true],
    ['abc', true],
    [1, false],
    ['3', false],
  ])('the adult test of %j is %s', (value, invalid) => {
    expect(isInvalid(value)).toBe(invalid);
  });
});
