/** The overlay layer in which the tips overlay is presented. */
export const PORTAL_TIPS = 5;
