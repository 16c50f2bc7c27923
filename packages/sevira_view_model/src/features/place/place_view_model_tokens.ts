import { createParamToken } from 'sevira_utils';
import { type IPlaceViewModel } from './place_view_model';

/** A venue page's view model, by venue id and city. */
export const IPlaceViewModelToken = createParamToken<IPlaceViewModel, [string, string | undefined]>(
  'IPlaceViewModel',
);
