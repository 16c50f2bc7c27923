import { ChannelEnum } from 'platform_channels';

export class RtmConfigEnvironmentPigeon extends ChannelEnum {
  static readonly development = new RtmConfigEnvironmentPigeon('development', 0);
  static readonly testing = new RtmConfigEnvironmentPigeon('testing', 1);
  static readonly prestable = new RtmConfigEnvironmentPigeon('prestable', 2);
  static readonly production = new RtmConfigEnvironmentPigeon('production', 3);
  static readonly preproduction = new RtmConfigEnvironmentPigeon('preproduction', 4);
  static readonly values: readonly RtmConfigEnvironmentPigeon[] = [
    RtmConfigEnvironmentPigeon.development,
    RtmConfigEnvironmentPigeon.testing,
    RtmConfigEnvironmentPigeon.prestable,
    RtmConfigEnvironmentPigeon.production,
    RtmConfigEnvironmentPigeon.preproduction,
  ];

  private constructor(name: string, index: number) {
    super('RtmConfigEnvironmentPigeon', name, index);
  }
}
