interface Entry<L> {
  readonly listener: L;
  live: boolean;
}

/**
 * The listeners of a notifier or stream: add in O(1), remove and a pass over all of them in O(n),
 * with no copy of the list. A listener added during a pass is first called by the next pass; one removed during a pass
 * is not called by it. Removed entries are only marked and swept out when no pass is running.
 */
export class ListenerList<L> {
  private entries: Entry<L>[] = [];
  private liveCount = 0;
  private passes = 0;

  get size(): number {
    return this.liveCount;
  }

  /** Adds the listener and returns the function that removes this very entry. */
  add(listener: L): () => void {
    const entry: Entry<L> = { listener, live: true };
    this.entries.push(entry);
    this.liveCount++;
    return () => this.drop(entry);
  }

  /**
   * Removes the oldest entry of the listener, if any: one scan, no copy. (A Map from listener to
   * entry would save the scan, but V8 rehashes a large Map on a delete followed by a set.)
   */
  remove(listener: L): void {
    const entry = this.entries.find((candidate) => candidate.live && candidate.listener === listener);
    if (entry) this.drop(entry);
  }

  /**
   * Calls `invoke` for every listener present when the pass starts and still present when its turn
   * comes. Every listener is called even when one throws; the first failure is rethrown afterwards.
   */
  forEach(invoke: (listener: L) => void): void {
    const entries = this.entries;
    const end = entries.length;
    let failed = false;
    let firstError: unknown;
    this.passes++;
    try {
      for (let i = 0; i < end; i++) {
        const entry = entries[i];
        if (!entry.live) continue;
        try {
          invoke(entry.listener);
        } catch (error) {
          if (!failed) {
            failed = true;
            firstError = error;
          }
        }
      }
    } finally {
      this.passes--;
      this.sweep();
    }
    if (failed) throw firstError;
  }

  /** Removes every listener and returns those that were present, in order. */
  clear(): L[] {
    const present = this.entries.filter((entry) => entry.live).map((entry) => entry.listener);
    for (const entry of this.entries) entry.live = false;
    // A running pass keeps its own array; a fresh one leaves it untouched.
    this.entries = [];
    this.liveCount = 0;
    return present;
  }

  private drop(entry: Entry<L>): void {
    if (!entry.live) return;
    entry.live = false;
    this.liveCount--;
    this.sweep();
  }

  /** Compacts once at least half the entries are dead, so each removal costs O(1) amortised. */
  private sweep(): void {
    if (this.passes > 0) return;
    const dead = this.entries.length - this.liveCount;
    if (dead === 0 || dead * 2 < this.entries.length) return;
    this.entries = this.entries.filter((entry) => entry.live);
  }
}
