import {
  ThirdGenerationMessage,
  asBoolOrNull,
  asEnum,
  asInstanceOrNull,
  asStringOrNull,
} from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraAndroidPropertiesDto } from './credara_android_properties_dto';
import { CredaraAutoLoginPropertiesDto } from './credara_auto_login_properties_dto';
import { CredaraCredentialsDto } from './credara_credentials_dto';
import { CredaraInternationalPropertiesDto } from './credara_international_properties_dto';
import { CredaraIOSPropertiesDto } from './credara_ios_properties_dto';
import { CredaraLoginPropertiesDto } from './credara_login_properties_dto';
import { CredaraEnvironmentDto } from './enums/credara_environment_dto';

export interface CredaraPropertiesDtoInit {
  readonly environment: CredaraEnvironmentDto;
  readonly credentials?: CredaraCredentialsDto | null;
  readonly field2?: CredaraCredentialsDto | null;
  readonly field3?: string | null;
  readonly field4?: string | null;
  readonly autoLoginProperties?: CredaraAutoLoginPropertiesDto | null;
  readonly loginProperties?: CredaraLoginPropertiesDto | null;
  readonly field7?: boolean | null;
  readonly internationalProperties?: CredaraInternationalPropertiesDto | null;
  readonly iosProperties?: CredaraIOSPropertiesDto | null;
  readonly androidProperties?: CredaraAndroidPropertiesDto | null;
}

/** Account SDK message (type byte 173, 11 fields). Sent by `initialize`. */
export class CredaraPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraPropertiesDto';
  static readonly fieldCount = 11;
  readonly environment: CredaraEnvironmentDto;
  readonly credentials: CredaraCredentialsDto | null;
  readonly field2: CredaraCredentialsDto | null;
  readonly field3: string | null;
  readonly field4: string | null;
  readonly autoLoginProperties: CredaraAutoLoginPropertiesDto | null;
  readonly loginProperties: CredaraLoginPropertiesDto | null;
  readonly field7: boolean | null;
  readonly internationalProperties: CredaraInternationalPropertiesDto | null;
  readonly iosProperties: CredaraIOSPropertiesDto | null;
  readonly androidProperties: CredaraAndroidPropertiesDto | null;

  constructor(init: CredaraPropertiesDtoInit) {
    super();
    this.environment = init.environment;
    this.credentials = init.credentials ?? null;
    this.field2 = init.field2 ?? null;
    this.field3 = init.field3 ?? null;
    this.field4 = init.field4 ?? null;
    this.autoLoginProperties = init.autoLoginProperties ?? null;
    this.loginProperties = init.loginProperties ?? null;
    this.field7 = init.field7 ?? null;
    this.internationalProperties = init.internationalProperties ?? null;
    this.iosProperties = init.iosProperties ?? null;
    this.androidProperties = init.androidProperties ?? null;
  }

  encode(): unknown[] {
    return [
      this.environment,
      this.credentials,
      this.field2,
      this.field3,
      this.field4,
      this.autoLoginProperties,
      this.loginProperties,
      this.field7,
      this.internationalProperties,
      this.iosProperties,
      this.androidProperties,
    ];
  }

  static decode(fields: unknown[]): CredaraPropertiesDto {
    checkFieldCount(fields, CredaraPropertiesDto.fieldCount, CredaraPropertiesDto.typeName);
    return new CredaraPropertiesDto({
      environment: asEnum(fields[0], CredaraEnvironmentDto),
      credentials: asInstanceOrNull(fields[1], CredaraCredentialsDto),
      field2: asInstanceOrNull(fields[2], CredaraCredentialsDto),
      field3: asStringOrNull(fields[3]),
      field4: asStringOrNull(fields[4]),
      autoLoginProperties: asInstanceOrNull(fields[5], CredaraAutoLoginPropertiesDto),
      loginProperties: asInstanceOrNull(fields[6], CredaraLoginPropertiesDto),
      field7: asBoolOrNull(fields[7]),
      internationalProperties: asInstanceOrNull(fields[8], CredaraInternationalPropertiesDto),
      iosProperties: asInstanceOrNull(fields[9], CredaraIOSPropertiesDto),
      androidProperties: asInstanceOrNull(fields[10], CredaraAndroidPropertiesDto),
    });
  }
}
