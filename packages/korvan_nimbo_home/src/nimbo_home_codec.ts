import { HostApiCodec } from 'platform_channels';
import { NimboHomeColorThemeDto } from './messages/nimbo_home_color_theme_dto';
import { NimboHomeConfigureParamsDto } from './messages/nimbo_home_configure_params_dto';
import { NimboHomeDeeplinkParamsDto } from './messages/nimbo_home_deeplink_params_dto';
import { NimboHomeOpenParamsDto } from './messages/nimbo_home_open_params_dto';
import { NimboHomePaymentMethodDto } from './messages/nimbo_home_payment_method_dto';

/** The plug-in's channel namespace; the host side uses the same. */
export const NIMBO_HOME_NAMESPACE = 'korvan_nimbo_home';

/** The bridge's one codec (third generation). */
export const nimboHomeCodec = new HostApiCodec({
  integers: 'int64',
  enums: [[129, NimboHomeColorThemeDto]],
  records: [
    [130, NimboHomeConfigureParamsDto],
    [131, NimboHomePaymentMethodDto],
    [132, NimboHomeOpenParamsDto],
    [133, NimboHomeDeeplinkParamsDto],
  ],
});
