import { PermissionsAndroid, Platform } from 'react-native';
import type { Logger } from 'sevira_utils';

/** The platform's permission to show notifications. */
export interface PushPermission {
  /** Asks when the user has not answered yet; a refusal answers false. */
  request(): Promise<boolean>;
}

const postNotificationsSdk = 33;

/**
 * Android 13 and later ask for the notification permission, earlier versions grant it with the
 * install. Other platforms have no permission facility in this build; push needs the Firebase
 * provider, which only Android has here, so they answer false and say so in the log.
 */
export class PlatformPushPermission implements PushPermission {
  constructor(private readonly logger: Logger) {}

  async request(): Promise<boolean> {
    if (Platform.OS !== 'android') {
      this.logger.d('Notification permission is not available on this platform');
      return false;
    }
    if (typeof Platform.Version === 'number' && Platform.Version < postNotificationsSdk) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
}
