import { type Video } from 'sevira_domain';
import { type ICacheService } from 'sevira_services';
import { createToken, type Logger, type ValueListenable, ValueNotifier } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type IBaseViewModel } from '../../base/i_base_view_model';
import { ViewModelState } from '../../base/view_model_state';
import { type IMultimediaViewModel } from './i_multimedia_view_model';
import { type IVideoPlayer, type IVideoPlayerFactory } from './video_player';

export enum VideoControllerState {
  notInitialized = 'notInitialized',
  initialization = 'initialization',
  initialized = 'initialized',
}

/** The event cover's cross-fade from its picture to the video. */
export enum CoverState {
  image = 'image',
  fade = 'fade',
  video = 'video',
}

export interface VideoViewModelConfig {
  /** `init` keeps the cover picture for at least a second, fades it out, then plays. */
  readonly withFade: boolean;
  readonly looping: boolean;
  /** Volume 0, and the audio mixes with other audio. */
  readonly muted: boolean;
  /** Played from the file cache (downloaded into it first); otherwise streamed. */
  readonly useCache: boolean;
}

/** The event page's cover. */
export const coverVideoConfig: VideoViewModelConfig = {
  withFade: true,
  looping: true,
  muted: true,
  useCache: true,
};

/** The home feed's featured banners. */
export const featuredVideoConfig: VideoViewModelConfig = {
  withFade: false,
  looping: true,
  muted: true,
  useCache: true,
};

/** A page of the full-screen gallery. */
export const galleryVideoConfig: VideoViewModelConfig = {
  withFade: false,
  looping: false,
  muted: false,
  useCache: false,
};

export interface IVideoViewModel extends IBaseViewModel, IMultimediaViewModel {
  readonly kind: 'video';
  readonly config: VideoViewModelConfig;
  readonly controllerState: ValueListenable<VideoControllerState>;
  readonly coverState: ValueListenable<CoverState>;
  /** The player while one is prepared; none before the first preparation and after `dispose`. */
  readonly controller: IVideoPlayer | undefined;
  /** `controller` as an observable, for views that show the player as soon as it exists. */
  readonly player: ValueListenable<IVideoPlayer | undefined>;
  /** Prepares the player without playing. */
  preInit(): Promise<void>;
  play(): void;
  pause(): void;
  /** Pauses a playing video, plays any other. */
  readonly changeState: () => void;
}

type FileCache = Pick<ICacheService, 'getOrLoadFile'>;

