/**
 * What the sample answers of the browser forms hold (see test-answers.ts).
 * Each adapter whose browser form answers with sample data adds its member
 * here by module augmentation, beside the shape it answers with:
 *
 *     declare module './sample-shapes' {
 *       interface SampleAnswers {
 *         fix: Fix;
 *       }
 *     }
 *
 * so that the sample data and the switch that reads it name no adapter.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SampleAnswers {}
