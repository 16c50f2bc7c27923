/**
 * A field of an account message that could not be read and was left out, so that a sign-in does
 * not fail on data the app can do without. `reason` names the fault, never the field's value.
 */
export interface CredaraUnreadField {
  /** The message field's name, such as "avatarUrl" or "partitions". */
  readonly field: string;
  readonly reason: string;
}
