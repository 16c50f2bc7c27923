import { ICheckoutWidgetServiceToken, loadCheckout } from 'sevira_checkout';
import { IGiftCertificatesRepositoryToken } from 'sevira_domain';
import { getIt, LoggerToken } from 'sevira_utils';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from 'sevira_view_model';
import { IAnalyticsServiceToken, IGeoServiceToken } from 'sevira_services/light';
import type { IGiftCertificateMakerViewModel } from 'sevira_view_model/features/gift_certificate_maker';
import { type RoutePageProps } from '@/navigation';
import type { StaticRoute } from '@/navigation/records/static_route';
import { dependenciesReady } from '../../app/dependencies_ready';
import { lazyPage } from '../../common/routing/on_demand';
import { GiftCertificateMakerPage, GiftCertificateMakerShimmer } from './gift_certificate_maker_page';

type Factory = () => IGiftCertificateMakerViewModel;

/**
 * Loads the maker's view model and the checkout (the payment link comes from it), then the page;
 * while they cannot load, the app's view for code that did not come, which asks again.
 */
export const GiftCertificateMakerScreen = lazyPage(
  () =>
    // A tab opened by its address may render before start-up has filled the locator.
    dependenciesReady()
      .then(() =>
        Promise.all([
          import('sevira_view_model/features/gift_certificate_maker'),
          import('sevira_view_model/features/promo'),
          loadCheckout(),
        ]),
      )
      .then(([{ GiftCertificateMakerViewModel }, { promoCheckDepsOf }]) => {
        const make: Factory = () =>
          new GiftCertificateMakerViewModel(
            getIt.get(IGiftCertificatesRepositoryToken),
            getIt.get(ICheckoutWidgetServiceToken),
            getIt.get(IGeoServiceToken).selectedCity,
            getIt.get(IAnalyticsServiceToken),
            getIt.get(ISeviraErrorViewModelFactoryToken),
            getIt.get(IInteractionErrorStateStrategyFactoryToken),
            getIt.get(LoggerToken),
            promoCheckDepsOf(getIt),
          );
        return function GiftCertificateMakerLoaded(_props: RoutePageProps<StaticRoute>) {
          return <GiftCertificateMakerPage factory={make} />;
        };
      }),
  GiftCertificateMakerShimmer,
);
