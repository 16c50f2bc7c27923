import { withAccountErrors } from './credara_host_errors';
import { KorvanCredaraApiBridge } from './korvan_credara_api_bridge';
import { KorvanCredaraDelegatesBridge } from './korvan_credara_delegates_bridge';
import { type KorvanCredaraApiMapper, credaraApiMapper } from './mapper/korvan_credara_api_mapper';
import { CredaraAccountDto } from './messages/credara_account_dto';
import { CredaraAuthorizationUrlPropertiesDto } from './messages/credara_authorization_url_properties_dto';
import { CredaraPropertiesDto } from './messages/credara_properties_dto';
import { CredaraTokenDto } from './messages/credara_token_dto';
import { CredaraUidDto } from './messages/credara_uid_dto';
import { type CredaraLogLevelDto } from './messages/enums/credara_log_level_dto';
import { CredaraAccount } from './models/credara_account';
import { CredaraAuthorizationUrlProperties } from './models/credara_authorization_url_properties';
import { CredaraProperties } from './models/credara_properties';
import { CredaraToken } from './models/credara_token';
import { CredaraUid } from './models/credara_uid';
import { Uri } from './uri/uri';

export type CredaraPushTokenHandler = (argument: string) => string | null;
export type CredaraLogHandler = (
  level: CredaraLogLevelDto,
  tag: string,
  message: string,
  details: string | null,
) => void;

/**
 * The account SDK's calls without screens: set-up, the current account, its token and an
 * authorisation URL. Host failures arrive as the typed account errors; nothing is logged or retried.
 * Also answers the host's calls into the app.
 */
export class KorvanCredaraApi implements KorvanCredaraDelegatesBridge {
  private static _instance: KorvanCredaraApi | null = null;
  /** Cleared by `initialize`; the app leaves them empty. */
  pushTokenHandler: CredaraPushTokenHandler | null = null;
  logHandler: CredaraLogHandler | null = null;

  constructor(
    private readonly bridge: KorvanCredaraApiBridge = new KorvanCredaraApiBridge(),
    private readonly mapper: KorvanCredaraApiMapper = credaraApiMapper,
  ) {}

  /** The process-wide instance, made on first use. */
  static get instance(): KorvanCredaraApi {
    KorvanCredaraApi._instance ??= new KorvanCredaraApi();
    return KorvanCredaraApi._instance;
  }

  /**
   * Registers the handlers of the host's calls and sets the SDK up. The request is on its way when
   * this returns, so later calls need not wait for it.
   */
  async initialize(properties: CredaraProperties): Promise<void> {
    KorvanCredaraDelegatesBridge.setUp(this, this.bridge.messenger);
    this.pushTokenHandler = null;
    this.logHandler = null;
    const message = this.mapper.convert(CredaraProperties, CredaraPropertiesDto, properties);
    await withAccountErrors(this.bridge.initialize(message));
  }

  async getToken(uid: CredaraUid): Promise<CredaraToken> {
    const reply = await withAccountErrors(this.bridge.getToken(this.mapUid(uid)));
    return this._mapTokenDto(reply);
  }

  async refreshToken(uid: CredaraUid): Promise<CredaraToken> {
    const reply = await withAccountErrors(this.bridge.refreshToken(this.mapUid(uid)));
    return this._mapTokenDto(reply);
  }

  async getCurrentAccount(): Promise<CredaraAccount | null> {
    const reply = await withAccountErrors(this.bridge.getCurrentAccount());
    return reply === null ? null : this._mapAccountDto(reply);
  }

  /** The URL, or null when the host's text is not a URI. */
  async getAuthorizationUrl(properties: CredaraAuthorizationUrlProperties): Promise<Uri | null> {
    const message = this.mapper.convert(
      CredaraAuthorizationUrlProperties,
      CredaraAuthorizationUrlPropertiesDto,
      properties,
    );
    return Uri.tryParse(await withAccountErrors(this.bridge.getAuthorizationUrl(message)));
  }

  getPushToken(argument: string): string | null {
    return this.pushTokenHandler?.(argument) ?? null;
  }

  log(level: CredaraLogLevelDto, tag: string, message: string, details: string | null): void {
    this.logHandler?.(level, tag, message, details);
  }

  private mapUid(uid: CredaraUid): CredaraUidDto {
    return this.mapper.convert(CredaraUid, CredaraUidDto, uid);
  }

  private _mapTokenDto(message: CredaraTokenDto): CredaraToken {
    return this.mapper.convert(CredaraTokenDto, CredaraToken, message);
  }

  private _mapAccountDto(message: CredaraAccountDto): CredaraAccount {
    return this.mapper.convert(CredaraAccountDto, CredaraAccount, message);
  }
}
