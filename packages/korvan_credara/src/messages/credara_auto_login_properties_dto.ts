import { ThirdGenerationMessage, asEnum, asInstance, asStringOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraFilterDto } from './credara_filter_dto';
import { CredaraAutoLoginModeDto } from './enums/credara_auto_login_mode_dto';
import { CredaraThemeDto } from './enums/credara_theme_dto';

export interface CredaraAutoLoginPropertiesDtoInit {
  readonly filter: CredaraFilterDto;
  readonly theme: CredaraThemeDto;
  readonly mode: CredaraAutoLoginModeDto;
  readonly field3?: string | null;
}

/** Account SDK message (type byte 189, 4 fields). Sent by `autologin`. */
export class CredaraAutoLoginPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraAutoLoginPropertiesDto';
  static readonly fieldCount = 4;
  readonly filter: CredaraFilterDto;
  readonly theme: CredaraThemeDto;
  readonly mode: CredaraAutoLoginModeDto;
  readonly field3: string | null;

  constructor(init: CredaraAutoLoginPropertiesDtoInit) {
    super();
    this.filter = init.filter;
    this.theme = init.theme;
    this.mode = init.mode;
    this.field3 = init.field3 ?? null;
  }

  encode(): unknown[] {
    return [this.filter, this.theme, this.mode, this.field3];
  }

  static decode(fields: unknown[]): CredaraAutoLoginPropertiesDto {
    checkFieldCount(fields, CredaraAutoLoginPropertiesDto.fieldCount, CredaraAutoLoginPropertiesDto.typeName);
    return new CredaraAutoLoginPropertiesDto({
      filter: asInstance(fields[0], CredaraFilterDto),
      theme: asEnum(fields[1], CredaraThemeDto),
      mode: asEnum(fields[2], CredaraAutoLoginModeDto),
      field3: asStringOrNull(fields[3]),
    });
  }
}
