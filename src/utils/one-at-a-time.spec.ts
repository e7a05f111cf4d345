/*
 * Holds tasks open with promises that the test settles itself, so that a second ask can arrive
 * while the first is surely still going. The cases cover a dropped ask, independent keys and the
 * release of a key after a failure.
 */
import { OneAtATime } from './one-at-a-time';

/** A task that ends when the test says so. */
function pending<T>() {
  let end!: (value: T) => void;
  let fail!: (err: unknown) => void;
  // The promise executor runs at once, so `end` and `fail` are assigned before the function
  // returns.
  const ended = new Promise<T>((resolve, reject) => {
    end = resolve;
    fail = reject;
  });
  return { ended, end, fail };
}

describe('one run at a time', () => {
  it('drops an ask while the run of its key is going, and takes the next one once it has ended', async () => {
    const once = new OneAtATime();
    const task = pending<string>();
    const runs = vi.fn(() => task.ended);

    const first = once.run('editor', runs);
    const second = once.run('editor', runs);
    // The key is taken before `run` first awaits, so it is already busy without waiting for
    // anything.
    expect(once.busy('editor')).toBe(true);
    task.end('room');
    expect(await first).toBe('room');
    expect(await second).toBeUndefined();
    expect(runs).toHaveBeenCalledTimes(1);
    expect(once.busy('editor')).toBe(false);

    expect(await once.run('editor', () => 'again')).toBe('again');
  });

  it('lets runs of other keys go meanwhile', async () => {
    const once = new OneAtATime();
    const task = pending<void>();
    void once.run('menu', () => task.ended);
    expect(await once.run('meter', () => 'meter')).toBe('meter');
    task.end();
  });

  it('frees the key when the task fails, passing the failure on', async () => {
    const once = new OneAtATime();
    // A task that throws before returning a promise still gives a rejected promise, because `run`
    // is async and calls it inside its `try`.
    await expect(
      once.run('menu', () => {
        throw new Error('no modal');
      }),
    ).rejects.toThrow('no modal');
    expect(once.busy('menu')).toBe(false);
    const task = pending<void>();
    const failed = once.run('menu', () => task.ended);
    task.fail(new Error('late'));
    await expect(failed).rejects.toThrow('late');
    expect(await once.run('menu', () => 1)).toBe(1);
  });
});
