import {
  AccountListShowMode,
  CancelledCredaraAuthorizationResult,
  CancelledCredaraLogoutResult,
  CredaraAccountListProperties,
  CredaraAccountNotAuthorizedProperties,
  CredaraAccountType,
  CredaraAndroidProperties,
  CredaraAuthorizationUrlProperties,
  CredaraAutoLoginMode,
  CredaraAutoLoginProperties,
  CredaraEnvironment,
  CredaraFilter,
  CredaraIdentifierHintVariant,
  CredaraLoginProperties,
  CredaraLogoutProperties,
  CredaraPartition,
  CredaraProperties,
  CredaraSocialRegistrationProperties,
  CredaraTheme,
  CredaraTokenExpiredException,
  CredaraVisualProperties,
  FailedWithExceptionCredaraAuthorizationResult,
  FailedWithExceptionCredaraLogoutResult,
  ForbiddenCredaraAuthorizationResult,
  ForbiddenCredaraLogoutResult,
  type KorvanCredaraApi,
  type KorvanCredaraUiApi,
  LoggedInCredaraAuthorizationResult,
  LoggedOutCredaraLogoutResult,
  OpenUrlCredaraAuthorizationResult,
  Uri as CredaraUri,
  type CredaraAccount,
  type CredaraAuthorizationResult,
  type CredaraToken,
  type CredaraUid,
} from 'korvan_credara';
import { CHANNEL_ERROR_CODE, PlatformCallError } from 'platform_channels';
import { Uri, type AccountInfo } from 'sevira_domain';
import { unawait, ValueNotifier, type Logger, type ValueListenable, type VoidCallback } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { isRecoverable } from '../base/recoverable';
import { toAccountInfo } from './account_info_mapping';
import { isCheckoutPage } from './checkout_page_check';
import type { AuthBuildSettings } from './auth_build_settings';
import type { CredaraConfig } from './credara_config';
import type { IAnalyticsService } from '../analytics_service/analytics_service';

/**
 * Work for an account that leaves (a sign-out, or a sign-in of another account), run while its
 * token is still the one in force, so requests on its behalf are still authorised.
 */
export type SignOutHandler = (account: AccountInfo) => Promise<void>;

export interface IAuthService {
  init(): Promise<void>;
  /** Runs `handler`, awaited, on every sign-out before the account is forgotten; gives the cancel. */
  addSignOutHandler(handler: SignOutHandler): VoidCallback;
  /** Shows the account SDK's login screen; true when someone is signed in with a token afterwards. */
  tryLogin(): Promise<boolean>;
  /** False once the account SDK has turned out to be absent from this build: sign-in cannot happen. */
  readonly isSignInAvailable: boolean;
  /**
   * Calls `listener` on every sign-in asked for that cannot happen, the account SDK being absent,
   * so that whoever offered it can say so; gives the cancel.
   */
  onSignInUnavailable(listener: VoidCallback): VoidCallback;
  logout(): Promise<void>;
  /** Completes when the shared refresh has finished; the new token (or none) is then in `token`. */
  refreshToken(): Promise<void>;
  /**
   * An address that opens `returnUrl` already signed in, or null: when nobody is signed in, when
   * `returnUrl` is not an https page of the checkout, or when the SDK cannot give one.
   */
  getAuthUrl(returnUrl: Uri): Promise<Uri | null>;
  showVpnBlockerIfNeeded(): Promise<void>;
  readonly isTesting: boolean;
  readonly accountInfo: AccountInfo | null;
  /** The account's OAuth token text. Never logged. */
  readonly token: ValueListenable<string | null>;
  readonly isLoggedIn: ValueListenable<boolean>;
  dispose(): void;
}

const theme = CredaraTheme.light;
const standardAccountTypes: readonly CredaraAccountType[] = [
  CredaraAccountType.portal,
  CredaraAccountType.lite,
  CredaraAccountType.social,
  CredaraAccountType.domainMail,
  CredaraAccountType.phonish,
  CredaraAccountType.childish,
];

/** Scheme, host and path of an address: enough for the log, without a query that may carry a one-time secret. */
function withoutQuery(url: CredaraUri): string {
  return url.hasAuthority ? `${url.scheme}://${url.host}${url.path}` : `${url.scheme}:${url.path}`;
}

