/*
 * Wires the home feed into the service locator: the features it builds on, its filter bars, video
 * and promo factories, the user info and the home view model itself. Nothing is built while
 * registering; the closures resolve their services when a page asks for a view model. Asking for
 * the home with a rubric code builds a promo check, then the notification queue that uses it, then
 * the home that reports its loading state to that queue.
 */
import {
  Consumer,
  IColdBootRepositoryToken,
  IEventsRepositoryToken,
  IPromoRepositoryToken,
  IUserProfileRepositoryToken,
} from 'sevira_domain';
import { AndroidWebViewHelper, LoggerToken, type ServiceLocator, type WebviewVersion } from 'sevira_utils';
import {
  IAnalyticsServiceToken,
  IAppUpdateServiceToken,
  IAuthServiceToken,
  ICacheServiceToken,
  IGeoServiceToken,
  ILinkServiceToken,
  INimboHomeServiceToken,
  IPreferencesServiceToken,
  IRemoteConfigServiceToken,
} from 'sevira_services/light';
import { type IVideoPlayerFactory } from '../../common/video/video_player';
import { IVideoViewModelFactoryToken, VideoViewModelFactory } from '../../common/video/video_view_model';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from '../../di/view_model_tokens';
import {
  registerEventSnippetViewModels,
  IEventViewModelFactoryToken,
  IEventScopeViewModelFactoryToken,
} from '../event_snippet';
import {
  registerFiltersViewModels,
  IFiltersViewModelFactoryToken,
  IMultiFiltersViewModelFactoryToken,
} from '../filters';
import { PromoCheck, IPromoNotificationViewModelFactoryToken, registerPromoViewModels } from '../promo';
import { PromoViewModelFactory, PromoViewModelFactoryToken } from './featured/promo_scope_view_model';
import { IHomeFiltersViewModelFactoryToken, IHomeMultiFiltersViewModelFactoryToken } from './home_filters';
import { HomeViewModel, IHomeViewModelToken } from './home_view_model';
import {
  HomeNotificationsSession,
  HomeNotificationsSessionToken,
} from './notifications/home_notifications_session';
import { HomeNotificationsViewModel } from './notifications/home_notifications_view_model';
import { HomeUserInfoViewModel, IHomeUserInfoViewModelToken } from './user_info/home_user_info_view_model';

/**
 * The system web view's version is asked of a native module that this build does not have: it
 * answers nothing, which gives no web-view notice (the web always answers so).
 */
const noWebviewVersion: WebviewVersion = {
  getWebViewPackage: () => Promise.resolve(null),
  getWebviewVersion: () => Promise.resolve(null),
  startGooglePlay: () => Promise.resolve(),
};

