import type { IAppUpdateService, IRemoteConfigService } from 'sevira_services';
import type { Logger } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import type { IForceUpdateViewModel } from './i_force_update_view_model';

/** The forced-update check of start-up, and the forced-update page's one action. */
export class ForceUpdateViewModel extends BaseViewModel implements IForceUpdateViewModel {
  constructor(
    private readonly appUpdateService: Pick<IAppUpdateService, 'isForcedUpdateRequired' | 'tryUpdate'>,
    private readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>,
    logger: Logger,
  ) {
    super(logger);
  }

  isForcedUpdateRequired(): Promise<boolean> {
    return Promise.resolve(
      this.appUpdateService.isForcedUpdateRequired(this.remoteConfigService.config.minSupportedVersion),
    );
  }

  /** Opens the update in the store the app was installed from; may be repeated. */
  tryUpdate(): Promise<void> {
    return this.appUpdateService.tryUpdate();
  }
}
