import { useEffect, useState } from 'react';
import { ICheckoutWidgetServiceToken, loadCheckout } from 'sevira_checkout';
import { IGiftCertificatesRepositoryToken } from 'sevira_domain';
import { getIt, LoggerToken } from 'sevira_utils';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from 'sevira_view_model';
import { IAnalyticsServiceToken, IGeoServiceToken } from 'sevira_services/light';
import type { IGiftCertificateMakerViewModel } from 'sevira_view_model/features/gift_certificate_maker';
import { dependenciesReady } from '../../app/dependencies_ready';
import { GiftCertificateMakerPage, GiftCertificateMakerShimmer } from './gift_certificate_maker_page';

type Factory = () => IGiftCertificateMakerViewModel;

/** Loads the maker's view model and the checkout (the payment link comes from it), then the page. */
export function GiftCertificateMakerScreen() {
  const [factory, setFactory] = useState<Factory | null>(null);
  useEffect(() => {
    let alive = true;
    // A tab opened by its address may render before start-up has filled the locator.
    void dependenciesReady()
      .then(() =>
        Promise.all([
          import('sevira_view_model/features/gift_certificate_maker'),
          import('sevira_view_model/features/promo'),
          loadCheckout(),
        ]),
      )
      .then(
        ([{ GiftCertificateMakerViewModel }, { promoCheckDepsOf }]) => {
          if (!alive) return;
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
          setFactory(() => make);
        },
        (error: unknown) => {
          // A failed set-up may have left no logger behind; start-up reports its own failure.
          if (getIt.isRegistered(LoggerToken)) getIt.get(LoggerToken).e(error);
        },
      );
    return () => {
      alive = false;
    };
  }, []);
  if (factory === null) return <GiftCertificateMakerShimmer />;
  return <GiftCertificateMakerPage factory={factory} />;
}
