/** The app's colour: status bar and headers. */
export const APP_COLOUR = '#003c57';
/** The light blue of the sign-in screens and the reward modals. */
export const LIGHT_BLUE = '#b0e6fa';
