export type RemoteConfigKind = 'boolean' | 'integer' | 'text';

/** Every field with its remote key (also its JSON key) and kind, in the order of the record. */
export const remoteConfigFields = [
  { field: 'useSpecialWidgetKey', key: 'use_special_widget_key', kind: 'boolean' },
  { field: 'showKZCities', key: 'show_kz_cities', kind: 'boolean' },
  { field: 'showFullScreenPromo', key: 'show_full_screen_promo', kind: 'boolean' },
  { field: 'showBottomSheetPromo', key: 'show_bottom_sheet_promo', kind: 'boolean' },
  { field: 'inAppReviewEnabled', key: 'in_app_review_enabled', kind: 'boolean' },
  { field: 'inAppReviewPeriodDays', key: 'in_app_review_period', kind: 'integer' },
  { field: 'appUpdateShowInterval', key: 'app_update_show_interval', kind: 'integer' },
  { field: 'giftCertificatesEnabled', key: 'gift_certificates_enabled', kind: 'boolean' },
  { field: 'mlRecommendationsEnabled', key: 'ml_recommendations_enabled', kind: 'boolean' },
  {
    field: 'mlRecommendationsForFiltersEnabled',
    key: 'ml_recommendations_for_filters_enabled',
    kind: 'boolean',
  },
  { field: 'mlRecommendationsForMainEnabled', key: 'ml_recommendations_for_main_enabled', kind: 'boolean' },
  { field: 'travelsEnabled', key: 'travels_enabled', kind: 'boolean' },
  { field: 'eventMiniPromoBannerEnabled', key: 'event_mini_promo_banner_enabled', kind: 'boolean' },
  { field: 'carituneEnabled', key: 'caritune_enabled', kind: 'boolean' },
  { field: 'multiFiltersEnabled', key: 'multi_filters_enabled', kind: 'boolean' },
  { field: 'carituneLoggedInUrl', key: 'caritune_loggedin_url', kind: 'text' },
  { field: 'carituneGuestUrl', key: 'caritune_guest_url', kind: 'text' },
  { field: 'minSupportedVersion', key: 'min_supported_version', kind: 'text' },
  { field: 'likeDislikeEnabled', key: 'like_dislike_enabled', kind: 'boolean' },
  { field: 'similarEventsEnabled', key: 'similar_events_enabled', kind: 'boolean' },
] as const satisfies readonly {
  readonly field: string;
  readonly key: string;
  readonly kind: RemoteConfigKind;
}[];

export type RemoteConfigField = (typeof remoteConfigFields)[number]['field'];
type FieldSpec = (typeof remoteConfigFields)[number];

/** The twenty values of a `RemoteConfig`. */
export type RemoteConfigValues = Pick<RemoteConfig, RemoteConfigField>;

// The stored override keeps "multi_filters_enabled" after the two social-help addresses.
const jsonOrder: readonly FieldSpec[] = (() => {
  const rest = remoteConfigFields.filter((f) => f.field !== 'multiFiltersEnabled');
  const multiFilters = remoteConfigFields.find((f) => f.field === 'multiFiltersEnabled') as FieldSpec;
  const after = rest.findIndex((f) => f.field === 'carituneGuestUrl') + 1;
  return [...rest.slice(0, after), multiFilters, ...rest.slice(after)];
})();

const DAY_MS = 24 * 60 * 60 * 1000;

/** A stored override whose values are not of their keys' kinds. */
export class RemoteConfigFormatException extends Error {
  constructor(key: string) {
    super(`Remote config value of "${key}" is of the wrong kind`);
    this.name = 'RemoteConfigFormatException';
  }
}

function isOfKind(value: unknown, kind: RemoteConfigKind): boolean {
  switch (kind) {
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'text':
      return typeof value === 'string';
  }
}

