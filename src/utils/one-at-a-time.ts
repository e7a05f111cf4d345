/**
 * One run at a time of each kind of task: a run asked for while the last one
 * of its key is still going is dropped. A screen keeps one for what its taps
 * open, and lets the run last until the modal or page has closed again, so
 * that a second tap while it is opening or open does nothing.
 */
export class OneAtATime {
  private readonly running = new Set<string>();

  /** True while a run of `key` is going. */
  busy(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Runs `task` unless a run of `key` is still going. Resolves with what the
   * task gives, or with nothing for a dropped ask; the key is free again once
   * the task has ended, whether it succeeded or failed.
   */
  async run<R>(key: string, task: () => R | Promise<R>): Promise<R | undefined> {
    if (this.running.has(key)) {
      return undefined;
    }
    this.running.add(key);
    try {
      return await task();
    } finally {
      this.running.delete(key);
    }
  }
}
