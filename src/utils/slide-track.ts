/**
 * Rows of full-width slides that scroll sideways and snap (the introduction,
 * the profile's badges and history, the mission list's tiles): the element
 * carries the global `slide-track` class, and these read and move its page.
 */

/** The page whose start is nearest the scroll offset, or null while the row is not laid out. */
export function visibleSlide(track: HTMLElement): number | null {
  return track.clientWidth === 0 ? null : Math.round(track.scrollLeft / track.clientWidth);
}

/** Scrolls smoothly to the start of page `index`. */
export function scrollToSlide(track: HTMLElement, index: number): void {
  track.scrollTo({ left: index * track.clientWidth, behavior: 'smooth' });
}
