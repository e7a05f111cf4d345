/*
 * Checks the page of year ranges by tapping its real buttons and reading what reaches the `avanti`
 * mock. Most cases turn on one rule: the marked range is fixed when the page opens, and only that
 * range hands back its saved record, year included. The last tests share one record between the
 * answers and the page, so a change made to it outside the page shows up in the next confirm.
 */
import { PrimoAccessoConst } from '../../primo-accesso.constants';
import { openPage } from '../../testing/survey-page';
import { AnnoCostruzionePage } from './anno-costruzione.page';

const [, , , RANGE_4, RANGE_5, RANGE_6] = PrimoAccessoConst.RANGE_ANNO;

describe('AnnoCostruzionePage', () => {
  async function open(risposte = {}) {
    const opened = await openPage(AnnoCostruzionePage, risposte);
    const buttons = () => Array.from(opened.el.querySelectorAll<HTMLButtonElement>('button.range'));
    // Ids start at 1 and the buttons at 0, so `tap(4)` clicks `buttons()[3]`, the button of
    // `RANGE_4`.
    return { ...opened, buttons, tap: (id: number) => buttons()[id - 1].click() };
  }

  it('shows the nine ranges in order, none marked in a new run', async () => {
    const { buttons } = await open();
    expect(buttons().map((b) => b.textContent!.trim())).toEqual(PrimoAccessoConst.RANGE_ANNO.map((r) => r.label));
    expect(buttons().filter((b) => b.classList.contains('marked'))).toHaveLength(0);
  });

  it('a tapped range confirms that row whole, without a year', async () => {
    const { tap, avanti } = await open();
    tap(4);
    expect(avanti).toHaveBeenCalledWith(3, { build_year: { range: RANGE_4 } });
    // Equal but not the same object: the page clones the row, so a later change to the answer
    // cannot alter the shared table.
    expect((avanti.mock.calls[0][1]['build_year'] as { range: unknown }).range).not.toBe(RANGE_4);
  });

  it('in a new run a range chosen and given a year is still not marked on return, and tapping it drops the year', async () => {
    const { buttons, tap, avanti, fixture } = await open();
    tap(4);
    const first = avanti.mock.calls[0][1]['build_year'] as { year?: number };
    // Stands in for the exact-year page, which writes `year` on the confirmed record.
    first.year = 1965;
    await fixture.whenStable();
    expect(buttons().filter((b) => b.classList.contains('marked'))).toHaveLength(0);
    tap(4);
    expect(avanti.mock.calls[1][1]).toEqual({ build_year: { range: RANGE_4 } });
  });

  it('a review marks the saved range; tapping it keeps the year, tapping another drops it', async () => {
    const saved = { range: { ...RANGE_5 }, year: 1975 };
    const { buttons, tap, avanti } = await open({ build_year: saved });
    expect(buttons()[4].classList.contains('marked')).toBe(true);
    tap(5);
    // Compared before the year changes: the mock keeps a reference to `saved`, so after the next
    // step this call would read 1978 too.
    expect(avanti.mock.calls[0][1]).toEqual({ build_year: { range: RANGE_5, year: 1975 } });
    // The exact-year page changes the same record; the marked range then confirms the changed year.
    saved.year = 1978;
    tap(5);
    expect(avanti.mock.calls[1][1]).toEqual({ build_year: { range: RANGE_5, year: 1978 } });
    tap(6);
    expect(avanti.mock.calls[2][1]).toEqual({ build_year: { range: RANGE_6 } });
  });

  it('a saved range that is in no row marks none', async () => {
    const { buttons, tap, avanti } = await open({ build_year: { range: { ...RANGE_5, id: 42 }, year: 1975 } });
    expect(buttons().filter((b) => b.classList.contains('marked'))).toHaveLength(0);
    tap(5);
    expect(avanti.mock.calls[0][1]).toEqual({ build_year: { range: RANGE_5 } });
  });
});
