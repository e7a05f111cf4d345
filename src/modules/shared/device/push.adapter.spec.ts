/*
 * Runs the push start-up sequence three times against a fake OneSignal plugin on `window.plugins`,
 * which logs event names and counts opt-ins.
 */
import { OneSignalPush } from './push.adapter';

describe('the push service on a device', () => {
  let listeners: string[];
  let optIns: number;

  beforeEach(() => {
    listeners = [];
    optIns = 0;
    (window as unknown as { plugins: unknown }).plugins = {
      OneSignal: {
        initialize: () => undefined,
        Notifications: { addEventListener: (event: string) => listeners.push(event) },
        User: { pushSubscription: { optIn: () => optIns++, optOut: () => undefined } },
      },
    };
  });

  afterEach(() => delete (window as unknown as { plugins?: unknown }).plugins);

  it('adds the foreground-display listener once, however often the start-up runs', () => {
    // One instance serves all three runs: the guard against a second listener is a field of the
    // object, so a new instance per run would register three.
    const push = new OneSignalPush();
    for (let run = 0; run < 3; run++) {
      push.startInit('app-id');
      push.showInForeground();
      push.setSubscription(true);
      push.endInit();
    }
    expect(listeners).toEqual(['foregroundWillDisplay']);
    expect(optIns).toBe(3);
  });
});
