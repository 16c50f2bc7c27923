/*
 * Binds the questionnaire's token to a factory that looks up its dependencies when a view model is
 * made, so they need not be registered before this runs. From the analytics service it passes on
 * only the inner object that sends the events.
 */
import { IColdBootRepositoryToken } from 'sevira_domain';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import { IAnalyticsServiceToken, IAuthServiceToken, IPreferencesServiceToken } from 'sevira_services/light';
import { ColdBootViewModel, IColdBootViewModelToken } from './cold_boot_view_model';

/** Registers the questionnaire's view model when its page first loads; later calls do nothing. */
export function registerColdBootViewModels(getIt: ServiceLocator): void {
  if (getIt.isRegistered(IColdBootViewModelToken)) return;
  getIt.registerFactory(
    IColdBootViewModelToken,
    () =>
      new ColdBootViewModel(
        getIt.get(IColdBootRepositoryToken),
        getIt.get(IAnalyticsServiceToken).analytics,
        getIt.get(IPreferencesServiceToken),
        getIt.get(IAuthServiceToken),
        getIt.get(LoggerToken),
      ),
  );
}
