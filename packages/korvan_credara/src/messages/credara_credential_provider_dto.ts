import { ThirdGenerationMessage, asEnum, asInstanceOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraCredentialsDto } from './credara_credentials_dto';
import { CredaraCredentialProviderTypeDto } from './enums/credara_credential_provider_type_dto';

export interface CredaraCredentialProviderDtoInit {
  readonly type: CredaraCredentialProviderTypeDto;
  readonly credentials?: CredaraCredentialsDto | null;
}

/** Account SDK message (type byte 178, 2 fields). Known to the codec; none crosses the app's channels. */
export class CredaraCredentialProviderDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraCredentialProviderDto';
  static readonly fieldCount = 2;
  readonly type: CredaraCredentialProviderTypeDto;
  readonly credentials: CredaraCredentialsDto | null;

  constructor(init: CredaraCredentialProviderDtoInit) {
    super();
    this.type = init.type;
    this.credentials = init.credentials ?? null;
  }

  encode(): unknown[] {
    return [this.type, this.credentials];
  }

  static decode(fields: unknown[]): CredaraCredentialProviderDto {
    checkFieldCount(fields, CredaraCredentialProviderDto.fieldCount, CredaraCredentialProviderDto.typeName);
    return new CredaraCredentialProviderDto({
      type: asEnum(fields[0], CredaraCredentialProviderTypeDto),
      credentials: asInstanceOrNull(fields[1], CredaraCredentialsDto),
    });
  }
}
