/*
 * Holds a required string and an optional 64-bit number as a two-element channel message, with
 * null standing for a missing number both on the instance and in the encoded list.
 */
import { ThirdGenerationMessage, asString } from 'platform_channels';
import { asInt64OrNull, checkFieldCount } from '../channel_values';

export interface CredaraZephrAppJwtTokenDtoInit {
  readonly field0: string;
  readonly field1?: bigint | null;
}

/** Account SDK message (type byte 184, 2 fields). Known to the codec; none crosses the app's channels. */
export class CredaraZephrAppJwtTokenDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraZephrAppJwtTokenDto';
  static readonly fieldCount = 2;
  readonly field0: string;
  readonly field1: bigint | null;

  constructor(init: CredaraZephrAppJwtTokenDtoInit) {
    super();
    this.field0 = init.field0;
    // `??` keeps 0n, which is falsy in JavaScript; `||` would have turned it into null and lost a
    // real value.
    this.field1 = init.field1 ?? null;
  }

  encode(): unknown[] {
    return [this.field0, this.field1];
  }

  static decode(fields: unknown[]): CredaraZephrAppJwtTokenDto {
    checkFieldCount(fields, CredaraZephrAppJwtTokenDto.fieldCount, CredaraZephrAppJwtTokenDto.typeName);
    // Index 1 uses the nullable integer converter, matching the `bigint | null` type of the field.
    return new CredaraZephrAppJwtTokenDto({
      field0: asString(fields[0]),
      field1: asInt64OrNull(fields[1]),
    });
  }
}
