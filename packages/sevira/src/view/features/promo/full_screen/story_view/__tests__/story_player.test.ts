/*
 * Drives the story player with fake timers and simulated pointer calls, and reads back its page,
 * progress, bar values and completion count. Page time passes only while playing: a press pauses
 * it, and a release either resumes the page or moves to another, depending on how long the press
 * lasted and where it ended. Several tests stop 1 ms short of a boundary and then step over it,
 * which pins the exact moment of a change.
 */
import { PlaybackState, StoryController } from '../story_controller';
import { pageBarGap, StoryPlayer, storyPageMs } from '../story_player';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function player(pages: number) {
  const controller = new StoryController();
  // Gains one entry per call of the completion callback, so its length is the count the tests
  // compare.
  const completed: number[] = [];
  const p = new StoryPlayer(pages, controller, () => completed.push(Date.now()));
  p.start();
  return { p, controller, completed };
}

const screen = 390;

test.each([
  [1, 4],
  [10, 4],
  [11, 3],
  [15, 3],
  [16, 2],
])('%i pages have %i-px gaps', (pages, gap) => {
  expect(pageBarGap(pages)).toBe(gap);
});

test('pages run 10 s each and the stories end once after the last', () => {
  const { p, completed, controller } = player(2);
  jest.advanceTimersByTime(storyPageMs - 1);
  expect(p.currentIndex).toBe(0);
  jest.advanceTimersByTime(1);
  expect(p.currentIndex).toBe(1);
  expect(p.barValues()).toEqual([1, 0]);
  jest.advanceTimersByTime(storyPageMs);
  expect(completed).toHaveLength(1);
  expect(controller.playbackState).toBe(PlaybackState.pause);
  jest.advanceTimersByTime(3 * storyPageMs);
  expect(completed).toHaveLength(1);
});

test('a hold pauses the page and a release resumes it with the time it had left, on the same page', () => {
  const { p } = player(2);
  jest.advanceTimersByTime(4_000);
  p.pointerDown();
  jest.advanceTimersByTime(5_000);
  expect(p.progress()).toBeCloseTo(0.4);
  // 300 lies in the right half, but after a hold of 5 s the release must not turn the page. 4 s
  // were played, so 6 s remain.
  p.pointerUp(300, screen);
  expect(p.currentIndex).toBe(0);
  jest.advanceTimersByTime(5_999);
  expect(p.currentIndex).toBe(0);
  jest.advanceTimersByTime(1);
  expect(p.currentIndex).toBe(1);
});

test.each([
  ['left of the middle goes back', 194, 0],
  ['exactly at the middle goes forward', 195, 2],
  ['right of the middle goes forward', 300, 2],
])('a short tap %s', (_label, x, page) => {
  const { p } = player(3);
  // This first tap moves to index 1 of 0 to 2, so the tested tap has a page on either side to go
  // to.
  p.pointerDown();
  p.pointerUp(300, screen);
  expect(p.currentIndex).toBe(1);
  jest.advanceTimersByTime(3_000);
  p.pointerDown();
  jest.advanceTimersByTime(499);
  p.pointerUp(x, screen);
  expect(p.currentIndex).toBe(page);
  // The 3 s already played on the middle page do not carry over to the page the tap opens.
  expect(p.progress()).toBe(0);
  expect(p.isRunning).toBe(true);
});

test('going back on the first page restarts it from 0', () => {
  const { p } = player(2);
  jest.advanceTimersByTime(6_000);
  p.pointerDown();
  p.pointerUp(10, screen);
  expect(p.currentIndex).toBe(0);
  expect(p.progress()).toBe(0);
  jest.advanceTimersByTime(storyPageMs);
  expect(p.currentIndex).toBe(1);
});

test('going forward on the last page completes it within 10 ms, once', () => {
  const { p, completed } = player(2);
  p.pointerDown();
  p.pointerUp(300, screen);
  jest.advanceTimersByTime(2_000);
  p.pointerDown();
  p.pointerUp(300, screen);
  // The forward tap does not complete the stories in the same call; the end arrives through a
  // timer, which the next 10 ms let run.
  expect(completed).toHaveLength(0);
  jest.advanceTimersByTime(10);
  expect(completed).toHaveLength(1);
  expect(p.barValues()).toEqual([1, 1]);
});

test('a tap that turns into a drag resumes playback', () => {
  const { p, controller } = player(2);
  jest.advanceTimersByTime(1_000);
  p.pointerDown();
  jest.advanceTimersByTime(1_000);
  p.pointerCancel();
  expect(controller.playbackState).toBe(PlaybackState.play);
  // One second was played before the press and the second spent holding does not count, so 9 s are
  // left.
  jest.advanceTimersByTime(8_999);
  expect(p.currentIndex).toBe(0);
  jest.advanceTimersByTime(1);
  expect(p.currentIndex).toBe(1);
});

test('the owner pauses and resumes through the controller; a removed player keeps no timers', () => {
  const { controller, completed } = player(1);
  jest.advanceTimersByTime(3_000);
  controller.pause();
  jest.advanceTimersByTime(60_000);
  expect(completed).toHaveLength(0);
  controller.play();
  jest.advanceTimersByTime(7_000);
  expect(completed).toHaveLength(1);

  const other = player(2);
  other.p.dispose();
  jest.advanceTimersByTime(60_000);
  expect(other.completed).toHaveLength(0);
  // The count spans both players: the first has run to its end and the second was disposed, and
  // neither may leave a timer behind.
  expect(jest.getTimerCount()).toBe(0);
});
