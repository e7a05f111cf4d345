/*
 * Drives both branches of `afterPaint` by hand, with frame callbacks collected in an array and
 * timers run on demand.
 */
import { afterPaint } from './after-paint';

describe('work after the frame has painted', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs after the frame callbacks, not among them', () => {
    // Only `setTimeout` is faked, so the frame callback stays under the stub set below.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const frame: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frame.push(callback));
    const work = vi.fn();

    afterPaint(work);
    // No timer may exist yet: it is set from inside the frame callback, which has not run.
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();

    frame.forEach((callback) => callback());
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
  });

  it('runs after the current task where there are no frames', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.stubGlobal('requestAnimationFrame', undefined);
    const work = vi.fn();

    afterPaint(work);
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
  });
});
