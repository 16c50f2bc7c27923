/*
 * One stack frame as five positional fields, written and read in the same order.
 */
import { type ChannelInt, asInt, asString, asStringOrNull } from 'platform_channels';

export class StackTraceElementPigeon {
  /**
   * Line and column cannot be null, which is why the error serializer has to supply a number for
   * frames without a position.
   */
  constructor(
    readonly className: string,
    readonly fileName: string | null,
    readonly line: ChannelInt,
    readonly column: ChannelInt,
    readonly methodName: string,
  ) {}

  encode(): unknown[] {
    return [this.className, this.fileName, this.line, this.column, this.methodName];
  }

  static decode(fields: unknown[]): StackTraceElementPigeon {
    return new StackTraceElementPigeon(
      asString(fields[0]),
      asStringOrNull(fields[1]),
      asInt(fields[2]),
      asInt(fields[3]),
      asString(fields[4]),
    );
  }
}
