import {
  ThirdGenerationMessage,
  asBool,
  asEnum,
  asInstance,
  asMapOf,
  asString,
  asStringOrNull,
} from 'platform_channels';
import { checkFieldCount, orNull } from '../channel_values';
import { CredaraProgressPropertiesDto } from './credara_progress_properties_dto';
import { CredaraUidDto } from './credara_uid_dto';
import { CredaraThemeDto } from './enums/credara_theme_dto';

export interface CredaraLogoutPropertiesDtoInit {
  readonly uid: CredaraUidDto;
  readonly theme: CredaraThemeDto;
  readonly field2?: string | null;
  readonly field3: boolean;
  readonly progressProperties: CredaraProgressPropertiesDto;
  readonly field5?: ReadonlyMap<string, string> | null;
}

/** Account SDK message (type byte 190, 6 fields). Sent by `logout`. */
export class CredaraLogoutPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraLogoutPropertiesDto';
  static readonly fieldCount = 6;
  readonly uid: CredaraUidDto;
  readonly theme: CredaraThemeDto;
  readonly field2: string | null;
  readonly field3: boolean;
  readonly progressProperties: CredaraProgressPropertiesDto;
  readonly field5: ReadonlyMap<string, string> | null;

  constructor(init: CredaraLogoutPropertiesDtoInit) {
    super();
    this.uid = init.uid;
    this.theme = init.theme;
    this.field2 = init.field2 ?? null;
    this.field3 = init.field3;
    this.progressProperties = init.progressProperties;
    this.field5 = init.field5 ?? null;
  }

  encode(): unknown[] {
    return [this.uid, this.theme, this.field2, this.field3, this.progressProperties, this.field5];
  }

  static decode(fields: unknown[]): CredaraLogoutPropertiesDto {
    checkFieldCount(fields, CredaraLogoutPropertiesDto.fieldCount, CredaraLogoutPropertiesDto.typeName);
    return new CredaraLogoutPropertiesDto({
      uid: asInstance(fields[0], CredaraUidDto),
      theme: asEnum(fields[1], CredaraThemeDto),
      field2: asStringOrNull(fields[2]),
      field3: asBool(fields[3]),
      progressProperties: asInstance(fields[4], CredaraProgressPropertiesDto),
      field5: orNull(fields[5], (value) => asMapOf(value, asString, asString)),
    });
  }
}
