/*
 * Wraps a single string as a channel message, with `encode` and `decode` agreeing that it sits at
 * index 0.
 */
import { ThirdGenerationMessage, asString } from 'platform_channels';
import { checkFieldCount } from '../channel_values';

export interface CredaraTokenDtoInit {
  readonly value: string;
}

/** Account SDK message (type byte 176, 1 field). Received by `getToken` and `refreshToken`. */
export class CredaraTokenDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraTokenDto';
  static readonly fieldCount = 1;
  readonly value: string;

  constructor(init: CredaraTokenDtoInit) {
    super();
    this.value = init.value;
  }

  encode(): unknown[] {
    return [this.value];
  }

  static decode(fields: unknown[]): CredaraTokenDto {
    // Comes before the read because `fields[0]` on an empty list gives undefined in JavaScript
    // instead of raising an error.
    checkFieldCount(fields, CredaraTokenDto.fieldCount, CredaraTokenDto.typeName);
    return new CredaraTokenDto({
      value: asString(fields[0]),
    });
  }
}
