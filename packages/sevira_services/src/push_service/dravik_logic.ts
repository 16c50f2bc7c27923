import { NotificationPlatform, type INotificationRepository } from 'sevira_domain';
import { Dravik } from './dravik';
import { pushPlatformOf, type GmsAvailability } from './gms_availability';
import type { PushServiceConfig } from './push_service_config';
import type { IAnalyticsService } from '../analytics_service/analytics_service';
import type { AppPackageInfo } from '../app_update_service/app_package_info';
import type { IAuthService } from '../auth_service/auth_service';

export interface TrySubscribeOptions {
  /** A token refresh from the plug-in: register again even when a registration exists. */
  readonly refresh?: boolean;
}

/**
 * Decides when the device's push token is registered for the signed-in user, and removes it.
 * A registration belongs to one user and one token, and only that user's own token authorises its
 * removal: the account service lets the removal run on sign-out while the leaving account's token
 * is still in force. A removal that fails, or that cannot be authorised (another account is signed
 * in by then), is kept as pending and tried again when that account is signed in; it never stops
 * the next account from being registered.
 */
export class DravikLogic {
  private current: Dravik | null = null;
  // Triggers overlap (sign-in, switch, token refresh); one decision at a time keeps a switch of
  // accounts from interleaving the old account's removal with the new one's registration.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly config: PushServiceConfig,
    private readonly repository: INotificationRepository,
    private readonly auth: Pick<IAuthService, 'isLoggedIn' | 'accountInfo'>,
    private readonly analytics: Pick<IAnalyticsService, 'getUuid' | 'getDeviceId'>,
    private readonly packageInfo: AppPackageInfo,
    private readonly gms: GmsAvailability,
  ) {}

  /** The registration in force, or null. */
  get registration(): Dravik | null {
    return this.current;
  }

  trySubscribe(token: string | null, options: TrySubscribeOptions = {}): Promise<boolean> {
    return this.serially(() => this.subscribeNow(token, options.refresh ?? false));
  }

  unsubscribe(): Promise<boolean> {
    return this.serially(() => this.unsubscribeNow());
  }

  private serially<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation, operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async subscribeNow(token: string | null, refresh: boolean): Promise<boolean> {
    const user = this.signedInUser();
    if (this.current !== null && !refresh && this.current.user === user) return true;
    // Tokens come from Firebase only: without it there is nothing to register.
    if (user === null || token === null || pushPlatformOf(this.gms) !== NotificationPlatform.fcm)
      return false;
    const previousUser = this.current?.user ?? this.config.notificationTokenUser;
    // The old account's removal is tried (or kept pending); this account is registered regardless.
    if (previousUser !== null && previousUser !== user) await this.unsubscribeNow();
    const [uuid, deviceId] = await Promise.all([this.analytics.getUuid(), this.analytics.getDeviceId()]);
    const dravik = this.makeDravik(user, token, uuid, deviceId);
    const alreadyRegistered =
      token === this.config.notificationToken && user === this.config.notificationTokenUser;
    if (!alreadyRegistered) {
      if (!(await dravik.tryToSubscribe())) return false;
      await this.config.setNotificationToken(token, user);
    }
    this.current = dravik;
    // Registered again: nothing of this account is left to remove.
    await this.config.dropPendingRemoval(user);
    return true;
  }

  private async unsubscribeNow(): Promise<boolean> {
    const target = this.current ?? (await this.storedRegistration());
    if (target === null) return this.removePendingOfSignedInUser();
    if (target.user !== this.signedInUser()) {
      // Only the account's own token may remove its registration: keep it for its next sign-in.
      await this.config.addPendingRemoval(target.user);
      await this.config.removeNotificationToken();
      if (this.current === target) this.current = null;
      return false;
    }
    // A failed removal keeps the registration and the stored token for the next attempt.
    if (!(await target.tryToUnsubscribe())) return false;
    await this.config.removeNotificationToken();
    await this.config.dropPendingRemoval(target.user);
    if (this.current === target) this.current = null;
    return true;
  }

  /** A removal left from an earlier sign-in of the account now signed in. */
  private async removePendingOfSignedInUser(): Promise<boolean> {
    const user = this.signedInUser();
    if (user === null || !this.config.pendingRemovals.includes(user)) return false;
    const [uuid, deviceId] = await Promise.all([this.analytics.getUuid(), this.analytics.getDeviceId()]);
    if (!(await this.makeDravik(user, '', uuid, deviceId).tryToUnsubscribe())) return false;
    await this.config.dropPendingRemoval(user);
    return true;
  }

  private signedInUser(): string | null {
    if (!this.auth.isLoggedIn.value) return null;
    const uid = this.auth.accountInfo?.uid;
    return uid === undefined || uid === '' ? null : uid;
  }

  /** A registration of an earlier run, which this run has not taken over. */
  private async storedRegistration(): Promise<Dravik | null> {
    const user = this.config.notificationTokenUser;
    const token = this.config.notificationToken;
    if (user === null || token === null) return null;
    const [uuid, deviceId] = await Promise.all([this.analytics.getUuid(), this.analytics.getDeviceId()]);
    return this.makeDravik(user, token, uuid, deviceId);
  }

  private makeDravik(user: string, token: string, uuid: string | null, deviceId: string | null): Dravik {
    return new Dravik(
      this.repository,
      user,
      uuid,
      token,
      this.packageInfo.packageName,
      // The provider that issued the token, never the placeholder of an unknown one.
      NotificationPlatform.fcm,
      deviceId,
    );
  }
}
