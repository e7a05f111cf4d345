import { scriptingEnabled } from './browser-device';

/**
 * True in the development and end-to-end builds, where the browser forms of
 * the device adapters answer with fixed test values that tests can script;
 * false in a production build, whose browser forms ask the real browser. The
 * same switch as `window.kelvoDevice` (see browser-device.ts).
 */
export function testAnswersEnabled(): boolean {
  return scriptingEnabled();
}
