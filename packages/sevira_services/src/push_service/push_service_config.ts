import { createToken } from 'sevira_utils';
import { booleanPreference, stringPreference } from '../preferences_service/preference_type';
import { PreferenceKeys } from '../preferences_service/preference_keys';
import type { IPreferencesService } from '../preferences_service/preferences_service';

/** Whose registration the stored token is, so that another account's sign-in registers it anew. */
export const notificationTokenUserKey = 'notification_token_user';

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

  async removeNotificationToken(): Promise<void> {
    await this.preferences.remove(PreferenceKeys.notificationToken);
    await this.preferences.remove(notificationTokenUserKey);
  }
}

export const PushServiceConfigToken = createToken<PushServiceConfig>('PushServiceConfig');
