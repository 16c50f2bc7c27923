import { ThirdGenerationMessage, asString } from 'platform_channels';
import { checkFieldCount } from '../channel_values';

export interface CredaraCredentialsDtoInit {
  readonly clientId: string;
  readonly clientSecret: string;
}

/** Account SDK message (type byte 155, 2 fields). Sent inside `CredaraPropertiesDto`. */
export class CredaraCredentialsDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraCredentialsDto';
  static readonly fieldCount = 2;
  readonly clientId: string;
  readonly clientSecret: string;

  constructor(init: CredaraCredentialsDtoInit) {
    super();
    this.clientId = init.clientId;
    this.clientSecret = init.clientSecret;
  }

  encode(): unknown[] {
    return [this.clientId, this.clientSecret];
  }

  static decode(fields: unknown[]): CredaraCredentialsDto {
    checkFieldCount(fields, CredaraCredentialsDto.fieldCount, CredaraCredentialsDto.typeName);
    return new CredaraCredentialsDto({
      clientId: asString(fields[0]),
      clientSecret: asString(fields[1]),
    });
  }
}
