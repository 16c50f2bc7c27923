/*
 * Holds the code, certificates and address sent to the certificate checker. The order in `encode`
 * is the wire layout, and `decode` reads the fields back by those same positions.
 */
import {
  SecondGenerationMessage,
  type ChannelInt,
  asBytes,
  asInt,
  asListOf,
  asString,
} from 'platform_channels';

export class SslErrorDto extends SecondGenerationMessage {
  constructor(
    readonly code: ChannelInt,
    /** DER certificates. */
    readonly certificates: Uint8Array[],
    readonly url: string,
  ) {
    super();
  }

  encode(): unknown[] {
    return [this.code, this.certificates, this.url];
  }

  static decode(fields: unknown[]): SslErrorDto {
    return new SslErrorDto(asInt(fields[0]), asListOf(fields[1], asBytes), asString(fields[2]));
  }
}
