/*
 * Tests for the slide page with a scroll row the test controls itself, so the moment a move ends
 * is never left to a browser. The helper opens the page through openPage, records the scroll
 * targets the page asks for, and lets a test bring the row to rest on a chosen slide. The cases
 * then follow the confirmed type from settled slide to answer and stored position, and check that
 * confirming is blocked while a move to a saved type is pending.
 */
import { PrimoAccessoConst } from '../../primo-accesso.constants';
import { openPage } from '../../testing/survey-page';
import { SAVED_TYPE_DELAY_MS, TipoCostruzionePage } from './tipo-costruzione.page';

const TIPI = PrimoAccessoConst.TIPI_COSTRUZIONE;
const WIDTH = 300;
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('TipoCostruzionePage', () => {
  /** Opens the page with a laid-out slide row whose smooth scroll the test ends itself. */
  async function open(risposte = {}) {
    const opened = await openPage(TipoCostruzionePage, risposte);
    const track = opened.el.querySelector('[data-testid="building-slides"]') as HTMLElement;
    const moves: number[] = [];
    // With a width of 300, rest(3) sets scrollLeft to 900, the start of the fourth slide.
    Object.defineProperty(track, 'clientWidth', { value: WIDTH });
    track.scrollLeft = 0;
    // Records the target without scrolling, so a move stays pending until the test calls rest.
    track.scrollTo = ((options: ScrollToOptions) => moves.push(options.left ?? 0)) as typeof track.scrollTo;
    const rest = async (slide: number) => {
      track.scrollLeft = slide * WIDTH;
      track.dispatchEvent(new Event('scroll'));
      track.dispatchEvent(new Event('scrollend'));
      await opened.fixture.whenStable();
    };
    const button = () => opened.el.querySelector('ion-button.next') as HTMLIonButtonElement;
    return { ...opened, track, moves, rest, button };
  }

  it('shows one slide per building type, and confirms the first type in a new run', async () => {
    const { el, button, avanti } = await open();
    expect(Array.from(el.querySelectorAll('.slide-title')).map((t) => t.textContent!.trim())).toEqual(
      TIPI.map((t) => t.name),
    );
    expect(button().disabled).toBe(false);
    button().click();
    // The 3 is the page position that openPage puts in the bag, not a slide number.
    expect(avanti).toHaveBeenCalledWith(3, { building_type: TIPI[0] });
    expect(localStorage.getItem('index_tipo_edificio')).toBe('0');
  });

  it('confirms the slide where the row came to rest, type and position alike', async () => {
    const { rest, button, avanti } = await open();
    await rest(3);
    button().click();
    expect(avanti).toHaveBeenCalledWith(3, { building_type: TIPI[3] });
    expect(localStorage.getItem('index_tipo_edificio')).toBe('3');
  });

  it('a review moves to the saved type after half a second, with the button disabled until the move ends', async () => {
    // The saved answer is a copy of the row, as matching goes by id: id 3 leads to slide 2, hence
    // a target of 600.
    const { moves, rest, button, fixture, avanti } = await open({ building_type: { ...TIPI[2] } });
    expect(button().disabled).toBe(true);
    button().click();
    expect(avanti).not.toHaveBeenCalled();
    // Checks at about 300 ms and again at about 600 ms, on either side of the 500 ms delay.
    await wait(SAVED_TYPE_DELAY_MS - 200);
    expect(moves).toEqual([]);
    await wait(300);
    expect(moves).toEqual([2 * WIDTH]);
    expect(button().disabled).toBe(true);

    await rest(2);
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
    button().click();
    expect(avanti).toHaveBeenCalledWith(3, { building_type: TIPI[2] });
    expect(localStorage.getItem('index_tipo_edificio')).toBe('2');
  });

  it('a saved type in no row moves nothing and leaves the button enabled', async () => {
    // No row has id 9, so ngAfterViewInit returns before it sets moving or starts a timer.
    const { moves, button, fixture } = await open({ building_type: { id: 9, name: 'x', img: 'y' } });
    expect(button().disabled).toBe(false);
    await wait(SAVED_TYPE_DELAY_MS + 50);
    await fixture.whenStable();
    expect(moves).toEqual([]);
  });
});
