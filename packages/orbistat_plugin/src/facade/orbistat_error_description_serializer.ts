import { ErrorDetailsPigeon } from '../messages/error_details_pigeon';
import { StackTraceElementPigeon } from '../messages/stack_trace_element_pigeon';
import { type OrbistatErrorDescription } from './orbistat_error_description';
import { runtimePlatformVersion } from './runtime_version';
import { parseStackTrace } from './stack_trace_parser';

export const OrbistatErrorDescriptionSerializer = {
  toPigeon(description: OrbistatErrorDescription): ErrorDetailsPigeon {
    return convertErrorDetails(description);
  },
};

/** Type name, message, runtime version and the frames (an empty list without a trace, never null). */
export function convertErrorDetails(description: OrbistatErrorDescription): ErrorDetailsPigeon {
  return new ErrorDetailsPigeon(
    description.typeName,
    description.message,
    runtimePlatformVersion(),
    description.stackTrace === null ? [] : convertErrorStackTrace(description.stackTrace),
  );
}

/**
 * One element per frame: the class is the member's text before its first dot (empty without a
 * dot), the method everything after it (the whole member without a dot); absent numbers are 0.
 */
export function convertErrorStackTrace(stackTrace: string): StackTraceElementPigeon[] {
  return parseStackTrace(stackTrace).map((frame) => {
    const member = frame.member;
    const dot = member === null ? -1 : member.indexOf('.');
    const className = member !== null && dot >= 0 ? member.slice(0, dot) : '';
    const methodName = member === null ? '' : dot >= 0 ? member.slice(dot + 1) : member;
    return new StackTraceElementPigeon(
      className,
      frame.library,
      frame.line ?? 0,
      frame.column ?? 0,
      methodName,
    );
  });
}
