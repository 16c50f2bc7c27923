import { type BinaryMessenger, type HostApiClient, asInstance } from 'platform_channels';
import { credaraHostClient } from './credara_host_client';
import { CredaraAccountDto } from './messages/credara_account_dto';
import { type CredaraAccountNotAuthorizedPropertiesDto } from './messages/credara_account_not_authorized_properties_dto';
import { CredaraAuthorizationResultDto } from './messages/credara_authorization_result_dto';
import { type CredaraAutoLoginPropertiesDto } from './messages/credara_auto_login_properties_dto';
import { type CredaraLoginPropertiesDto } from './messages/credara_login_properties_dto';
import { type CredaraLogoutPropertiesDto } from './messages/credara_logout_properties_dto';
import { CredaraLogoutResultDto } from './messages/credara_logout_result_dto';

/** Host API of the account SDK's calls that show its own screens. */
export class KorvanCredaraUiApiBridge {
  static readonly apiName = 'KorvanCredaraUiApiBridge';
  private readonly client: HostApiClient;

  constructor(
    /** None: the default messenger, looked up at every call. */
    readonly messenger?: BinaryMessenger,
    readonly messageChannelSuffix = '',
  ) {
    this.client = credaraHostClient(KorvanCredaraUiApiBridge.apiName, messenger, messageChannelSuffix);
  }

  async login(properties: CredaraLoginPropertiesDto): Promise<CredaraAuthorizationResultDto> {
    return asInstance(await this.client.callRequired('login', [properties]), CredaraAuthorizationResultDto);
  }

  /** The host's automatic login takes a flag before its properties; the app always sends true. */
  async autologin(flag: boolean, properties: CredaraAutoLoginPropertiesDto): Promise<CredaraAccountDto> {
    return asInstance(await this.client.callRequired('autologin', [flag, properties]), CredaraAccountDto);
  }

  async logout(properties: CredaraLogoutPropertiesDto): Promise<CredaraLogoutResultDto> {
    return asInstance(await this.client.callRequired('logout', [properties]), CredaraLogoutResultDto);
  }

  async accountNotAuthorized(
    properties: CredaraAccountNotAuthorizedPropertiesDto,
  ): Promise<CredaraAuthorizationResultDto> {
    return asInstance(
      await this.client.callRequired('accountNotAuthorized', [properties]),
      CredaraAuthorizationResultDto,
    );
  }

  showVpnBlockerIfNeeded(): Promise<void> {
    return this.client.callVoid('showVpnBlockerIfNeeded', null);
  }
}
