/**
 * Text form of anything handed to the error level. Plain objects are named by their class only:
 * dumping their fields could put tokens or keys into the log.
 */
export function logText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return String(message);
  if (typeof message === 'object' && message !== null) {
    if (message.toString !== Object.prototype.toString) return String(message);
    const className = (message as { constructor?: { name?: string } }).constructor?.name || 'Object';
    return `Instance of '${className}'`;
  }
  return String(message);
}
