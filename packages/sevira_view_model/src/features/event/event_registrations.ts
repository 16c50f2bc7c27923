/*
 * Wires the event page into the service locator in two stages. Registration adds the snippet and
 * promo view models, then the buy, about and page factories, the last three only where their token
 * is still free. The page's own dependencies are looked up later, when its factory's create is
 * called with the page's arguments. Services fetched with get are required there, while those
 * fetched through the optional helper may be missing and reach the view model as undefined.
 */
import {
  IEventsRepositoryToken,
  IPlacesRepositoryToken,
  IPromoRepositoryToken,
  IUrlRepositoryToken,
} from 'sevira_domain';
import { LoggerToken, type ServiceLocator, type Token } from 'sevira_utils';
import {
  IAnalyticsServiceToken,
  IAuthServiceToken,
  ICacheServiceToken,
  IGeoServiceToken,
  ILinkServiceToken,
  IRemoteConfigServiceToken,
} from 'sevira_services/light';
import {
  BuyInfoViewModelFactory,
  IBuyInfoViewModelFactoryToken,
} from '../../common/buy_info/buy_info_view_model';
import { ImagePreloader } from '../../common/image_preloader/image_preloader';
import { IVideoViewModelFactoryToken } from '../../common/video/video_view_model';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from '../../di/view_model_tokens';
import {
  IMultimediaScopeViewModelFactoryToken,
  IEventParticipantsViewModelFactoryToken,
} from '../event_media';
import { registerEventSnippetViewModels, IEventViewModelFactoryToken } from '../event_snippet';
import { IPromoNotificationViewModelFactoryToken, registerPromoViewModels } from '../promo';
import { type DescriptionLinkHosts } from './about/description_links';
import { EventAboutViewModelFactory, IEventAboutViewModelFactoryToken } from './about/event_about_view_model';
import { type EventArgs, EventFullViewModel, IEventFullViewModelFactoryToken } from './event_full_view_model';
import { EventHeaderViewModelFactory } from './header/event_header_view_model';

/**
 * Asks whether the token is registered before getting it, so a missing dependency becomes
 * undefined and the page is built without it.
 */
const optional = <T>(getIt: ServiceLocator, token: Token<T>): T | undefined =>
  getIt.isRegistered(token) ? getIt.get(token) : undefined;

/**
 * The event page's factories, registered by the page itself rather than at start-up; the hosts
 * that decide what description links do come from the build. Registering twice changes nothing.
 */
export function registerEventViewModels(getIt: ServiceLocator, hosts: DescriptionLinkHosts): void {
  registerEventSnippetViewModels(getIt);
  // The page's promo needs the promo repository, which a start-up without it does not have.
  if (getIt.isRegistered(IPromoRepositoryToken)) registerPromoViewModels(getIt);
  // A factory already registered under this token is kept, so a host that wants its own must
  // register it before this call.
  if (!getIt.isRegistered(IBuyInfoViewModelFactoryToken)) {
    getIt.registerFactory(
      IBuyInfoViewModelFactoryToken,
      () => new BuyInfoViewModelFactory(getIt.get(IAnalyticsServiceToken)),
    );
  }
  // The hosts are captured by the callback of the first registration. A later call with different
  // hosts skips this block and leaves the earlier ones in force.
  if (!getIt.isRegistered(IEventAboutViewModelFactoryToken)) {
    getIt.registerFactory(
      IEventAboutViewModelFactoryToken,
      () =>
        new EventAboutViewModelFactory(
          getIt.get(IBuyInfoViewModelFactoryToken),
          getIt.get(ILinkServiceToken),
          hosts,
          getIt.get(LoggerToken),
        ),
    );
  }
  if (!getIt.isRegistered(IEventFullViewModelFactoryToken)) {
    // The lookups sit inside create, so the services need to be registered by the time a page is
    // opened, not when this function runs. Each page also picks up what is registered at that
    // moment.
    getIt.registerFactory(IEventFullViewModelFactoryToken, () => ({
      create: (args: EventArgs) => {
        const buyInfoViewModelFactory = getIt.get(IBuyInfoViewModelFactoryToken);
        // Shared by the page and its header, so both work with the same instances of these
        // services. The buy factory above is passed to both for the same reason.
        const common = {
          eventsRepository: getIt.get(IEventsRepositoryToken),
          analyticsService: getIt.get(IAnalyticsServiceToken),
          geoService: getIt.get(IGeoServiceToken),
          remoteConfigService: getIt.get(IRemoteConfigServiceToken),
          authService: getIt.get(IAuthServiceToken),
          logger: getIt.get(LoggerToken),
        };
        // The header factory and its image preloader are made for this page alone; the preloader
        // works over the cache service from the locator.
        return new EventFullViewModel(
          {
            ...common,
            promoRepository: optional(getIt, IPromoRepositoryToken),
            promoFactory: optional(getIt, IPromoNotificationViewModelFactoryToken),
            urlRepository: optional(getIt, IUrlRepositoryToken),
            placesRepository: optional(getIt, IPlacesRepositoryToken),
            eventViewModelFactory: getIt.get(IEventViewModelFactoryToken),
            buyInfoViewModelFactory,
            aboutViewModelFactory: getIt.get(IEventAboutViewModelFactoryToken),
            participantsViewModelFactory: optional(getIt, IEventParticipantsViewModelFactoryToken),
            multimediaScopeViewModelFactory: optional(getIt, IMultimediaScopeViewModelFactoryToken),
            headerViewModelFactory: new EventHeaderViewModelFactory({
              ...common,
              buyInfoViewModelFactory,
              imagePreloader: new ImagePreloader(getIt.get(ICacheServiceToken)),
              videoViewModelFactory: optional(getIt, IVideoViewModelFactoryToken),
            }),
            errorViewModelFactory: getIt.get(ISeviraErrorViewModelFactoryToken),
            errorStateStrategyFactory: getIt.get(IInteractionErrorStateStrategyFactoryToken),
          },
          args,
        );
      },
    }));
  }
}
