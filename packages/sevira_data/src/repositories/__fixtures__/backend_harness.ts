import {
  createLocalBackend,
  nodeHttpFetch,
  type Fault,
  type LocalBackend,
  type ResolverMap,
} from 'local_backend';
import {
  type FetchFunction,
  type IAnalyticsService,
  type IRemoteConfigService,
  type NetworkAuth,
  NetworkService,
  NetworkServiceConfig,
  PreferencesService,
  type PreferencesStore,
  RemoteConfig,
  type RemoteConfigValues,
  type StoredPreference,
} from 'sevira_services';
import { type Logger, ValueNotifier } from 'sevira_utils';

// Repositories are tested over real HTTP: the local backend with its fixtures, and the app's own
// network service pointed at it. Only the services around them (analytics, remote config) are
// recorded stand-ins.

export const clientId = 'test0client0id0123456789';
export const signingKey = 'TestSigningKey0123456789';
/** A token of a fixture account (the backend knows it as signed in). */
export const signedInToken = 'test-oauth-anna-0001';

export interface Report {
  readonly error: unknown;
  readonly stackTrace: string | null;
  readonly message: string;
}

/** Collects what would go to the log and to the analytics SDK. */
export class RecordingAnalytics implements Logger {
  readonly reports: Report[] = [];
  city: IAnalyticsService['city'] = null;

  d(): void {}
  i(): void {}
  w(): void {}
  e(): void {}

  reportError(
    error: unknown,
    stackTrace?: string | null,
    options?: { readonly message?: string | null },
  ): Promise<void> {
    this.reports.push({ error, stackTrace: stackTrace ?? null, message: options?.message ?? '' });
    return Promise.resolve();
  }

  /** The reports that came from mapping, not from the network service's own failure reports. */
  messages(): string[] {
    return this.reports.map((r) => r.message);
  }

  /** Only what a repository needs; the rest of the facade is not reached by repositories. */
  asService(): IAnalyticsService {
    return this as unknown as IAnalyticsService;
  }
}

export class MapStore implements PreferencesStore {
  readonly values = new Map<string, StoredPreference>();
  read(key: string): StoredPreference | undefined {
    return this.values.get(key);
  }
  private put(key: string, value: StoredPreference): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(true);
  }
  setBoolean = (key: string, value: boolean) => this.put(key, value);
  setInteger = (key: string, value: number) => this.put(key, value);
  setString = (key: string, value: string) => this.put(key, value);
  setStringList = (key: string, value: readonly string[]) => this.put(key, value);
  remove(key: string): Promise<boolean> {
    return Promise.resolve(this.values.delete(key));
  }
}

export class StubRemoteConfig {
  config: RemoteConfig = RemoteConfig.defaults('help.example.test');

  set(values: Partial<RemoteConfigValues>): void {
    const current = this.config as unknown as RemoteConfigValues;
    this.config = new RemoteConfig({ ...current, ...values });
  }

  asService(): IRemoteConfigService {
    return this as unknown as IRemoteConfigService;
  }
}

const nodeFetch: FetchFunction = nodeHttpFetch;

export interface SentRequest {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  readonly city: string;
}

