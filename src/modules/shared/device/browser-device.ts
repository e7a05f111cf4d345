import { deviceScripting } from '../../config/environments/environment';

/*
 * The scripting surface of the browser forms of the device adapters.
 *
 * In a development or end-to-end build the browser forms record what the app
 * asked of the device in one record, reachable as `window.kelvoDevice`, and a
 * test scripts their answers there. A production build has no such surface:
 * `window.kelvoDevice` does not exist, nothing is recorded and there are no
 * sample answers, so a production web build still runs in a browser but its
 * device services answer as a phone without the service would.
 *
 * A new adapter's browser form needs two calls and no build switch of its own:
 * - `browserDevice()` for plain recording (`browserDevice().splashHidden++`).
 *   In production it hands out a blank record that is kept nowhere, so the
 *   write is lost.
 * - `deviceScript('geolocation', () => ({ result: 'ok', fix: sampleAnswers().fix, calls: [] }))`
 *   for a script with sample answers. It gives the script at
 *   `window.kelvoDevice.geolocation`, its missing members filled in from the
 *   defaults, and `undefined` in production: the browser form then fails as
 *   the service does when it is missing ("not available"). Keep the sample
 *   answers in sample-answers.ts and read them with `sampleAnswers()`
 *   (test-answers.ts) inside the defaults function: a production build
 *   replaces that file and carries none of them.
 * An adapter whose production browser form differs altogether (the browser's
 * own location service instead of a fixed test fix) picks its form in its
 * factory with `testAnswersEnabled()` (test-answers.ts), the same switch.
 */

/** What the browser forms record, at `window.kelvoDevice`. */
export interface BrowserDeviceRecord {
  statusBar: { backgroundColor: string | null; style: string | null; overlaysWebView: boolean | null };
  minimised: number;
  splashHidden: number;
  push: {
    started: number;
    tags: Record<string, string>;
    removedTags: string[];
    /** Hands the app a notification payload as if the user opened it. */
    open: (payload: unknown) => void;
  };
  /** Addresses opened in the system browser. */
  browserOpened: string[];
  /** Per-adapter scripts and logs, see `deviceScript`. */
  [extra: string]: unknown;
}

let scripting = deviceScripting;
let record: BrowserDeviceRecord | undefined;

function blankRecord(): BrowserDeviceRecord {
  return {
    statusBar: { backgroundColor: null, style: null, overlaysWebView: null },
    minimised: 0,
    splashHidden: 0,
    push: { started: 0, tags: {}, removedTags: [], open: () => undefined },
    browserOpened: [],
  };
}

/** True where the browser forms are scripted: development and end-to-end builds. */
export function scriptingEnabled(): boolean {
  return scripting;
}

/** The record of the browser forms; in production a throwaway that records nothing. */
export function browserDevice(): BrowserDeviceRecord {
  if (!scripting) {
    return blankRecord();
  }
  if (!record) {
    record = blankRecord();
    if (typeof window !== 'undefined') {
      (window as unknown as { kelvoDevice: BrowserDeviceRecord }).kelvoDevice = record;
    }
  }
  return record;
}

/**
 * The script of one adapter's browser form at `window.kelvoDevice[key]`, with
 * every member a test left out taken from `defaults`; `undefined` in a
 * production build, where nothing is scripted.
 */
export function deviceScript<T extends object>(key: string, defaults: () => T): T | undefined {
  if (!scripting) {
    return undefined;
  }
  const device = browserDevice();
  const script = (device[key] ?? {}) as Record<string, unknown>;
  for (const [name, value] of Object.entries(defaults())) {
    if (script[name] === undefined) {
      script[name] = value;
    }
  }
  device[key] = script;
  return script as T;
}

/**
 * Forgets everything recorded; tests call it between cases. `scriptable`
 * false makes the browser forms behave as in a production build until the
 * next reset.
 */
export function resetBrowserDevice(scriptable = deviceScripting): void {
  if (record && typeof window !== 'undefined') {
    delete (window as unknown as { kelvoDevice?: BrowserDeviceRecord }).kelvoDevice;
  }
  record = undefined;
  scripting = scriptable;
  browserDevice();
}
