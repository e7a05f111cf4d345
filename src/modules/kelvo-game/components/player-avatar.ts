/** Shown for a player without a picture, or whose picture does not load. */
export const PLACEHOLDER_AVATAR = 'assets/img/placeholder-avatar.png';

/** The player's picture, or the placeholder without one. */
export function avatarOf(address: string | null | undefined): string {
  return address || PLACEHOLDER_AVATAR;
}

/** `(error)` handler of an avatar image: falls back to the placeholder, once. */
export function onAvatarError(event: Event): void {
  const image = event.target as HTMLImageElement;
  if (!image.src.endsWith(PLACEHOLDER_AVATAR)) {
    image.src = PLACEHOLDER_AVATAR;
  }
}
