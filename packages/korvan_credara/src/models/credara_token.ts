/** An account's OAuth token. Its text form hides the value, so a logged token leaks nothing. */
export class CredaraToken {
  static readonly typeName = 'CredaraToken';

  constructor(readonly value: string) {}

  toString(): string {
    return 'CredaraToken(…)';
  }
}
