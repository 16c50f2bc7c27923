/*
 * An error view model tagged 'network', the value that `isNetworkErrorViewModel` tests for.
 */
import { type ISeviraNetworkErrorViewModel } from './i_sevira_error_view_model';
import { SeviraErrorViewModel } from './sevira_error_view_model';

export class SeviraNetworkErrorViewModel
  extends SeviraErrorViewModel
  implements ISeviraNetworkErrorViewModel
{
  readonly errorType = 'network';
}