/** Registers the home feed's view models when its page first loads; later calls do nothing. */
export function registerHomeViewModels(getIt: ServiceLocator, playerFactory: IVideoPlayerFactory): void {
  // The home token is registered last in this function, so finding it here means that the
  // registrations before it have been made too.
  if (getIt.isRegistered(IHomeViewModelToken)) return;
  // The closures below resolve tokens of these three features, such as the event card, filter bar
  // and promo notification factories, so the features have to be registered before a home is asked
  // for.
  registerEventSnippetViewModels(getIt);
  registerFiltersViewModels(getIt);
  registerPromoViewModels(getIt);
  // The feed's bars are the filters feature's own view models.
  if (!getIt.isRegistered(IHomeFiltersViewModelFactoryToken)) {
    // An alias that holds no instance of its own: asking for the home's token asks for the filters
    // feature's factory. The check above leaves a registration made earlier in place.
    getIt.registerFactory(IHomeFiltersViewModelFactoryToken, () => getIt.get(IFiltersViewModelFactoryToken));
  }
  // The same aliasing for the multi-filter bar, again only while the token is free.
  if (!getIt.isRegistered(IHomeMultiFiltersViewModelFactoryToken)) {
    getIt.registerFactory(IHomeMultiFiltersViewModelFactoryToken, () =>
      getIt.get(IMultiFiltersViewModelFactoryToken),
    );
  }
  // `playerFactory` is used only here. If a video factory is already registered, that one stays
  // and the argument has no effect.
  if (!getIt.isRegistered(IVideoViewModelFactoryToken)) {
    getIt.registerFactory(
      IVideoViewModelFactoryToken,
      () => new VideoViewModelFactory(getIt.get(ICacheServiceToken), playerFactory, getIt.get(LoggerToken)),
    );
  }
  // One promo factory is shared by every home page and is built when the first of them is made.
  getIt.registerLazySingleton(
    PromoViewModelFactoryToken,
    () =>
      new PromoViewModelFactory({
        analyticsService: getIt.get(IAnalyticsServiceToken),
        linkService: getIt.get(ILinkServiceToken),
        videoViewModelFactory: getIt.get(IVideoViewModelFactoryToken),
        logger: getIt.get(LoggerToken),
      }),
  );
  // One for the app's run, so notices meant for it once are not offered again by a later home page.
  getIt.registerLazySingleton(HomeNotificationsSessionToken, () => new HomeNotificationsSession());
  getIt.registerFactory(
    IHomeUserInfoViewModelToken,
    () =>
      new HomeUserInfoViewModel({
        authService: getIt.get(IAuthServiceToken),
        geoService: getIt.get(IGeoServiceToken),
        userProfileRepository: getIt.get(IUserProfileRepositoryToken),
        remoteConfigService: getIt.get(IRemoteConfigServiceToken),
        nimboHomeService: getIt.get(INimboHomeServiceToken),
        logger: getIt.get(LoggerToken),
      }),
  );
  // The parameter is the route's default rubric code, or null for none. Each call makes its own
  // promo check and notification queue, while the session behind the queue is shared, so what was
  // already offered is remembered from one home to the next.
  getIt.registerFactoryParam(IHomeViewModelToken, (defaultRubric: string | null) => {
    // The promo check and the queue refer to each other. The last argument reads
    // `notificationsViewModel`, which is declared below, so it has to stay a function: reading the
    // constant at this point would throw, as it has no value yet.
    const promoCheck = new PromoCheck(
      {
        authService: getIt.get(IAuthServiceToken),
        promoRepository: getIt.get(IPromoRepositoryToken),
        promoFactory: getIt.get(IPromoNotificationViewModelFactoryToken),
      },
      Consumer.seviraGeneral,
      'main',
      () => notificationsViewModel.isAlive,
    );
    // The written type is needed because this constant and `promoCheck` mention each other in
    // their initializers, which leaves type inference going in a circle.
    const notificationsViewModel: HomeNotificationsViewModel = new HomeNotificationsViewModel({
      checkPromo: () => promoCheck.checkPromo(),
      authService: getIt.get(IAuthServiceToken),
      coldBootRepository: getIt.get(IColdBootRepositoryToken),
      webViewHelper: new AndroidWebViewHelper(noWebviewVersion, {
        // The opener given to the helper refuses every request and opens nothing, in line with the
        // empty version answers above.
        canOpen: () => Promise.resolve(false),
        open: () => Promise.resolve(),
      }),
      appUpdateService: getIt.get(IAppUpdateServiceToken),
      preferences: getIt.get(IPreferencesServiceToken),
      remoteConfigService: getIt.get(IRemoteConfigServiceToken),
      geoService: getIt.get(IGeoServiceToken),
      userInfoViewModel: getIt.get(IHomeUserInfoViewModelToken),
      session: getIt.get(HomeNotificationsSessionToken),
      logger: getIt.get(LoggerToken),
    });
    // The home gets the same queue instance that the promo check watches, so the check follows the
    // life of the queue this home reports to.
    return new HomeViewModel(
      {
        analyticsService: getIt.get(IAnalyticsServiceToken),
        authService: getIt.get(IAuthServiceToken),
        cacheService: getIt.get(ICacheServiceToken),
        eventsRepository: getIt.get(IEventsRepositoryToken),
        geoService: getIt.get(IGeoServiceToken),
        remoteConfigService: getIt.get(IRemoteConfigServiceToken),
        scopeFactory: getIt.get(IEventScopeViewModelFactoryToken),
        promoViewModelFactory: getIt.get(PromoViewModelFactoryToken),
        eventViewModelFactory: getIt.get(IEventViewModelFactoryToken),
        filtersFactory: getIt.isRegistered(IHomeFiltersViewModelFactoryToken)
          ? getIt.get(IHomeFiltersViewModelFactoryToken)
          : undefined,
        multiFiltersFactory: getIt.isRegistered(IHomeMultiFiltersViewModelFactoryToken)
          ? getIt.get(IHomeMultiFiltersViewModelFactoryToken)
          : undefined,
        userInfoViewModel: getIt.get(IHomeUserInfoViewModelToken),
        notificationsViewModel,
        errorViewModelFactory: getIt.get(ISeviraErrorViewModelFactoryToken),
        errorStateStrategyFactory: getIt.get(IInteractionErrorStateStrategyFactoryToken),
        logger: getIt.get(LoggerToken),
      },
      defaultRubric,
    );
  });
}
