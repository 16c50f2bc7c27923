/*
 * Checks the timing and the failure paths of the copy state behind the promo code box, on Jest's
 * fake clock. A helper supplies a fake clipboard and records what was written to it. Presses are
 * awaited first, since the timer starts only after the clipboard promise settles, and the clock is
 * then moved by hand.
 */
import { PromoCodeCopy } from '../common/promo_code_copy';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function copier(clipboard: (text: string) => Promise<boolean> = () => Promise.resolve(true)) {
  const written: string[] = [];
  const copy = new PromoCodeCopy((text) => {
    written.push(text);
    return clipboard(text);
  });
  return { copy, written };
}

test('a press copies the code and shows the copied note for 2 seconds, then the code again', async () => {
  const { copy, written } = copier();
  let reported = 0;
  await copy.copy('SEVIRA15', () => (reported += 1));
  expect(written).toEqual(['SEVIRA15']);
  expect(reported).toBe(1);
  expect(copy.copied.value).toBe(true);
  jest.advanceTimersByTime(1_999);
  expect(copy.copied.value).toBe(true);
  jest.advanceTimersByTime(1);
  expect(copy.copied.value).toBe(false);
});

test('a second press within the window reports again and keeps the note 2 seconds from then', async () => {
  const { copy } = copier();
  let reported = 0;
  await copy.copy('SEVIRA15', () => (reported += 1));
  jest.advanceTimersByTime(1_500);
  await copy.copy('SEVIRA15', () => (reported += 1));
  // 1,500 + 1,999 puts the clock at 3,499 ms, past the 2,000 at which the first press would have
  // ended the note, so the next check fails if the old timer is not cleared.
  jest.advanceTimersByTime(1_999);
  expect(copy.copied.value).toBe(true);
  jest.advanceTimersByTime(1);
  expect(copy.copied.value).toBe(false);
  expect(reported).toBe(2);
});

test('a box closed within the window changes nothing later; a refused clipboard shows no note', async () => {
  const { copy } = copier();
  await copy.copy('SEVIRA15');
  copy.dispose();
  jest.advanceTimersByTime(5_000);
  // dispose() clears the timer but leaves the value as it was, so the flag stays true.
  expect(copy.copied.value).toBe(true);
  expect(jest.getTimerCount()).toBe(0);

  // A clipboard that rejects the text, and one that answers it copied nothing.
  for (const answer of [() => Promise.reject(new Error('denied')), () => Promise.resolve(false)]) {
    const refused = copier(answer).copy;
    let reported = 0;
    // copy() catches the rejection itself, so this await does not throw for either answer.
    await refused.copy('SEVIRA15', () => (reported += 1));
    expect(refused.copied.value).toBe(false);
    expect(reported).toBe(0);
  }
});
