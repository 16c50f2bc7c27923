import { asStringOrNull } from 'platform_channels';

export class OrbistatPushInfoPigeon {
  constructor(readonly text: string | null) {}

  encode(): unknown[] {
    return [this.text];
  }

  static decode(fields: unknown[]): OrbistatPushInfoPigeon {
    return new OrbistatPushInfoPigeon(asStringOrNull(fields[0]));
  }
}
