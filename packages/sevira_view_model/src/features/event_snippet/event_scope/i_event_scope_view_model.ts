import { type IBaseViewModel } from '#base/i_base_view_model';
import { type IImageContainable } from '#common/image_preloader/i_image_containable';

/** A home block: its item view models, whose pictures the feed preloads. */
export interface IEventScopeViewModel<
  T extends IImageContainable = IImageContainable,
> extends IBaseViewModel {
  readonly snippetViewModels: readonly T[];
}
