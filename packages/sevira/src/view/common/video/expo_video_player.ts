import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { ValueNotifier } from 'sevira_utils';
import {
  type IVideoPlayer,
  type VideoPlayerOptions,
  type VideoPlayerValue,
} from 'sevira_view_model/features/event_media';

/** A player of the platform's video facility, made outside any component and released by its owner. */
export class ExpoVideoPlayer implements IVideoPlayer {
  readonly value: ValueNotifier<VideoPlayerValue>;
  readonly player: VideoPlayer;
  private readonly subscriptions: { remove(): void }[];
  private readonly settled: Promise<void>;
  private readonly settle: () => void;
  private released = false;

  constructor(uri: string, options: VideoPlayerOptions) {
    const player = createVideoPlayer({ uri });
    player.staysActiveInBackground = options.staysActiveInBackground;
    player.audioMixingMode = options.mixWithOthers ? 'mixWithOthers' : 'doNotMix';
    this.player = player;
    this.value = new ValueNotifier<VideoPlayerValue>({
      isInitialized: player.status === 'readyToPlay',
      isPlaying: player.playing,
    });
    let settle!: () => void;
    this.settled = new Promise((resolve) => (settle = resolve));
    this.settle = settle;
    this.subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') this.ready();
        else if (status === 'error') this.fail(error?.message);
      }),
      player.addListener('playingChange', ({ isPlaying }) => this.update({ isPlaying })),
      player.addListener('videoTrackChange', ({ videoTrack }) => {
        const size = videoTrack?.size;
        if (size !== undefined && size.width > 0 && size.height > 0) {
          this.update({ aspectRatio: size.width / size.height });
        }
      }),
    ];
    if (player.status === 'readyToPlay' || player.status === 'error') settle();
  }

  /**
   * What a browser's video element went through before the player listened to it: its failure
   * or its first playable frame. Nothing when it is still loading.
   */
  catchUp(element: {
    readonly error: { readonly message: string } | null;
    readonly readyState: number;
  }): void {
    if (element.error !== null) this.fail(element.error.message);
    // Enough data to play on: what the player itself takes as ready.
    else if (element.readyState >= 3 && !this.value.value.isInitialized) this.ready();
  }

  private ready(): void {
    this.update({ isInitialized: true, errorDescription: undefined });
    this.settle();
  }

  private fail(message: string | undefined): void {
    this.update({ isInitialized: false, errorDescription: message || 'playback error' });
    this.settle();
  }

  private update(change: Partial<VideoPlayerValue>): void {
    if (!this.released) this.value.value = { ...this.value.value, ...change };
  }

  initialize(): Promise<void> {
    return this.settled;
  }

  play(): void {
    if (!this.released) this.player.play();
  }

  pause(): void {
    if (!this.released) this.player.pause();
  }

  setVolume(volume: number): void {
    if (this.released) return;
    this.player.volume = volume;
    this.player.muted = volume === 0;
  }

  setLooping(looping: boolean): void {
    if (!this.released) this.player.loop = looping;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.player.release();
    // Whoever waits for the player learns that it is gone.
    this.settle();
  }
}
