/**
 * What the browser forms of the device adapters record, and how a test drives
 * them. In a plain browser it is reachable as `window.kelvoDevice`, so that an
 * end-to-end test can open a notification or read what the app asked of the
 * device; on a phone nothing is recorded here.
 */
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
  /** Per-adapter scripts and logs that feature adapters add. */
  [extra: string]: unknown;
}

let record: BrowserDeviceRecord | undefined;

export function browserDevice(): BrowserDeviceRecord {
  if (!record) {
    record = {
      statusBar: { backgroundColor: null, style: null, overlaysWebView: null },
      minimised: 0,
      splashHidden: 0,
      push: { started: 0, tags: {}, removedTags: [], open: () => undefined },
      browserOpened: [],
    };
    if (typeof window !== 'undefined') {
      (window as unknown as { kelvoDevice: BrowserDeviceRecord }).kelvoDevice = record;
    }
  }
  return record;
}

/** Forgets everything recorded; tests call it between cases. */
export function resetBrowserDevice(): void {
  record = undefined;
  browserDevice();
}
