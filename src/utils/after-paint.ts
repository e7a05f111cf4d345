/**
 * Runs `work` once the next frame has painted: a frame callback runs before
 * its frame paints, a timer set from it after. A hidden page paints no frame,
 * so the work waits until the page shows; where there are no frame callbacks
 * at all it runs after the current task.
 */
export function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(work, 0));
  } else {
    setTimeout(work, 0);
  }
}
