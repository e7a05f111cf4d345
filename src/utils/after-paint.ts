/**
 * Runs `work` once the current frame has painted: a frame callback runs
 * before its frame paints, a timer set from it after. Without frames (tests,
 * a hidden page) it runs after the current task.
 */
export function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(work, 0));
  } else {
    setTimeout(work, 0);
  }
}
