/*
 * Holds one string-to-string map as a channel message; `encode` and `decode` are mirror images
 * around index 0 of the field list.
 */
import { ThirdGenerationMessage, asMapOf, asString } from 'platform_channels';
import { checkFieldCount } from '../channel_values';

export interface CredaraTrackPayloadDtoInit {
  readonly field0: ReadonlyMap<string, string>;
}

/** Account SDK message (type byte 183, 1 field). Known to the codec; none crosses the app's channels. */
export class CredaraTrackPayloadDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraTrackPayloadDto';
  static readonly fieldCount = 1;
  readonly field0: ReadonlyMap<string, string>;

  constructor(init: CredaraTrackPayloadDtoInit) {
    super();
    this.field0 = init.field0;
  }

  encode(): unknown[] {
    // The list holds the same map object that the instance holds, not a copy, so changing the map
    // after this call also changes the encoded list.
    return [this.field0];
  }

  static decode(fields: unknown[]): CredaraTrackPayloadDto {
    checkFieldCount(fields, CredaraTrackPayloadDto.fieldCount, CredaraTrackPayloadDto.typeName);
    return new CredaraTrackPayloadDto({
      field0: asMapOf(fields[0], asString, asString),
    });
  }
}
