import { createParamToken } from 'sevira_utils';
import { type IPlaceEventsViewModel } from './place_events_view_model';
import { type IPlaceViewModel } from './place_view_model';

/** A venue page's view model, by venue id and city. */
export const IPlaceViewModelToken = createParamToken<IPlaceViewModel, [string, string | undefined]>(
  'IPlaceViewModel',
);

/** A venue's films, by venue id and city. */
export const IPlaceMoviesViewModelToken = createParamToken<
  IPlaceEventsViewModel,
  [string, string | undefined]
>('IPlaceMoviesViewModel');
/** A venue's other events, by venue id and city. */
export const IPlaceNotMoviesViewModelToken = createParamToken<
  IPlaceEventsViewModel,
  [string, string | undefined]
>('IPlaceNotMoviesViewModel');
