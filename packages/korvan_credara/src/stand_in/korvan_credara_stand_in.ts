import { PlatformCallError, StandInHost, asBool, asInstance, requiredArgument } from 'platform_channels';
import { CREDARA_NAMESPACE, CredaraMessageCodec } from '../credara_message_codec';
import { KorvanCredaraApiBridge } from '../korvan_credara_api_bridge';
import { KorvanCredaraDelegatesBridge } from '../korvan_credara_delegates_bridge';
import { KorvanCredaraUiApiBridge } from '../korvan_credara_ui_api_bridge';
import { CredaraAccountDto } from '../messages/credara_account_dto';
import { CredaraAccountNotAuthorizedPropertiesDto } from '../messages/credara_account_not_authorized_properties_dto';
import { CredaraAuthorizationResultDto } from '../messages/credara_authorization_result_dto';
import { CredaraAuthorizationUrlPropertiesDto } from '../messages/credara_authorization_url_properties_dto';
import { CredaraAutoLoginPropertiesDto } from '../messages/credara_auto_login_properties_dto';
import { CredaraLoginPropertiesDto } from '../messages/credara_login_properties_dto';
import { CredaraLogoutPropertiesDto } from '../messages/credara_logout_properties_dto';
import { CredaraLogoutResultDto } from '../messages/credara_logout_result_dto';
import { CredaraPropertiesDto } from '../messages/credara_properties_dto';
import { CredaraStashDto } from '../messages/credara_stash_dto';
import { CredaraTokenDto } from '../messages/credara_token_dto';
import { CredaraUidDto } from '../messages/credara_uid_dto';
import { CredaraAccountTypeDto } from '../messages/enums/credara_account_type_dto';
import { CredaraAuthorizationResultTypeDto } from '../messages/enums/credara_authorization_result_type_dto';
import { CredaraEnvironmentDto } from '../messages/enums/credara_environment_dto';
import { CredaraGenderDto } from '../messages/enums/credara_gender_dto';
import { type CredaraLogLevelDto } from '../messages/enums/credara_log_level_dto';
import { CredaraLoginActionDto } from '../messages/enums/credara_login_action_dto';
import { CredaraLogoutResultTypeDto } from '../messages/enums/credara_logout_result_type_dto';
import { Uri } from '../uri/uri';
import {
  CREDARA_TEST_ACCOUNT_LIST,
  CREDARA_TEST_ACCOUNTS,
  type CredaraTestAccount,
} from './credara_test_accounts';

/** What the stand-in's login and sign-in-again screens answer. */
export type CredaraStandInLoginOutcome =
  'loggedIn' | 'cancelled' | 'forbidden' | 'failedWithException' | 'openUrl';
/** What the stand-in's logout screen answers. */
export type CredaraStandInLogoutOutcome = 'loggedOut' | 'cancelled' | 'forbidden' | 'failedWithException';

export interface KorvanCredaraStandInOptions {
  /** Accounts the device knows. All test accounts by default. */
  readonly accounts?: readonly CredaraTestAccount[];
  /** The account signed in at start; none (signed out) by default. */
  readonly signedInAccount?: CredaraTestAccount | null;
  /** The account the login screen signs in; `CREDARA_TEST_ACCOUNTS.signedIn` by default. */
  readonly loginAccount?: CredaraTestAccount;
  /** The account an automatic login picks when nobody is signed in; none by default. */
  readonly autoLoginAccount?: CredaraTestAccount | null;
  /**
   * Hosts ("host" or "host:port") of the checkout widget. Authorisation URLs are issued only for
   * http and https pages on these hosts; none by default.
   */
  readonly checkoutHosts?: readonly string[];
  /** Where the issued authorisation URLs point; the target page travels in "retpath". */
  readonly autoLoginEndpoint?: string;
  /**
   * Where the session (account and token) is kept across restarts, as the SDK keeps it; without
   * one the session lasts as long as the stand-in. A stored session is taken back at start unless
   * `signedInAccount` names who is signed in.
   */
  readonly sessionStore?: CredaraStandInSessionStore;
}

/** The platform's secret storage, holding one text. */
export interface CredaraStandInSessionStore {
  read(): string | null;
  write(value: string): void;
  remove(): void;
}

/** The stored form of the current session: the account by its number and environment, its token. */
interface StoredSession {
  readonly uid: string;
  readonly environment: string;
  readonly token: string;
  readonly expired: boolean;
}

export const DEFAULT_AUTO_LOGIN_ENDPOINT = 'https://auth.credara.test/autologin';

const API = KorvanCredaraApiBridge.apiName;
const UI_API = KorvanCredaraUiApiBridge.apiName;

interface Session {
  token: string;
  expired: boolean;
}

