import {
  ThirdGenerationMessage,
  asEnum,
  asInstance,
  asInstanceOrNull,
  asString,
  asStringOrNull,
} from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraFilterDto } from './credara_filter_dto';
import { CredaraUidDto } from './credara_uid_dto';
import { CredaraThemeDto } from './enums/credara_theme_dto';

export interface CredaraSocialApplicationBindPropertiesDtoInit {
  readonly filter: CredaraFilterDto;
  readonly theme: CredaraThemeDto;
  readonly uid?: CredaraUidDto | null;
  readonly field3?: string | null;
  readonly field4: string;
}

/** Account SDK message (type byte 192, 5 fields). Known to the codec; none crosses the app's channels. */
export class CredaraSocialApplicationBindPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraSocialApplicationBindPropertiesDto';
  static readonly fieldCount = 5;
  readonly filter: CredaraFilterDto;
  readonly theme: CredaraThemeDto;
  readonly uid: CredaraUidDto | null;
  readonly field3: string | null;
  readonly field4: string;

  constructor(init: CredaraSocialApplicationBindPropertiesDtoInit) {
    super();
    this.filter = init.filter;
    this.theme = init.theme;
    this.uid = init.uid ?? null;
    this.field3 = init.field3 ?? null;
    this.field4 = init.field4;
  }

  encode(): unknown[] {
    return [this.filter, this.theme, this.uid, this.field3, this.field4];
  }

  static decode(fields: unknown[]): CredaraSocialApplicationBindPropertiesDto {
    checkFieldCount(
      fields,
      CredaraSocialApplicationBindPropertiesDto.fieldCount,
      CredaraSocialApplicationBindPropertiesDto.typeName,
    );
    return new CredaraSocialApplicationBindPropertiesDto({
      filter: asInstance(fields[0], CredaraFilterDto),
      theme: asEnum(fields[1], CredaraThemeDto),
      uid: asInstanceOrNull(fields[2], CredaraUidDto),
      field3: asStringOrNull(fields[3]),
      field4: asString(fields[4]),
    });
  }
}
