/*
 * Ties the city selector's token to a factory that builds the view model from the geo service and
 * the logger, both looked up at creation, not at registration.
 */
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import { IGeoServiceToken } from 'sevira_services/light';
import { CitySelectorViewModel, ICitySelectorViewModelToken } from './city_selector_view_model';

/** Registered by the city selector when it first opens. */
export function registerCitySelectorViewModels(getIt: ServiceLocator): void {
  if (getIt.isRegistered(ICitySelectorViewModelToken)) return;
  getIt.registerFactory(
    ICitySelectorViewModelToken,
    () => new CitySelectorViewModel(getIt.get(IGeoServiceToken), getIt.get(LoggerToken)),
  );
}
