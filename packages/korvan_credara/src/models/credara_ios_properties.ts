/**
 * Holds eight options numbered 0 to 7 by message position: text at 0, 1 and 7, flags at 2 to 6.
 * The text may be left out, the flags may not.
 */
export interface CredaraIOSPropertiesInit {
  readonly field0?: string | null;
  readonly field1?: string | null;
  readonly field2: boolean;
  readonly field3: boolean;
  readonly field4: boolean;
  readonly field5: boolean;
  readonly field6: boolean;
  readonly field7?: string | null;
}

/** iOS-only options of the SDK, field for field as in the message (named by position). */
export class CredaraIOSProperties {
  static readonly typeName = 'CredaraIOSProperties';
  readonly field0: string | null;
  readonly field1: string | null;
  readonly field2: boolean;
  readonly field3: boolean;
  readonly field4: boolean;
  readonly field5: boolean;
  readonly field6: boolean;
  readonly field7: string | null;

  constructor(init: CredaraIOSPropertiesInit) {
    // An omitted text option becomes null, so readers test for one kind of absence, not for both
    // null and `undefined`.
    this.field0 = init.field0 ?? null;
    this.field1 = init.field1 ?? null;
    this.field2 = init.field2;
    this.field3 = init.field3;
    this.field4 = init.field4;
    this.field5 = init.field5;
    this.field6 = init.field6;
    this.field7 = init.field7 ?? null;
  }
}
