/*
 * Pairs type bytes with message classes, one codec per host API, for the clients in `host_api` to
 * use on arguments and replies. A byte has meaning only within its own codec: `ErrorDetailsPigeon`
 * is written as 144 by the main codec but as 140 by the reporter codec, so entries cannot be
 * copied between tables unchanged. Classes sent as values inside another message need an entry
 * too; an error report uses 140 for the error and 144 for each frame. In each table the bytes run
 * up from 128 without gaps, and both sides of the channel must agree on them.
 */
import { HostApiCodec, StandardMessageCodec } from 'platform_channels';
import {
  AdRevenuePigeon,
  ECommerceAmountPigeon,
  ECommerceCartItemPigeon,
  ECommerceEventPigeon,
  ECommerceOrderPigeon,
  ECommercePricePigeon,
  ECommerceProductPigeon,
  ECommerceReferrerPigeon,
  ECommerceScreenPigeon,
  ExternalAttributionPigeon,
  LocationPigeon,
  OrbistatConfigPigeon,
  OrbistatDeferredDeeplinkParametersPigeon,
  PreloadInfoPigeon,
  ReceiptPigeon,
  ReporterConfigPigeon,
  RevenuePigeon,
  StartupParamsItemPigeon,
  StartupParamsPigeon,
  StartupParamsReasonPigeon,
  StartupParamsResultPigeon,
} from './messages/carried_records';
import { ErrorDetailsPigeon } from './messages/error_details_pigeon';
import { OrbistatDeferredDeeplinkErrorPigeon } from './messages/orbistat_deferred_deeplink_error_pigeon';
import { OrbistatDeferredDeeplinkPigeon } from './messages/orbistat_deferred_deeplink_pigeon';
import { StackTraceElementPigeon } from './messages/stack_trace_element_pigeon';
import { UserProfileAttributePigeon } from './messages/user_profile_attribute_pigeon';
import { UserProfilePigeon } from './messages/user_profile_pigeon';

/**
 * Shared by the four host API clients, which each pair it with an API name of their own, so that
 * name is what tells `OrbistatPigeon` from `ReporterPigeon` within the plugin. The host side has
 * to use the same text; changing it here alone would leave the calls of all four clients without a
 * receiver.
 */
export const ORBISTAT_NAMESPACE = 'orbistat_plugin';

/** Codec of `OrbistatPigeon`. Where a class has two bytes, the first is written and both are read. */
export const orbistatPigeonCodec = new HostApiCodec({
  integers: 'compact',
  records: [
    [128, AdRevenuePigeon],
    [129, OrbistatConfigPigeon],
    [130, OrbistatDeferredDeeplinkErrorPigeon],
    [131, OrbistatDeferredDeeplinkParametersPigeon],
    [132, OrbistatDeferredDeeplinkPigeon],
    [133, ECommerceAmountPigeon],
    [134, ECommerceAmountPigeon],
    [135, ECommerceCartItemPigeon],
    [136, ECommerceEventPigeon],
    [137, ECommerceOrderPigeon],
    [138, ECommercePricePigeon],
    [139, ECommercePricePigeon],
    [140, ECommerceProductPigeon],
    [141, ECommerceProductPigeon],
    [142, ECommerceReferrerPigeon],
    [143, ECommerceScreenPigeon],
    [144, ErrorDetailsPigeon],
    [145, ErrorDetailsPigeon],
    [146, ExternalAttributionPigeon],
    [147, LocationPigeon],
    [148, PreloadInfoPigeon],
    [149, ReceiptPigeon],
    [150, ReporterConfigPigeon],
    [151, RevenuePigeon],
    [152, StackTraceElementPigeon],
    [153, StartupParamsItemPigeon],
    [154, StartupParamsPigeon],
    [155, StartupParamsReasonPigeon],
    [156, StartupParamsResultPigeon],
    [157, UserProfileAttributePigeon],
    [158, UserProfilePigeon],
  ],
});

/** Codec of `ReporterPigeon`. */
export const reporterPigeonCodec = new HostApiCodec({
  integers: 'compact',
  records: [
    [128, AdRevenuePigeon],
    [129, ECommerceAmountPigeon],
    [130, ECommerceAmountPigeon],
    [131, ECommerceCartItemPigeon],
    [132, ECommerceEventPigeon],
    [133, ECommerceOrderPigeon],
    [134, ECommercePricePigeon],
    [135, ECommercePricePigeon],
    [136, ECommerceProductPigeon],
    [137, ECommerceProductPigeon],
    [138, ECommerceReferrerPigeon],
    [139, ECommerceScreenPigeon],
    [140, ErrorDetailsPigeon],
    [141, ErrorDetailsPigeon],
    [142, ReceiptPigeon],
    [143, RevenuePigeon],
    [144, StackTraceElementPigeon],
    [145, UserProfileAttributePigeon],
    [146, UserProfilePigeon],
  ],
});

/** Codec of `OrbistatConfigConverterPigeon`. */
export const orbistatConfigConverterPigeonCodec = new HostApiCodec({
  integers: 'compact',
  records: [
    [128, OrbistatConfigPigeon],
    [129, LocationPigeon],
    [130, PreloadInfoPigeon],
  ],
});

/** `InitialDeepLinkHolderPigeon` carries no message class and uses the standard codec itself. */
export const initialDeepLinkHolderPigeonCodec = new StandardMessageCodec();
