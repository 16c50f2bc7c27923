export { OrbistatKorvan } from './facade/orbistat_korvan';
export {
  KorvanConfigConverter,
  OrbistatKorvanConfig,
  OrbistatKorvanThrumoConfig,
  ThrumoConfigSerializer,
} from './facade/orbistat_korvan_config';
export { OrbistatKorvanUserInfo, UserInfoSerializer } from './facade/orbistat_korvan_user_info';
export { type OrbistatKorvanReporter } from './facade/orbistat_korvan_reporter';
export { ReporterKorvanImpl } from './facade/reporter_korvan_impl';
export { ReporterKorvanStorage } from './facade/reporter_korvan_storage';
export { OrbistatKorvanServiceLocator } from './facade/orbistat_korvan_service_locator';
export { type BridgeLogger } from './facade/bridge_logger';
export { OrbistatKorvanPigeon } from './orbistat_korvan_pigeon';
export { ORBISTAT_KORVAN_NAMESPACE, orbistatKorvanPigeonCodec } from './orbistat_korvan_codec';
export * from './messages/korvan_records';
export { UserInfoPigeon } from './messages/user_info_pigeon';
export { StartupParamsErrorReasonPigeon } from './messages/startup_params_error_reason_pigeon';
export { AdvIdRequestStatusPigeon } from './messages/adv_id_request_status_pigeon';
export { RtmConfigEnvironmentPigeon } from './messages/rtm_config_environment_pigeon';
export { RtmClientEventValueTypePigeon } from './messages/rtm_client_event_value_type_pigeon';
export { RtmErrorEventLevelPigeon } from './messages/rtm_error_event_level_pigeon';
export {
  OrbistatKorvanStandIn,
  type OrbistatKorvanStandInOptions,
} from './stand_in/orbistat_korvan_stand_in';
