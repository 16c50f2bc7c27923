/*
 * Collects a theme, an optional environment, an account identifier, two strings and an optional
 * string list into a six-element channel message. Named init values become positions in `encode`,
 * and `decode` maps those positions back with a converter suited to each one.
 */
import {
  ThirdGenerationMessage,
  asEnum,
  asEnumOrNull,
  asInstance,
  asListOf,
  asString,
} from 'platform_channels';
import { checkFieldCount, orNull } from '../channel_values';
import { CredaraUidDto } from './credara_uid_dto';
import { CredaraEnvironmentDto } from './enums/credara_environment_dto';
import { CredaraThemeDto } from './enums/credara_theme_dto';

export interface CredaraZephrAppAuthPropertiesDtoInit {
  readonly theme: CredaraThemeDto;
  readonly environment?: CredaraEnvironmentDto | null;
  readonly uid: CredaraUidDto;
  readonly field3: string;
  readonly field4: string;
  readonly field5?: readonly string[] | null;
}

/** Account SDK message (type byte 185, 6 fields). Known to the codec; none crosses the app's channels. */
export class CredaraZephrAppAuthPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraZephrAppAuthPropertiesDto';
  static readonly fieldCount = 6;
  readonly theme: CredaraThemeDto;
  readonly environment: CredaraEnvironmentDto | null;
  readonly uid: CredaraUidDto;
  readonly field3: string;
  readonly field4: string;
  readonly field5: readonly string[] | null;

  constructor(init: CredaraZephrAppAuthPropertiesDtoInit) {
    super();
    this.theme = init.theme;
    this.environment = init.environment ?? null;
    this.uid = init.uid;
    this.field3 = init.field3;
    this.field4 = init.field4;
    // Only a missing list becomes null; an empty array is kept, so "no list" and "empty list"
    // remain different. The array is stored by reference, so the caller should not alter it
    // afterwards.
    this.field5 = init.field5 ?? null;
  }

  encode(): unknown[] {
    // With no environment and no list, the result is [theme, null, uid, field3, field4, null],
    // still six entries long.
    return [this.theme, this.environment, this.uid, this.field3, this.field4, this.field5];
  }

  static decode(fields: unknown[]): CredaraZephrAppAuthPropertiesDto {
    checkFieldCount(
      fields,
      CredaraZephrAppAuthPropertiesDto.fieldCount,
      CredaraZephrAppAuthPropertiesDto.typeName,
    );
    // `field5` combines two converters: `orNull` deals with the absent case, and `asListOf` with
    // `asString` handles a list that is present. The two strings at 3 and 4 share a converter, so
    // their order is not checked by type.
    return new CredaraZephrAppAuthPropertiesDto({
      theme: asEnum(fields[0], CredaraThemeDto),
      environment: asEnumOrNull(fields[1], CredaraEnvironmentDto),
      uid: asInstance(fields[2], CredaraUidDto),
      field3: asString(fields[3]),
      field4: asString(fields[4]),
      field5: orNull(fields[5], (value) => asListOf(value, asString)),
    });
  }
}
