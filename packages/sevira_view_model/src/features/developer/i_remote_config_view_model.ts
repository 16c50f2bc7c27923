import { type RemoteConfigField, type RemoteConfigValues } from 'sevira_services';
import { createToken, type ValueListenable } from 'sevira_utils';
import { type IBaseViewModel } from '../../base/i_base_view_model';

export type RemoteConfigValueListenables = {
  readonly [F in RemoteConfigField]: ValueListenable<RemoteConfigValues[F]>;
};

/** The local override of the remote configuration: a switch for the whole app, then every value. */
export interface IRemoteConfigViewModel extends IBaseViewModel {
  readonly isConfigOverridden: ValueListenable<boolean>;
  /** Each value of the configuration in force. */
  readonly values: RemoteConfigValueListenables;
  /** Acts at once for the whole app; the values then show the configuration in force. */
  setIsConfigOverridden(overridden: boolean): void;
  /** Stores the whole local configuration with this one value changed; acts at once. */
  setValue<F extends RemoteConfigField>(field: F, value: RemoteConfigValues[F]): void;
}

export const IRemoteConfigViewModelToken = createToken<IRemoteConfigViewModel>('IRemoteConfigViewModel');
