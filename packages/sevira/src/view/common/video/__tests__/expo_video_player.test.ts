/*
 * Checks how the player wrapper reaches a settled state when its video element has already failed
 * or loaded, is still loading, or is reported after release. A fake `expo-video` records each
 * player it makes together with its listeners, so a test can either pass an element's state to
 * `catchUp` or fire a platform event by hand.
 */
import { ExpoVideoPlayer } from '../expo_video_player';

type Listener = (event: Record<string, unknown>) => void;

// The platform's player as the browser's build has it: idle until its element tells it more.
const made: { listeners: Map<string, Listener>; status: string }[] = [];
jest.mock('expo-video', () => ({
  createVideoPlayer: () => {
    const listeners = new Map<string, Listener>();
    const player = {
      status: 'idle',
      playing: false,
      listeners,
      addListener: (name: string, listener: Listener) => {
        // Keeps one listener per event name, which suffices because the wrapper subscribes once to
        // each.
        listeners.set(name, listener);
        return { remove: () => listeners.delete(name) };
      },
      release: jest.fn(),
    };
    made.push(player);
    return player;
  },
}));

const options = { staysActiveInBackground: true, mixWithOthers: false };
/**
 * Gives true if `initialize()` resolves within 20 ms and false if it is still pending, so a
 * waiting player does not hang the test.
 */
const settles = (player: ExpoVideoPlayer) =>
  Promise.race([player.initialize().then(() => true), new Promise((r) => setTimeout(() => r(false), 20))]);

describe('ExpoVideoPlayer', () => {
  it.each([
    [
      'failed before the player listened',
      { error: { message: 'no stream' }, readyState: 0 },
      'no stream',
      false,
    ],
    ['failed without a message', { error: { message: '' }, readyState: 0 }, 'playback error', false],
    ['was playable before the player listened', { error: null, readyState: 4 }, undefined, true],
  ])('takes the state of an element that %s', async (_, element, errorDescription, isInitialized) => {
    const player = new ExpoVideoPlayer('https://example.test/a.m3u8', options);
    player.catchUp(element);
    expect(await settles(player)).toBe(true);
    expect(player.value.value).toMatchObject({ isInitialized, errorDescription });
  });

  it('keeps waiting for an element that is still loading, then hears its events', async () => {
    const player = new ExpoVideoPlayer('https://example.test/a.m3u8', options);
    // No error and a `readyState` of 1, below the 3 that counts as playable, so `catchUp` changes
    // nothing.
    player.catchUp({ error: null, readyState: 1 });
    expect(await settles(player)).toBe(false);
    // `made` grows across the tests, so the last entry is this test's player. The event carries no
    // error, hence the default description below.
    made.at(-1)!.listeners.get('statusChange')!({ status: 'error' });
    expect(await settles(player)).toBe(true);
    expect(player.value.value).toMatchObject({ isInitialized: false, errorDescription: 'playback error' });
  });

  it('changes nothing once released', async () => {
    const player = new ExpoVideoPlayer('https://example.test/a.m3u8', options);
    player.release();
    player.catchUp({ error: { message: 'late' }, readyState: 0 });
    expect(player.value.value.errorDescription).toBeUndefined();
  });
});
