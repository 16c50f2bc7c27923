import { type Logger } from 'sevira_utils';

/** The part of the app logger this bridge needs. */
export type BridgeLogger = Pick<Logger, 'w'>;

/** Until the app hands over its logger. */
export const consoleBridgeLogger: BridgeLogger = {
  w: (message) => console.warn(message),
};
