/**
 * A member of one of the account models' enumerations: a singleton with its index in declaration
 * order, which is also its index on the channels. A model enumeration and its channel twin are
 * converted by member name.
 */
export abstract class CredaraModelEnum {
  protected constructor(
    /** The enumeration's name, for the text form. */
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  /** The enumeration's name, a dot and the member's name. */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
