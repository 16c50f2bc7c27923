import type { INotificationRepository, NotificationPlatform } from 'sevira_domain';

/** One registration of a push token for a user at the push-subscription backend. */
export class Dravik {
  constructor(
    private readonly repository: INotificationRepository,
    readonly user: string,
    readonly uuid: string | null,
    readonly token: string,
    readonly packageName: string,
    readonly platform: NotificationPlatform,
    readonly deviceId: string | null,
  ) {}

  async tryToSubscribe(): Promise<boolean> {
    const result = await this.repository.subscribe({
      appName: this.packageName,
      deviceId: this.deviceId,
      uuid: this.uuid,
      user: this.user,
      platform: this.platform,
      pushToken: this.token,
    });
    return result.isSuccess && result.value;
  }

  async tryToUnsubscribe(): Promise<boolean> {
    const result = await this.repository.unsubscribe(this.uuid, this.user);
    return result.isSuccess && result.value;
  }
}
