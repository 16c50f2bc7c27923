import { defineOpaqueRecord } from 'platform_channels';

// The extension's records that the app fills by position (config, Thrumo settings) or only carries.
// The extension's LocationPigeon, PreloadInfoPigeon and StartupParamsResultPigeon are classes of
// their own, apart from the public part's namesakes.

type Inline = Parameters<typeof defineOpaqueRecord>[0]['inline'];
const record = (name: string, fieldCount: number, inline?: Inline) =>
  defineOpaqueRecord({ name, fieldCount, generation: 'first', inline });

export const AdvIdPigeon = record('AdvIdPigeon', 3);
export const AdvIdentifiersResultPigeon = record('AdvIdentifiersResultPigeon', 3, {
  0: AdvIdPigeon,
  1: AdvIdPigeon,
  2: AdvIdPigeon,
});
export const FeaturesResultPigeon = record('FeaturesResultPigeon', 1);
export const LocationPigeon = defineOpaqueRecord({
  name: 'LocationPigeon',
  fieldCount: 8,
  generation: 'first',
  doubles: [0, 1, 3, 4, 5, 6],
});
export const PreloadInfoPigeon = record('PreloadInfoPigeon', 2);
export const ThrumoConfigPigeon = record('ThrumoConfigPigeon', 7);
export const ThrumoLibraryConfigPigeon = record('ThrumoLibraryConfigPigeon', 6);
export const RtmExperimentPigeon = record('RtmExperimentPigeon', 3);
export const RtmConfigPigeon = record('RtmConfigPigeon', 20);
export const RtmClientEventPigeon = record('RtmClientEventPigeon', 13);
export const RtmErrorEventPigeon = record('RtmErrorEventPigeon', 17);
export const ReporterKorvanConfigPigeon = record('ReporterKorvanConfigPigeon', 11, {
  9: RtmConfigPigeon,
  10: ThrumoLibraryConfigPigeon,
});
export const StartupParamsResultDataPigeon = record('StartupParamsResultDataPigeon', 8, {
  6: FeaturesResultPigeon,
});
export const StartupParamsResultPigeon = record('StartupParamsResultPigeon', 2, {
  0: StartupParamsResultDataPigeon,
});
export const OrbistatKorvanConfigPigeon = record('OrbistatKorvanConfigPigeon', 32, {
  14: LocationPigeon,
  20: PreloadInfoPigeon,
  30: ThrumoConfigPigeon,
  31: RtmConfigPigeon,
});
