import { type ValueListenable } from 'sevira_utils';

/** What a player reports about itself. */
export interface VideoPlayerValue {
  /** The video is loaded far enough to play. */
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Width over height, once the player knows the picture's size. */
  readonly aspectRatio?: number;
  /** Set when the player has failed. */
  readonly errorDescription?: string;
}

export interface VideoPlayerOptions {
  /** The player does not pause itself when the app goes to the background. */
  readonly staysActiveInBackground: boolean;
  /** Its audio mixes with other audio instead of interrupting it. */
  readonly mixWithOthers: boolean;
}

/** One platform player, owned by the view model that made it. */
export interface IVideoPlayer {
  readonly value: ValueListenable<VideoPlayerValue>;
  /** Completes once the player can play or has failed; `value` tells which. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  /** Stops the player and frees it; nothing works on it afterwards. */
  release(): void;
}

/**
 * Makes players: for a network address (streaming) or a `file://` address. Making one may wait
 * (the platform's player code loads on first use).
 */
export interface IVideoPlayerFactory {
  create(uri: string, options: VideoPlayerOptions): Promise<IVideoPlayer>;
}
