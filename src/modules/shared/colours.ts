/** The app's colour: status bar and headers. */
export const APP_COLOUR = '#003c57';
/** The light blue of the sign-in screens and the reward modals. */
export const LIGHT_BLUE = '#b0e6fa';
/** The status bar over an advice card. */
export const CARD_STATUS_BAR = '#FFF';
/** The grey-blue and light blue of the advice macro-categories 1 and 2. */
export const ADVICE_GREY_BLUE = '#cbd8dd';
export const ADVICE_LIGHT_BLUE = LIGHT_BLUE;
/** The like and dislike icons of an advice card while active. */
export const LIKE_GREEN = '#8dc347';
export const DISLIKE_RED = '#e00717';
