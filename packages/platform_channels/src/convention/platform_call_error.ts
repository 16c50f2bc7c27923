/**
 * The error of a failed call over a plug-in channel, and the error an app-side handler reports back
 * to the host. "channel-error" and "null-error" are raised by the bridge layer itself; every other
 * code comes from the native side.
 *
 * `message` is the host's message, or the empty string when it sent none; `messageOrNull` keeps the
 * difference, which matters when the error travels back over a channel.
 */
export class PlatformCallError extends Error {
  readonly code: string;
  readonly messageOrNull: string | null;
  readonly details: unknown;

  constructor(code: string, message?: string | null, details?: unknown) {
    super(message ?? '');
    this.name = 'PlatformCallError';
    this.code = code;
    this.messageOrNull = message ?? null;
    this.details = details ?? null;
  }

  /** The text form: code, message and details, each written "null" when absent. */
  override toString(): string {
    const details = this.details == null ? 'null' : String(this.details);
    return `PlatformCallError(${this.code}, ${this.messageOrNull ?? 'null'}, ${details})`;
  }
}

export const CHANNEL_ERROR_CODE = 'channel-error';
export const NULL_ERROR_CODE = 'null-error';
