import { ServerError } from './server_error';

/**
 * The server answered, but its reply does not read as the operation's result (a value out of its
 * type's range, a record of another shape): a fault of the server, not of the user's network.
 */
export class UnreadableReplyError extends ServerError {}
