/*
 * Describes user menu settings as a three-element channel message in which only the theme is
 * required. Left-out settings become null in the constructor, so the encoded list keeps its full
 * length and each value its position.
 */
import { ThirdGenerationMessage, asEnum, asEnumOrNull, asInstanceOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraProgressPropertiesDto } from './credara_progress_properties_dto';
import { CredaraEnvironmentDto } from './enums/credara_environment_dto';
import { CredaraThemeDto } from './enums/credara_theme_dto';

export interface CredaraUserMenuPropertiesDtoInit {
  readonly theme: CredaraThemeDto;
  /**
   * Callers may omit this or pass null; both end up as null on the instance.
   */
  readonly environment?: CredaraEnvironmentDto | null;
  readonly progressProperties?: CredaraProgressPropertiesDto | null;
}

/** Account SDK message (type byte 199, 3 fields). Known to the codec; none crosses the app's channels. */
export class CredaraUserMenuPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraUserMenuPropertiesDto';
  static readonly fieldCount = 3;
  readonly theme: CredaraThemeDto;
  readonly environment: CredaraEnvironmentDto | null;
  readonly progressProperties: CredaraProgressPropertiesDto | null;

  constructor(init: CredaraUserMenuPropertiesDtoInit) {
    super();
    this.theme = init.theme;
    // `??` turns undefined into null. Given only a theme T, the instance encodes as [T, null,
    // null], which still has the three entries `decode` checks for.
    this.environment = init.environment ?? null;
    this.progressProperties = init.progressProperties ?? null;
  }

  encode(): unknown[] {
    return [this.theme, this.environment, this.progressProperties];
  }

  static decode(fields: unknown[]): CredaraUserMenuPropertiesDto {
    checkFieldCount(fields, CredaraUserMenuPropertiesDto.fieldCount, CredaraUserMenuPropertiesDto.typeName);
    // The `OrNull` converters match the two nullable fields, while `asEnum` is used for the theme
    // because it has no null form here.
    return new CredaraUserMenuPropertiesDto({
      theme: asEnum(fields[0], CredaraThemeDto),
      environment: asEnumOrNull(fields[1], CredaraEnvironmentDto),
      progressProperties: asInstanceOrNull(fields[2], CredaraProgressPropertiesDto),
    });
  }
}
