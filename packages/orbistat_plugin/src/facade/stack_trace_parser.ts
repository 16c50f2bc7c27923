/** One frame of a JavaScript stack trace. */
export interface StackFrame {
  /** The function as printed ("Class.method", "fn"), or null for an anonymous frame. */
  readonly member: string | null;
  /** The script the frame is in, or null. */
  readonly library: string | null;
  readonly line: number | null;
  readonly column: number | null;
}

/**
 * Reads the frames of a stack trace in the two printed forms the app meets: "    at member (file:1:2)"
 * (V8 and Hermes) and "member@file:1:2" (JavaScriptCore and Gecko). Other lines (the error's own
 * first line) are skipped.
 */
export function parseStackTrace(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const raw of stack.split('\n')) {
    const line = raw.trim();
    if (line.startsWith('at ')) {
      frames.push(parseAtFrame(line.slice(3)));
    } else if (line.includes('@')) {
      const at = line.indexOf('@');
      frames.push(withLocation(line.slice(0, at) || null, line.slice(at + 1)));
    }
  }
  return frames;
}

function parseAtFrame(rest: string): StackFrame {
  const open = rest.lastIndexOf(' (');
  if (rest.endsWith(')') && open >= 0) {
    return withLocation(rest.slice(0, open) || null, rest.slice(open + 2, -1));
  }
  return withLocation(null, rest);
}

function withLocation(member: string | null, location: string): StackFrame {
  const place = location.startsWith('address at ') ? location.slice('address at '.length) : location;
  const full = /^(.*):(\d+):(\d+)$/.exec(place);
  if (full !== null) {
    return { member, library: full[1] || null, line: Number(full[2]), column: Number(full[3]) };
  }
  const lineOnly = /^(.*):(\d+)$/.exec(place);
  if (lineOnly !== null) {
    return { member, library: lineOnly[1] || null, line: Number(lineOnly[2]), column: null };
  }
  return { member, library: place || null, line: null, column: null };
}
