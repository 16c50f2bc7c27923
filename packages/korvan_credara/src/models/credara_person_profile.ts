/*
 * Holds six profile values, each of which may be missing; missing ones are stored as null, so a
 * reader never meets `undefined` in a field.
 */
import { type CredaraGender } from './enums/credara_gender';

export interface CredaraPersonProfileInit {
  readonly field0?: string | null;
  readonly field1?: string | null;
  readonly field2?: string | null;
  readonly field3?: string | null;
  readonly gender?: CredaraGender | null;
  readonly field5?: readonly (string | null)[] | null;
}

/** A person's profile as the SDK keeps it; the app never asks for one. Fields by message position. */
export class CredaraPersonProfile {
  static readonly typeName = 'CredaraPersonProfile';
  readonly field0: string | null;
  readonly field1: string | null;
  readonly field2: string | null;
  readonly field3: string | null;
  readonly gender: CredaraGender | null;
  readonly field5: readonly (string | null)[] | null;

  /**
   * With no argument the empty default gives a profile in which all six are null.
   */
  constructor(init: CredaraPersonProfileInit = {}) {
    this.field0 = init.field0 ?? null;
    this.field1 = init.field1 ?? null;
    this.field2 = init.field2 ?? null;
    this.field3 = init.field3 ?? null;
    this.gender = init.gender ?? null;
    // The list is not copied, may contain null entries, and stays distinct from null when empty.
    this.field5 = init.field5 ?? null;
  }
}
