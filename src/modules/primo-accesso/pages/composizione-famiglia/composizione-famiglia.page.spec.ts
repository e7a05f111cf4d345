/*
 * Drives the six household counters by click and by key, and checks the confirmed family, the
 * adult rule and what screen readers are told. Counters are addressed by their place in `MEMBERS`,
 * so 0 and 1 are the adults that the rule reads. The page starts each control from the saved count
 * or an empty text, and its confirm stops while the form carries the adult error.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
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
    const shown = (index: number) => counter(index).querySelector('[role="spinbutton"]')!.textContent!.trim();
    const message = () => opened.el.textContent!.includes('almeno_adulto');
    const next = () => (opened.el.querySelector('ion-button.next') as HTMLElement).click();
    const value = (index: number) => counter(index).querySelector('[role="spinbutton"]') as HTMLElement;
    /** A key pressed on a counter's value; true when the counter took it. */
    const press = async (index: number, key: string) => {
      // `cancelable` lets `preventDefault` take effect; without it `defaultPrevented` would stay
      // false and `press` could not tell a key the counter took from one it ignored.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      value(index).dispatchEvent(event);
      await opened.fixture.whenStable();
      return event.defaultPrevented;
    };
    return { ...opened, tap, shown, message, next, value, press };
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
    // Counters never tapped go out as empty texts, not as 0, so "not answered" stays apart from
    // "none".
    expect(avanti).toHaveBeenCalledWith(3, {
      family: { men: '', women: 1, baby_men: '', baby_women: '', old_men: '', old_women: '' },
    });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order of the members needs its own
    // check.
    expect(Object.keys(avanti.mock.calls[0][1]['family'] as object)).toEqual(MEMBERS);
  });

  it('children and elderly people alone never make a household', async () => {
    const { tap, message, next, avanti } = await open();
    // Index 4 is `old_men` and 2 is `baby_men`; neither is in the adult rule, so the counts change
    // while the error stays.
    await tap(4, 'plus');
    await tap(2, 'plus');
    expect(message()).toBe(true);
    next();
    expect(avanti).not.toHaveBeenCalled();
  });

  it('minus on an empty counter shows 0, stays at 0, and plus has no upper limit', async () => {
    // The saved family holds one member only; the other five fall back to empty, which is why
    // index 1 starts without a number.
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

  // An empty counter steps as if it held 0: up gives 1, and down stops at 0 instead of going to
  // -1.
  it.each([
    ['ArrowUp', 2, '3'],
    ['ArrowUp', '', '1'],
    ['ArrowDown', 2, '1'],
    ['ArrowDown', 0, '0'],
    ['ArrowDown', '', '0'],
    ['Home', 7, '0'],
  ])('%s on a counter holding %j shows %j', async (key, start, after) => {
    const { press, shown, value } = await open({ family: { women: start } });
    expect(await press(1, key)).toBe(true);
    expect(shown(1)).toBe(after);
    expect(value(1).getAttribute('aria-valuenow')).toBe(after);
  });

  it('other keys leave the count alone; an empty counter has no value for screen readers', async () => {
    const { press, shown, value } = await open({ family: { women: 2 } });
    for (const key of ['ArrowRight', 'Enter', '5']) {
      expect(await press(1, key)).toBe(false);
    }
    expect(shown(1)).toBe('2');
    // No `aria-valuenow` at all, since an empty text is not a count; a 0 here would announce an
    // answer nobody gave.
    expect(value(0).getAttribute('aria-valuenow')).toBeNull();
    expect(value(1).getAttribute('aria-valuemin')).toBe('0');
  });

  it('names minus and plus with what they count, and ties the adult message to the adult counters', async () => {
    const { el, fixture, tap, value } = await open();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      'family:men': 'Adult male',
      'family:old_women': 'Old female',
      a11y_counter_minus: 'Remove one: {{what}}',
      a11y_counter_plus: 'Add one: {{what}}',
    });
    translate.use('en');
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    const names = (index: number) =>
      ['minus', 'plus'].map((which) =>
        el.querySelectorAll('t-counter')[index].querySelector(`[data-testid="${which}"]`)!.getAttribute('aria-label'),
      );
    expect(names(0)).toEqual(['Remove one: Adult male', 'Add one: Adult male']);
    expect(names(5)).toEqual(['Remove one: Old female', 'Add one: Old female']);

    const marks = (index: number) => [
      value(index).getAttribute('aria-invalid'),
      value(index).getAttribute('aria-describedby'),
    ];
    expect(el.querySelector('#almeno-adulto')).not.toBeNull();
    // The first two are adults and both point at the one message; the third, `baby_men`, is empty
    // as well but carries no mark because the rule does not read it.
    expect([0, 1, 2].map(marks)).toEqual([
      ['true', 'almeno-adulto'],
      ['true', 'almeno-adulto'],
      [null, null],
    ]);
    // The error sits on the form and needs both adult counts to fail, so a single man clears the
    // marks on the women's counter too.
    await tap(0, 'plus');
    expect([0, 1].map(marks)).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  // Counts may be numbers or texts. "0" is made of digits but is not above 0, -1 fails on its
  // sign, and "3" passes as a text.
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
