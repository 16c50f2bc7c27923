/*
 * Gathers the settings the SDK is started with. Only the environment is required; the other four
 * are stored as null when omitted.
 */
import { type CredaraAndroidProperties } from './credara_android_properties';
import { type CredaraCredentials } from './credara_credentials';
import { type CredaraEnvironment } from './enums/credara_environment';

export interface CredaraPropertiesInit {
  readonly environment: CredaraEnvironment;
  readonly credentials?: CredaraCredentials | null;
  /** A further client id (message position 3). */
  readonly field3?: string | null;
  /** An options flag (message position 7). */
  readonly field7?: boolean | null;
  readonly androidProperties?: CredaraAndroidProperties | null;
}

/** What `initialize` sets the SDK up with. */
export class CredaraProperties {
  static readonly typeName = 'CredaraProperties';
  readonly environment: CredaraEnvironment;
  /**
   * May be null, so code that reads the client id has to allow for missing credentials.
   */
  readonly credentials: CredaraCredentials | null;
  readonly field3: string | null;
  /**
   * Three states: true, false, or null for not given.
   */
  readonly field7: boolean | null;
  readonly androidProperties: CredaraAndroidProperties | null;

  constructor(init: CredaraPropertiesInit) {
    this.environment = init.environment;
    this.credentials = init.credentials ?? null;
    this.field3 = init.field3 ?? null;
    // `??` keeps an explicit false, which `||` would turn into null.
    this.field7 = init.field7 ?? null;
    this.androidProperties = init.androidProperties ?? null;
  }
}
