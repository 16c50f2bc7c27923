export { Flexaro } from './flexaro';
export { FlexaroPigeon } from './flexaro_pigeon';
export { FlexaroSettings } from './flexaro_settings';
export { FetchStatus } from './messages/fetch_status';
export { FlexaroSettingsPigeon } from './messages/flexaro_settings_pigeon';
export { flexaroPigeonCodec, FLEXARO_NAMESPACE } from './flexaro_pigeon_codec';
export {
  FlexaroStandIn,
  type FlexaroStandInOptions,
  type FlexaroRemoteValue,
} from './stand_in/flexaro_stand_in';
