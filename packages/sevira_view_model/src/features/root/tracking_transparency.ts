/*
 * Describes app-tracking permission as a status to read and a request to make, with a token for
 * injecting an implementation and a default that reports `notSupported` and requests nothing.
 */
import { createToken } from 'sevira_utils';

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The platform's app-tracking permission; platforms without it answer `notSupported`. */
export interface TrackingTransparency {
  status(): Promise<TrackingStatus>;
  request(): Promise<void>;
}

export const TrackingTransparencyToken = createToken<TrackingTransparency>('TrackingTransparency');

export const noTrackingTransparency: TrackingTransparency = {
  status: () => Promise.resolve('notSupported'),
  request: () => Promise.resolve(),
};
