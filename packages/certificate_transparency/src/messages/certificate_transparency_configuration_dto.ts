/*
 * Carries an optional text and an optional certificate list as a two-field record; `encode` and
 * `decode` must keep the same field order.
 */
import { SecondGenerationMessage, asListOf, asBytes, asStringOrNull } from 'platform_channels';

/** Known to the codec; the app never sends or receives it. */
export class CertificateTransparencyConfigurationDto extends SecondGenerationMessage {
  constructor(
    readonly text: string | null,
    readonly certificates: Uint8Array[] | null,
  ) {
    super();
  }

  encode(): unknown[] {
    return [this.text, this.certificates];
  }

  static decode(fields: unknown[]): CertificateTransparencyConfigurationDto {
    // A null or absent list becomes null, which stays distinct from an empty list.
    return new CertificateTransparencyConfigurationDto(
      asStringOrNull(fields[0]),
      fields[1] == null ? null : asListOf(fields[1], asBytes),
    );
  }
}
