export interface CredaraCredentialsInit {
  readonly clientId: string;
  readonly clientSecret: string;
}

/** The app's client credentials for one environment. The text form hides them. */
export class CredaraCredentials {
  static readonly typeName = 'CredaraCredentials';
  readonly clientId: string;
  readonly clientSecret: string;

  constructor(init: CredaraCredentialsInit) {
    this.clientId = init.clientId;
    this.clientSecret = init.clientSecret;
  }

  toString(): string {
    return 'CredaraCredentials(…)';
  }
}
