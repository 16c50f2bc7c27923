import { ChannelEnum } from 'platform_channels';

export class RtmClientEventValueTypePigeon extends ChannelEnum {
  static readonly string = new RtmClientEventValueTypePigeon('string', 0);
  static readonly float = new RtmClientEventValueTypePigeon('float', 1);
  static readonly int = new RtmClientEventValueTypePigeon('int', 2);
  static readonly values: readonly RtmClientEventValueTypePigeon[] = [
    RtmClientEventValueTypePigeon.string,
    RtmClientEventValueTypePigeon.float,
    RtmClientEventValueTypePigeon.int,
  ];

  private constructor(name: string, index: number) {
    super('RtmClientEventValueTypePigeon', name, index);
  }
}
