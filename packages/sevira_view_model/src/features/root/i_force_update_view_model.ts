import { createToken } from 'sevira_utils';
import type { IBaseViewModel } from '../../base/i_base_view_model';

/** Whether the running version is below the remote config's minimum, and the store update. */
export interface IForceUpdateViewModel extends IBaseViewModel {
  isForcedUpdateRequired(): Promise<boolean>;
  tryUpdate(): Promise<void>;
}

export const IForceUpdateViewModelToken = createToken<IForceUpdateViewModel>('IForceUpdateViewModel');
