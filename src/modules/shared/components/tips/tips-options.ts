/** The data of one tips overlay. */
export interface TipsOptions {
  title?: string;
  message?: string;
  background?: string;
}