function claimsOf(body: string): Record<string, unknown> {
  const { token } = JSON.parse(body) as { token: string };
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

export interface Harness {
  readonly backend: LocalBackend;
  readonly network: NetworkService;
  readonly analytics: RecordingAnalytics;
  readonly remoteConfig: StubRemoteConfig;
  readonly auth: {
    readonly isLoggedIn: ValueNotifier<boolean>;
    readonly token: ValueNotifier<string | null>;
  };
  /** What the network service signed, in order. */
  readonly sent: SentRequest[];
  /** What the network asks for the selected city at every signing; the default city until a test sets it. */
  cityId: () => string | null;
  /** Signs in a fixture account (Anna by default). */
  signIn(token?: string): void;
  /** The next request (or the next of one operation) misbehaves. */
  fault(fault: Fault, operation?: string): void;
  /** Replies of these resolvers for the rest of the test. */
  fixtures(resolvers: ResolverMap): void;
  /** The variables of the last request of the operation. */
  variablesOf(operationName: string): Record<string, unknown> | undefined;
  /** The last reply to the operation, as parsed JSON (a template for a crafted reply). */
  replyOf(operationName: string): unknown;
  /** Between tests: faults, overlays, recordings and sign-in cleared. */
  reset(): void;
  close(): Promise<void>;
}

/** Far past a loaded machine's slowest answer, and inside a test's own time limit. */
const requestTimeoutMs = 15_000;

/**
 * Starts the backend on a free port and a network service pointed at it. Its requests time out
 * only past what a loaded machine takes to answer; a test about time-outs passes a short one.
 */
export async function startHarness(
  options: {
    timeoutMs?: number;
    /** The account service's part; a settable stand-in by default. */ auth?: NetworkAuth;
  } = {},
): Promise<Harness> {
  const backend = createLocalBackend({ clientId, signingKey, log: () => undefined });
  const url = await backend.start(0);
  const analytics = new RecordingAnalytics();
  const remoteConfig = new StubRemoteConfig();
  const store = new MapStore();
  store.values.set('mapi_environment', 'testing');
  store.values.set('ssl_enabled', false);
  store.values.set('proxy_enabled', false);
  const endpoint = { apiEndpoint: `${url}/graphql`, clientId, signingKey };
  const config = new NetworkServiceConfig(new PreferencesService(analytics, store, analytics), {
    isProductionBuild: false,
    defaultEnvironment: 'testing',
    environments: { prod: endpoint, testing: endpoint },
  });
  const auth = {
    isLoggedIn: new ValueNotifier(false),
    token: new ValueNotifier<string | null>(null),
    refreshToken: () => Promise.resolve(),
  };
  const sent: SentRequest[] = [];
  const replies = new Map<string, unknown>();
  const fetch: FetchFunction = async (target, init) => {
    const claims = claimsOf(String(init.body));
    const operationName = String(claims.operationName);
    sent.push({
      operationName,
      variables: (claims.variables ?? {}) as Record<string, unknown>,
      city: String(claims.city),
    });
    const response = await nodeFetch(target, init);
    const text = await response.text();
    try {
      replies.set(operationName, JSON.parse(text));
    } catch {
      replies.delete(operationName);
    }
    // The transport reads the text once more.
    return Object.assign(Object.create(response) as Response, { text: () => Promise.resolve(text) });
  };
  const network = new NetworkService(
    config,
    { hasConnection: new ValueNotifier(true) },
    options.auth ?? auth,
    analytics,
    'SeviraTest/1.0',
    analytics,
    { fetch, timeoutMs: options.timeoutMs ?? requestTimeoutMs, cityId: () => harness.cityId() },
  );
  await network.init();
  const harness: Harness = {
    backend,
    network,
    analytics,
    remoteConfig,
    auth,
    sent,
    cityId: () => null,
    signIn(token = signedInToken) {
      auth.token.value = token;
      auth.isLoggedIn.value = true;
    },
    fault(fault, operation) {
      backend.faults.add({ ...fault, operation, times: 1 });
    },
    fixtures(resolvers) {
      backend.registerFixtures(resolvers);
    },
    replyOf(operationName) {
      return structuredClone(replies.get(operationName));
    },
    variablesOf(operationName) {
      return [...sent].reverse().find((s) => s.operationName === operationName)?.variables;
    },
    reset() {
      backend.reset();
      analytics.reports.length = 0;
      sent.length = 0;
      auth.isLoggedIn.value = false;
      auth.token.value = null;
      remoteConfig.config = RemoteConfig.defaults('help.example.test');
    },
    close: () => backend.close(),
  };
  return harness;
}

/**
 * Runs `call` against a backend of its own whose reply is held back past a short time-out, and
 * gives its result: a slow server must end as a network error, not hang the screen.
 */
export async function withSlowReply<R>(operation: string, call: (slow: Harness) => Promise<R>): Promise<R> {
  const slow = await startHarness({ timeoutMs: 150 });
  try {
    slow.signIn();
    slow.fault({ delayMs: 600 }, operation);
    return await call(slow);
  } finally {
    await slow.close();
  }
}

/** The network faults every operation is checked against, with a label for the table. */
export const networkFaults: readonly [string, Fault][] = [
  ['dropped connection', { drop: true }],
  ['server error', { status: 500 }],
  ['reply that is not JSON', { malformed: true }],
];

/** Replies the server sent that do not read: no fault of the user's network. */
export const unreadableReplies: readonly [string, Fault][] = [
  ['reply of the wrong shape', { body: { data: { __typename: 42 } } }],
];
