import {
  type BinaryMessenger,
  type HostApiClient,
  asInstance,
  asInstanceOrNull,
  asString,
} from 'platform_channels';
import { credaraHostClient } from './credara_host_client';
import { CredaraAccountDto } from './messages/credara_account_dto';
import { type CredaraAuthorizationUrlPropertiesDto } from './messages/credara_authorization_url_properties_dto';
import { type CredaraPropertiesDto } from './messages/credara_properties_dto';
import { CredaraTokenDto } from './messages/credara_token_dto';
import { type CredaraUidDto } from './messages/credara_uid_dto';

/** Host API of the account SDK's calls without screens. */
export class KorvanCredaraApiBridge {
  static readonly apiName = 'KorvanCredaraApiBridge';
  private readonly client: HostApiClient;

  constructor(
    /** None: the default messenger, looked up at every call. */
    readonly messenger?: BinaryMessenger,
    readonly messageChannelSuffix = '',
  ) {
    this.client = credaraHostClient(KorvanCredaraApiBridge.apiName, messenger, messageChannelSuffix);
  }

  initialize(properties: CredaraPropertiesDto): Promise<void> {
    return this.client.callVoid('initialize', [properties]);
  }

  async getToken(uid: CredaraUidDto): Promise<CredaraTokenDto> {
    return asInstance(await this.client.callRequired('getToken', [uid]), CredaraTokenDto);
  }

  async refreshToken(uid: CredaraUidDto): Promise<CredaraTokenDto> {
    return asInstance(await this.client.callRequired('refreshToken', [uid]), CredaraTokenDto);
  }

  async getCurrentAccount(): Promise<CredaraAccountDto | null> {
    return asInstanceOrNull(await this.client.callNullable('getCurrentAccount', null), CredaraAccountDto);
  }

  async getAuthorizationUrl(properties: CredaraAuthorizationUrlPropertiesDto): Promise<string> {
    return asString(await this.client.callRequired('getAuthorizationUrl', [properties]));
  }
}
