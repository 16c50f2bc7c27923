/*
 * Carries a map whose keys are themselves maps from URL type to environment and whose values are
 * strings. `decode` converts it from the inside out with nested `asMapOf` calls.
 */
import { ThirdGenerationMessage, asEnum, asMapOf, asString } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraEnvironmentDto } from './enums/credara_environment_dto';
import { CredaraUrlTypeDto } from './enums/credara_url_type_dto';

export interface CredaraUrlOverrideDtoInit {
  readonly field0: ReadonlyMap<ReadonlyMap<CredaraUrlTypeDto, CredaraEnvironmentDto>, string>;
}

/** Account SDK message (type byte 169, 1 field). Known to the codec; none crosses the app's channels. */
export class CredaraUrlOverrideDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraUrlOverrideDto';
  static readonly fieldCount = 1;
  /**
   * A standard Map compares object keys by identity, so `get` with a newly built but equal inner
   * map finds nothing. Iterate over the entries to look up a URL type.
   */
  readonly field0: ReadonlyMap<ReadonlyMap<CredaraUrlTypeDto, CredaraEnvironmentDto>, string>;

  constructor(init: CredaraUrlOverrideDtoInit) {
    super();
    this.field0 = init.field0;
  }

  encode(): unknown[] {
    return [this.field0];
  }

  static decode(fields: unknown[]): CredaraUrlOverrideDto {
    checkFieldCount(fields, CredaraUrlOverrideDto.fieldCount, CredaraUrlOverrideDto.typeName);
    // The outer key callback handles one inner map at a time, converting its keys and values to
    // two different enumerations.
    return new CredaraUrlOverrideDto({
      field0: asMapOf(
        fields[0],
        (k) =>
          asMapOf(
            k,
            (type) => asEnum(type, CredaraUrlTypeDto),
            (environment) => asEnum(environment, CredaraEnvironmentDto),
          ),
        asString,
      ),
    });
  }
}
