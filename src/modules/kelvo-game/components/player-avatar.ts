import { AVATAR_PLACEHOLDER } from '../../shared/colours';

/** The player's picture, or the placeholder without one. */
export function avatarOf(address: string | null | undefined): string {
  return address || AVATAR_PLACEHOLDER;
}

/** `(error)` handler of an avatar image: falls back to the placeholder, once. */
export function onAvatarError(event: Event): void {
  const image = event.target as HTMLImageElement;
  if (!image.src.endsWith(AVATAR_PLACEHOLDER)) {
    image.src = AVATAR_PLACEHOLDER;
  }
}
