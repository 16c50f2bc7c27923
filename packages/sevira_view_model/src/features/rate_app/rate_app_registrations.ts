/*
 * Registers the rating view models with the service locator. All of them reach the stored answer,
 * where they need it, through the same preferences entry.
 */
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import {
  IAnalyticsServiceToken,
  IPlatformAvailabilityServiceToken,
  IPreferencesServiceToken,
  IRemoteConfigServiceToken,
} from 'sevira_services/light';
import {
  INegativeFeedbackViewModelToken,
  IRateAppLocalViewModelToken,
  IRateAppViewModelToken,
} from './i_rate_app_view_model';
import { NegativeFeedbackViewModel } from './negative_feedback_view_model';
import { RateAppLocalViewModel } from './rate_app_local_view_model';
import { RateAppStore } from './rate_app_store';
import { RateAppViewModel } from './rate_app_view_model';

/** The rating rules (one for the app's lifetime) and the sheets' view models (one per sheet). */
export function registerRateAppViewModels(getIt: ServiceLocator): void {
  // This one token stands for all three registrations, so a repeated call changes nothing.
  if (getIt.isRegistered(IRateAppViewModelToken)) return;
  // A store keeps no answer in memory, so separate instances still see each other's saves through
  // the preferences. The clock is left to its default, the system time.
  const store = () => new RateAppStore(getIt.get(IPreferencesServiceToken));
  // Being lazy, it looks its services up on first use, not at registration.
  getIt.registerLazySingleton(
    IRateAppViewModelToken,
    () =>
      new RateAppViewModel({
        store: store(),
        platformAvailability: getIt.get(IPlatformAvailabilityServiceToken),
        remoteConfigService: getIt.get(IRemoteConfigServiceToken),
        analyticsService: getIt.get(IAnalyticsServiceToken),
        logger: getIt.get(LoggerToken),
      }),
  );
  getIt.registerFactory(
    IRateAppLocalViewModelToken,
    () => new RateAppLocalViewModel(store(), getIt.get(IAnalyticsServiceToken), getIt.get(LoggerToken)),
  );
  getIt.registerFactory(
    INegativeFeedbackViewModelToken,
    () => new NegativeFeedbackViewModel(getIt.get(IAnalyticsServiceToken), getIt.get(LoggerToken)),
  );
}
