/*
 * Supplies the support chat's address by joining the configured chat settings with the auth
 * service's testing flag. Nothing is cached, so each read builds the address anew from the flag's
 * value at that moment.
 */
import { type IAuthService } from 'sevira_services';
import { type Logger } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type ISupportViewModel } from './i_about_view_model';
import { supportChatUrl, type SupportChatSettings } from './support_url';

export class SupportViewModel extends BaseViewModel implements ISupportViewModel {
  constructor(
    private readonly authService: Pick<IAuthService, 'isTesting'>,
    private readonly settings: SupportChatSettings,
    logger: Logger,
  ) {
    super(logger);
  }

  /** The environment is the account SDK's: testing when it is configured so. */
  get supportUrl(): string {
    return supportChatUrl(this.settings, this.authService.isTesting);
  }
}
