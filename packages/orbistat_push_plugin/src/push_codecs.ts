import { HostApiCodec, StandardMessageCodec } from 'platform_channels';
import { OrbistatPushInfoPigeon } from './messages/orbistat_push_info_pigeon';
import { PermissionOptions } from './messages/permission_options';

export const ORBISTAT_PUSH_NAMESPACE = 'orbistat_push_plugin';

/** Codec of the host API `OrbistatPushPigeon`. */
export const orbistatPushPigeonCodec = new HostApiCodec({
  integers: 'compact',
  records: [
    [128, OrbistatPushInfoPigeon],
    [129, PermissionOptions],
  ],
});

/** Codec of the app-side API `PushReceiverApi`. */
export const pushReceiverApiCodec = new HostApiCodec({
  integers: 'compact',
  records: [[128, OrbistatPushInfoPigeon]],
});

/** `TokenUpdateApi` carries no message class and uses the standard codec itself. */
export const tokenUpdateApiCodec = new StandardMessageCodec();
