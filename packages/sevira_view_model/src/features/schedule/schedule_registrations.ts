/*
 * Binds the tokens of the schedule feature to constructors in a service locator. Each dependency
 * is looked up inside a callback, so registering builds no view model and fetches no service. The
 * two schedule view models take their arguments at lookup and receive the session and place
 * factories registered beside them, while the cinema map factory reaches the base map through a
 * callback.
 */
import { ICitiesRepositoryToken, IScheduleRepositoryToken, IUrlRepositoryToken } from 'sevira_domain';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import { IGeoServiceToken } from 'sevira_services/light';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from '../../di/view_model_tokens';
import { BaseMapViewModel } from './base_map_view_model';
import { CinemaOnMapViewModelFactory } from './cinema_on_map_view_model';
import { MovieScheduleViewModel } from './movie_schedule_view_model';
import { NotMovieSchedulePlaceViewModelFactory } from './not_movie_schedule_place_view_model';
import { NotMovieScheduleViewModel } from './not_movie_schedule_view_model';
import {
  IBaseMapViewModelToken,
  ICinemaOnMapViewModelFactoryToken,
  IMovieScheduleViewModelToken,
  IMovieSessionViewModelFactoryToken,
  INotMovieSchedulePlaceViewModelFactoryToken,
  INotMovieScheduleViewModelToken,
  INotMovieSessionViewModelFactoryToken,
} from './schedule_view_model_tokens';
import { MovieSessionViewModelFactory, NotMovieSessionViewModelFactory } from './session_view_models';

/** The schedules' view models, registered by the first screen that shows a schedule, a map of cinemas or a venue. */
export function registerScheduleViewModels(getIt: ServiceLocator): void {
  // The film schedule token stands for the whole group here. If it were registered elsewhere
  // first, this call would return early and leave the other six tokens without a registration.
  if (getIt.isRegistered(IMovieScheduleViewModelToken)) return;
  // A function rather than an object, so the three lookups run when a view model is built and not
  // during registration.
  const errors = () => ({
    errorViewModelFactory: getIt.get(ISeviraErrorViewModelFactoryToken),
    errorStateStrategyFactory: getIt.get(IInteractionErrorStateStrategyFactoryToken),
    logger: getIt.get(LoggerToken),
  });
  getIt.registerFactory(IBaseMapViewModelToken, () => {
    const e = errors();
    return new BaseMapViewModel(
      getIt.get(IGeoServiceToken),
      getIt.get(ICitiesRepositoryToken),
      e.errorViewModelFactory,
      e.errorStateStrategyFactory,
      e.logger,
    );
  });
  // The factory receives a callback instead of a finished map view model, so the base map is
  // looked up when the factory asks for it.
  getIt.registerLazySingleton(
    ICinemaOnMapViewModelFactoryToken,
    () => new CinemaOnMapViewModelFactory(() => getIt.get(IBaseMapViewModelToken), getIt.get(LoggerToken)),
  );
  // The session factories keep no state and only wrap the session they are given, so one shared
  // instance can serve several schedules.
  getIt.registerLazySingleton(IMovieSessionViewModelFactoryToken, () => new MovieSessionViewModelFactory());
  getIt.registerLazySingleton(
    INotMovieSessionViewModelFactoryToken,
    () => new NotMovieSessionViewModelFactory(),
  );
  getIt.registerFactory(
    INotMovieSchedulePlaceViewModelFactoryToken,
    () =>
      new NotMovieSchedulePlaceViewModelFactory({
        geoService: getIt.get(IGeoServiceToken),
        urlRepository: getIt.get(IUrlRepositoryToken),
      }),
  );
  // The caller of the lookup supplies args, the locator supplies the rest. The spread adds the
  // error factories and the logger under the key names used in errors(), so renaming a key there
  // affects both schedules.
  getIt.registerFactoryParam(
    IMovieScheduleViewModelToken,
    (args) =>
      new MovieScheduleViewModel(args, {
        scheduleRepository: getIt.get(IScheduleRepositoryToken),
        geoService: getIt.get(IGeoServiceToken),
        cinemaOnMapViewModelFactory: getIt.get(ICinemaOnMapViewModelFactoryToken),
        sessionViewModelFactory: getIt.get(IMovieSessionViewModelFactoryToken),
        ...errors(),
      }),
  );
  getIt.registerFactoryParam(
    INotMovieScheduleViewModelToken,
    (args) =>
      new NotMovieScheduleViewModel(args, {
        scheduleRepository: getIt.get(IScheduleRepositoryToken),
        placeViewModelFactory: getIt.get(INotMovieSchedulePlaceViewModelFactoryToken),
        sessionViewModelFactory: getIt.get(INotMovieSessionViewModelFactoryToken),
        ...errors(),
      }),
  );
}
