import { ThirdGenerationMessage, asStringOrNull } from 'platform_channels';

/** Known to the codec; the app never sends or reads it. */
export class NimboHomePaymentMethodDto extends ThirdGenerationMessage {
  constructor(readonly text: string | null) {
    super();
  }

  encode(): unknown[] {
    return [this.text];
  }

  static decode(fields: unknown[]): NimboHomePaymentMethodDto {
    return new NimboHomePaymentMethodDto(asStringOrNull(fields[0]));
  }
}
