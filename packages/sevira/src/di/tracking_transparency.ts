/*
 * Maps the iOS tracking permission to the view model's status words and can prompt for it;
 * elsewhere no native call is made.
 */
import { Platform } from 'react-native';
import * as Tracking from 'expo-tracking-transparency';
import type { TrackingStatus, TrackingTransparency } from 'sevira_view_model';

/** The platform's tracking permission; only iOS asks, every other platform is `notSupported`. */
export const platformTrackingTransparency: TrackingTransparency = {
  async status(): Promise<TrackingStatus> {
    if (Platform.OS !== 'ios') return 'notSupported';
    const answer = await Tracking.getTrackingPermissionsAsync();
    // Checked before `canAskAgain`, which alone doesn't tell a granted permission from an
    // unanswered one.
    if (answer.granted) return 'authorized';
    if (answer.canAskAgain) return 'notDetermined';
    return 'denied';
  },
  async request(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    await Tracking.requestTrackingPermissionsAsync();
  },
};
