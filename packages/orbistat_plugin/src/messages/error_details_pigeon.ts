/*
 * Message for one error and its frames. `encode` and `decode` are tied together by position alone,
 * so a change of order in one needs the same change in the other.
 */
import { asInstance, asListOf, asString, asStringOrNull } from 'platform_channels';
import { StackTraceElementPigeon } from './stack_trace_element_pigeon';

export class ErrorDetailsPigeon {
  constructor(
    readonly typeName: string,
    readonly message: string | null,
    readonly platformVersion: string,
    /** Frames as class values; the app always sends a list, possibly empty. */
    readonly stackTrace: StackTraceElementPigeon[] | null,
  ) {}

  encode(): unknown[] {
    // The frames stay class instances here and get their type bytes from the codec.
    return [this.typeName, this.message, this.platformVersion, this.stackTrace];
  }

  static decode(fields: unknown[]): ErrorDetailsPigeon {
    // `== null` also matches undefined, so a missing fourth field reads as no trace, while an
    // empty list stays a list.
    return new ErrorDetailsPigeon(
      asString(fields[0]),
      asStringOrNull(fields[1]),
      asString(fields[2]),
      fields[3] == null ? null : asListOf(fields[3], (v) => asInstance(v, StackTraceElementPigeon)),
    );
  }
}
