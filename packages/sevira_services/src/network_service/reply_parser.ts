/** Turns the reply's `data` object into the operation's result class. */
export type ReplyReader<T> = (data: Record<string, unknown>) => T;

/**
 * Runs a reader over a reply once it has arrived. The network service only talks to this
 * interface, so a parser on a background worker can take the place of the one below.
 */
export interface ReplyParser {
  parse<T>(data: Record<string, unknown>, reader: ReplyReader<T>): Promise<T>;
}

/** Applies the reader on the calling thread, after the reply has been received. */
export class InlineReplyParser implements ReplyParser {
  parse<T>(data: Record<string, unknown>, reader: ReplyReader<T>): Promise<T> {
    return new Promise((resolve) => resolve(reader(data)));
  }
}
