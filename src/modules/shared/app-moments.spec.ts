/*
 * Checks the counters kept on window in a test build: how often each moment was reached and how
 * much work is under way. That record outlives a single test, so the first two tests read the
 * counts beforehand and compare against them, not against zero.
 */
import { markBusy, reachMoment, whileBusy } from './app-moments';
import { resetBrowserDevice } from './device/browser-device';

type Shown = { kelvoMoments?: { reached: Record<string, number>; busy: number } };
const shown = () => (window as unknown as Shown).kelvoMoments;

describe('the moments a test build shows', () => {
  afterEach(() => resetBrowserDevice());

  it('counts each moment and the work under way until it ends, once per end', async () => {
    const before = shown()?.reached['shell-listening'] ?? 0;
    reachMoment('shell-listening');
    expect(shown()!.reached['shell-listening']).toBe(before + 1);

    const busy = shown()!.busy;
    const done = markBusy();
    let arrive!: () => void;
    const chunk = whileBusy(new Promise<void>((resolve) => (arrive = resolve)));
    expect(shown()!.busy).toBe(busy + 2);
    // Two pieces are under way here. Ending the same one twice takes off only one, so busy + 2
    // drops to busy + 1.
    done();
    done();
    expect(shown()!.busy).toBe(busy + 1);
    arrive();
    await chunk;
    expect(shown()!.busy).toBe(busy);
  });

  it('a failed piece of work ends too', async () => {
    const busy = shown()?.busy ?? 0;
    await expect(whileBusy(Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(shown()?.busy ?? 0).toBe(busy);
  });

  it('a production build shows nothing', () => {
    resetBrowserDevice(false);
    const kept = shown();
    // Removed so that a record created by the calls below would show, then put back at the end.
    delete (window as unknown as Shown).kelvoMoments;
    reachMoment('shell-listening');
    markBusy();
    expect(shown()).toBeUndefined();
    (window as unknown as Shown).kelvoMoments = kept;
  });
});
