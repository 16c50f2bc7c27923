/*
 * Defines the channel name prefix and the binary codec, whose type bytes 128 and 129 tell the two
 * record classes apart.
 */
import { HostApiCodec } from 'platform_channels';
import { FetchStatus } from './messages/fetch_status';
import { FlexaroSettingsPigeon } from './messages/flexaro_settings_pigeon';

export const FLEXARO_NAMESPACE = 'flexaro_plugin';

export const flexaroPigeonCodec = new HostApiCodec({
  integers: 'compact',
  records: [
    [128, FetchStatus],
    [129, FlexaroSettingsPigeon],
  ],
});
