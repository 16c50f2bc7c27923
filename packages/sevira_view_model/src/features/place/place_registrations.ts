import { IPlacesRepositoryToken, IUrlRepositoryToken } from 'sevira_domain';
import { IAnalyticsServiceToken, IAuthServiceToken, IGeoServiceToken } from 'sevira_services';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from '../../di/view_model_tokens';
import { registerEventSnippetViewModels } from '../event_snippet/event_snippet_registrations';
import {
  IEventViewModelFactoryToken,
  IMovieViewModelFactoryToken,
} from '../event_snippet/event_view_model_factory';
import { registerScheduleViewModels } from '../schedule/schedule_registrations';
import { INotMovieSchedulePlaceViewModelFactoryToken } from '../schedule/schedule_view_model_tokens';
import { type PlaceWidgetUrls, PlaceViewModel } from './place_view_model';
import { IPlaceViewModelToken } from './place_view_model_tokens';

/** Registered by the venue page when it first opens. */
export function registerPlaceViewModels(getIt: ServiceLocator, widgetUrls?: PlaceWidgetUrls): void {
  registerScheduleViewModels(getIt);
  registerEventSnippetViewModels(getIt);
  if (getIt.isRegistered(IPlaceViewModelToken)) return;
  getIt.registerFactoryParam(IPlaceViewModelToken, (id, city) => {
    return new PlaceViewModel(id, city, {
      placesRepository: getIt.get(IPlacesRepositoryToken),
      geoService: getIt.get(IGeoServiceToken),
      authService: getIt.get(IAuthServiceToken),
      analyticsService: getIt.get(IAnalyticsServiceToken),
      widgetUrls,
      placeViewModelFactory: getIt.get(INotMovieSchedulePlaceViewModelFactoryToken),
      placeLinks: getIt.get(IUrlRepositoryToken),
      eventViewModelFactory: getIt.get(IEventViewModelFactoryToken),
      movieViewModelFactory: getIt.get(IMovieViewModelFactoryToken),
      errorViewModelFactory: getIt.get(ISeviraErrorViewModelFactoryToken),
      errorStateStrategyFactory: getIt.get(IInteractionErrorStateStrategyFactoryToken),
      logger: getIt.get(LoggerToken),
    });
  });
}
