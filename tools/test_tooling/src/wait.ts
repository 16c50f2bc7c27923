// Waiting for a condition rather than for a length of time: a loaded machine makes any fixed
// delay too short some day, and an unloaded one makes it too long every day.

// Taken when this module loads, before a test can swap the clock for Jest's fake one: the deadline
// and the pause between checks run on real time however the code under test keeps its time.
const realNow = Date.now.bind(Date);
const realSetTimeout = globalThis.setTimeout.bind(globalThis);

export interface UntilOptions {
  /** How long the condition has to come true; long enough for a loaded machine. */
  readonly timeoutMs?: number;
  /** The pause between two checks. */
  readonly intervalMs?: number;
  /** What is awaited, for the failure's message. */
  readonly what?: string;
  /** Runs before each new check (a test on fake timers moves them on here). */
  readonly beforeCheck?: () => void;
}

/** Checks `check` until it holds, and fails when it has not held within the time allowed. */
export async function until(
  check: () => boolean | Promise<boolean>,
  { timeoutMs = 10_000, intervalMs = 10, what, beforeCheck }: UntilOptions = {},
): Promise<void> {
  const end = realNow() + timeoutMs;
  while (!(await check())) {
    if (realNow() > end) {
      throw new Error(`Waited ${timeoutMs} ms in vain${what === undefined ? '' : ` for ${what}`}`);
    }
    await new Promise((resolve) => realSetTimeout(resolve, intervalMs));
    beforeCheck?.();
  }
}
