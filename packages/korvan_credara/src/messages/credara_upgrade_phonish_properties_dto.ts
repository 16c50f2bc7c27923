/*
 * Bundles a theme, an account identifier and a flag into a three-element channel message. The
 * constructor takes named values, `encode` flattens them by position, and `decode` restores the
 * names from the same positions.
 */
import { ThirdGenerationMessage, asBool, asEnum, asInstance } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraUidDto } from './credara_uid_dto';
import { CredaraThemeDto } from './enums/credara_theme_dto';

export interface CredaraUpgradePhonishPropertiesDtoInit {
  readonly theme: CredaraThemeDto;
  readonly uid: CredaraUidDto;
  readonly field2: boolean;
}

/** Account SDK message (type byte 202, 3 fields). Known to the codec; none crosses the app's channels. */
export class CredaraUpgradePhonishPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraUpgradePhonishPropertiesDto';
  static readonly fieldCount = 3;
  readonly theme: CredaraThemeDto;
  readonly uid: CredaraUidDto;
  readonly field2: boolean;

  constructor(init: CredaraUpgradePhonishPropertiesDtoInit) {
    super();
    this.theme = init.theme;
    this.uid = init.uid;
    this.field2 = init.field2;
  }

  encode(): unknown[] {
    // `uid` goes in as a message object, not as its own field list, so the nested message still
    // has to be encoded by whatever serialises this list.
    return [this.theme, this.uid, this.field2];
  }

  static decode(fields: unknown[]): CredaraUpgradePhonishPropertiesDto {
    checkFieldCount(
      fields,
      CredaraUpgradePhonishPropertiesDto.fieldCount,
      CredaraUpgradePhonishPropertiesDto.typeName,
    );
    // `asInstance` is given the class for index 1, so the nested identifier is expected to be
    // decoded before this method runs.
    return new CredaraUpgradePhonishPropertiesDto({
      theme: asEnum(fields[0], CredaraThemeDto),
      uid: asInstance(fields[1], CredaraUidDto),
      field2: asBool(fields[2]),
    });
  }
}
