import { PlatformCallError, StandInHost, asInstance, asString, requiredArgument } from 'platform_channels';
import { FLEXARO_NAMESPACE, flexaroPigeonCodec } from '../flexaro_pigeon_codec';
import { FetchStatus } from '../messages/fetch_status';
import { FlexaroSettingsPigeon } from '../messages/flexaro_settings_pigeon';

/** A remote value as JSON gives it. */
export type FlexaroRemoteValue = string | number | boolean;

export interface FlexaroStandInOptions {
  /** The configuration the next fetch brings; plain JSON values by key. */
  readonly remoteValues?: Readonly<Record<string, FlexaroRemoteValue>>;
  /** Answer fetches as throttled (status 1). */
  readonly throttled?: boolean;
}

const API = 'FlexaroPigeon';

/**
 * In-process stand-in of the remote-configuration SDK. A fetch takes the remote values; activation
 * makes the fetched values the active ones; reads answer from the active values or give the
 * caller's default. Client features are kept so tests can see what was put.
 */
export class FlexaroStandIn extends StandInHost {
  settings: FlexaroSettingsPigeon | null = null;
  remoteValues: Record<string, FlexaroRemoteValue>;
  throttled: boolean;
  /** A fetch failure (any status but 0 and 1) with its message, or null. */
  fetchFailure: { status: number; message: string } | null = null;
  readonly clientFeatures = new Map<string, string>();
  private fetched: Record<string, FlexaroRemoteValue> | null = null;
  private active: Record<string, FlexaroRemoteValue> = {};

  constructor(options: FlexaroStandInOptions = {}) {
    super({ namespace: FLEXARO_NAMESPACE, codec: flexaroPigeonCodec });
    this.remoteValues = { ...(options.remoteValues ?? {}) };
    this.throttled = options.throttled ?? false;

    this.defineMethod(API, 'initFlexaroWithOrbistatAdapter', (args) => {
      this.settings = requiredArgument(args, 0, (v) => asInstance(v, FlexaroSettingsPigeon));
    });
    this.defineMethod(API, 'fetchConfig', () => this.fetch());
    this.defineMethod(API, 'activateConfig', () => {
      if (this.fetched !== null) {
        this.active = this.fetched;
        this.fetched = null;
      }
    });
    this.defineMethod(API, 'getString', (args) => {
      const value = this.read(args);
      return value === undefined ? requiredArgument(args, 1, asString) : String(value);
    });
    this.defineMethod(API, 'getInt', (args) => {
      const value = this.read(args);
      const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      return typeof parsed === 'number' && Number.isInteger(parsed) ? parsed : args[1];
    });
    this.defineMethod(API, 'getBoolean', (args) => {
      const value = this.read(args);
      if (value === true || value === 'true') return true;
      if (value === false || value === 'false') return false;
      return args[1];
    });
    this.defineMethod(API, 'getAllKeys', () => Object.keys(this.active));
    this.defineMethod(API, 'putClientFeature', (args) => {
      this.clientFeatures.set(requiredArgument(args, 0, asString), requiredArgument(args, 1, asString));
    });
    this.defineMethod(API, 'clearClientFeatures', () => this.clientFeatures.clear());
  }

  /** Builds a stand-in whose remote values come from a JSON object text. */
  static fromJson(json: string, options: Omit<FlexaroStandInOptions, 'remoteValues'> = {}): FlexaroStandIn {
    const parsed: unknown = JSON.parse(json);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new TypeError('Remote values must be a JSON object');
    }
    const values: Record<string, FlexaroRemoteValue> = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        values[key] = value;
      } else {
        // Nested JSON travels as its text, the way a string flag would hold it.
        values[key] = JSON.stringify(value);
      }
    }
    return new FlexaroStandIn({ ...options, remoteValues: values });
  }

  /** The values that reads answer from now. */
  get activeValues(): Readonly<Record<string, FlexaroRemoteValue>> {
    return this.active;
  }

  private fetch(): FetchStatus {
    if (this.fetchFailure !== null) {
      return new FetchStatus(this.fetchFailure.message, this.fetchFailure.status);
    }
    if (this.settings === null) {
      throw new PlatformCallError('NOT_INITIALIZED', 'The SDK is not initialised', null);
    }
    if (this.throttled) {
      return new FetchStatus(null, 1);
    }
    this.fetched = { ...this.remoteValues };
    return new FetchStatus(null, 0);
  }

  private read(args: readonly unknown[]): FlexaroRemoteValue | undefined {
    const key = requiredArgument(args, 0, asString);
    return Object.prototype.hasOwnProperty.call(this.active, key) ? this.active[key] : undefined;
  }
}
