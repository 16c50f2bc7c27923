/*
 * Puts the my-tickets view models into the service locator under two tokens. Nothing is built
 * during registration: the callbacks fetch their services when a token is first resolved. The
 * order sheet's factory is then shared, while the list's view model is made anew for each request.
 */
import { IOrdersRepositoryToken, type Order } from 'sevira_domain';
import { createToken, LoggerToken, type ServiceLocator } from 'sevira_utils';
import {
  IAnalyticsServiceToken,
  IAuthServiceToken,
  ICacheServiceToken,
  IConnectionServiceToken,
  IGeoServiceToken,
  IOrderCacheServiceToken,
} from 'sevira_services/light';
import { ImagePreloader } from '../../common/image_preloader/image_preloader';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from '../../di/view_model_tokens';
import { promoCheckDepsOf } from '../promo';
import { MyTicketsViewModel } from './my_tickets_view_model';
import { SaleCompleteViewModelFactory } from './sale_complete_view_model';
import type { TicketWidgetLinks } from './ticket_view_model';

/** Makes the order sheet's view model for one order. */
export interface ISaleCompleteViewModelFactory {
  /**
   * Taken from the class, so the interface follows any change in what `create` returns.
   */
  create(order: Order): ReturnType<SaleCompleteViewModelFactory['create']>;
}

export const ISaleCompleteViewModelFactoryToken = createToken<ISaleCompleteViewModelFactory>(
  'ISaleCompleteViewModelFactory',
);
export const IMyTicketsViewModelToken = createToken<MyTicketsViewModel>('IMyTicketsViewModel');

/**
 * The my-tickets page's view models, registered by its page rather than at start-up; a second call
 * changes nothing. The widget addresses come from the checkout, which the page loads with itself.
 */
export function registerMyTicketsViewModels(getIt: ServiceLocator, links: TicketWidgetLinks): void {
  // Each token is checked on its own, so one that is already registered keeps its registration
  // while the other is still added.
  if (!getIt.isRegistered(ISaleCompleteViewModelFactoryToken)) {
    // One instance can serve all sheets because the order arrives through `create`, not through
    // the constructor.
    getIt.registerLazySingleton(
      ISaleCompleteViewModelFactoryToken,
      () =>
        new SaleCompleteViewModelFactory(
          getIt.get(LoggerToken),
          getIt.get(IGeoServiceToken),
          getIt.get(IOrderCacheServiceToken),
        ),
    );
  }
  if (!getIt.isRegistered(IMyTicketsViewModelToken)) {
    // A factory, not a singleton: the view model disposes its notifier and drops its sign-in
    // listener in `dispose`, so a page opened again needs a new one.
    getIt.registerFactory(IMyTicketsViewModelToken, () => {
      // `isLoggedIn` is handed over as the listenable itself, so later sign-ins are noticed, and
      // the arrow function keeps `tryLogin` bound to its service.
      const auth = getIt.get(IAuthServiceToken);
      return new MyTicketsViewModel(
        {
          orders: getIt.get(IOrdersRepositoryToken),
          auth: { isLoggedIn: auth.isLoggedIn, tryLogin: () => auth.tryLogin() },
          hasConnection: getIt.get(IConnectionServiceToken).hasConnection,
          links,
          analytics: getIt.get(IAnalyticsServiceToken),
          images: new ImagePreloader(getIt.get(ICacheServiceToken)),
          promo: promoCheckDepsOf(getIt),
        },
        getIt.get(ISeviraErrorViewModelFactoryToken),
        getIt.get(IInteractionErrorStateStrategyFactoryToken),
        getIt.get(LoggerToken),
      );
    });
  }
}
