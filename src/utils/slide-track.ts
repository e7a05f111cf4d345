/**
 * Rows of full-width slides that scroll sideways and snap (the introduction,
 * the profile's badges and history, the mission list's tiles): the element
 * carries the global `slide-track` class, and these read and move its page.
 */
import type { WritableSignal } from '@angular/core';

/** The page whose start is nearest the scroll offset, or null while the row is not laid out. */
export function visibleSlide(track: HTMLElement): number | null {
  return track.clientWidth === 0 ? null : Math.round(track.scrollLeft / track.clientWidth);
}

/** Scrolls smoothly to the start of page `index`. */
export function scrollToSlide(track: HTMLElement, index: number): void {
  track.scrollTo({ left: index * track.clientWidth, behavior: 'smooth' });
}

/** Follows a swipe: marks as `current` the page whose start is nearest the scroll offset. */
export function followSwipe(track: HTMLElement | undefined, current: WritableSignal<number>): void {
  const index = track ? visibleSlide(track) : null;
  if (index !== null && index !== current()) {
    current.set(index);
  }
}

/** A pager's dot: scrolls to page `index` and marks it as `current` at once. */
export function showSlide(track: HTMLElement | undefined, current: WritableSignal<number>, index: number): void {
  if (track) {
    scrollToSlide(track, index);
  }
  current.set(index);
}

/** Frames to wait for a row to be laid out (a tab being selected) before moving it. */
export const SLIDE_LAYOUT_FRAMES = 60;

/**
 * Moves the row to the start of page `index` over `durationMs`, easing out,
 * with snapping off meanwhile. A row that is not laid out yet is waited for
 * a few frames. Returns the function that stops the move.
 */
export function animateToSlide(
  track: HTMLElement,
  index: number,
  durationMs: number,
  layoutFrames = SLIDE_LAYOUT_FRAMES,
): () => void {
  let frame: number | undefined;
  const stop = () => {
    if (frame !== undefined) {
      cancelAnimationFrame(frame);
      frame = undefined;
      track.style.scrollSnapType = '';
    }
  };
  const start = (framesLeft: number) => {
    if (track.clientWidth === 0) {
      if (framesLeft > 0) {
        frame = requestAnimationFrame(() => start(framesLeft - 1));
      }
      return;
    }
    const from = track.scrollLeft;
    const to = index * track.clientWidth;
    const started = performance.now();
    track.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const progress = Math.min(1, (now - started) / durationMs);
      const eased = 1 - Math.pow(1 - progress, 3);
      track.scrollLeft = from + (to - from) * eased;
      if (progress < 1) {
        frame = requestAnimationFrame(step);
      } else {
        frame = undefined;
        track.style.scrollSnapType = '';
      }
    };
    frame = requestAnimationFrame(step);
  };
  if (typeof requestAnimationFrame === 'function') {
    start(layoutFrames);
  }
  return stop;
}

/** True while a move started by `animateToSlide` runs on the row. */
export function isSliding(track: HTMLElement): boolean {
  return track.style.scrollSnapType === 'none';
}
