import { environmentFactory } from '../../config/environment-record';

/**
 * True in the development and end-to-end builds, where the browser forms of
 * the device adapters answer with fixed test values that tests can script;
 * false in a production build, whose browser forms ask the real browser.
 */
export function testAnswersEnabled(): boolean {
  return environmentFactory().environmentName !== 'Production Environment';
}
