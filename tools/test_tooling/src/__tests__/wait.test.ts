/*
 * Exercises the two waiting helpers on the real clock with short deadlines. The polled checks come
 * true, stay false, throw or never answer; the single promises resolve, stay pending or reject.
 * Counters inside the checks show how often the polling loop called them.
 */
import { answerWithin, until } from '../wait';

describe('until', () => {
  test('waits for a check that comes true, sync or not', async () => {
    let tries = 0;
    await until(() => ++tries === 3, { intervalMs: 1 });
    expect(tries).toBe(3);
    let later = 0;
    await until(async () => ++later === 2, { intervalMs: 1 });
    expect(later).toBe(2);
  });

  test('fails naming what it waited for once the time is out', async () => {
    await expect(until(() => false, { timeoutMs: 50, intervalMs: 5, what: 'the sheet' })).rejects.toThrow(
      'Waited 50 ms in vain for the sheet',
    );
  });

  test('a check that never answers fails the wait instead of holding it for good', async () => {
    const started = Date.now();
    // The check gets the time left plus the grace, about 100 + 100 = 200 ms, before the wait gives
    // up.
    await expect(
      until(() => new Promise<boolean>(() => undefined), { timeoutMs: 100, graceMs: 100, what: 'the page' }),
    ).rejects.toThrow('Waited 100 ms in vain for the page: its last check never answered');
    // The deadline and its grace, not a hang (Jest's own time-out would end that).
    expect(Date.now() - started).toBeLessThan(10_000);
  });

  test("a check's error ends the wait with it", async () => {
    // The rejection leaves the loop at the first check, so the default 10 s deadline is not waited
    // out.
    await expect(
      until(async () => {
        throw new Error('page closed');
      }),
    ).rejects.toThrow('page closed');
  });

  test('a check begun just before the deadline still has its answer', async () => {
    let tries = 0;
    await until(
      async () => {
        tries += 1;
        if (tries === 1) await new Promise((resolve) => setTimeout(resolve, 80));
        // Answers at about 80 ms, past the 50 ms deadline but within the grace; a second check
        // would give false and fail the wait.
        return tries === 1;
      },
      { timeoutMs: 50, graceMs: 10_000 },
    );
    expect(tries).toBe(1);
  });
});

describe('answerWithin', () => {
  test('gives the answer that comes in time, and an error naming what did not', async () => {
    await expect(answerWithin(Promise.resolve(7), 100, 'The frame')).resolves.toBe(7);
    await expect(answerWithin(new Promise(() => undefined), 50, 'The frame')).rejects.toThrow(
      'The frame did not come within 50 ms',
    );
    // The rejection settles the race before the 100 ms timer, so its own message comes through.
    await expect(answerWithin(Promise.reject(new Error('closed')), 100, 'The frame')).rejects.toThrow(
      'closed',
    );
  });
});