function accountError(code: string, message: string): PlatformCallError {
  return new PlatformCallError(code, message, null);
}

/**
 * In-process stand-in of the account SDK's native side. It answers every host method over the
 * bridge's codec, keeps who is signed in with which token, and can be switched for tests and the
 * local backend: an expired token, the outcome of its screens, a failing VPN blocker. It answers
 * "CredaraNotInitializedException" until `initialize` has been called, as the SDK does.
 */
export class KorvanCredaraStandIn extends StandInHost {
  readonly accounts: CredaraTestAccount[];
  loginAccount: CredaraTestAccount;
  autoLoginAccount: CredaraTestAccount | null;
  checkoutHosts: string[];
  autoLoginEndpoint: string;
  loginOutcome: CredaraStandInLoginOutcome = 'loggedIn';
  logoutOutcome: CredaraStandInLogoutOutcome = 'loggedOut';
  /** The error the VPN blocker fails with; null: it does nothing and succeeds. */
  vpnBlockerFailure: PlatformCallError | null = null;
  /** The last properties `initialize` was given. */
  properties: CredaraPropertiesDto | null = null;
  vpnBlockerRuns = 0;
  refreshCount = 0;
  /** Authorisation URLs issued, by their one-time track id, with the account they sign in. */
  readonly issuedAuthorizationUrls = new Map<string, { readonly userId: string; readonly target: string }>();
  private readonly sessions = new Map<CredaraTestAccount, Session>();
  private current: CredaraTestAccount | null = null;
  private trackCounter = 0;
  private readonly sessionStore: CredaraStandInSessionStore | null;

  constructor(options: KorvanCredaraStandInOptions = {}) {
    super({ namespace: CREDARA_NAMESPACE, codec: CredaraMessageCodec });
    this.accounts = [...(options.accounts ?? CREDARA_TEST_ACCOUNT_LIST)];
    this.loginAccount = options.loginAccount ?? CREDARA_TEST_ACCOUNTS.signedIn;
    this.autoLoginAccount = options.autoLoginAccount ?? null;
    this.checkoutHosts = [...(options.checkoutHosts ?? [])];
    this.autoLoginEndpoint = options.autoLoginEndpoint ?? DEFAULT_AUTO_LOGIN_ENDPOINT;
    this.sessionStore = options.sessionStore ?? null;
    if (options.signedInAccount != null) this.signIn(options.signedInAccount);
    else this.restoreSession();
    this.defineMethods();
  }

  /** A stand-in signed in with `CREDARA_TEST_ACCOUNTS.signedIn`. */
  static signedIn(options: KorvanCredaraStandInOptions = {}): KorvanCredaraStandIn {
    return new KorvanCredaraStandIn({ signedInAccount: CREDARA_TEST_ACCOUNTS.signedIn, ...options });
  }

  /** A stand-in with nobody signed in. */
  static signedOut(options: KorvanCredaraStandInOptions = {}): KorvanCredaraStandIn {
    return new KorvanCredaraStandIn({ ...options, signedInAccount: null });
  }

  get isInitialized(): boolean {
    return this.properties !== null;
  }

  get currentAccount(): CredaraTestAccount | null {
    return this.current;
  }

  /** The token the account holds now, or null when it is not signed in. */
  tokenOf(account: CredaraTestAccount): string | null {
    return this.sessions.get(account)?.token ?? null;
  }

  isTokenExpired(account: CredaraTestAccount): boolean {
    return this.sessions.get(account)?.expired ?? false;
  }

  /** Signs `account` in with a fresh token and makes it the current account. */
  signIn(account: CredaraTestAccount): void {
    this.requireKnown(account);
    this.sessions.set(account, { token: account.token, expired: false });
    this.current = account;
    this.saveSession();
  }

  signOut(account: CredaraTestAccount | null = this.current): void {
    if (account === null) return;
    this.sessions.delete(account);
    if (this.current === account) {
      this.current = null;
      this.sessionStore?.remove();
    }
  }

  /**
   * Marks the account's token as expired (or fresh again): its token still reads, a refresh fails
   * with "CredaraTokenExpiredException", and signing in again issues a fresh one.
   */
  setTokenExpired(expired: boolean, account: CredaraTestAccount | null = this.current): void {
    const session = account === null ? undefined : this.sessions.get(account);
    if (session === undefined) throw new RangeError('Only a signed-in account has a token');
    session.expired = expired;
    if (account === this.current) this.saveSession();
  }

  /** Asks the app for a push token, as the SDK does; gives the app's decoded answer. */
  requestPushToken(argument: string): Promise<unknown> {
    return this.callApp(KorvanCredaraDelegatesBridge.apiName, 'getPushToken', [argument]);
  }

