import { ThirdGenerationMessage, asEnum, asInstance } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraFilterDto } from './credara_filter_dto';
import { CredaraUidDto } from './credara_uid_dto';
import { CredaraSocialConfigurationDto } from './enums/credara_social_configuration_dto';
import { CredaraThemeDto } from './enums/credara_theme_dto';

export interface CredaraSocialBindPropertiesDtoInit {
  readonly filter: CredaraFilterDto;
  readonly theme: CredaraThemeDto;
  readonly uid: CredaraUidDto;
  readonly socialConfiguration: CredaraSocialConfigurationDto;
}

/** Account SDK message (type byte 193, 4 fields). Known to the codec; none crosses the app's channels. */
export class CredaraSocialBindPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraSocialBindPropertiesDto';
  static readonly fieldCount = 4;
  readonly filter: CredaraFilterDto;
  readonly theme: CredaraThemeDto;
  readonly uid: CredaraUidDto;
  readonly socialConfiguration: CredaraSocialConfigurationDto;

  constructor(init: CredaraSocialBindPropertiesDtoInit) {
    super();
    this.filter = init.filter;
    this.theme = init.theme;
    this.uid = init.uid;
    this.socialConfiguration = init.socialConfiguration;
  }

  encode(): unknown[] {
    return [this.filter, this.theme, this.uid, this.socialConfiguration];
  }

  static decode(fields: unknown[]): CredaraSocialBindPropertiesDto {
    checkFieldCount(
      fields,
      CredaraSocialBindPropertiesDto.fieldCount,
      CredaraSocialBindPropertiesDto.typeName,
    );
    return new CredaraSocialBindPropertiesDto({
      filter: asInstance(fields[0], CredaraFilterDto),
      theme: asEnum(fields[1], CredaraThemeDto),
      uid: asInstance(fields[2], CredaraUidDto),
      socialConfiguration: asEnum(fields[3], CredaraSocialConfigurationDto),
    });
  }
}
