/*
 * Defines message classes by name and field count alone, so the codecs can carry them without
 * named fields. A record nested in another is defined before it, because the `inline` maps read
 * these constants while the module loads; moving an outer record above its parts would fail at
 * import.
 */
import { defineOpaqueRecord } from 'platform_channels';
import { OrbistatDeferredDeeplinkErrorPigeon } from './orbistat_deferred_deeplink_error_pigeon';

// Records the analytics codecs carry but the app builds only through positions (the config) or
// not at all. Fields are positional; inline nested records are rebuilt as their classes and
// enumeration fields keep their index.

type Inline = Parameters<typeof defineOpaqueRecord>[0]['inline'];
/**
 * `inline` maps a zero-based field position to the class that the nested field list at that
 * position is rebuilt as.
 */
const record = (name: string, fieldCount: number, inline?: Inline) =>
  defineOpaqueRecord({ name, fieldCount, generation: 'first', inline });

/**
 * JavaScript has one number type, so 1 and 1.0 look alike; `doubles` names the positions that hold
 * doubles. Positions 2 and 7 are not among them.
 */
export const LocationPigeon = defineOpaqueRecord({
  name: 'LocationPigeon',
  fieldCount: 8,
  generation: 'first',
  doubles: [0, 1, 3, 4, 5, 6],
});
export const PreloadInfoPigeon = record('PreloadInfoPigeon', 2);
/**
 * Positions run from 0 to 25. Adding a field before 15 or 21 means moving these keys along with
 * it.
 */
export const OrbistatConfigPigeon = record('OrbistatConfigPigeon', 26, {
  15: LocationPigeon,
  21: PreloadInfoPigeon,
});

export const AdRevenuePigeon = record('AdRevenuePigeon', 10);
export const ECommerceAmountPigeon = record('ECommerceAmountPigeon', 2);
export const ECommercePricePigeon = record('ECommercePricePigeon', 2, { 0: ECommerceAmountPigeon });
export const ECommerceScreenPigeon = record('ECommerceScreenPigeon', 4);
export const ECommerceReferrerPigeon = record('ECommerceReferrerPigeon', 3, { 2: ECommerceScreenPigeon });
export const ECommerceProductPigeon = record('ECommerceProductPigeon', 7, {
  4: ECommercePricePigeon,
  5: ECommercePricePigeon,
});
/**
 * Rebuilding goes down several levels: position 0 holds a product, its positions 4 and 5 hold
 * prices, and position 0 of a price holds an amount.
 */
export const ECommerceCartItemPigeon = record('ECommerceCartItemPigeon', 4, {
  0: ECommerceProductPigeon,
  2: ECommercePricePigeon,
  3: ECommerceReferrerPigeon,
});
export const ECommerceOrderPigeon = record('ECommerceOrderPigeon', 3);
/**
 * Position 0 has no entry and so is not rebuilt as a record; the other five positions are.
 */
export const ECommerceEventPigeon = record('ECommerceEventPigeon', 6, {
  1: ECommerceCartItemPigeon,
  2: ECommerceOrderPigeon,
  3: ECommerceProductPigeon,
  4: ECommerceReferrerPigeon,
  5: ECommerceScreenPigeon,
});
export const ExternalAttributionPigeon = record('ExternalAttributionPigeon', 2);
export const ReceiptPigeon = record('ReceiptPigeon', 2);
export const ReporterConfigPigeon = record('ReporterConfigPigeon', 9);
export const RevenuePigeon = record('RevenuePigeon', 7, { 5: ReceiptPigeon });
export const StartupParamsItemPigeon = record('StartupParamsItemPigeon', 3);
export const StartupParamsReasonPigeon = record('StartupParamsReasonPigeon', 1);
export const StartupParamsResultPigeon = record('StartupParamsResultPigeon', 4);
export const StartupParamsPigeon = record('StartupParamsPigeon', 2, {
  0: StartupParamsResultPigeon,
  1: StartupParamsReasonPigeon,
});
/**
 * The nested error is a class with named fields, unlike the other inline parts here, which are
 * opaque records.
 */
export const OrbistatDeferredDeeplinkParametersPigeon = record(
  'OrbistatDeferredDeeplinkParametersPigeon',
  2,
  {
    1: OrbistatDeferredDeeplinkErrorPigeon,
  },
);
