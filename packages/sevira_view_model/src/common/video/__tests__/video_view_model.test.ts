/** @jest-environment node */
import { createVideo, Uri } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import { silentLogger } from '#test_support/test_doubles';
import {
  type IVideoPlayer,
  type IVideoPlayerFactory,
  type VideoPlayerOptions,
  type VideoPlayerValue,
} from '../video_player';
import {
  coverVideoConfig,
  CoverState,
  featuredVideoConfig,
  galleryVideoConfig,
  VideoControllerState,
  type VideoViewModelConfig,
  VideoViewModel,
} from '../video_view_model';

function deferred<T>() {
  // The promise constructor runs its callback synchronously, so `resolve` is assigned before the
  // function returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A player that becomes ready or fails when the test says so. */
class FakePlayer implements IVideoPlayer {
  readonly value = new ValueNotifier<VideoPlayerValue>({ isInitialized: false, isPlaying: false });
  released = false;
  volume?: number;
  looping?: boolean;
  private readonly ready = deferred<void>();

  constructor(
    readonly uri: string,
    readonly options: VideoPlayerOptions,
  ) {}

  initialize(): Promise<void> {
    return this.ready.promise;
  }

  succeed(): void {
    // The value is set before the promise resolves, because the view model reads `isInitialized`
    // as soon as its wait on `initialize` ends.
    this.value.value = { isInitialized: true, isPlaying: false, aspectRatio: 16 / 9 };
    this.ready.resolve();
  }

  /**
   * Failure resolves the promise instead of rejecting it, following the `IVideoPlayer` contract:
   * the waiting code learns the outcome from `value`. Like `succeed`, it skips the released check,
   * so a test can settle a player after its dispose.
   */
  fail(description: string): void {
    this.value.value = { isInitialized: false, isPlaying: false, errorDescription: description };
    this.ready.resolve();
  }

  play(): void {
    this.use();
    this.value.value = { ...this.value.value, isPlaying: true };
  }

  pause(): void {
    this.use();
    this.value.value = { ...this.value.value, isPlaying: false };
  }

  setVolume(volume: number): void {
    this.use();
    this.volume = volume;
  }

  setLooping(looping: boolean): void {
    this.use();
    this.looping = looping;
  }

  release(): void {
    this.released = true;
  }

  private use(): void {
    // Makes a late call on a released player throw, so a missing check in the view model breaks
    // the test instead of passing unnoticed. `release` itself may be called more than once.
    if (this.released) throw new Error('a released player was used');
  }
}

/** Makes players at once, or, while held, when the test lets them out. */
class FakePlayers implements IVideoPlayerFactory {
  readonly made: FakePlayer[] = [];
  held = false;
  private readonly waiting: (() => void)[] = [];

  create(uri: string, options: VideoPlayerOptions): Promise<IVideoPlayer> {
    const make = () => {
      const player = new FakePlayer(uri, options);
      this.made.push(player);
      return player;
    };
    // Not held, the player exists before `create` returns. Held, `made` stays empty until `letOut`
    // runs the oldest waiting request.
    if (!this.held) return Promise.resolve(make());
    return new Promise((resolve) => this.waiting.push(() => resolve(make())));
  }

  letOut(): void {
    this.waiting.shift()?.();
  }

  /** Players that are neither released nor were ever handed back by a dispose. */
  get live(): FakePlayer[] {
    return this.made.filter((p) => !p.released);
  }
}

/** A file cache whose downloads finish when the test says so. */
class FakeCache {
  readonly asked: { url: string; isImage?: boolean }[] = [];
  private readonly pending: ((file: { uri: string } | null) => void)[] = [];

  getOrLoadFile(url: string, options?: { isImage?: boolean }): Promise<never> {
    this.asked.push({ url, isImage: options?.isImage });
    // Requests queue up in order and `finish` answers the oldest first, which lets a test answer
    // an abandoned download before a newer one. The casts are there because just the file's `uri`
    // is faked.
    return new Promise((resolve) => this.pending.push(resolve as never)) as Promise<never>;
  }

  finish(file: { uri: string } | null): void {
    // Does nothing when no download is pending, so tests shared with the gallery, which never asks
    // the cache, can call it too.
    this.pending.shift()?.(file);
  }
}

const videoUrl = 'https://media.example.test/trailer.m3u8';
const video = createVideo(Uri.parse('https://media.example.test/still.jpg'), Uri.parse(videoUrl));

function setUp(config: VideoViewModelConfig) {
  const players = new FakePlayers();
  const cache = new FakeCache();
  const logger = silentLogger();
  // The cache double has just the one method that the view model calls, hence the cast.
  const vm = new VideoViewModel(video, config, cache as never, players, logger);
  return { vm, players, cache, logger };
}

/**
 * Lets chained awaits run without moving any timer. Five turns are enough for the steps between
 * two points where these tests hold the work back; a longer chain of awaits in the view model may
 * need more.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('a video view model and its player', () => {
  it('plays the cached file, muted and looping, mixing with other audio', async () => {
    const { vm, players, cache, logger } = setUp(featuredVideoConfig);
    const started = vm.initForWidget();
    // `init` first awaits its base class, so the cache is asked a few microtasks after
    // `initForWidget` is called.
    await flush();
    expect(vm.controllerState.value).toBe(VideoControllerState.initialization);
    expect(cache.asked).toEqual([{ url: videoUrl, isImage: false }]);
    cache.finish({ uri: 'file:///cache/trailer.m3u8' });
    await flush();
    const [player] = players.made;
    expect(player.uri).toBe('file:///cache/trailer.m3u8');
    expect(player.options).toEqual({ staysActiveInBackground: true, mixWithOthers: true });
    player.succeed();
    await started;
    expect(vm.controllerState.value).toBe(VideoControllerState.initialized);
    // Volume 0 and looping come from the config, and playing shows that `initForWidget` goes on to
    // `play` after preparing.
    expect([player.volume, player.looping, player.value.value.isPlaying]).toEqual([0, true, true]);
    expect(logger.errors).toEqual([]);
  });

  it('streams when the download fails, and the gallery streams without asking the cache', async () => {
    const cached = setUp(featuredVideoConfig);
    // `preInit` reaches the cache synchronously, so the download can be finished on the next line
    // without a flush. The promise is not awaited because this player is never made ready.
    void cached.vm.preInit();
    cached.cache.finish(null);
    await flush();
    // A null file leaves the address as it was, so the player gets the network address.
    expect(cached.players.made.map((p) => p.uri)).toEqual([videoUrl]);

    const gallery = setUp(galleryVideoConfig);
    const started = gallery.vm.initForWidget();
    await flush();
    const [player] = gallery.players.made;
    expect(gallery.cache.asked).toEqual([]);
    expect(player.options).toEqual({ staysActiveInBackground: true, mixWithOthers: false });
    player.succeed();
    await started;
    expect([player.volume, player.looping, player.value.value.isPlaying]).toEqual([1, false, true]);
  });

  it('prepares once when asked twice while the file is on its way; preInit does not play', async () => {
    const { vm, players, cache } = setUp(featuredVideoConfig);
    const first = vm.preInit();
    const second = vm.preInit();
    cache.finish({ uri: 'file:///cache/trailer.m3u8' });
    await flush();
    players.made[0].succeed();
    await Promise.all([first, second]);
    // This third call comes after the preparation has ended, so it takes the other shortcut: a
    // player exists and the state is initialized, and nothing is made or asked again.
    await vm.preInit();
    expect(players.made).toHaveLength(1);
    expect(cache.asked).toHaveLength(1);
    expect(vm.controller?.value.value.isPlaying).toBe(false);
  });

  it('a player that cannot start is logged once and never plays', async () => {
    const { vm, players, logger } = setUp(galleryVideoConfig);
    const started = vm.initForWidget();
    await flush();
    players.made[0].fail('unsupported format');
    await started;
    // The state means that preparation has ended, not that the video can play; `play` and
    // `changeState` therefore check the player's own `isInitialized`, which the calls below
    // exercise.
    expect(vm.controllerState.value).toBe(VideoControllerState.initialized);
    expect(logger.errors).toEqual([`Video initialization error ${videoUrl}: unsupported format`]);
    vm.play();
    vm.changeState();
    expect(players.made[0].value.value.isPlaying).toBe(false);
  });

  it('changeState pauses a playing video and plays a paused one; after dispose nothing', async () => {
    const { vm, players } = setUp(galleryVideoConfig);
    const started = vm.initForWidget();
    await flush();
    players.made[0].succeed();
    await started;
    const player = players.made[0];
    vm.changeState();
    expect(player.value.value.isPlaying).toBe(false);
    vm.changeState();
    expect(player.value.value.isPlaying).toBe(true);
    await vm.disposeForWidget();
    expect(player.released).toBe(true);
    expect(vm.controller).toBeUndefined();
    expect(vm.controllerState.value).toBe(VideoControllerState.notInitialized);
    // With the player gone the three calls return early; had the view model kept it, the fake
    // would throw for use after release.
    expect(() => [vm.play(), vm.pause(), vm.changeState()]).not.toThrow();
  });
});

describe('disposing while the player is prepared', () => {
  it.each([
    ['the gallery', galleryVideoConfig],
    ['a featured banner', featuredVideoConfig],
  ])('%s: a player made after dispose is released at once and never used', async (_, config) => {
    const { vm, players, cache } = setUp(config);
    // Holds the factory, so that dispose lands between asking for a player and getting it. At that
    // moment the view model has no player to release, and the preparation has to release the late
    // one itself.
    players.held = true;
    const started = vm.initForWidget();
    await flush();
    cache.finish({ uri: 'file:///cache/trailer.m3u8' });
    await flush();
    await vm.disposeForWidget();
    players.letOut();
    await started;
    await flush();
    expect(players.made).toHaveLength(1);
    // One player was made and none is live, so the late one was released rather than leaked.
    expect(players.live).toEqual([]);
    expect(vm.controller).toBeUndefined();
    expect(vm.controllerState.value).toBe(VideoControllerState.notInitialized);
  });

  it('a file that arrives after dispose makes no player', async () => {
    const { vm, players, cache } = setUp(featuredVideoConfig);
    const started = vm.initForWidget();
    await flush();
    await vm.disposeForWidget();
    // The download ends normally, but dispose has raised the generation, so the preparation stops
    // before it calls the factory.
    cache.finish({ uri: 'file:///cache/trailer.m3u8' });
    await started;
    await flush();
    expect(players.made).toEqual([]);
    expect(vm.controllerState.value).toBe(VideoControllerState.notInitialized);
  });

  it.each([
    ['is ready', (p: FakePlayer) => p.succeed()],
    ['fails', (p: FakePlayer) => p.fail('gone')],
  ])('a player that %s after dispose stays released and is left alone', async (_, settle) => {
    const { vm, players, logger } = setUp(galleryVideoConfig);
    const started = vm.initForWidget();
    await flush();
    const [player] = players.made;
    await vm.disposeForWidget();
    expect(player.released).toBe(true);
    // The player was released by dispose while `initialize` was pending. Settling it now resumes
    // the preparation, which has to return before setting volume or looping, as either would throw
    // on the fake and reject `started`.
    settle(player);
    await started;
    expect(players.live).toEqual([]);
    expect(player.value.value.isPlaying).toBe(false);
    expect(vm.controllerState.value).toBe(VideoControllerState.notInitialized);
    // Holds for the failing case as well: the check for a dispose comes before the error is
    // logged.
    expect(logger.errors).toEqual([]);
  });

  it('a plain dispose (the featured banner going away) stops a pending preparation too', async () => {
    const { vm, players, cache } = setUp(featuredVideoConfig);
    const preparing = vm.preInit();
    // Goes through `dispose` directly, without `disposeForWidget`, because `preInit` runs without
    // a widget having started the view model.
    await vm.dispose();
    cache.finish({ uri: 'file:///cache/trailer.m3u8' });
    await preparing;
    expect(players.made).toEqual([]);
  });

  it('started again after dispose, it makes a new player and plays; the old preparation stays out', async () => {
    const { vm, players, cache } = setUp(featuredVideoConfig);
    const first = vm.initForWidget();
    await flush();
    await vm.disposeForWidget();
    const second = vm.initForWidget();
    await flush();
    expect(cache.asked).toHaveLength(2);
    // The first answer goes to the download asked for before the dispose, the second to the new
    // one. Had the old preparation gone on, `made` would list two players.
    cache.finish({ uri: 'file:///cache/old' });
    cache.finish({ uri: 'file:///cache/new' });
    await flush();
    expect(players.made.map((p) => p.uri)).toEqual(['file:///cache/new']);
    players.made[0].succeed();
    // The first start ends quietly as well, without playing or touching the second start's player.
    await Promise.all([first, second]);
    expect(vm.controller).toBe(players.made[0]);
    expect(players.made[0].value.value.isPlaying).toBe(true);
    await vm.disposeForWidget();
    expect(players.live).toEqual([]);
  });
});

describe('the cover cross-fade', () => {
  // The fake clock also drives `Date.now`, which the view model uses to measure how long the
  // picture has been shown, so timers and elapsed time move together. Promises stay real, which is
  // why `flush` still works.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function cover(readyAfterMs: number, fails = false) {
    const { vm, players, cache, logger } = setUp(coverVideoConfig);
    const timeline: string[] = [];
    // Records the milliseconds since the start and the new state, as in "1000 fade". `start` is
    // declared below, but it is set before the first state change can call this.
    const note = () => timeline.push(`${Date.now() - start} ${vm.coverState.value}`);
    vm.coverState.addListener(note);
    const start = Date.now();
    void vm.initForWidget();
    await flush();
    await jest.advanceTimersByTimeAsync(readyAfterMs);
    cache.finish({ uri: 'file:///cache/trailer.m3u8' });
    await flush();
    if (fails) players.made[0].fail('broken');
    else players.made[0].succeed();
    // Long enough for the longest remainder: ready at 300 ms leaves 700 ms of picture and 500 ms
    // of fade, 1200 ms in all.
    await jest.advanceTimersByTimeAsync(4000);
    return { timeline, player: players.made[0], vm, logger };
  }

  it.each([
    [300, ['1000 fade', '1500 video']],
    [2500, ['2500 fade', '3000 video']],
  ])(
    'ready after %i ms: the picture shows for at least a second, then fades for 500 ms',
    async (ms, expected) => {
      const { timeline, player } = await cover(ms);
      expect(timeline).toEqual(expected);
      expect(player.value.value.isPlaying).toBe(true);
    },
  );

  it('a cover video that cannot start keeps its picture and logs one line', async () => {
    const { timeline, vm, logger, player } = await cover(300, true);
    // An empty timeline shows that the fade never began, not just that it ended back on the
    // picture.
    expect(timeline).toEqual([]);
    expect(vm.coverState.value).toBe(CoverState.image);
    expect(player.value.value.isPlaying).toBe(false);
    expect(logger.errors).toHaveLength(1);
  });

  it('disposed during the fade: nothing plays', async () => {
    const { vm, players, cache } = setUp(coverVideoConfig);
    void vm.initForWidget();
    await flush();
    cache.finish({ uri: 'file:///cache/trailer.m3u8' });
    await flush();
    players.made[0].succeed();
    // The player is ready at once, so the fade runs from 1000 to 1500 ms and 1200 falls inside it.
    await jest.advanceTimersByTimeAsync(1200);
    expect(vm.coverState.value).toBe(CoverState.fade);
    await vm.disposeForWidget();
    // Carries the clock past 1500, where the fade's timer still fires; the generation check after
    // it keeps `play` from being called.
    await jest.advanceTimersByTimeAsync(1000);
    expect(players.made[0].released).toBe(true);
    expect(players.made[0].value.value.isPlaying).toBe(false);
  });
});
