/** A message class: a record whose wire form is the list of its fields in declaration order. */
export interface ChannelRecord {
  encode(): unknown[];
}

/** The run-time face of a message class: its class (matched exactly) and its `decode`. */
export interface ChannelRecordType<T extends ChannelRecord = ChannelRecord> {
  readonly prototype: T;
  decode(fields: unknown[]): T;
}
