/** The app's colour: status bar and headers. */
export const APP_COLOUR = '#003c57';
/** The light blue of the sign-in screens and the reward modals. */
export const LIGHT_BLUE = '#b0e6fa';

/** The picture of a player without one: the points status's base, and any avatar that fails to load. */
export const AVATAR_PLACEHOLDER = 'assets/img/placeholder-avatar.png';
/** The profile tab's avatar until the player's own has come. */
export const PROFILE_AVATAR_PLACEHOLDER = 'assets/img/placeholder-avatar.svg';
