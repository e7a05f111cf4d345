import { scriptingEnabled } from './browser-device';
import { SAMPLE_ANSWERS } from './sample-answers';
import type { SampleAnswers } from './sample-shapes';

export type { SampleAnswers } from './sample-shapes';

// The sample answers of the browser forms: what they answer in the
// development and end-to-end builds when a test has scripted nothing else.
// They are test data, kept in sample-answers.ts, which the production build
// replaces with sample-answers.prod.ts (angular.json, `fileReplacements`): a
// production bundle holds none of them. Their members are declared by the
// adapters that read them (sample-shapes.ts).

/**
 * True in the development and end-to-end builds, where the browser forms of
 * the device adapters answer with fixed test values that tests can script;
 * false in a production build, whose browser forms ask the real browser. The
 * same switch as `window.kelvoDevice` (see browser-device.ts), and false
 * wherever the build carries no sample answers.
 */
export function testAnswersEnabled(): boolean {
  return scriptingEnabled() && SAMPLE_ANSWERS !== null;
}

/** The sample answers; only the scripted browser forms ask, and a production build has none. */
export function sampleAnswers(): SampleAnswers {
  if (!SAMPLE_ANSWERS) {
    throw new Error('This build carries no sample answers');
  }
  return SAMPLE_ANSWERS;
}