  /** Hands the app one entry of the SDK's log; gives the app's decoded answer. */
  sendLog(level: CredaraLogLevelDto, tag: string, message: string, details: string | null): Promise<unknown> {
    return this.callApp(KorvanCredaraDelegatesBridge.apiName, 'log', [level, tag, message, details]);
  }

  private defineMethods(): void {
    this.defineMethod(API, 'initialize', (args) => {
      this.properties = requiredArgument(args, 0, (v) => asInstance(v, CredaraPropertiesDto));
    });
    this.defineMethod(API, 'getToken', (args) => {
      const session = this.sessionOf(this.accountOf(this.uidArgument(args)));
      return new CredaraTokenDto({ value: session.token });
    });
    this.defineMethod(API, 'refreshToken', (args) => {
      const account = this.accountOf(this.uidArgument(args));
      const session = this.sessionOf(account);
      if (session.expired) {
        throw accountError('CredaraTokenExpiredException', 'The token can no longer be refreshed.');
      }
      this.refreshCount += 1;
      session.token = account.refreshedToken;
      if (account === this.current) this.saveSession();
      return new CredaraTokenDto({ value: session.token });
    });
    this.defineMethod(API, 'getCurrentAccount', () => {
      this.requireInitialized();
      return this.current === null ? null : credaraStandInAccountDto(this.current);
    });
    this.defineMethod(API, 'getAuthorizationUrl', (args) => {
      const properties = requiredArgument(args, 0, (v) =>
        asInstance(v, CredaraAuthorizationUrlPropertiesDto),
      );
      const account = this.accountOf(properties.uid);
      this.sessionOf(account);
      return this.issueAuthorizationUrl(account, properties.targetUrl);
    });
    this.defineMethod(UI_API, 'login', (args) => {
      const properties = requiredArgument(args, 0, (v) => asInstance(v, CredaraLoginPropertiesDto));
      this.requireInitialized();
      const account =
        this.loginAccount.environment === properties.filter.primaryEnvironment.name
          ? this.loginAccount
          : this.accounts.find((a) => a.environment === properties.filter.primaryEnvironment.name);
      return this.screenResult(account);
    });
    this.defineMethod(UI_API, 'autologin', (args) => {
      requiredArgument(args, 0, asBool);
      const properties = requiredArgument(args, 1, (v) => asInstance(v, CredaraAutoLoginPropertiesDto));
      this.requireInitialized();
      const environment = properties.filter.primaryEnvironment.name;
      if (this.current !== null && this.current.environment === environment)
        return credaraStandInAccountDto(this.current);
      const candidate = this.autoLoginAccount;
      if (candidate === null || candidate.environment !== environment) {
        throw accountError('CredaraAccountNotFoundException', 'No account to sign in automatically.');
      }
      this.signIn(candidate);
      return credaraStandInAccountDto(candidate);
    });
    this.defineMethod(UI_API, 'logout', (args) => {
      const properties = requiredArgument(args, 0, (v) => asInstance(v, CredaraLogoutPropertiesDto));
      const account = this.accountOf(properties.uid);
      const outcome = this.logoutOutcome;
      if (outcome === 'loggedOut') this.signOut(account);
      return new CredaraLogoutResultDto({
        type: CredaraLogoutResultTypeDto[outcome],
        errorMessage: outcome === 'failedWithException' ? 'Выход не удался' : null,
      });
    });
    this.defineMethod(UI_API, 'accountNotAuthorized', (args) => {
      const properties = requiredArgument(args, 0, (v) =>
        asInstance(v, CredaraAccountNotAuthorizedPropertiesDto),
      );
      return this.screenResult(this.accountOf(properties.uid));
    });
    this.defineMethod(UI_API, 'showVpnBlockerIfNeeded', () => {
      this.requireInitialized();
      if (this.vpnBlockerFailure !== null) throw this.vpnBlockerFailure;
      this.vpnBlockerRuns += 1;
    });
  }

  /** The answer of the login or sign-in-again screen, signing `account` in when it logs in. */
  private screenResult(account: CredaraTestAccount | undefined): CredaraAuthorizationResultDto {
    const outcome = this.loginOutcome;
    if (outcome === 'loggedIn') {
      if (account === undefined) {
        return new CredaraAuthorizationResultDto({
          type: CredaraAuthorizationResultTypeDto.failedWithException,
          errorMessage: 'No test account in this environment',
        });
      }
      this.signIn(account);
      const dto = credaraStandInAccountDto(account);
      return new CredaraAuthorizationResultDto({
        type: CredaraAuthorizationResultTypeDto.loggedIn,
        uid: dto.uid,
        account: dto,
        loginAction: CredaraLoginActionDto.password,
      });
    }
    return new CredaraAuthorizationResultDto({
      type: CredaraAuthorizationResultTypeDto[outcome],
      errorMessage: outcome === 'failedWithException' ? 'Вход не удался' : null,
      url: outcome === 'openUrl' ? 'https://auth.credara.test/challenge' : null,
      purpose: outcome === 'openUrl' ? 'challenge' : null,
    });
  }

