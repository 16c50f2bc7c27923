import { PreferenceKeys } from '../preferences_service/preference_keys';
import {
  booleanPreference,
  stringListPreference,
  stringPreference,
} from '../preferences_service/preference_type';
import type { IPreferencesService } from '../preferences_service/preferences_service';

/** Whose registration the stored token is, so that another account's sign-in registers it anew. */
export const notificationTokenUserKey = 'notification_token_user';
/** Accounts whose registration could not be removed yet: removed when that account is signed in again. */
export const notificationRemovalPendingKey = 'notification_removal_pending_users';

/** The notification switch and the token last registered for pushes, kept in the preferences. */
export class PushServiceConfig {
  constructor(private readonly preferences: IPreferencesService) {}

  get notificationEnabled(): boolean {
    return this.preferences.get(false, PreferenceKeys.notificationEnabled, booleanPreference);
  }

  /** The push token last registered, or null. */
  get notificationToken(): string | null {
    return this.preferences.get<string, string | null>(
      null,
      PreferenceKeys.notificationToken,
      stringPreference,
    );
  }

  /** The uid of the account the stored token was registered for, or null. */
  get notificationTokenUser(): string | null {
    return this.preferences.get<string, string | null>(null, notificationTokenUserKey, stringPreference);
  }

  setNotificationEnabled(enabled: boolean): Promise<boolean> {
    return this.preferences.set(PreferenceKeys.notificationEnabled, enabled);
  }

  /** Stores the registered token together with the account it was registered for. */
  async setNotificationToken(token: string, user: string): Promise<boolean> {
    const stored = await this.preferences.set(PreferenceKeys.notificationToken, token);
    return (await this.preferences.set(notificationTokenUserKey, user)) && stored;
  }

  /** The uids of accounts whose registration is still to be removed. */
  get pendingRemovals(): readonly string[] {
    return this.preferences.get<readonly string[]>([], notificationRemovalPendingKey, stringListPreference);
  }

  async addPendingRemoval(user: string): Promise<void> {
    const pending = this.pendingRemovals;
    if (!pending.includes(user)) {
      await this.preferences.set(notificationRemovalPendingKey, [...pending, user]);
    }
  }

  async dropPendingRemoval(user: string): Promise<void> {
    const pending = this.pendingRemovals;
    if (!pending.includes(user)) return;
    const rest = pending.filter((u) => u !== user);
    if (rest.length === 0) await this.preferences.remove(notificationRemovalPendingKey);
    else await this.preferences.set(notificationRemovalPendingKey, rest);
  }

  async removeNotificationToken(): Promise<void> {
    await this.preferences.remove(PreferenceKeys.notificationToken);
    await this.preferences.remove(notificationTokenUserKey);
  }
}
