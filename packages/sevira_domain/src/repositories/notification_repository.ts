import { createToken, type RepositoryError, type Result } from 'sevira_utils';
import { type NotificationPlatform } from '../profile/profile';

export interface NotificationSubscription {
  /** The app's package name. */
  readonly appName: string;
  /** The analytics SDK's device id. */
  readonly deviceId?: string | null;
  /** The analytics SDK's installation id. */
  readonly uuid?: string | null;
  /** The signed-in account's uid. */
  readonly user: string;
  readonly platform: NotificationPlatform;
  readonly pushToken: string;
}

/** Registers the device's push token for the signed-in user at the push-subscription backend, and removes it. */
export interface INotificationRepository {
  /** The server's answer: false when it did not register the token. */
  subscribe(subscription: NotificationSubscription): Promise<Result<boolean, RepositoryError>>;
  unsubscribe(uuid: string | null | undefined, user: string): Promise<Result<boolean, RepositoryError>>;
}

export const INotificationRepositoryToken = createToken<INotificationRepository>('INotificationRepository');
