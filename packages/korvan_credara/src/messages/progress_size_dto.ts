/*
 * Moves a size kind and two optional 64-bit integers across the channel as a list of three, in the
 * order `encode` writes and `decode` expects.
 */
import { ThirdGenerationMessage, asEnum } from 'platform_channels';
import { asInt64OrNull, checkFieldCount } from '../channel_values';
import { ProgressSizeTypeDto } from './enums/progress_size_type_dto';

export interface ProgressSizeDtoInit {
  readonly type: ProgressSizeTypeDto;
  readonly field1?: bigint | null;
  readonly field2?: bigint | null;
}

/** Account SDK message (type byte 161, 3 fields). Sent inside `CredaraProgressPropertiesDto`. */
export class ProgressSizeDto extends ThirdGenerationMessage {
  static readonly typeName = 'ProgressSizeDto';
  static readonly fieldCount = 3;
  readonly type: ProgressSizeTypeDto;
  readonly field1: bigint | null;
  readonly field2: bigint | null;

  constructor(init: ProgressSizeDtoInit) {
    super();
    this.type = init.type;
    this.field1 = init.field1 ?? null;
    this.field2 = init.field2 ?? null;
  }

  encode(): unknown[] {
    // Both integers keep their places even when null: a size with only `field2` set to `5n` gives
    // `[type, null, 5n]`.
    return [this.type, this.field1, this.field2];
  }

  static decode(fields: unknown[]): ProgressSizeDto {
    // `fieldCount` has to grow with the list in `encode`, as it is the count handed to this check
    // before the elements are read.
    checkFieldCount(fields, ProgressSizeDto.fieldCount, ProgressSizeDto.typeName);
    return new ProgressSizeDto({
      type: asEnum(fields[0], ProgressSizeTypeDto),
      field1: asInt64OrNull(fields[1]),
      field2: asInt64OrNull(fields[2]),
    });
  }
}