/** The app's view of the signed-in account, over the account SDK. */
export class AuthService extends BaseService implements IAuthService {
  private currentAccountInfo: AccountInfo | null = null;
  private currentAccount: CredaraAccount | null = null;
  private currentToken: CredaraToken | null = null;
  private refreshInFlight: Promise<void> | null = null;
  private reloginInFlight: Promise<boolean> | null = null;
  private readonly tokenValue = new ValueNotifier<string | null>(null);
  private readonly loggedIn = new ValueNotifier<boolean>(false);
  private readonly signOutHandlers = new Set<SignOutHandler>();
  private readonly unavailableListeners = new Set<VoidCallback>();
  /** No host answers the account SDK's bridge: a production build without the maker's native SDK. */
  private sdkAbsent = false;

  constructor(
    private readonly logger: Logger,
    private readonly credaraConfig: CredaraConfig,
    private readonly analytics: Pick<IAnalyticsService, 'updateUser'>,
    private readonly api: KorvanCredaraApi,
    private readonly uiApi: KorvanCredaraUiApi,
    private readonly settings: AuthBuildSettings,
  ) {
    super();
  }

  get accountInfo(): AccountInfo | null {
    return this.currentAccountInfo;
  }

  get token(): ValueListenable<string | null> {
    return this.tokenValue;
  }

  get isLoggedIn(): ValueListenable<boolean> {
    return this.loggedIn;
  }

  get isTesting(): boolean {
    return this.environment === CredaraEnvironment.testing;
  }

  private get environment(): CredaraEnvironment {
    return this.credaraConfig.credaraEnvironment;
  }

  override async init(): Promise<void> {
    this.initCredara();
    await this.tryAutologin();
  }

  addSignOutHandler(handler: SignOutHandler): VoidCallback {
    // Wrapped, so that one handler added twice runs twice and each cancel removes its own.
    const entry: SignOutHandler = (account) => handler(account);
    this.signOutHandlers.add(entry);
    return () => this.signOutHandlers.delete(entry);
  }

  get isSignInAvailable(): boolean {
    return !this.sdkAbsent;
  }

  onSignInUnavailable(listener: VoidCallback): VoidCallback {
    const entry: VoidCallback = () => listener();
    this.unavailableListeners.add(entry);
    return () => this.unavailableListeners.delete(entry);
  }

  async tryLogin(): Promise<boolean> {
    if (this.sdkAbsent) return this.refuseSignIn();
    let result: CredaraAuthorizationResult;
    try {
      result = await this.uiApi.login(
        this.loginProperties(standardAccountTypes.filter((t) => t !== CredaraAccountType.social)),
      );
    } catch (error) {
      if (!this.noteSdkAbsence(error)) throw error;
      return this.refuseSignIn();
    }
    return this.handleAuthResult(result);
  }

  /** A sign-in that cannot happen: nobody is signed in, and the listeners hear of it. */
  private refuseSignIn(): false {
    for (const listener of [...this.unavailableListeners]) listener();
    return false;
  }

  /** Whether the error says the SDK is absent (no host on its bridge); remembered once seen. */
  private noteSdkAbsence(error: unknown): boolean {
    if (!(error instanceof PlatformCallError) || error.code !== CHANNEL_ERROR_CODE) return false;
    if (!this.sdkAbsent) this.logger.d('The account SDK is absent from this build');
    this.sdkAbsent = true;
    return true;
  }

  async logout(): Promise<void> {
    const account = this.currentAccount;
    if (account !== null) {
      const result = await this.uiApi.logout(
        new CredaraLogoutProperties({ uid: account.uid, theme, field3: true }),
      );
      if (result instanceof LoggedOutCredaraLogoutResult) {
        await this.runSignOutHandlers();
        this.currentAccount = null;
        this.currentAccountInfo = null;
        this.currentToken = null;
        this.tokenValue.value = null;
        this.loggedIn.value = false;
        this.refreshInFlight = null;
        this.logger.d('Successful logged out');
      } else if (result instanceof CancelledCredaraLogoutResult) {
        this.logger.d('Log out cancelled');
      } else if (result instanceof ForbiddenCredaraLogoutResult) {
        this.logger.e('Log out forbidden');
      } else if (result instanceof FailedWithExceptionCredaraLogoutResult) {
        this.logger.e('Failed to log out');
      }
    }
    await this.analytics.updateUser(null);
  }

