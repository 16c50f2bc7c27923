import { IEventsRepositoryToken, IPlacesRepositoryToken } from 'sevira_domain';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import { IAnalyticsServiceToken } from 'sevira_services/light';
import { FiltersViewModelFactory, IFiltersViewModelFactoryToken } from './filters_view_model';
import {
  IMultiFilterViewModelFactoryToken,
  MultiFilterViewModelFactory,
} from './multi_filter_view_model_factory';
import { IMultiFiltersViewModelFactoryToken, MultiFiltersViewModelFactory } from './multi_filters_view_model';

/** The filter factories, registered by the first list that shows filters; a new one per lookup. */
export function registerFiltersViewModels(getIt: ServiceLocator): void {
  if (!getIt.isRegistered(IMultiFilterViewModelFactoryToken)) {
    getIt.registerFactory(
      IMultiFilterViewModelFactoryToken,
      () => new MultiFilterViewModelFactory(getIt.get(IPlacesRepositoryToken)),
    );
  }
  if (!getIt.isRegistered(IFiltersViewModelFactoryToken)) {
    getIt.registerFactory(
      IFiltersViewModelFactoryToken,
      () => new FiltersViewModelFactory(getIt.get(LoggerToken), getIt.get(IAnalyticsServiceToken)),
    );
  }
  if (getIt.isRegistered(IMultiFiltersViewModelFactoryToken)) return;
  getIt.registerFactory(
    IMultiFiltersViewModelFactoryToken,
    () =>
      new MultiFiltersViewModelFactory(
        getIt.get(LoggerToken),
        getIt.get(IMultiFilterViewModelFactoryToken),
        getIt.get(IAnalyticsServiceToken),
        getIt.get(IEventsRepositoryToken),
      ),
  );
}
