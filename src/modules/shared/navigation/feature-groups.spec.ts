/*
 * Checks that the service fetches each chunk once, drops repeated asks, retries after a failure
 * and preloads at idle time. The loaders are fakes that count their calls in `fetches`; only
 * `profilo` has a chunk that a test settles by hand, the other groups resolve at once with an
 * empty entry. Both are renewed before each test, along with the service.
 */
import { TestBed } from '@angular/core/testing';
import { RecordingLogger } from '../../../testing/logger';
import { LoggerService } from '../services/logger.service';
import { FEATURE_GROUPS } from '../../../app/feature-group-loaders';
import { FEATURE_GROUP_LOADERS, FeatureGroupName, FeatureGroupsService } from './feature-groups';

/** A chunk on its way: it arrives (or fails) when the test says so. */
function chunk<T>() {
  let arrive!: (entry: T) => void;
  let fail!: (err: unknown) => void;
  const arrived = new Promise<T>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { arrived, arrive, fail };
}

/**
 * Gives queued promise callbacks five turns, enough for settled awaits to move on without a real
 * timer.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
};

class ProfiloPage {}

describe('the feature groups loader', () => {
  let fetches: Record<string, number>;
  let profilo: ReturnType<typeof chunk<{ ProfiloPage: typeof ProfiloPage }>>;
  let groups: FeatureGroupsService;

  beforeEach(() => {
    fetches = {};
    profilo = chunk();
    const loaders = Object.fromEntries(
      (Object.keys(FEATURE_GROUPS) as FeatureGroupName[]).map((name) => [
        name,
        () => {
          fetches[name] = (fetches[name] ?? 0) + 1;
          // `profilo` is read when the loader is called, so a test can put in a new chunk for a
          // later fetch.
          return name === 'profilo' ? profilo.arrived : Promise.resolve({});
        },
      ]),
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: FEATURE_GROUP_LOADERS, useValue: loaders },
        { provide: LoggerService, useValue: new RecordingLogger() },
      ],
    });
    groups = TestBed.inject(FeatureGroupsService);
  });

  it('opens a page asked for before its chunk arrives once the chunk is there, exactly once', async () => {
    const pushed: unknown[] = [];
    const push = ({ ProfiloPage: page }: { ProfiloPage: unknown }) => pushed.push(page);

    const first = groups.open('profilo', 'profile', push);
    const second = groups.open('profilo', 'profile', push);
    groups.preloadWhenIdle(['profilo']);
    await flush();
    expect(pushed).toEqual([]);

    profilo.arrive({ ProfiloPage });
    // `push` answers the array's new length, so the ask that ran gives 1 and the dropped one gives
    // undefined.
    expect(await first).toBe(1);
    expect(await second).toBeUndefined();
    expect(pushed).toEqual([ProfiloPage]);
    expect(fetches['profilo']).toBe(1);

    // Once there, a new ask opens at once, from the same chunk.
    await groups.open('profilo', 'profile', push);
    expect(pushed).toEqual([ProfiloPage, ProfiloPage]);
    expect(fetches['profilo']).toBe(1);
  });

  it('drops an ask while the opener of the same one still runs, as while its modal is open', async () => {
    profilo.arrive({ ProfiloPage });
    let close!: () => void;
    // The opener's promise stays pending until `close` is called, which keeps `profilo:settings`
    // marked as under way.
    const opener = vi.fn(() => new Promise<void>((done) => (close = done)));
    const first = groups.open('profilo', 'settings', opener);
    await flush();
    expect(await groups.open('profilo', 'settings', opener)).toBeUndefined();
    expect(opener).toHaveBeenCalledTimes(1);

    close();
    await first;
    void groups.open('profilo', 'settings', opener);
    await flush();
    expect(opener).toHaveBeenCalledTimes(2);
  });

  it('gives every asker the same entry and fetches a chunk once', async () => {
    const asks = [groups.load('profilo'), groups.load('profilo'), groups.load('profilo')];
    profilo.arrive({ ProfiloPage });
    const entries = await Promise.all(asks);
    expect(new Set(entries).size).toBe(1);
    expect(fetches['profilo']).toBe(1);
  });

  it('fetches a chunk that did not arrive again at the next ask, and opens nothing meanwhile', async () => {
    const opener = vi.fn();
    const failed = groups.open('profilo', 'profile', opener);
    profilo.fail(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(opener).not.toHaveBeenCalled();

    // Replaced before the next ask: the first promise is already rejected, and the service has
    // forgotten it, so the loader runs a second time.
    profilo = chunk();
    const retried = groups.open('profilo', 'profile', opener);
    profilo.arrive({ ProfiloPage });
    await retried;
    expect(opener).toHaveBeenCalledTimes(1);
    expect(fetches['profilo']).toBe(2);
  });

  it('preloads every registered group once, after the first screen has painted', async () => {
    // Fake timers go in before the preload is asked for, so that its waiting is scheduled on them.
    vi.useFakeTimers();
    try {
      // Groups load one after another, so a `profilo` left pending would keep those after it from
      // being fetched.
      profilo.arrive({ ProfiloPage });
      groups.preloadWhenIdle();
      groups.preloadWhenIdle();
      expect(fetches).toEqual({});
      await vi.runAllTimersAsync();
      // Both lists are sorted because this compares which groups were fetched, not their order.
      expect(Object.keys(fetches).sort()).toEqual(Object.keys(FEATURE_GROUPS).sort());
      expect(Object.values(fetches).every((count) => count === 1)).toBe(true);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake time.
      vi.useRealTimers();
    }
  });
});
