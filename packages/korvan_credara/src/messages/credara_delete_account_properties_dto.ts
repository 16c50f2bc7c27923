import {
  ThirdGenerationMessage,
  asEnum,
  asInstance,
  asInstanceOrNull,
  asMapOf,
  asString,
} from 'platform_channels';
import { checkFieldCount, orNull } from '../channel_values';
import { CredaraProgressPropertiesDto } from './credara_progress_properties_dto';
import { CredaraUidDto } from './credara_uid_dto';
import { CredaraThemeDto } from './enums/credara_theme_dto';

export interface CredaraDeleteAccountPropertiesDtoInit {
  readonly uid: CredaraUidDto;
  readonly progressProperties?: CredaraProgressPropertiesDto | null;
  readonly theme: CredaraThemeDto;
  readonly field3?: ReadonlyMap<string, string> | null;
}

/** Account SDK message (type byte 201, 4 fields). Known to the codec; none crosses the app's channels. */
export class CredaraDeleteAccountPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraDeleteAccountPropertiesDto';
  static readonly fieldCount = 4;
  readonly uid: CredaraUidDto;
  readonly progressProperties: CredaraProgressPropertiesDto | null;
  readonly theme: CredaraThemeDto;
  readonly field3: ReadonlyMap<string, string> | null;

  constructor(init: CredaraDeleteAccountPropertiesDtoInit) {
    super();
    this.uid = init.uid;
    this.progressProperties = init.progressProperties ?? null;
    this.theme = init.theme;
    this.field3 = init.field3 ?? null;
  }

  encode(): unknown[] {
    return [this.uid, this.progressProperties, this.theme, this.field3];
  }

  static decode(fields: unknown[]): CredaraDeleteAccountPropertiesDto {
    checkFieldCount(
      fields,
      CredaraDeleteAccountPropertiesDto.fieldCount,
      CredaraDeleteAccountPropertiesDto.typeName,
    );
    return new CredaraDeleteAccountPropertiesDto({
      uid: asInstance(fields[0], CredaraUidDto),
      progressProperties: asInstanceOrNull(fields[1], CredaraProgressPropertiesDto),
      theme: asEnum(fields[2], CredaraThemeDto),
      field3: orNull(fields[3], (value) => asMapOf(value, asString, asString)),
    });
  }
}
