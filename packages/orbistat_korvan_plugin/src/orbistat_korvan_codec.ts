import { HostApiCodec } from 'platform_channels';
import {
  AdvIdPigeon,
  AdvIdentifiersResultPigeon,
  FeaturesResultPigeon,
  LocationPigeon,
  OrbistatKorvanConfigPigeon,
  PreloadInfoPigeon,
  ReporterKorvanConfigPigeon,
  RtmClientEventPigeon,
  RtmConfigPigeon,
  RtmErrorEventPigeon,
  RtmExperimentPigeon,
  StartupParamsResultDataPigeon,
  StartupParamsResultPigeon,
  ThrumoConfigPigeon,
  ThrumoLibraryConfigPigeon,
} from './messages/korvan_records';
import { UserInfoPigeon } from './messages/user_info_pigeon';

export const ORBISTAT_KORVAN_NAMESPACE = 'orbistat_korvan_plugin';

/** Codec of `OrbistatKorvanPigeon`; each class has exactly one byte. */
export const orbistatKorvanPigeonCodec = new HostApiCodec({
  integers: 'compact',
  records: [
    [128, AdvIdPigeon],
    [129, AdvIdentifiersResultPigeon],
    [130, OrbistatKorvanConfigPigeon],
    [131, FeaturesResultPigeon],
    [132, LocationPigeon],
    [133, PreloadInfoPigeon],
    [134, ThrumoConfigPigeon],
    [135, ThrumoLibraryConfigPigeon],
    [136, ReporterKorvanConfigPigeon],
    [137, RtmClientEventPigeon],
    [138, RtmConfigPigeon],
    [139, RtmErrorEventPigeon],
    [140, RtmExperimentPigeon],
    [141, StartupParamsResultDataPigeon],
    [142, StartupParamsResultPigeon],
    [143, UserInfoPigeon],
  ],
});
