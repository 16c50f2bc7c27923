import { type Event } from 'sevira_domain';
import { createToken, type Logger } from 'sevira_utils';
import { BaseViewModel } from '#base/base_view_model';
import { type IBaseViewModel } from '#base/i_base_view_model';
import { type IMultimediaViewModel } from '#common/video/i_multimedia_view_model';
import { galleryVideoConfig, type IVideoViewModelFactory } from '#common/video/video_view_model';
import { ImageViewModel } from './image_view_model';

export interface IMultimediaScopeViewModel extends IBaseViewModel {
  /** The videos, then the photos; the same instances on every read. */
  readonly multimediaViewModels: readonly IMultimediaViewModel[];
}

/**
 * The gallery section. Its items live as long as it does: every opening of the full-screen
 * gallery gets the same ones, and the gallery's pages start and dispose the videos.
 */
export class MultimediaScopeViewModel extends BaseViewModel implements IMultimediaScopeViewModel {
  private items?: readonly IMultimediaViewModel[];

  constructor(
    private readonly event: Event,
    private readonly videoViewModelFactory: IVideoViewModelFactory,
    logger: Logger,
  ) {
    super(logger);
  }

  get multimediaViewModels(): readonly IMultimediaViewModel[] {
    this.items ??= this.event.eventInfo.multimedia.flatMap((item): IMultimediaViewModel[] => {
      switch (item.kind) {
        case 'Video':
          return [this.videoViewModelFactory.create(galleryVideoConfig, item)];
        case 'Image':
          return [new ImageViewModel(item)];
        default:
          return [];
      }
    });
    return this.items;
  }
}

export interface IMultimediaScopeViewModelFactory {
  create(event: Event): IMultimediaScopeViewModel;
}

export const IMultimediaScopeViewModelFactoryToken = createToken<IMultimediaScopeViewModelFactory>(
  'MultimediaScopeViewModelFactory',
);

export class MultimediaScopeViewModelFactory implements IMultimediaScopeViewModelFactory {
  constructor(
    private readonly videoViewModelFactory: IVideoViewModelFactory,
    private readonly logger: Logger,
  ) {}

  create(event: Event): IMultimediaScopeViewModel {
    return new MultimediaScopeViewModel(event, this.videoViewModelFactory, this.logger);
  }
}
