/*
 * Declares the keys under which the schedule view models and their factories are registered and
 * looked up, each tied to the type it yields. The feature's modules are imported for their types
 * only, so using a key does not load the classes behind it. Keys made with createParamToken also
 * fix the arguments of the lookup.
 */
import { createParamToken, createToken } from 'sevira_utils';
import { type IBaseMapViewModel } from './base_map_view_model';
import { type ICinemaOnMapViewModelFactory } from './cinema_on_map_view_model';
import { type IMovieScheduleViewModel, type MovieScheduleArgs } from './movie_schedule_view_model';
import { type INotMovieSchedulePlaceViewModelFactory } from './not_movie_schedule_place_view_model';
import { type INotMovieScheduleViewModel, type NotMovieScheduleArgs } from './not_movie_schedule_view_model';
import {
  type IMovieSessionViewModelFactory,
  type INotMovieSessionViewModelFactory,
} from './session_view_models';

/**
 * The tuple is the argument list of a lookup: one MovieScheduleArgs, which the registration hands
 * to the view model's constructor.
 */
export const IMovieScheduleViewModelToken = createParamToken<IMovieScheduleViewModel, [MovieScheduleArgs]>(
  'IMovieScheduleViewModel',
);
export const INotMovieScheduleViewModelToken = createParamToken<
  INotMovieScheduleViewModel,
  [NotMovieScheduleArgs]
>('INotMovieScheduleViewModel');
export const IMovieSessionViewModelFactoryToken = createToken<IMovieSessionViewModelFactory>(
  'IMovieSessionViewModelFactory',
);
export const INotMovieSessionViewModelFactoryToken = createToken<INotMovieSessionViewModelFactory>(
  'INotMovieSessionViewModelFactory',
);
export const ICinemaOnMapViewModelFactoryToken = createToken<ICinemaOnMapViewModelFactory>(
  'ICinemaOnMapViewModelFactory',
);
export const IBaseMapViewModelToken = createToken<IBaseMapViewModel>('IBaseMapViewModel');
export const INotMovieSchedulePlaceViewModelFactoryToken =
  createToken<INotMovieSchedulePlaceViewModelFactory>('INotMovieSchedulePlaceViewModelFactory');
