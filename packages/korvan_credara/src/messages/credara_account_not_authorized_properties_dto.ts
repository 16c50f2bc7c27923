import { ThirdGenerationMessage, asEnum, asInstance, asStringOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraLoginPropertiesDto } from './credara_login_properties_dto';
import { CredaraUidDto } from './credara_uid_dto';
import { CredaraThemeDto } from './enums/credara_theme_dto';

export interface CredaraAccountNotAuthorizedPropertiesDtoInit {
  readonly uid: CredaraUidDto;
  readonly field1?: string | null;
  readonly theme: CredaraThemeDto;
  readonly loginProperties: CredaraLoginPropertiesDto;
}

/** Account SDK message (type byte 194, 4 fields). Sent by `accountNotAuthorized`. */
export class CredaraAccountNotAuthorizedPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraAccountNotAuthorizedPropertiesDto';
  static readonly fieldCount = 4;
  readonly uid: CredaraUidDto;
  readonly field1: string | null;
  readonly theme: CredaraThemeDto;
  readonly loginProperties: CredaraLoginPropertiesDto;

  constructor(init: CredaraAccountNotAuthorizedPropertiesDtoInit) {
    super();
    this.uid = init.uid;
    this.field1 = init.field1 ?? null;
    this.theme = init.theme;
    this.loginProperties = init.loginProperties;
  }

  encode(): unknown[] {
    return [this.uid, this.field1, this.theme, this.loginProperties];
  }

  static decode(fields: unknown[]): CredaraAccountNotAuthorizedPropertiesDto {
    checkFieldCount(
      fields,
      CredaraAccountNotAuthorizedPropertiesDto.fieldCount,
      CredaraAccountNotAuthorizedPropertiesDto.typeName,
    );
    return new CredaraAccountNotAuthorizedPropertiesDto({
      uid: asInstance(fields[0], CredaraUidDto),
      field1: asStringOrNull(fields[1]),
      theme: asEnum(fields[2], CredaraThemeDto),
      loginProperties: asInstance(fields[3], CredaraLoginPropertiesDto),
    });
  }
}
