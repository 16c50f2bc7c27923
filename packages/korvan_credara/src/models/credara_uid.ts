import { type CredaraEnvironment } from './enums/credara_environment';

export interface CredaraUidInit {
  readonly environment: CredaraEnvironment;
  /** A signed 64-bit integer, kept exact as a bigint. */
  readonly value: bigint;
}

/** An account's identity: its environment and its number (whose decimal text is the app's user id). */
export class CredaraUid {
  static readonly typeName = 'CredaraUid';
  readonly environment: CredaraEnvironment;
  readonly value: bigint;

  constructor(init: CredaraUidInit) {
    if (BigInt.asIntN(64, init.value) !== init.value) {
      throw new RangeError('An account number is a signed 64-bit integer');
    }
    this.environment = init.environment;
    this.value = init.value;
  }
}
