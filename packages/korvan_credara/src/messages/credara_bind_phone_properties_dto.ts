import {
  ThirdGenerationMessage,
  asBool,
  asEnum,
  asInstance,
  asInstanceOrNull,
  asListOf,
  asMapOf,
  asString,
  asStringOrNull,
} from 'platform_channels';
import { checkFieldCount, orNull } from '../channel_values';
import { CredaraUidDto } from './credara_uid_dto';
import { CredaraWebAmPropertiesDto } from './credara_web_am_properties_dto';
import { CredaraThemeDto } from './enums/credara_theme_dto';

export interface CredaraBindPhonePropertiesDtoInit {
  readonly theme: CredaraThemeDto;
  readonly uid: CredaraUidDto;
  readonly field2?: string | null;
  readonly field3: boolean;
  readonly webAmProperties?: CredaraWebAmPropertiesDto | null;
  readonly field5?: readonly string[] | null;
  readonly field6?: ReadonlyMap<string, string> | null;
}

/** Account SDK message (type byte 154, 7 fields). Known to the codec; none crosses the app's channels. */
export class CredaraBindPhonePropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraBindPhonePropertiesDto';
  static readonly fieldCount = 7;
  readonly theme: CredaraThemeDto;
  readonly uid: CredaraUidDto;
  readonly field2: string | null;
  readonly field3: boolean;
  readonly webAmProperties: CredaraWebAmPropertiesDto | null;
  readonly field5: readonly string[] | null;
  readonly field6: ReadonlyMap<string, string> | null;

  constructor(init: CredaraBindPhonePropertiesDtoInit) {
    super();
    this.theme = init.theme;
    this.uid = init.uid;
    this.field2 = init.field2 ?? null;
    this.field3 = init.field3;
    this.webAmProperties = init.webAmProperties ?? null;
    this.field5 = init.field5 ?? null;
    this.field6 = init.field6 ?? null;
  }

  encode(): unknown[] {
    return [this.theme, this.uid, this.field2, this.field3, this.webAmProperties, this.field5, this.field6];
  }

  static decode(fields: unknown[]): CredaraBindPhonePropertiesDto {
    checkFieldCount(fields, CredaraBindPhonePropertiesDto.fieldCount, CredaraBindPhonePropertiesDto.typeName);
    return new CredaraBindPhonePropertiesDto({
      theme: asEnum(fields[0], CredaraThemeDto),
      uid: asInstance(fields[1], CredaraUidDto),
      field2: asStringOrNull(fields[2]),
      field3: asBool(fields[3]),
      webAmProperties: asInstanceOrNull(fields[4], CredaraWebAmPropertiesDto),
      field5: orNull(fields[5], (value) => asListOf(value, asString)),
      field6: orNull(fields[6], (value) => asMapOf(value, asString, asString)),
    });
  }
}
