export { Orbistat } from './facade/orbistat';
export { OrbistatServiceLocator } from './facade/orbistat_service_locator';
export { type OrbistatReporter, type OrbistatEventAttributes } from './facade/orbistat_reporter';
export { ReporterImpl } from './facade/reporter_impl';
export { ReporterStorage } from './facade/reporter_storage';
export { OrbistatErrorDescription } from './facade/orbistat_error_description';
export {
  OrbistatErrorDescriptionSerializer,
  convertErrorDetails,
  convertErrorStackTrace,
} from './facade/orbistat_error_description_serializer';
export { parseStackTrace, type StackFrame } from './facade/stack_trace_parser';
export { OrbistatUserProfile, UserProfileConverter } from './facade/orbistat_user_profile';
export { OrbistatBooleanAttribute, type UserProfileAttribute } from './facade/user_profile_attribute';
export { OrbistatDeferredDeeplinkRequestException } from './facade/orbistat_deferred_deeplink_request_exception';
export { OrbistatConfig, ConfigConverter, type OrbistatConfigSettings } from './facade/orbistat_config';
export { BaseActivationCompleter } from './facade/base_activation_completer';
export { OrbistatActivationCompleter } from './facade/orbistat_activation_completer';
export { runUnawaited, setUncaughtErrorHandler, type UncaughtErrorHandler } from './facade/uncaught_errors';

export { OrbistatPigeon } from './host_api/orbistat_pigeon';
export { ReporterPigeon } from './host_api/reporter_pigeon';
export { InitialDeepLinkHolderPigeon } from './host_api/initial_deep_link_holder_pigeon';
export { OrbistatConfigConverterPigeon } from './host_api/orbistat_config_converter_pigeon';
export {
  ORBISTAT_NAMESPACE,
  initialDeepLinkHolderPigeonCodec,
  orbistatConfigConverterPigeonCodec,
  orbistatPigeonCodec,
  reporterPigeonCodec,
} from './orbistat_codecs';

export * from './messages/carried_records';
export { ErrorDetailsPigeon } from './messages/error_details_pigeon';
export { StackTraceElementPigeon } from './messages/stack_trace_element_pigeon';
export { UserProfilePigeon } from './messages/user_profile_pigeon';
export { UserProfileAttributePigeon } from './messages/user_profile_attribute_pigeon';
export { OrbistatDeferredDeeplinkPigeon } from './messages/orbistat_deferred_deeplink_pigeon';
export { OrbistatDeferredDeeplinkErrorPigeon } from './messages/orbistat_deferred_deeplink_error_pigeon';
export { OrbistatDeferredDeeplinkReasonPigeon } from './messages/orbistat_deferred_deeplink_reason_pigeon';
export { UserProfileAttributeType } from './messages/user_profile_attribute_type';
export { GenderPigeon } from './messages/gender_pigeon';
export { AdTypePigeon } from './messages/ad_type_pigeon';
export { StartupParamsItemStatusPigeon } from './messages/startup_params_item_status_pigeon';

export {
  OrbistatStandIn,
  type OrbistatStandInOptions,
  type RecordedAnalyticsError,
  type RecordedAnalyticsEvent,
} from './stand_in/orbistat_stand_in';