  refreshToken(): Promise<void> {
    if (this.refreshInFlight !== null) return this.refreshInFlight;
    const refresh: Promise<void> = this.performTokenRefresh().finally(() => {
      if (this.refreshInFlight === refresh) this.refreshInFlight = null;
    });
    this.refreshInFlight = refresh;
    return refresh;
  }

  async getAuthUrl(returnUrl: Uri): Promise<Uri | null> {
    const account = this.currentAccount;
    if (account === null) return null;
    if (!isCheckoutPage(returnUrl, this.settings.checkoutHosts)) {
      this.logger.w('Auth url is given for checkout pages only');
      return null;
    }
    try {
      const url = await this.api.getAuthorizationUrl(
        new CredaraAuthorizationUrlProperties({
          uid: account.uid,
          targetUrl: CredaraUri.parse(returnUrl.toString()),
        }),
      );
      return url === null ? null : (Uri.tryParse(url.toString()) ?? null);
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.logger.e('Failed to get auth url');
      return null;
    }
  }

  async showVpnBlockerIfNeeded(): Promise<void> {
    try {
      await this.uiApi.showVpnBlockerIfNeeded();
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.logger.e('Failed to show VPN blocker');
    }
  }

  override dispose(): void {
    this.tokenValue.dispose();
    this.loggedIn.dispose();
  }

  private initCredara(): void {
    const environment = this.environment;
    const { credentials } = this.settings;
    const properties = new CredaraProperties({
      environment,
      credentials: environment === CredaraEnvironment.testing ? credentials.testing : credentials.production,
      // The SDK wants the production client id in every environment.
      field3: credentials.production.clientId,
      field7: false,
      androidProperties: new CredaraAndroidProperties({ field3: false, field5: false }),
    });
    // The request is on its way once this returns; the calls that follow need not wait for it.
    unawait(() =>
      this.api.initialize(properties).catch((error: unknown) => {
        // Without the SDK there is nothing to set up; the calls that follow find it absent too.
        if (!this.noteSdkAbsence(error)) throw error;
      }),
    );
  }

  private async tryAutologin(): Promise<void> {
    const account =
      (await this.tryGetCurrentAccount()) ?? (this.sdkAbsent ? null : await this.trySystemAutologin());
    if (account !== null) await this.takeAccount(account);
  }

  private async tryGetCurrentAccount(): Promise<CredaraAccount | null> {
    try {
      const account = await this.api.getCurrentAccount();
      if (account === null || account.uid.environment !== this.environment) return null;
      await this.analytics.updateUser(account);
      return account;
    } catch (error) {
      if (this.noteSdkAbsence(error)) return null;
      if (!isRecoverable(error)) throw error;
      this.logger.e('Failed to get current account');
      return null;
    }
  }

  private async trySystemAutologin(): Promise<CredaraAccount | null> {
    try {
      const account = await this.uiApi.autologin(
        new CredaraAutoLoginProperties({
          filter: this.filter(standardAccountTypes),
          theme,
          mode: CredaraAutoLoginMode.oneOrMoreAccount,
        }),
      );
      await this.analytics.updateUser(account);
      return account;
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.logger.e('Failed to autologin');
      return null;
    }
  }

  /** Signs the account in when a token can be had for it; true when it was. */
  private async takeAccount(account: CredaraAccount): Promise<boolean> {
    const token = (await this.getToken(account.uid)) ?? (await this.refreshAccountToken(account.uid));
    if (token === null) return false;
    // Another account signed in over this one: it leaves as on a sign-out.
    if (this.currentAccount !== null && this.currentAccount.uid.value !== account.uid.value) {
      await this.runSignOutHandlers();
    }
    this.currentAccount = account;
    this.currentAccountInfo = toAccountInfo(account);
    this.currentToken = token;
    this.tokenValue.value = token.value;
    this.loggedIn.value = true;
    return true;
  }

