import { noTrackingTransparency, type TrackingTransparency } from 'sevira_view_model';

/** Browsers have no tracking permission (and no native module to ask). */
export const platformTrackingTransparency: TrackingTransparency = noTrackingTransparency;
