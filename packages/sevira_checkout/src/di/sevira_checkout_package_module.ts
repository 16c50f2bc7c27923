import { onDemand, type ServiceLocator } from 'sevira_utils';
import type { CheckoutFeature } from './checkout_registrations';
import type { CheckoutWidgetSettings } from '../service/checkout_widget_settings';

let moduleSettings: { getIt: ServiceLocator; settings: CheckoutWidgetSettings } | null = null;
let loading: Promise<CheckoutFeature> | null = null;
const registrations = onDemand(() => import('./checkout_registrations'));

/**
 * The checkout's place in the dependency set-up. Start-up only keeps the build settings: the
 * service, the view model and the sheet load with the first screen that sells (`loadCheckout`).
 */
export const SeviraCheckoutPackageModule = {
  init(getIt: ServiceLocator, settings: CheckoutWidgetSettings): Promise<void> {
    moduleSettings = { getIt, settings };
    loading = null;
    return Promise.resolve();
  },
};

/** Loads and registers the checkout once; later calls get the same result. A failure may be retried. */
export function loadCheckout(): Promise<CheckoutFeature> {
  const current = moduleSettings;
  if (current === null) return Promise.reject(new Error('SeviraCheckoutPackageModule.init has not run'));
  if (loading === null) {
    const started: Promise<CheckoutFeature> = registrations().then(async (m) => {
      await m.registerCheckout(current.getIt, current.settings);
      return m.checkoutFeature;
    });
    loading = started;
    started.catch(() => {
      if (loading === started) loading = null;
    });
  }
  return loading;
}
