// Waiting for a condition rather than for a length of time: a loaded machine makes any fixed
// delay too short some day, and an unloaded one makes it too long every day.

// Taken when this module loads, before a test can swap the clock for Jest's fake one: the deadline
// and the pause between checks run on real time however the code under test keeps its time.
const realNow = Date.now.bind(Date);
const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const realClearTimeout = globalThis.clearTimeout.bind(globalThis);

export interface UntilOptions {
  /** How long the condition has to come true; long enough for a loaded machine. */
  readonly timeoutMs?: number;
  /** The pause between two checks. */
  readonly intervalMs?: number;
  /** What is awaited, for the failure's message. */
  readonly what?: string;
  /** Runs before each new check (a test on fake timers moves them on here). */
  readonly beforeCheck?: () => void;
  /**
   * How long a check may go on past the deadline before the wait gives up on it; a minute unless
   * given, twice the browser driver's own waits (30 s), so that only a check that would never
   * answer is cut short.
   */
  readonly graceMs?: number;
}

const unanswered = Symbol('unanswered');

/**
 * The answer, or `unanswered` once `ms` have passed without one. An answer left behind may still
 * fail later (its page closed): that is no one's error by then.
 */
async function within<T>(answer: Promise<T>, ms: number): Promise<T | typeof unanswered> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  answer.catch(() => undefined);
  try {
    return await Promise.race([
      answer,
      new Promise<typeof unanswered>((resolve) => {
        timer = realSetTimeout(() => resolve(unanswered), ms);
      }),
    ]);
  } finally {
    realClearTimeout(timer);
  }
}

/** The answer, once it comes within `ms`; an error naming `what` if it does not. */
export async function answerWithin<T>(answer: Promise<T>, ms: number, what: string): Promise<T> {
  const answered = await within(answer, ms);
  if (answered === unanswered) throw new Error(`${what} did not come within ${ms} ms`);
  return answered;
}

/**
 * Checks `check` until it holds, and fails when it has not held within the time allowed. A check
 * that does not answer (a page's promise that never settles) fails the wait too: each check has the
 * time left and a grace beyond it, so no check holds the caller for good.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  { timeoutMs = 10_000, intervalMs = 10, what, beforeCheck, graceMs = 60_000 }: UntilOptions = {},
): Promise<void> {
  const end = realNow() + timeoutMs;
  const waited = `Waited ${timeoutMs} ms in vain${what === undefined ? '' : ` for ${what}`}`;
  for (;;) {
    const holds = await within(Promise.resolve().then(check), Math.max(end - realNow(), 0) + graceMs);
    if (holds === unanswered) throw new Error(`${waited}: its last check never answered`);
    if (holds) return;
    if (realNow() > end) throw new Error(waited);
    await new Promise((resolve) => realSetTimeout(resolve, intervalMs));
    beforeCheck?.();
  }
}
