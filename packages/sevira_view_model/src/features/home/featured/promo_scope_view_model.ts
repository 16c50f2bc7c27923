import { type FeaturedEventScope } from 'sevira_domain';
import { createToken, ValueNotifier } from 'sevira_utils';
import { EventScopeViewModel, type IEventScopeViewModel } from '../../event_snippet';
import { type IPromoViewModel, PromoViewModel, type PromoViewModelServices } from './promo_view_model';

/** The featured carousel's view model. */
export interface IPromoScopeViewModel extends IEventScopeViewModel<IPromoViewModel> {
  readonly kind: 'PromoScopeViewModel';
  /** The index of the banner on screen. */
  readonly currentBannerIndex: ValueNotifier<number>;
  /** Prepares the next banner's video and makes it current; a negative or current index is ignored. */
  changeCurrentBanner(index: number): void;
  /** Waits for the first banner's video; prepares the others' in the background. */
  preInit(): Promise<void>;
}

export function isPromoScopeViewModel(vm: IEventScopeViewModel): vm is IPromoScopeViewModel {
  return (vm as Partial<IPromoScopeViewModel>).kind === 'PromoScopeViewModel';
}

export class PromoScopeViewModel extends EventScopeViewModel implements IPromoScopeViewModel {
  readonly kind = 'PromoScopeViewModel';
  readonly currentBannerIndex = new ValueNotifier(0);
  readonly snippetViewModels: readonly IPromoViewModel[];

  constructor(scope: FeaturedEventScope, services: PromoViewModelServices) {
    super(services.logger);
    this.snippetViewModels = scope.events.map((event, i) => new PromoViewModel(event, i, services));
  }

  changeCurrentBanner(index: number): void {
    if (index < 0 || index === this.currentBannerIndex.value) return;
    const video = this.snippetViewModels[index]?.videoViewModel;
    if (video !== undefined) void video.preInit();
    this.currentBannerIndex.value = index;
  }

  async preInit(): Promise<void> {
    const [first, ...rest] = this.snippetViewModels;
    await first?.videoViewModel?.preInit();
    for (const banner of rest) void banner.videoViewModel?.preInit();
  }

  override async dispose(): Promise<void> {
    await Promise.all(this.snippetViewModels.map((vm) => vm.disposeForWidget()));
    this.currentBannerIndex.dispose();
    return super.dispose();
  }
}

/** Makes the featured carousel's view model. */
export class PromoViewModelFactory {
  constructor(readonly services: PromoViewModelServices) {}

  createScope(scope: FeaturedEventScope): IPromoScopeViewModel {
    return new PromoScopeViewModel(scope, this.services);
  }
}

export const PromoViewModelFactoryToken = createToken<PromoViewModelFactory>('PromoViewModelFactory');
