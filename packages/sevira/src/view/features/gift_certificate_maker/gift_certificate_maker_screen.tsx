import { useEffect, useState } from 'react';
import { IGiftCertificatesRepositoryToken } from 'sevira_domain';
import { ICheckoutWidgetServiceToken, loadCheckout } from 'sevira_checkout';
import { IAnalyticsServiceToken, IGeoServiceToken } from 'sevira_services';
import { getIt, LoggerToken } from 'sevira_utils';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
  loadGiftCertificateMaker,
  type IGiftCertificateMakerViewModel,
} from 'sevira_view_model';
import { configureOnce } from '../../app/sevira_app';
import { GiftCertificateMakerPage, GiftCertificateMakerShimmer } from './gift_certificate_maker_page';

type Factory = () => IGiftCertificateMakerViewModel;

/** Loads the maker's view model and the checkout (the payment link comes from it), then the page. */
export default function GiftCertificateMakerScreen() {
  const [factory, setFactory] = useState<Factory | null>(null);
  useEffect(() => {
    let alive = true;
    // A tab opened by its address may render before start-up has filled the locator.
    void configureOnce()
      .then(() => Promise.all([loadGiftCertificateMaker(), loadCheckout()]))
      .then(
        ([{ GiftCertificateMakerViewModel }]) => {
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
            );
          setFactory(() => make);
        },
        (error: unknown) => getIt.get(LoggerToken).e(error),
      );
    return () => {
      alive = false;
    };
  }, []);
  if (factory === null) return <GiftCertificateMakerShimmer />;
  return <GiftCertificateMakerPage factory={factory} />;
}