  /** An authorisation URL that signs the account in on a checkout page; refused for other pages. */
  private issueAuthorizationUrl(account: CredaraTestAccount, target: string): string {
    const uri = Uri.tryParse(target);
    const allowed =
      uri !== null &&
      (uri.scheme === 'https' || uri.scheme === 'http') &&
      this.checkoutHosts.some((entry) => hostMatches(uri, entry.toLowerCase()));
    if (!allowed) {
      throw accountError('CredaraUrlNotAllowedException', 'Authorisation URLs lead to checkout pages only.');
    }
    this.trackCounter += 1;
    const track = `track-${this.trackCounter}`;
    this.issuedAuthorizationUrls.set(track, { userId: account.userId, target });
    return `${this.autoLoginEndpoint}?track=${track}&retpath=${encodeURIComponent(target)}`;
  }

  private saveSession(): void {
    const account = this.current;
    const session = account === null ? undefined : this.sessions.get(account);
    if (this.sessionStore === null || account === null || session === undefined) return;
    const stored: StoredSession = {
      uid: account.uid.toString(),
      environment: account.environment,
      token: session.token,
      expired: session.expired,
    };
    this.sessionStore.write(JSON.stringify(stored));
  }

  /** Takes back the stored session; an unreadable one, or one of an unknown account, is dropped. */
  private restoreSession(): void {
    const text = this.sessionStore?.read() ?? null;
    if (text === null) return;
    const stored = parseStoredSession(text);
    const account =
      stored === null
        ? undefined
        : this.accounts.find((a) => a.uid.toString() === stored.uid && a.environment === stored.environment);
    if (stored === null || account === undefined) {
      this.sessionStore?.remove();
      return;
    }
    this.sessions.set(account, { token: stored.token, expired: stored.expired });
    this.current = account;
  }

  private uidArgument(args: readonly unknown[]): CredaraUidDto {
    return requiredArgument(args, 0, (v) => asInstance(v, CredaraUidDto));
  }

  private accountOf(uid: CredaraUidDto): CredaraTestAccount {
    this.requireInitialized();
    const account = this.accounts.find((a) => a.uid === uid.value && a.environment === uid.environment.name);
    if (account === undefined) {
      throw accountError('CredaraAccountNotFoundException', 'The device knows no such account.');
    }
    return account;
  }

  private sessionOf(account: CredaraTestAccount): Session {
    const session = this.sessions.get(account);
    if (session === undefined) {
      throw accountError('CredaraAccountNotFoundException', 'The account is not signed in.');
    }
    return session;
  }

  private requireInitialized(): void {
    if (!this.isInitialized) {
      throw accountError('CredaraNotInitializedException', 'The SDK has not been initialised.');
    }
  }

  private requireKnown(account: CredaraTestAccount): void {
    if (!this.accounts.includes(account)) throw new RangeError('The stand-in does not know this account');
  }
}

function parseStoredSession(text: string): StoredSession | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const v = value as Record<string, unknown>;
    if (typeof v.uid !== 'string' || typeof v.environment !== 'string' || typeof v.token !== 'string')
      return null;
    return { uid: v.uid, environment: v.environment, token: v.token, expired: v.expired === true };
  } catch {
    return null;
  }
}

function hostMatches(uri: Uri, entry: string): boolean {
  const colon = entry.lastIndexOf(':');
  if (colon > 0 && !entry.endsWith(']') && /^\d+$/.test(entry.slice(colon + 1))) {
    const defaultPort = uri.scheme === 'https' ? 443 : 80;
    return uri.host === entry.slice(0, colon) && (uri.port ?? defaultPort) === Number(entry.slice(colon + 1));
  }
  return uri.host === entry;
}

/** The full account message of a test account, as the SDK sends it. */
export function credaraStandInAccountDto(account: CredaraTestAccount): CredaraAccountDto {
  return new CredaraAccountDto({
    uid: new CredaraUidDto({ environment: CredaraEnvironmentDto[account.environment], value: account.uid }),
    displayName: account.displayName,
    avatarUrl: account.avatarUrl,
    field5: false,
    email: account.email,
    isKorvanoid: account.isKorvanoid,
    field9: false,
    field10: false,
    stash: new CredaraStashDto({ cells: new Map() }),
    hasNimbo: account.hasNimbo,
    accountType: CredaraAccountTypeDto.portal,
    field15: false,
    field16: false,
    field17: false,
    field18: false,
    field19: false,
    gender: CredaraGenderDto.unknown,
    partitions: ['default'],
  });
}
