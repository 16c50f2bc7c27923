import { type Video } from 'sevira_domain';
import { type ICacheService } from 'sevira_services';
import { createToken, type Logger, ValueNotifier } from 'sevira_utils';

export enum VideoControllerState {
  notInitialized = 'notInitialized',
  initialization = 'initialization',
  initialized = 'initialized',
}

export interface VideoViewModelConfig {
  /** Fade the cover out once the video plays. */
  readonly fadeIn: boolean;
  readonly looping: boolean;
  /** Volume 0, mixed with other audio. */
  readonly muted: boolean;
  /** Played from a file fetched through the file cache. */
  readonly cachedFile: boolean;
}

/** The featured banners' videos: no fade, looping, muted, from the file cache. */
export const featuredVideoConfig: VideoViewModelConfig = {
  fadeIn: false,
  looping: true,
  muted: true,
  cachedFile: true,
};

export interface IVideoViewModel {
  readonly config: VideoViewModelConfig;
  /** The poster address. */
  readonly imageUrl: string;
  readonly state: ValueNotifier<VideoControllerState>;
  /** What the player opens once initialised; none when the video could not be prepared. */
  readonly source: ValueNotifier<string | null>;
  /** Whether the player should be playing. */
  readonly playing: ValueNotifier<boolean>;
  /** Prepares the player without playing; completes when prepared or failed. */
  preInit(): Promise<void>;
  /** Prepares the player, then plays. */
  init(): Promise<void>;
  play(): void;
  pause(): void;
  dispose(): void;
}

type FileCache = Pick<ICacheService, 'getOrLoadFile'>;

/**
 * One video's player state. The player itself belongs to the view, which opens `source` while
 * the state is initialised and follows `playing`; a source that does not play leaves the poster.
 */
export class VideoViewModel implements IVideoViewModel {
  readonly state = new ValueNotifier(VideoControllerState.notInitialized);
  readonly source = new ValueNotifier<string | null>(null);
  readonly playing = new ValueNotifier(false);
  private preparing: Promise<void> | null = null;

  constructor(
    private readonly video: Video,
    readonly config: VideoViewModelConfig,
    private readonly cacheService: FileCache,
    private readonly logger: Logger,
  ) {}

  get imageUrl(): string {
    return this.video.posterUrl.toString();
  }

  preInit(): Promise<void> {
    if (this.state.value === VideoControllerState.initialized) return Promise.resolve();
    this.preparing ??= this.prepare().finally(() => {
      this.preparing = null;
    });
    return this.preparing;
  }

  async init(): Promise<void> {
    await this.preInit();
    this.play();
  }

  play(): void {
    if (this.state.value !== VideoControllerState.initialized) return;
    this.playing.value = true;
  }

  pause(): void {
    this.playing.value = false;
  }

  dispose(): void {
    this.playing.value = false;
    this.source.value = null;
    this.state.value = VideoControllerState.notInitialized;
  }

  private async prepare(): Promise<void> {
    const uri = this.video.videoUrl.toString();
    this.state.value = VideoControllerState.initialization;
    let source: string | null = null;
    try {
      if (this.config.cachedFile) {
        const file = await this.cacheService.getOrLoadFile(uri, { isImage: false });
        if (file === null) throw new Error('the file could not be downloaded');
        source = file.uri;
      } else {
        source = uri;
      }
    } catch (error) {
      this.logger.e(`Video initialization error ${uri}: ${String(error)}`);
    }
    // Disposed meanwhile: the player stays released.
    if (this.state.value !== VideoControllerState.initialization) return;
    this.source.value = source;
    this.state.value = VideoControllerState.initialized;
  }
}

/** Makes video view models over the app's file cache. */
export interface IVideoViewModelFactory {
  create(video: Video, config: VideoViewModelConfig): IVideoViewModel;
}

export const IVideoViewModelFactoryToken = createToken<IVideoViewModelFactory>('IVideoViewModelFactory');

export class VideoViewModelFactory implements IVideoViewModelFactory {
  constructor(
    private readonly cacheService: FileCache,
    private readonly logger: Logger,
  ) {}

  create(video: Video, config: VideoViewModelConfig): IVideoViewModel {
    return new VideoViewModel(video, config, this.cacheService, this.logger);
  }
}
