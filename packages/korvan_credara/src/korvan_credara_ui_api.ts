import { withAccountErrors } from './credara_host_errors';
import { KorvanCredaraUiApiBridge } from './korvan_credara_ui_api_bridge';
import { type KorvanCredaraApiMapper, credaraApiMapper } from './mapper/korvan_credara_api_mapper';
import { CredaraAccountDto } from './messages/credara_account_dto';
import { CredaraAccountNotAuthorizedPropertiesDto } from './messages/credara_account_not_authorized_properties_dto';
import { CredaraAuthorizationResultDto } from './messages/credara_authorization_result_dto';
import { CredaraAutoLoginPropertiesDto } from './messages/credara_auto_login_properties_dto';
import { CredaraLoginPropertiesDto } from './messages/credara_login_properties_dto';
import { CredaraLogoutPropertiesDto } from './messages/credara_logout_properties_dto';
import { CredaraLogoutResultDto } from './messages/credara_logout_result_dto';
import { CredaraAccount } from './models/credara_account';
import { CredaraAccountNotAuthorizedProperties } from './models/credara_account_not_authorized_properties';
import { CredaraAutoLoginProperties } from './models/credara_auto_login_properties';
import { CredaraLoginProperties } from './models/credara_login_properties';
import { CredaraLogoutProperties } from './models/credara_logout_properties';
import { CredaraAuthorizationResult } from './results/credara_authorization_result';
import { CredaraLogoutResult } from './results/credara_logout_result';

/**
 * The account SDK's calls that show its own screens: login, automatic login, logout, signing in
 * again, and the VPN blocker. Host failures arrive as the typed account errors.
 */
export class KorvanCredaraUiApi {
  private static _instance: KorvanCredaraUiApi | null = null;

  constructor(
    private readonly bridge: KorvanCredaraUiApiBridge = new KorvanCredaraUiApiBridge(),
    private readonly mapper: KorvanCredaraApiMapper = credaraApiMapper,
  ) {}

  /** The process-wide instance, made on first use. */
  static get instance(): KorvanCredaraUiApi {
    KorvanCredaraUiApi._instance ??= new KorvanCredaraUiApi();
    return KorvanCredaraUiApi._instance;
  }

  async login(properties: CredaraLoginProperties): Promise<CredaraAuthorizationResult> {
    const message = this.mapper.convert(CredaraLoginProperties, CredaraLoginPropertiesDto, properties);
    return this.mapAuthorizationResult(await withAccountErrors(this.bridge.login(message)));
  }

  async autologin(properties: CredaraAutoLoginProperties): Promise<CredaraAccount> {
    const message = this.mapper.convert(
      CredaraAutoLoginProperties,
      CredaraAutoLoginPropertiesDto,
      properties,
    );
    const reply = await withAccountErrors(this.bridge.autologin(true, message));
    return this.mapper.convert(CredaraAccountDto, CredaraAccount, reply);
  }

  async logout(properties: CredaraLogoutProperties): Promise<CredaraLogoutResult> {
    const message = this.mapper.convert(CredaraLogoutProperties, CredaraLogoutPropertiesDto, properties);
    const reply = await withAccountErrors(this.bridge.logout(message));
    return this.mapper.convert(CredaraLogoutResultDto, CredaraLogoutResult, reply);
  }

  async accountNotAuthorized(
    properties: CredaraAccountNotAuthorizedProperties,
  ): Promise<CredaraAuthorizationResult> {
    const message = this.mapper.convert(
      CredaraAccountNotAuthorizedProperties,
      CredaraAccountNotAuthorizedPropertiesDto,
      properties,
    );
    return this.mapAuthorizationResult(await withAccountErrors(this.bridge.accountNotAuthorized(message)));
  }

  async showVpnBlockerIfNeeded(): Promise<void> {
    await withAccountErrors(this.bridge.showVpnBlockerIfNeeded());
  }

  private mapAuthorizationResult(message: CredaraAuthorizationResultDto): CredaraAuthorizationResult {
    return this.mapper.convert(CredaraAuthorizationResultDto, CredaraAuthorizationResult, message);
  }
}
