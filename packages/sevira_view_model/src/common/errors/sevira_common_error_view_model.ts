/*
 * An error view model whose fixed tag, 'common', also labels its analytics events.
 */
import { type ISeviraCommonErrorViewModel } from './i_sevira_error_view_model';
import { SeviraErrorViewModel } from './sevira_error_view_model';

export class SeviraCommonErrorViewModel extends SeviraErrorViewModel implements ISeviraCommonErrorViewModel {
  readonly errorType = 'common';
}
