export { KorvanNimboHomeApi } from './korvan_nimbo_home_api';
export { KorvanNimboHomeApiBridge } from './korvan_nimbo_home_api_bridge';
export { KorvanNimboHomeDelegatesBridge } from './korvan_nimbo_home_delegates_bridge';
export {
  type NimboHomeColorTheme,
  type NimboHomeConfigureParams,
  type NimboHomeDeeplinkParams,
  type NimboHomeOpenParams,
} from './nimbo_home_params';
export { NimboHomeColorThemeDto } from './messages/nimbo_home_color_theme_dto';
export { NimboHomeConfigureParamsDto } from './messages/nimbo_home_configure_params_dto';
export { NimboHomePaymentMethodDto } from './messages/nimbo_home_payment_method_dto';
export { NimboHomeOpenParamsDto } from './messages/nimbo_home_open_params_dto';
export { NimboHomeDeeplinkParamsDto } from './messages/nimbo_home_deeplink_params_dto';
export { nimboHomeCodec, NIMBO_HOME_NAMESPACE } from './nimbo_home_codec';
export {
  KorvanNimboHomeStandIn,
  type KorvanNimboHomeStandInOptions,
} from './stand_in/korvan_nimbo_home_stand_in';
