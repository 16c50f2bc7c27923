import { type NetworkServiceConfig } from 'sevira_services';
import { type Logger } from 'sevira_utils';
import { InteractiveViewModel } from '../../base/interactive_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../errors/sevira_error_view_model_factory';
import { type IWebViewModel } from './i_web_view_model';
import { type WebViewAuthService } from './web_view_auth_service';

/** The generic web-view sheet: signed-in users get the page through their auto-login address. */
export class WebViewModel extends InteractiveViewModel implements IWebViewModel {
  constructor(
    private readonly authService: WebViewAuthService,
    private readonly networkConfig: Pick<NetworkServiceConfig, 'mapiEnvironment'>,
    errorViewModelFactory: ISeviraErrorViewModelFactory,
    errorStateStrategyFactory: IInteractionErrorStateStrategyFactory,
    logger: Logger,
    readonly url: string,
  ) {
    super(errorViewModelFactory, errorStateStrategyFactory, logger);
  }

  async getUrl(): Promise<string> {
    return this.authUrl(this.url);
  }

  private async authUrl(url: string): Promise<string> {
    try {
      const authUrl = await this.authService.getAuthUrl(url);
      return authUrl === null || authUrl === undefined || authUrl === '' ? url : authUrl;
    } catch {
      return url;
    }
  }

  get isNeedLogout(): boolean {
    const token = this.authService.token.value;
    return token === null || token === undefined || token === '';
  }

  get isTesting(): boolean {
    return this.networkConfig.mapiEnvironment === 'testing';
  }
}