const minCoverMs = 1000;
const coverFadeMs = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One video and the player it owns. The player is made by the preparation and released by
 * `dispose`; a disposed view model can be started again and then makes a new player (the
 * gallery's pages start and dispose theirs as they come and go).
 */
export class VideoViewModel extends BaseViewModel implements IVideoViewModel {
  readonly kind = 'video';
  readonly controllerState = new ValueNotifier(VideoControllerState.notInitialized);
  readonly coverState = new ValueNotifier(CoverState.image);
  readonly player = new ValueNotifier<IVideoPlayer | undefined>(undefined);
  private preparing: Promise<void> | undefined;
  // Bumped by `dispose`: work started before it stops at its next step.
  private generation = 0;

  constructor(
    private readonly video: Video,
    readonly config: VideoViewModelConfig,
    private readonly cacheService: FileCache,
    private readonly playerFactory: IVideoPlayerFactory,
    logger: Logger,
  ) {
    super(logger);
  }

  get imageUrl(): string {
    return this.video.posterUrl.toString();
  }

  get controller(): IVideoPlayer | undefined {
    return this.player.value;
  }

  preInit(): Promise<void> {
    return this.prepare();
  }

  override async init(): Promise<void> {
    await super.init();
    if (this.config.withFade) await this.initWithFade();
    else await this.initPlain();
  }

  play(): void {
    const player = this.player.value;
    if (player === undefined) return;
    const { isInitialized, isPlaying } = player.value.value;
    if (isInitialized && !isPlaying) player.play();
  }

  pause(): void {
    const player = this.player.value;
    if (player !== undefined && player.value.value.isPlaying) player.pause();
  }

  readonly changeState = (): void => {
    const player = this.player.value;
    if (player === undefined) return;
    if (player.value.value.isPlaying) this.pause();
    else this.play();
  };

  override initForWidget(): Promise<void> {
    // Shown again after its view went away: it starts over.
    if (this.viewModelState.value === ViewModelState.disposed) {
      this.viewModelState.value = ViewModelState.created;
    }
    return super.initForWidget();
  }

  override dispose(): Promise<void> {
    this.generation += 1;
    this.preparing = undefined;
    this.controllerState.value = VideoControllerState.notInitialized;
    const player = this.player.value;
    this.player.value = undefined;
    if (player !== undefined) {
      player.pause();
      player.release();
    }
    return super.dispose();
  }

  private isCurrent(generation: number): boolean {
    return this.isAlive && generation === this.generation;
  }

  /** One preparation at a time: a second call while one runs waits for it. */
  private prepare(): Promise<void> {
    if (this.player.value !== undefined && this.controllerState.value === VideoControllerState.initialized) {
      return Promise.resolve();
    }
    if (this.preparing === undefined) {
      const generation = this.generation;
      const preparing = this.initVideoPlayerController(generation).finally(() => {
        if (this.preparing === preparing) this.preparing = undefined;
      });
      this.preparing = preparing;
    }
    return this.preparing;
  }

  private async initVideoPlayerController(generation: number): Promise<void> {
    const url = this.video.videoUrl.toString();
    this.controllerState.value = VideoControllerState.initialization;
    let uri = url;
    if (this.config.useCache) {
      const file = await this.cacheService.getOrLoadFile(url, { isImage: false });
      // Disposed while the file was on its way: no player is made for it.
      if (!this.isCurrent(generation)) return;
      // Without a file the video is streamed.
      if (file !== null) uri = file.uri;
    }
    let player: IVideoPlayer;
    try {
      player = await this.playerFactory.create(uri, {
        staysActiveInBackground: true,
        mixWithOthers: this.config.muted,
      });
    } catch (error) {
      // The player's code could not load (a browser offline, say): the cover stays, and the next
      // preparation asks again.
      this.logger.e(`Video player unavailable ${url}: ${String(error)}`);
      return;
    }
    // Made after dispose: nobody else would ever release it.
    if (!this.isCurrent(generation)) {
      player.release();
      return;
    }
    this.player.value = player;
    if (!player.value.value.isInitialized) {
      await player.initialize();
      // `dispose` has released this player already.
      if (!this.isCurrent(generation)) return;
      if (!player.value.value.isInitialized) {
        this.logger.e(
          `Video initialization error ${url}: ${player.value.value.errorDescription ?? 'unknown error'}`,
        );
      }
    }
    player.setVolume(this.config.muted ? 0 : 1);
    player.setLooping(this.config.looping);
    this.controllerState.value = VideoControllerState.initialized;
  }

  private async initPlain(): Promise<void> {
    const generation = this.generation;
    await this.prepare();
    if (this.isCurrent(generation)) this.play();
  }

  private async initWithFade(): Promise<void> {
    const generation = this.generation;
    const started = Date.now();
    await this.prepare();
    if (!this.isCurrent(generation)) return;
    const elapsed = Date.now() - started;
    if (elapsed < minCoverMs) {
      await delay(minCoverMs - elapsed);
      if (!this.isCurrent(generation)) return;
    }
    if (this.player.value?.value.value.isInitialized !== true) return;
    this.coverState.value = CoverState.fade;
    await delay(coverFadeMs);
    if (!this.isCurrent(generation)) return;
    this.play();
    this.coverState.value = CoverState.video;
  }
}

export interface IVideoViewModelFactory {
  create(config: VideoViewModelConfig, video: Video): IVideoViewModel;
}

export const IVideoViewModelFactoryToken = createToken<IVideoViewModelFactory>('IVideoViewModelFactory');

export class VideoViewModelFactory implements IVideoViewModelFactory {
  constructor(
    private readonly cacheService: FileCache,
    private readonly playerFactory: IVideoPlayerFactory,
    private readonly logger: Logger,
  ) {}

  create(config: VideoViewModelConfig, video: Video): IVideoViewModel {
    return new VideoViewModel(video, config, this.cacheService, this.playerFactory, this.logger);
  }
}
