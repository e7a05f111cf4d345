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

/** Background and status-bar colour of each meter's self-reading screen. */
export const METER_COLOURS = {
  energy: '#feb081',
  gas: '#fdd286',
  h2o: '#9eb6bf',
} as const;

/** The ten steps of the class of the home, 1 (worst) to 10 (best). */
export const KELVO_CLASS_COLOURS: readonly string[] = [
  '#ff0060',
  '#ff6600',
  '#ffa000',
  '#ffdc00',
  '#cae56e',
  '#ade56e',
  '#a0d663',
  '#93c856',
  '#89bb50',
  '#7aad3f',
];

/** The picture of a player without one: the points status's base, and any avatar that fails to load. */
export const AVATAR_PLACEHOLDER = 'assets/img/placeholder-avatar.png';
/** The profile tab's avatar until the player's own has come. */
export const PROFILE_AVATAR_PLACEHOLDER = 'assets/img/placeholder-avatar.svg';
