import { NotificationPlatform, type Uri } from 'sevira_domain';
import {
  StreamController,
  unawait,
  ValueNotifier,
  type Logger,
  type Stream,
  type ValueListenable,
} from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { isRecoverable, stackTraceOf } from '../base/recoverable';
import { pushPlatformOf, type GmsAvailability } from './gms_availability';
import type { DravikLogic } from './dravik_logic';
import type { PushPermission } from './push_permission';
import type { PushPlugin } from './push_plugin';
import type { PushServiceConfig } from './push_service_config';
import type { IAnalyticsService } from '../analytics_service/analytics_service';
import type { IAuthService } from '../auth_service/auth_service';

export interface IPushService {
  /** Synchronous: reports the switch and starts the set-up in the background. */
  init(): void;
  readonly isEnabled: ValueListenable<boolean>;
  /** Whether the switch was stored; turning on needs the notification permission. */
  setNotificationEnabled(enabled: boolean): Promise<boolean>;
  /** Deep links of pushes, for the link service. */
  readonly onDeepLinkReceived: Stream<Uri>;
  dispose(): void;
}

type PushAnalytics = Pick<IAnalyticsService, 'updateUserProfileParams' | 'reportError'>;

/** The notification switch, the push plug-in and the registration of the token for the signed-in user. */
export class OrbistatPushService extends BaseService implements IPushService {
  private readonly enabled: ValueNotifier<boolean>;
  private readonly deepLinks = new StreamController<Uri>();
  private readonly subscriptions: (() => void)[] = [];
  private readonly platform: NotificationPlatform;
  private activated: Promise<boolean> | null = null;

  constructor(
    private readonly config: PushServiceConfig,
    private readonly auth: Pick<IAuthService, 'isLoggedIn' | 'accountInfo' | 'token' | 'addSignOutHandler'>,
    private readonly analytics: PushAnalytics,
    gms: GmsAvailability,
    private readonly dravikLogic: DravikLogic,
    private readonly logger: Logger,
    private readonly plugin: PushPlugin,
    private readonly permission: PushPermission,
  ) {
    super();
    this.platform = pushPlatformOf(gms);
    this.enabled = new ValueNotifier(config.notificationEnabled);
  }

  get isEnabled(): ValueListenable<boolean> {
    return this.enabled;
  }

  get onDeepLinkReceived(): Stream<Uri> {
    return this.deepLinks.stream;
  }

  override init(): Promise<void> {
    // The removal must be sent while the leaving account's token still authorises it.
    this.subscriptions.push(
      this.auth.addSignOutHandler(async () => {
        await this.dravikLogic.unsubscribe();
      }),
    );
    unawait(() => this.analytics.updateUserProfileParams({ isNotificationsEnabled: this.enabled.value }));
    unawait(() => this.setUp());
    return Promise.resolve();
  }

  async setNotificationEnabled(enabled: boolean): Promise<boolean> {
    if (enabled && !(await this.isPermissionGranted())) return false;
    const stored = await this.config.setNotificationEnabled(enabled);
    if (stored) {
      this.enabled.value = enabled;
      unawait(() => this.analytics.updateUserProfileParams({ isNotificationsEnabled: enabled }));
    }
    unawait(() => (enabled ? this.subscribe() : this.dravikLogic.unsubscribe()));
    return stored;
  }

  override dispose(): void {
    for (const cancel of this.subscriptions.splice(0)) cancel();
    this.deepLinks.close();
    this.enabled.dispose();
  }

  private async setUp(): Promise<void> {
    await this.handleDravikSubscription();
    // The sign-in flag alone misses a switch from one account to another, which keeps it true;
    // the token changes then, and the logic re-registers for the new account.
    const onAccountChange = () => unawait(() => this.onLoggedIn());
    this.subscriptions.push(this.auth.isLoggedIn.subscribe(onAccountChange));
    this.subscriptions.push(this.auth.token.subscribe(onAccountChange));
  }

  private async handleDravikSubscription(): Promise<void> {
    if (this.enabled.value) {
      if (await this.isPermissionGranted()) {
        await this.subscribe();
        return;
      }
      await this.config.setNotificationEnabled(false);
      this.enabled.value = false;
    }
    await this.dravikLogic.unsubscribe();
  }

  private async onLoggedIn(): Promise<void> {
    if (this.auth.isLoggedIn.value) await this.handleDravikSubscription();
    else await this.dravikLogic.unsubscribe();
  }

  private async isPermissionGranted(): Promise<boolean> {
    try {
      const granted = await this.permission.request();
      this.logger.d(`Push permission is granted: ${granted}`);
      return granted;
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.logger.e('Failed to check push permission');
      return false;
    }
  }

  private async subscribe(): Promise<boolean> {
    this.activated ??= this.initMessaging();
    if (!(await this.activated)) return false;
    const token = await this.tryGetToken();
    return this.dravikLogic.trySubscribe(token);
  }

  private async initMessaging(): Promise<boolean> {
    // No push without Google Play services.
    if (this.platform !== NotificationPlatform.fcm) return false;
    try {
      await this.plugin.activateWithFirebase();
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.logger.e('Failed to activate push');
      // The next trigger tries again.
      this.activated = null;
      return false;
    }
    this.subscriptions.push(
      this.plugin.tokenStream.subscribe((tokens) => {
        const first = tokens.values().next();
        const token = first.done === true ? null : first.value;
        if (this.config.notificationToken !== null && token !== null && token !== '') {
          unawait(() => this.dravikLogic.trySubscribe(token, { refresh: true }));
        }
      }),
    );
    return true;
  }

  private async tryGetToken(): Promise<string | null> {
    try {
      const tokens = await this.plugin.getTokens();
      const first = tokens.values().next();
      return first.done === true ? null : first.value;
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      await this.analytics.reportError(error, stackTraceOf(error), {
        message: 'Failed to get notification token',
      });
      return null;
    }
  }
}
