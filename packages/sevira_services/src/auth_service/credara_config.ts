import { CredaraEnvironment } from 'korvan_credara';
import type { MapiEnvironment } from '../network_config/mapi_environment';

/** The part of the network configuration the account side follows. */
export interface BackendEnvironmentSource {
  readonly mapiEnvironment: MapiEnvironment;
}

/**
 * The account SDK's environment. It is read through the network configuration (the preference
 * "mapi_environment", honoured only in non-production builds), so the account and the backend
 * always talk to the same environment.
 */
export class CredaraConfig {
  constructor(private readonly environment: BackendEnvironmentSource) {}

  get credaraEnvironment(): CredaraEnvironment {
    return this.environment.mapiEnvironment === 'testing'
      ? CredaraEnvironment.testing
      : CredaraEnvironment.production;
  }
}
