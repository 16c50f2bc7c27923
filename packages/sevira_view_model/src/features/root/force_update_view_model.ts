import type { IAppUpdateService, IRemoteConfigService } from 'sevira_services';
import type { Logger } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import type { IForceUpdateViewModel } from './i_force_update_view_model';

/** The forced-update check of start-up; the forced-update page adds its own actions later. */
export class ForceUpdateViewModel extends BaseViewModel implements IForceUpdateViewModel {
  constructor(
    private readonly appUpdateService: Pick<IAppUpdateService, 'isForcedUpdateRequired'>,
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
}
