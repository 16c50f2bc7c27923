import type { CredaraCredentials } from 'korvan_credara';

/** What the build configures for the account side. None of it is ever logged. */
export interface AuthBuildSettings {
  /** The account SDK's client credentials per account environment. */
  readonly credentials: {
    readonly production: CredaraCredentials;
    readonly testing: CredaraCredentials;
  };
  /**
   * Hosts of the checkout widget, "host" or "host:port": the only pages an auto-login address is
   * asked for. A host matches exactly; a neighbour or a sub-domain does not.
   */
  readonly checkoutHosts: readonly string[];
}