  private async handleAuthResult(result: CredaraAuthorizationResult): Promise<boolean> {
    if (result instanceof OpenUrlCredaraAuthorizationResult) {
      this.logger.i(
        `Authorization need to open url: ${withoutQuery(result.url)}\npurpose: ${result.purpose}`,
      );
      return false;
    }
    if (result instanceof FailedWithExceptionCredaraAuthorizationResult) {
      this.logger.e('Authorization failed with exception');
      return false;
    }
    if (result instanceof ForbiddenCredaraAuthorizationResult) {
      this.logger.i('Authorization forbidden');
      return false;
    }
    if (result instanceof CancelledCredaraAuthorizationResult) {
      this.logger.i('Authorization cancelled');
      return false;
    }
    if (result instanceof LoggedInCredaraAuthorizationResult) {
      if (!(await this.takeAccount(result.account))) return false;
      await this.analytics.updateUser(result.account);
      return true;
    }
    return false;
  }

  private async runSignOutHandlers(): Promise<void> {
    const leaving = this.currentAccountInfo;
    if (leaving === null) return;
    for (const handler of [...this.signOutHandlers]) {
      try {
        await handler(leaving);
      } catch (error) {
        if (!isRecoverable(error)) throw error;
        this.logger.e('A sign-out step failed');
      }
    }
  }

  private async getToken(uid: CredaraUid): Promise<CredaraToken | null> {
    try {
      return await this.api.getToken(uid);
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.logger.e('Failed to get credara token');
      return null;
    }
  }

  private async performTokenRefresh(): Promise<void> {
    const account = this.currentAccount;
    if (account === null) return;
    const uid = account.uid;
    const token = await this.refreshAccountToken(uid);
    // The user may have switched accounts or logged out while the refresh ran.
    if (this.currentAccount?.uid.value !== uid.value) return;
    this.currentToken = token;
    this.tokenValue.value = token?.value ?? null;
  }

  private async refreshAccountToken(uid: CredaraUid): Promise<CredaraToken | null> {
    try {
      return await this.api.refreshToken(uid);
    } catch (error) {
      if (error instanceof CredaraTokenExpiredException) {
        this.startRelogin(uid);
        return null;
      }
      if (!isRecoverable(error)) throw error;
      this.logger.e('Failed to refresh token');
      return null;
    }
  }

  /**
   * Requests keep failing while the sign-in-again screen is up, and each failure refreshes and
   * meets the expired token again; one screen at a time is shown all the same.
   */
  private startRelogin(uid: CredaraUid): void {
    if (this.reloginInFlight !== null) return;
    const relogin: Promise<boolean> = this.tryRelogin(uid).finally(() => {
      if (this.reloginInFlight === relogin) this.reloginInFlight = null;
    });
    this.reloginInFlight = relogin;
    unawait(() => relogin);
  }

  private async tryRelogin(uid: CredaraUid): Promise<boolean> {
    try {
      const result = await this.uiApi.accountNotAuthorized(
        new CredaraAccountNotAuthorizedProperties({
          uid,
          theme,
          loginProperties: this.loginProperties(standardAccountTypes),
        }),
      );
      return await this.handleAuthResult(result);
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.logger.e('Failed to relogin');
      return false;
    }
  }

  private filter(accountTypes: readonly CredaraAccountType[]): CredaraFilter {
    return new CredaraFilter({
      primaryEnvironment: this.environment,
      partitions: [CredaraPartition.defaults],
      partition: CredaraPartition.defaults,
      accountTypes,
    });
  }

  private loginProperties(accountTypes: readonly CredaraAccountType[]): CredaraLoginProperties {
    return new CredaraLoginProperties({
      filter: this.filter(accountTypes),
      theme,
      field4: false,
      field5: false,
      socialRegistrationProperties: new CredaraSocialRegistrationProperties(),
      visualProperties: new CredaraVisualProperties({
        identifierHintVariant: CredaraIdentifierHintVariant.loginOrPhone,
        accountListProperties: new CredaraAccountListProperties({ showMode: AccountListShowMode.fullscreen }),
      }),
      field12: new Map(),
      field15: true,
      field17: new Map(),
    });
  }
}
