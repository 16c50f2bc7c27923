/*
 * Carries the animation kind and one optional 64-bit integer over the channel as a two-element
 * list. `encode` and `decode` mirror each other, so a change to the position of a field has to be
 * made in both.
 */
import { ThirdGenerationMessage, asEnum } from 'platform_channels';
import { asInt64OrNull, checkFieldCount } from '../channel_values';
import { ProgressAnimationTypeDto } from './enums/progress_animation_type_dto';

export interface ProgressAnimationDtoInit {
  readonly type: ProgressAnimationTypeDto;
  readonly field1?: bigint | null;
}

/** Account SDK message (type byte 160, 2 fields). Sent inside `CredaraProgressPropertiesDto`. */
export class ProgressAnimationDto extends ThirdGenerationMessage {
  static readonly typeName = 'ProgressAnimationDto';
  static readonly fieldCount = 2;
  readonly type: ProgressAnimationTypeDto;
  readonly field1: bigint | null;

  constructor(init: ProgressAnimationDtoInit) {
    super();
    this.type = init.type;
    // Only an absent value becomes null; `0n` is kept as it is.
    this.field1 = init.field1 ?? null;
  }

  encode(): unknown[] {
    return [this.type, this.field1];
  }

  static decode(fields: unknown[]): ProgressAnimationDto {
    // Comes before the reads of positions 0 and 1, which rely on the list having both.
    checkFieldCount(fields, ProgressAnimationDto.fieldCount, ProgressAnimationDto.typeName);
    return new ProgressAnimationDto({
      type: asEnum(fields[0], ProgressAnimationTypeDto),
      field1: asInt64OrNull(fields[1]),
    });
  }
}
