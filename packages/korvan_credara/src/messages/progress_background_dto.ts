/*
 * Turns a background kind and an optional 64-bit integer into a two-element list and back.
 * Position 0 holds the kind and position 1 the integer, in `encode` and `decode` alike.
 */
import { ThirdGenerationMessage, asEnum } from 'platform_channels';
import { asInt64OrNull, checkFieldCount } from '../channel_values';
import { ProgressBackgroundTypeDto } from './enums/progress_background_type_dto';

export interface ProgressBackgroundDtoInit {
  readonly type: ProgressBackgroundTypeDto;
  readonly field1?: bigint | null;
}

/** Account SDK message (type byte 162, 2 fields). Sent inside `CredaraProgressPropertiesDto`. */
export class ProgressBackgroundDto extends ThirdGenerationMessage {
  static readonly typeName = 'ProgressBackgroundDto';
  static readonly fieldCount = 2;
  readonly type: ProgressBackgroundTypeDto;
  readonly field1: bigint | null;

  constructor(init: ProgressBackgroundDtoInit) {
    super();
    this.type = init.type;
    this.field1 = init.field1 ?? null;
  }

  encode(): unknown[] {
    // `type` goes in as the enumeration member itself, not its index, and an unset `field1` still
    // takes its place as null, so the list has two elements either way.
    return [this.type, this.field1];
  }

  static decode(fields: unknown[]): ProgressBackgroundDto {
    checkFieldCount(fields, ProgressBackgroundDto.fieldCount, ProgressBackgroundDto.typeName);
    return new ProgressBackgroundDto({
      type: asEnum(fields[0], ProgressBackgroundTypeDto),
      field1: asInt64OrNull(fields[1]),
    });
  }
}
