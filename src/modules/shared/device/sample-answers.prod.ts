import type { SampleAnswers } from './sample-shapes';

// The production build carries no sample answers: its browser forms answer
// as a phone without the service would (see test-answers.ts).
export const SAMPLE_ANSWERS: SampleAnswers | null = null;
