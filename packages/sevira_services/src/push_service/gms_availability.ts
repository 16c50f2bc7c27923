import { NotificationPlatform } from 'sevira_domain';

/** The platform's answer whether Google Play services are available; only "success" means yes. */
export type GmsAvailability = string;

export function pushPlatformOf(gms: GmsAvailability): NotificationPlatform {
  return gms === 'success' ? NotificationPlatform.fcm : NotificationPlatform.unknown;
}
