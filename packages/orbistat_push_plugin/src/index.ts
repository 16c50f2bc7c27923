export { OrbistatPush } from './orbistat_push';
export { OrbistatPushInfo } from './orbistat_push_info';
export { OrbistatPushPigeon } from './orbistat_push_pigeon';
export { FirebasePushProvider, FIREBASE_PUSH_PROVIDER_CLASS_NAME, type PushProvider } from './push_provider';
export { TokenUpdateApi } from './token_update_api';
export { PushReceiverApi } from './push_receiver_api';
export { type PushTokenMap } from './token_map';
export { OrbistatPushInfoPigeon } from './messages/orbistat_push_info_pigeon';
export { PermissionOptions } from './messages/permission_options';
export {
  ORBISTAT_PUSH_NAMESPACE,
  orbistatPushPigeonCodec,
  pushReceiverApiCodec,
  tokenUpdateApiCodec,
} from './push_codecs';
export { OrbistatPushStandIn, type OrbistatPushStandInOptions } from './stand_in/orbistat_push_stand_in';
