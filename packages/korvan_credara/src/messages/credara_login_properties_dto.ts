import {
  ThirdGenerationMessage,
  asBool,
  asEnum,
  asEnumOrNull,
  asInstance,
  asInstanceOrNull,
  asMapOf,
  asString,
  asStringOrNull,
} from 'platform_channels';
import { checkFieldCount, orNull } from '../channel_values';
import { CredaraAnimationThemeDto } from './credara_animation_theme_dto';
import { CredaraBindPhonePropertiesDto } from './credara_bind_phone_properties_dto';
import { CredaraFilterDto } from './credara_filter_dto';
import { CredaraSocialRegistrationPropertiesDto } from './credara_social_registration_properties_dto';
import { CredaraUidDto } from './credara_uid_dto';
import { CredaraVisualPropertiesDto } from './credara_visual_properties_dto';
import { CredaraWebAmPropertiesDto } from './credara_web_am_properties_dto';
import { CredaraZephrAuthParamsDto } from './credara_zephr_auth_params_dto';
import { CredaraSocialConfigurationDto } from './enums/credara_social_configuration_dto';
import { CredaraThemeDto } from './enums/credara_theme_dto';

export interface CredaraLoginPropertiesDtoInit {
  readonly filter: CredaraFilterDto;
  readonly theme: CredaraThemeDto;
  readonly animationTheme?: CredaraAnimationThemeDto | null;
  readonly uid?: CredaraUidDto | null;
  readonly field4: boolean;
  readonly field5: boolean;
  readonly socialConfiguration?: CredaraSocialConfigurationDto | null;
  readonly field7?: string | null;
  readonly socialRegistrationProperties: CredaraSocialRegistrationPropertiesDto;
  readonly visualProperties: CredaraVisualPropertiesDto;
  readonly bindPhoneProperties?: CredaraBindPhonePropertiesDto | null;
  readonly field11?: string | null;
  readonly field12?: ReadonlyMap<string, string> | null;
  readonly zephrAuthParams?: CredaraZephrAuthParamsDto | null;
  readonly webAmProperties?: CredaraWebAmPropertiesDto | null;
  readonly field15: boolean;
  readonly field16?: string | null;
  readonly field17?: ReadonlyMap<string, string> | null;
}

/** Account SDK message (type byte 168, 18 fields). Sent by `login` and inside `CredaraAccountNotAuthorizedPropertiesDto`. */
export class CredaraLoginPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraLoginPropertiesDto';
  static readonly fieldCount = 18;
  readonly filter: CredaraFilterDto;
  readonly theme: CredaraThemeDto;
  readonly animationTheme: CredaraAnimationThemeDto | null;
  readonly uid: CredaraUidDto | null;
  readonly field4: boolean;
  readonly field5: boolean;
  readonly socialConfiguration: CredaraSocialConfigurationDto | null;
  readonly field7: string | null;
  readonly socialRegistrationProperties: CredaraSocialRegistrationPropertiesDto;
  readonly visualProperties: CredaraVisualPropertiesDto;
  readonly bindPhoneProperties: CredaraBindPhonePropertiesDto | null;
  readonly field11: string | null;
  readonly field12: ReadonlyMap<string, string> | null;
  readonly zephrAuthParams: CredaraZephrAuthParamsDto | null;
  readonly webAmProperties: CredaraWebAmPropertiesDto | null;
  readonly field15: boolean;
  readonly field16: string | null;
  readonly field17: ReadonlyMap<string, string> | null;

  constructor(init: CredaraLoginPropertiesDtoInit) {
    super();
    this.filter = init.filter;
    this.theme = init.theme;
    this.animationTheme = init.animationTheme ?? null;
    this.uid = init.uid ?? null;
    this.field4 = init.field4;
    this.field5 = init.field5;
    this.socialConfiguration = init.socialConfiguration ?? null;
    this.field7 = init.field7 ?? null;
    this.socialRegistrationProperties = init.socialRegistrationProperties;
    this.visualProperties = init.visualProperties;
    this.bindPhoneProperties = init.bindPhoneProperties ?? null;
    this.field11 = init.field11 ?? null;
    this.field12 = init.field12 ?? null;
    this.zephrAuthParams = init.zephrAuthParams ?? null;
    this.webAmProperties = init.webAmProperties ?? null;
    this.field15 = init.field15;
    this.field16 = init.field16 ?? null;
    this.field17 = init.field17 ?? null;
  }

  encode(): unknown[] {
    return [
      this.filter,
      this.theme,
      this.animationTheme,
      this.uid,
      this.field4,
      this.field5,
      this.socialConfiguration,
      this.field7,
      this.socialRegistrationProperties,
      this.visualProperties,
      this.bindPhoneProperties,
      this.field11,
      this.field12,
      this.zephrAuthParams,
      this.webAmProperties,
      this.field15,
      this.field16,
      this.field17,
    ];
  }

  static decode(fields: unknown[]): CredaraLoginPropertiesDto {
    checkFieldCount(fields, CredaraLoginPropertiesDto.fieldCount, CredaraLoginPropertiesDto.typeName);
    return new CredaraLoginPropertiesDto({
      filter: asInstance(fields[0], CredaraFilterDto),
      theme: asEnum(fields[1], CredaraThemeDto),
      animationTheme: asInstanceOrNull(fields[2], CredaraAnimationThemeDto),
      uid: asInstanceOrNull(fields[3], CredaraUidDto),
      field4: asBool(fields[4]),
      field5: asBool(fields[5]),
      socialConfiguration: asEnumOrNull(fields[6], CredaraSocialConfigurationDto),
      field7: asStringOrNull(fields[7]),
      socialRegistrationProperties: asInstance(fields[8], CredaraSocialRegistrationPropertiesDto),
      visualProperties: asInstance(fields[9], CredaraVisualPropertiesDto),
      bindPhoneProperties: asInstanceOrNull(fields[10], CredaraBindPhonePropertiesDto),
      field11: asStringOrNull(fields[11]),
      field12: orNull(fields[12], (value) => asMapOf(value, asString, asString)),
      zephrAuthParams: asInstanceOrNull(fields[13], CredaraZephrAuthParamsDto),
      webAmProperties: asInstanceOrNull(fields[14], CredaraWebAmPropertiesDto),
      field15: asBool(fields[15]),
      field16: asStringOrNull(fields[16]),
      field17: orNull(fields[17], (value) => asMapOf(value, asString, asString)),
    });
  }
}
