/*
 * Passes the account, token and app details to the subscription-home SDK, and routes links and
 * open requests to it. The first configuration happens in `init`, which then subscribes to the
 * token, so each later token change configures the SDK again until `dispose`. Recoverable SDK
 * failures end as a log line, while other errors are thrown on to the caller.
 */
import type { KorvanNimboHomeApi } from 'korvan_nimbo_home';
import type { Uri } from 'sevira_domain';
import { unawait, type Logger } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { isRecoverable } from '../base/recoverable';
import type { AppPackageInfo } from '../app_update_service/app_package_info';
import type { IAuthService } from '../auth_service/auth_service';

export interface INimboHomeService {
  init(): Promise<void>;
  /** Whether the subscription-home SDK took the link. */
  handleDeeplink(link: Uri): Promise<boolean>;
  /** Opens the subscription home; `source` names the screen ("main", "profile"). */
  openNimboHome(source: string): Promise<void>;
  dispose(): void;
}

export interface NimboHomeSettings {
  /** The subscription home's web address, opened in the SDK's smart web view. */
  readonly webUrl: string;
}

type NimboHomeApi = Pick<KorvanNimboHomeApi, 'configure' | 'handleDeeplink' | 'openNimboHome'>;

/** Keeps the subscription-home SDK configured with the signed-in account, and opens the home. */
export class NimboHomeService extends BaseService implements INimboHomeService {
  private readonly nimbosUrl: string;
  /**
   * Set only between `init` and `dispose`. It holds a single cancel function, so `init` should run
   * once before each `dispose`.
   */
  private cancelTokenListener: (() => void) | null = null;

  constructor(
    private readonly api: NimboHomeApi,
    private readonly auth: Pick<IAuthService, 'accountInfo' | 'token' | 'isTesting'>,
    private readonly packageInfo: AppPackageInfo,
    private readonly userAgent: string,
    private readonly logger: Logger,
    settings: NimboHomeSettings,
  ) {
    super();
    this.nimbosUrl = `rediriraridi://nimbo-home-sdk/smart-webview?url=${settings.webUrl}`;
  }

  override async init(): Promise<void> {
    await this.configure();
    // Only the token is observed. A changed account reaches the SDK with the next token change, so
    // the account has to be up to date by then.
    this.cancelTokenListener = this.auth.token.subscribe(() => unawait(() => this.configure()));
  }

  /**
   * False means either that the SDK refused the link or that the call failed in a recoverable way;
   * only the log tells the two apart.
   */
  async handleDeeplink(link: Uri): Promise<boolean> {
    try {
      return await this.api.handleDeeplink({
        deeplink: link.toString(),
        source: 'deeplink',
        colorTheme: 'light',
      });
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.logger.e('Failed to handle deeplink in NimboHome');
      return false;
    }
  }

  async openNimboHome(source: string): Promise<void> {
    try {
      const taken = await this.api.handleDeeplink({ deeplink: this.nimbosUrl, source, colorTheme: 'light' });
      // The open call is the fallback for a refused link only. If offering the link throws,
      // control goes to the catch and the home is not opened.
      if (!taken) await this.api.openNimboHome({ source, colorTheme: 'light', flag: true });
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.logger.e('Failed to open NimboHome');
    }
  }

  override dispose(): void {
    // Clearing the field afterwards makes a second `dispose` do nothing.
    this.cancelTokenListener?.();
    this.cancelTokenListener = null;
  }

  /**
   * Reads account and token at call time. Signed out, both go out as empty strings rather than
   * null, so the SDK is also configured without an account.
   */
  private async configure(): Promise<void> {
    try {
      await this.api.configure({
        uid: this.auth.accountInfo?.uid ?? '',
        oauthToken: this.auth.token.value ?? '',
        isTestingEnvironment: this.auth.isTesting,
        appVersion: this.packageInfo.version,
        userAgent: this.userAgent,
        appScheme: 'rediriraridi',
        appName: 'sevira',
        clientName: 'sevira_mobile_app',
        language: 'ru',
      });
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.logger.e('Failed to configure NimboHome SDK');
    }
  }
}
