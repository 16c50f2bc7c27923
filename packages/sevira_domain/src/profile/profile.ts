import { type Uri } from '../common/uri';

/** The summary of the signed-in account. */
export interface AccountInfo {
  /** The account's numeric uid in decimal. */
  readonly uid: string;
  readonly displayName: string;
  readonly avatarUrl?: Uri;
  readonly email?: string;
  readonly hasNimbo: boolean;
  /** The account belongs to the maker's staff. */
  readonly isKorvanoid: boolean;
}

export interface UserProfile {
  /** The wallet balance in whole major units. */
  readonly balance?: number;
}

/** One answer offered by the cold-boot interest questionnaire. */
export interface ColdBootItem {
  /** The Russian label shown. */
  readonly title: string;
  /** Stored when chosen. */
  readonly code: string;
  /** The icon's path among the app's assets (main answers only). */
  readonly iconAsset?: string;
  /** The icon shown while the answer is chosen. */
  readonly activeIconAsset?: string;
}

/** The push platform of the device. */
export const NotificationPlatform = {
  /** Used when Google Play services are available. */
  fcm: 'fcm',
  unknown: 'unknown',
} as const;
export type NotificationPlatform = (typeof NotificationPlatform)[keyof typeof NotificationPlatform];