/** The remote configuration in force: immutable, with a built-in default for every value. */
export class RemoteConfig {
  // Set by the constructor, field by field from the table above.
  /** Which of the checkout widget's client keys to send. */
  readonly useSpecialWidgetKey!: boolean;
  readonly showKZCities!: boolean;
  readonly showFullScreenPromo!: boolean;
  readonly showBottomSheetPromo!: boolean;
  readonly inAppReviewEnabled!: boolean;
  readonly inAppReviewPeriodDays!: number;
  /** At least 1 when read from the SDK. */
  readonly appUpdateShowInterval!: number;
  readonly giftCertificatesEnabled!: boolean;
  readonly mlRecommendationsEnabled!: boolean;
  readonly mlRecommendationsForFiltersEnabled!: boolean;
  readonly mlRecommendationsForMainEnabled!: boolean;
  readonly travelsEnabled!: boolean;
  readonly eventMiniPromoBannerEnabled!: boolean;
  readonly carituneEnabled!: boolean;
  readonly multiFiltersEnabled!: boolean;
  readonly carituneLoggedInUrl!: string;
  readonly carituneGuestUrl!: string;
  /** A version text; the installed version when fetched, the empty text in a stored override. */
  readonly minSupportedVersion!: string;
  readonly likeDislikeEnabled!: boolean;
  readonly similarEventsEnabled!: boolean;

  constructor(values: RemoteConfigValues) {
    const fields = this as unknown as Record<RemoteConfigField, unknown>;
    for (const { field } of remoteConfigFields) fields[field] = values[field];
  }

  /**
   * The built-in defaults with an empty minimum version: the fallback. The social-help addresses
   * lie on `carituneHost`, a build setting.
   */
  static defaults(carituneHost: string): RemoteConfig {
    return new RemoteConfig({
      useSpecialWidgetKey: true,
      showKZCities: false,
      showFullScreenPromo: false,
      showBottomSheetPromo: false,
      inAppReviewEnabled: false,
      inAppReviewPeriodDays: 45,
      appUpdateShowInterval: 1,
      giftCertificatesEnabled: false,
      mlRecommendationsEnabled: false,
      mlRecommendationsForFiltersEnabled: false,
      mlRecommendationsForMainEnabled: false,
      travelsEnabled: false,
      eventMiniPromoBannerEnabled: false,
      carituneEnabled: false,
      multiFiltersEnabled: false,
      carituneLoggedInUrl: `https://${carituneHost}/mobile-constructor?lang=ru&platform=sevira_mobile`,
      carituneGuestUrl: `https://${carituneHost}/sp/donate-us?utm_source=sevira_mobile_menu`,
      minSupportedVersion: '',
      likeDislikeEnabled: false,
      similarEventsEnabled: false,
    });
  }

  /**
   * Reads a stored override; a key that is absent takes its value from `defaults`. A value of the
   * wrong kind raises `RemoteConfigFormatException`.
   */
  static fromJson(json: Readonly<Record<string, unknown>>, defaults: RemoteConfig): RemoteConfig {
    const values: Record<string, unknown> = { ...defaults.values() };
    for (const { field, key, kind } of remoteConfigFields) {
      if (!Object.prototype.hasOwnProperty.call(json, key)) continue;
      const value = json[key];
      if (!isOfKind(value, kind)) throw new RemoteConfigFormatException(key);
      values[field] = value;
    }
    return new RemoteConfig(values as unknown as RemoteConfigValues);
  }

  toJson(): Record<string, boolean | number | string> {
    const values = this.values();
    return Object.fromEntries(jsonOrder.map(({ field, key }) => [key, values[field]]));
  }

  /** The same record with the given fields replaced; a field left out or undefined keeps its value. */
  copyWith(changes: Partial<RemoteConfigValues>): RemoteConfig {
    const given = Object.entries(changes).filter(([, value]) => value !== undefined);
    return new RemoteConfig({ ...this.values(), ...Object.fromEntries(given) });
  }

  /** The in-app review period in milliseconds. */
  get inAppReviewPeriod(): number {
    return this.inAppReviewPeriodDays * DAY_MS;
  }

  private values(): RemoteConfigValues {
    return Object.fromEntries(
      remoteConfigFields.map(({ field }) => [field, this[field]]),
    ) as unknown as RemoteConfigValues;
  }
}
