/** @jest-environment node */
import { createLocalBackend, nodeHttpFetch, type LocalBackend, type ResolverMap } from 'local_backend';
import { ValueNotifier, type Logger } from 'sevira_utils';
import { NetworkServiceConfig } from '../../network_config/network_service_config';
import { PreferencesService } from '../../preferences_service/preferences_service';
import { ConnectionError } from '../network_errors/connection_error';
import { RequestError } from '../network_errors/request_error';
import { ServerError } from '../network_errors/server_error';
import { TimeoutError } from '../network_errors/timeout_error';
import { UnreadableReplyError } from '../network_errors/unreadable_reply_error';
import { NetworkService, type NetworkServiceOptions } from '../network_service';
import type { ErrorReporter } from '../../base/error_reporter';
import type { CustomHttpOverrides } from '../../network_config/custom_http_overrides';
import type { MapiEnvironment } from '../../network_config/mapi_environment';
import type { NetworkBuildSettings } from '../../network_config/network_build_settings';
import type { PreferencesStore, StoredPreference } from '../../preferences_service/preferences_store';
import type { GqlDocument } from '../gql_document';
import type { FetchFunction } from '../link/mapi_http_link';
import type { NetworkAuth } from '../network_auth';

/**
 * The local backend and the build settings both take this id and the key below, so the two sides
 * agree on who signs. The last test also searches the log for them.
 */
const clientId = '0123456789abcdef01234567';
const signingKey = 'TestKey0123456789abcdefg';

/**
 * The Probe type returns what the server read from the request, which lets a test compare the
 * signed claims with the server's view of them.
 */
const sdl = `
  type Query {
    probe(text: String, nested: ProbeNested): Probe
    fails: String
  }
  type Mutation { remember(text: String!): Boolean }
  input ProbeNested { b: Int, a: String }
  type Probe { text: String, city: String, accessToken: String }
`;

/** Everything written to the log and sent to analytics, as text. */
class Recorder implements Logger, ErrorReporter {
  /**
   * Each line starts with its level letter, so one comparison covers both level and text.
   */
  readonly lines: string[] = [];
  readonly reports: { error: unknown; stackTrace: string | null; message: string }[] = [];

  d(message: string): void {
    this.lines.push(`D ${message}`);
  }
  i(message: string): void {
    this.lines.push(`I ${message}`);
  }
  w(message: string): void {
    this.lines.push(`W ${message}`);
  }
  e(message: unknown): void {
    this.lines.push(`E ${String(message)}`);
  }
  reportError(
    error: unknown,
    stackTrace?: string | null,
    options?: { readonly message?: string | null },
  ): void {
    // Left-out arguments become null and "", which gives every report the same shape for toEqual.
    this.reports.push({ error, stackTrace: stackTrace ?? null, message: options?.message ?? '' });
  }

  /** Every text that left through the log or a report. */
  get everything(): string {
    // An error is written out twice on purpose: String shows its message, while JSON.stringify
    // shows enumerable fields that the message may not mention.
    return [
      ...this.lines,
      ...this.reports.flatMap((r) => [
        r.message,
        String(r.error),
        r.stackTrace ?? '',
        JSON.stringify(r.error),
      ]),
    ].join('\n');
  }
}

/**
 * A signed-in state under the test's control. refreshToken only swaps the token and leaves
 * isLoggedIn alone, so a test can have a login whose refresh brought no token.
 */
class FakeAuth implements NetworkAuth {
  readonly isLoggedIn = new ValueNotifier(false);
  readonly token = new ValueNotifier<string | null>(null);
  refreshCalls = 0;
  /** What the next refresh leaves in `token`. */
  nextToken: string | null = null;

  signIn(token: string): void {
    // The token is set before the flag, so whoever reacts to isLoggedIn already finds it.
    this.token.value = token;
    this.isLoggedIn.value = true;
  }

  async refreshToken(): Promise<void> {
    this.refreshCalls += 1;
    // Unless a test sets nextToken, a refresh clears the token.
    this.token.value = this.nextToken;
  }
}

/**
 * Preferences held in memory. Tests fill values directly to set up a state without going through
 * the preferences service.
 */
class MapStore implements PreferencesStore {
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
    // Resolves to false when the key was not there, as Map.delete reports it.
    return Promise.resolve(this.values.delete(key));
  }
}

/**
 * Both environments share one endpoint, so the address under test stays the same whichever of them
 * is in force.
 */
function buildSettings(apiEndpoint: string, environment: MapiEnvironment = 'testing'): NetworkBuildSettings {
  const endpoint = { apiEndpoint, clientId, signingKey };
  return {
    isProductionBuild: false,
    defaultEnvironment: environment,
    environments: { prod: endpoint, testing: endpoint },
  };
}

interface SentRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly bodyText: string;
  readonly body: Record<string, unknown>;
  /** The token's payload, decoded. */
  readonly claims: Record<string, unknown>;
}

/**
 * A token is three base64url parts joined by dots, and the middle one is the JSON payload. The
 * signature is not verified here.
 */
function decodeClaims(token: string): Record<string, unknown> {
  const payload = token.split('.')[1];
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * The annotation makes the compiler check that the backend's fetch fits what the service expects.
 */
const nodeFetch: FetchFunction = nodeHttpFetch;

/** Every request written down before it goes out. */
function recordingFetch(sent: SentRequest[], before?: () => void): FetchFunction {
  return (url, init) => {
    // Runs before anything is recorded or sent, so a test can place the moment of sending among
    // its other events.
    before?.();
    const bodyText = String(init.body);
    const body = JSON.parse(bodyText) as Record<string, unknown>;
    // Recorded before the real call, so a request counts even when its reply is late, broken or
    // never comes. A body without a readable token throws here instead of being sent.
    sent.push({
      url,
      headers: init.headers as Record<string, string>,
      bodyText,
      body,
      claims: decodeClaims(String(body.token)),
    });
    return nodeFetch(url, init);
  };
}

async function startBackend(resolvers: ResolverMap): Promise<LocalBackend> {
  // Uses the same id and key as buildSettings and discards the backend's own log.
  const backend = createLocalBackend({ clientId, signingKey, schemaSdl: sdl, resolvers, log: () => {} });
  // Port 0 lets the system choose a free port; the real address is read from the backend
  // afterwards.
  await backend.start(0);
  return backend;
}

/**
 * What a test needs to drive the service and watch it: the fake login, the connection flag, the
 * log with its reports, and the requests sent.
 */
interface Harness {
  readonly service: NetworkService;
  readonly auth: FakeAuth;
  readonly connection: { hasConnection: ValueNotifier<boolean> };
  readonly recorder: Recorder;
  readonly sent: SentRequest[];
}

async function createHarness(
  apiEndpoint: string,
  options: NetworkServiceOptions & { hasConnection?: boolean } = {},
): Promise<Harness> {
  const recorder = new Recorder();
  const auth = new FakeAuth();
  // A notifier, so a test can change the connection while a request is waiting for it.
  const connection = { hasConnection: new ValueNotifier(options.hasConnection ?? true) };
  const sent: SentRequest[] = [];
  const store = new MapStore();
  // Every setting present, so the log holds only what the requests write.
  store.values.set('mapi_environment', 'testing');
  store.values.set('ssl_enabled', false);
  store.values.set('proxy_enabled', false);
  const config = new NetworkServiceConfig(
    new PreferencesService(recorder, store, recorder),
    buildSettings(apiEndpoint),
  );
  // The recorder serves as both logger and error reporter. options is spread last, so a test that
  // passes its own fetch replaces the recording one, and the harness's sent list then stays empty.
  const service = new NetworkService(config, connection, auth, recorder, 'SeviraTest/1.0', recorder, {
    fetch: recordingFetch(sent),
    ...options,
  });
  await service.init();
  // The line written at creation is checked here once and then removed, so tests can compare the
  // complete log of their own requests.
  expect(recorder.lines).toEqual(['D Certificate pinning and HTTP proxy are not available on this platform']);
  // Setting the length empties the array in place; the field is readonly and cannot be given a new
  // one.
  recorder.lines.length = 0;
  return { service, auth, connection, recorder, sent };
}

/**
 * A holder rather than a plain text, because the resolvers are built once and must see the value a
 * later test puts in.
 */
const echoToken = { current: '' };

const resolvers: ResolverMap = {
  Query: {
    // city and accessToken come from the server's context, not from the arguments, so they show
    // what the server took from the signed request.
    probe: (_parent, args: { text?: string }, context) => ({
      text: args.text ?? null,
      city: context.city,
      accessToken: context.accessToken,
    }),
    // Server messages may echo what the request carried; none of it may reach the log.
    fails: () => {
      throw new Error(`refused for ${echoToken.current}`);
    },
  },
  Mutation: { remember: () => true },
};

/**
 * The text reaches the token's query claim unchanged, line breaks included, which the first test
 * compares.
 */
const probeDocument: GqlDocument = {
  operationName: 'Probe',
  text: `
  query Probe($text: String, $nested: ProbeNested) {
    probe(text: $text, nested: $nested) {
      text
      city
      accessToken
      __typename
    }
  }
`,
};
const failsDocument: GqlDocument = {
  operationName: 'Fails',
  text: `
  query Fails {
    fails
  }
`,
};
const rememberDocument: GqlDocument = {
  operationName: 'Remember',
  text: `
  mutation Remember($text: String!) {
    remember(text: $text)
  }
`,
};

interface ProbeReply {
  readonly text: string | null;
  readonly city: string;
  readonly accessToken: string | null;
}
/**
 * A bare cast with no check of the shape. It would throw on null data, which the test of an empty
 * answer relies on.
 */
const readProbe = (data: Record<string, unknown>): ProbeReply => data.probe as ProbeReply;

let backend: LocalBackend;
let endpoint: string;

// The backend starts once for the file and its address is known only after that, so endpoint can
// be used inside tests but not while they are being declared.
beforeAll(async () => {
  backend = await startBackend(resolvers);
  endpoint = `${backend.url}/graphql`;
});

afterEach(() => backend.reset());

afterAll(async () => {
  await backend.close();
});

describe('a request over HTTP', () => {
  test('is signed, accepted and read, the request only inside the token', async () => {
    const { service, sent, recorder } = await createHarness(endpoint);
    // Non-ASCII text tests the encoding on the way there and back, and the nested keys are written
    // out of order for the sorting check below.
    const variables = { text: 'Привет 🎭', nested: { b: 2, a: 'z' } };

    const result = await service.requestData(readProbe, probeDocument, { variables });

    // On a failure the expression is false, which does not equal the expected object, so one line
    // checks both success and value.
    expect(result.isSuccess && result.value).toEqual({
      text: 'Привет 🎭',
      city: 'moscow',
      accessToken: null,
      __typename: 'Probe',
    });
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.url).toBe(`${endpoint}?client_id=${clientId}`);
    // The complete key list, in order: the query text and the variables may travel only within the
    // token.
    expect(Object.keys(request.body)).toEqual(['query_name', 'client_id', 'token']);
    expect(request.body).toMatchObject({ query_name: 'Probe', client_id: clientId });
    expect(request.headers).toMatchObject({
      'Content-type': 'application/json',
      Accept: '*/*',
      Authorization: 'none',
      'User-Agent': 'SeviraTest/1.0',
    });
    // The comparison is exact, so it also shows that a signed-out request carries no accessToken
    // claim.
    expect(request.claims).toEqual({
      operationName: 'Probe',
      query: probeDocument.text,
      variables,
      time: expect.any(Number),
      client_id: clientId,
      city: 'moscow',
    });
    // Keys sorted at every level, whatever order the caller wrote them in.
    const payload = Buffer.from(String(request.body.token).split('.')[1], 'base64url').toString('utf8');
    // Looks at the raw payload text, because comparing parsed objects ignores key order.
    expect(payload).toContain('"nested":{"a":"z","b":2}');
    // A request that succeeds writes nothing to the log.
    expect(recorder.lines).toEqual([]);
  });

  test('signed in: the header and the claim carry the same token', async () => {
    const { service, auth, sent } = await createHarness(endpoint);
    auth.signIn('account-token-1');

    const result = await service.requestData(readProbe, probeDocument);

    // This is the token as the server read it; the next two lines check the same token as it was
    // sent.
    expect(result.isSuccess && result.value?.accessToken).toBe('account-token-1');
    expect(sent[0].headers.Authorization).toBe('OAuth account-token-1');
    expect(sent[0].claims.accessToken).toBe('account-token-1');
  });

  // Columns: test name, selected city, city given with the request, and the city the server should
  // see.
  test.each([
    ['a city of the request wins over the selected one', 'kazan', 'spb', 'spb'],
    ['the selected city without one', 'kazan', null, 'kazan'],
    ['the default city with neither', null, null, 'moscow'],
  ])('signs %s', async (_name, selected, city, expected) => {
    const { service } = await createHarness(endpoint, { cityId: () => selected });

    const result = await service.requestData(readProbe, probeDocument, { city });

    expect(result.isSuccess && result.value?.city).toBe(expected);
  });

  // cityId is a function, asked again for each request. A value cached at creation or at the first
  // request would sign the later ones with "kazan".
  test('asks the selected city at every signing: a change signs the next request with nothing else called', async () => {
    const selected = new ValueNotifier('kazan');
    const { service, sent } = await createHarness(endpoint, { cityId: () => selected.value });

    await service.requestData(readProbe, probeDocument);
    selected.value = 'spb';
    // sendData in the middle shows that both ways of sending take the city from the same place.
    await service.sendData(readProbe, probeDocument, {});
    await service.requestData(readProbe, probeDocument);

    expect(sent.map((s) => s.claims.city)).toEqual(['kazan', 'spb', 'spb']);
  });

  // Two identical calls in flight must not be merged into one: both reach the recorder.
  test('equal requests at once are each sent and signed', async () => {
    const { service, sent } = await createHarness(endpoint);

    const results = await Promise.all([
      service.requestData(readProbe, probeDocument),
      service.requestData(readProbe, probeDocument),
    ]);

    expect(results.every((r) => r.isSuccess)).toBe(true);
    expect(sent).toHaveLength(2);
  });

  test('a mutation goes through sendData', async () => {
    const { service, sent } = await createHarness(endpoint);

    // sendData takes the variables directly as its third argument, while requestData takes them
    // inside an options object.
    const result = await service.sendData((data) => data.remember, rememberDocument, { text: 'x' });

    expect(result.isSuccess && result.value).toBe(true);
    expect(sent[0].claims).toMatchObject({ operationName: 'Remember', variables: { text: 'x' } });
  });

  test('a mutation sent through requestData still runs as a mutation', async () => {
    const { service } = await createHarness(endpoint);

    const result = await service.requestData((data) => data.remember, rememberDocument, {
      variables: { text: 'x' },
    });

    expect(result.isSuccess && result.value).toBe(true);
  });

  test('a reply of "data": null without errors is an empty answer, not a server failure', async () => {
    const { service } = await createHarness(endpoint);
    // The fault replaces the next reply. The result is a success with null, although readProbe
    // would throw on null data, so the reader cannot have been run on it.
    backend.faults.next({ body: { data: null } });

    const result = await service.requestData(readProbe, probeDocument);

    expect(result.isSuccess).toBe(true);
    expect(result.isSuccess && result.value).toBeNull();
  });
});

describe('status 401', () => {
  test('refreshes the token once and sends the request anew, signed with the new token', async () => {
    const { service, auth, sent, recorder } = await createHarness(endpoint);
    auth.signIn('old-token');
    // Must be set before the request, as the refresh happens in the middle of it.
    auth.nextToken = 'new-token';
    // Only one reply is a 401, so the second attempt reaches the real resolver.
    backend.faults.next({ status: 401 });

    const result = await service.requestData(readProbe, probeDocument);

    expect(result.isSuccess && result.value?.accessToken).toBe('new-token');
    expect(auth.refreshCalls).toBe(1);
    expect(sent.map((r) => r.headers.Authorization)).toEqual(['OAuth old-token', 'OAuth new-token']);
    // The refused first attempt is logged even though the call succeeds in the end, but it is not
    // reported as an error.
    expect(recorder.lines).toEqual(['E operation: Probe failed: ServerException(statusCode: 401)']);
    expect(recorder.reports).toEqual([]);
  });

  test('on the new attempt too ends as ServerError after exactly one refresh', async () => {
    const { service, auth, sent, recorder } = await createHarness(endpoint);
    auth.signIn('old-token');
    // Covers both attempts. nextToken is left null, so the refresh takes the old token away.
    backend.faults.add({ status: 401, times: 2 });

    const result = await service.requestData(readProbe, probeDocument);

    expect(!result.isSuccess && result.error).toBeInstanceOf(ServerError);
    expect(auth.refreshCalls).toBe(1);
    // Two requests and one refresh: a second 401 ends the call instead of starting another round.
    expect(sent).toHaveLength(2);
    // The refresh left no token: the new attempt goes out signed out.
    expect(sent[1].headers.Authorization).toBe('none');
    expect(sent[1].claims).not.toHaveProperty('accessToken');
    // Only the final failure is reported, and the report gives the length of the reply, never its
    // text.
    expect(recorder.reports.map((r) => r.message)).toEqual([
      expect.stringMatching(
        /^ServerException: operation: Probe\n code: 401, response: withheld \(\d+ characters\)$/,
      ),
    ]);
  });
});

describe('failures', () => {
  test('a slow reply ends as TimeoutError, logged and not reported', async () => {
    // The limit lies far below the 2000 ms delay, so the reply cannot win the race.
    const { service, recorder } = await createHarness(endpoint, { timeoutMs: 150 });
    backend.faults.next({ delayMs: 2000 });

    const result = await service.requestData(readProbe, probeDocument);

    expect(!result.isSuccess && result.error).toBeInstanceOf(TimeoutError);
    // The limit is written as hours, minutes, seconds and microseconds: 150 ms is 0.150000 s.
    expect(recorder.lines).toEqual(['E operation: Probe timed out after 0:00:00.150000']);
    expect(recorder.reports).toEqual([]);
  });

  // Columns: test name, fault given to the backend, expected error class, log text, and report
  // message. The log line stays short, while the report adds the operation and, for server
  // failures, the code and the reply's length; the body "{}" counts 2 characters.
  test.each([
    [
      'a reply that is not JSON',
      { malformed: true },
      RequestError,
      'LinkException(the reply is not JSON)',
      'LinkException: operation: Probe',
    ],
    [
      'a 2xx reply without data and errors',
      { body: {} },
      ServerError,
      'ServerException(statusCode: 200)',
      'ServerException: operation: Probe\n code: 200, response: withheld (2 characters)',
    ],
    [
      'a server failure',
      { status: 503 },
      ServerError,
      'ServerException(statusCode: 503)',
      expect.stringMatching(/^ServerException: operation: Probe\n code: 503, response: withheld/),
    ],
    [
      'a reply whose data is no object',
      { body: { data: 'text' } },
      ServerError,
      'ServerException(statusCode: 200)',
      expect.stringMatching(/^ServerException: operation: Probe\n code: 200/),
    ],
  ])('%s', async (_name, fault, kind, logged, reported) => {
    const { service, recorder } = await createHarness(endpoint);
    backend.faults.next(fault);

    const result = await service.requestData(readProbe, probeDocument);

    expect(!result.isSuccess && result.error).toBeInstanceOf(kind);
    // The expected kind is read from a fresh instance of the class, so the table need not repeat
    // it.
    expect(!result.isSuccess && result.error.kind).toBe(new kind().kind);
    expect(recorder.lines).toEqual([`E operation: Probe failed: ${logged}`]);
    expect(recorder.reports.map((r) => r.message)).toEqual([reported]);
  });

  test('GraphQL errors end as RequestError, reported as an operation exception', async () => {
    const { service, recorder } = await createHarness(endpoint);

    // This reader would succeed on anything, so a failure here can only come from the GraphQL
    // error in the reply.
    const result = await service.requestData(() => 'read', failsDocument);

    expect(!result.isSuccess && result.error.kind).toBe('requestError');
    expect(recorder.lines).toEqual(['E operation: Fails failed: OperationException(1 GraphQL error)']);
    expect(recorder.reports.map((r) => r.message)).toEqual(['OperationException: operation: Fails']);
  });

  test('a reader that throws ends as a server error (the reply does not read) with the parse message', async () => {
    const { service, recorder } = await createHarness(endpoint);
    // Created outside the reader, so the report can be compared with this very error and its
    // stack.
    const fault = new Error('unexpected shape');

    const result = await service.requestData(() => {
      throw fault;
    }, probeDocument);

    expect(!result.isSuccess && result.error).toBeInstanceOf(UnreadableReplyError);
    // The class is its own, but the kind is that of a server failure, so code that branches on
    // kind treats both alike.
    expect(!result.isSuccess && result.error.kind).toBe('serverError');
    expect(recorder.lines).toEqual(['E Isolate parse error: operation: Probe']);
    expect(recorder.reports).toEqual([
      { error: fault, stackTrace: fault.stack, message: 'Isolate parse error: operation: Probe' },
    ]);
  });

  test('a dropped connection ends as ConnectionError, not reported', async () => {
    const { service, recorder } = await createHarness(endpoint);
    backend.faults.next({ drop: true });

    const result = await service.requestData(readProbe, probeDocument);

    expect(!result.isSuccess && result.error).toBeInstanceOf(ConnectionError);
    // Only the start is matched, because the text in the brackets comes from the platform.
    expect(recorder.lines).toEqual([
      expect.stringMatching(/^E operation: Probe failed: ConnectionException\(/),
    ]);
    expect(recorder.reports).toEqual([]);
  });
});

describe('waiting for a connection', () => {
  // Columns: test name, connection states and expected waits. The first state holds when the
  // request starts, and each wait moves on to the next. With [false, true] one wait of 100 ms is
  // enough; with false throughout, the waits are 100, 200 and 400 ms and the request goes out all
  // the same.
  test.each([
    ['with a connection, no wait', [true], []],
    ['until it comes back', [false, true], [100]],
    ['three times at most, then sent anyway', [false, false, false, false], [100, 200, 400]],
  ])('%s', async (_name, states, expectedWaits) => {
    const events: string[] = [];
    const sent: SentRequest[] = [];
    let checks = 0;
    // sleep refers to harness, which has a value only once createHarness has resolved, so it must
    // not be called while the service is being created.
    const harness = await createHarness(endpoint, {
      fetch: recordingFetch(sent, () => events.push('fetch')),
      sleep: async (ms) => {
        events.push(`wait ${ms}`);
        checks += 1;
        // The index is capped, so a wait beyond the list would keep the last state.
        harness.connection.hasConnection.value = states[Math.min(checks, states.length - 1)];
      },
    });
    // Set here because the harness starts with a connection by default.
    harness.connection.hasConnection.value = states[0];

    const result = await harness.service.requestData(readProbe, probeDocument);

    expect(result.isSuccess).toBe(true);
    // One list holds waits and sending together, so it proves their order too: every wait comes
    // before the single fetch.
    expect(events).toEqual([...expectedWaits.map((ms) => `wait ${ms}`), 'fetch']);
  });

  test('with no connection at all: about 700 ms of waits, then ConnectionError', async () => {
    // Started and closed again to get an address where nothing listens any more.
    const closed = createLocalBackend({ clientId, signingKey, schemaSdl: sdl, log: () => {} });
    const url = await closed.start(0);
    await closed.close();
    const { service, recorder } = await createHarness(`${url}/graphql`, { hasConnection: false });

    const started = Date.now();
    const result = await service.requestData(readProbe, probeDocument);

    // The real sleep runs here: 100 + 200 + 400 = 700 ms, with 10 ms of slack for timers that fire
    // slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(690);
    expect(!result.isSuccess && result.error).toBeInstanceOf(ConnectionError);
    expect(recorder.reports).toEqual([]);
  });
});

// The overrides are installed by the constructor; init is not called here.
test('the SSL and proxy settings are read once, at creation, and handed to the HTTP stack', async () => {
  const recorder = new Recorder();
  const store = new MapStore();
  store.values.set('mapi_environment', 'testing');
  store.values.set('proxy_enabled', true);
  store.values.set('proxy_url', '10.0.2.2:8888');
  const config = new NetworkServiceConfig(
    new PreferencesService(recorder, store, recorder),
    buildSettings(endpoint),
  );
  const installed: CustomHttpOverrides[] = [];

  new NetworkService(
    config,
    { hasConnection: new ValueNotifier(true) },
    new FakeAuth(),
    recorder,
    null,
    recorder,
    {
      transportStack: { installOverrides: (overrides) => installed.push(overrides) },
    },
  );
  // Changed after creation, so the expected result still holds the proxy address.
  store.values.set('proxy_enabled', false);

  // No ssl_enabled value is stored and the environment is testing, so the check defaults to off
  // and sslCheckDisabled is true. The single entry shows that the overrides were installed once.
  expect(installed.map((o) => [o.sslCheckDisabled, o.proxyUrl])).toEqual([[true, '10.0.2.2:8888']]);
});

test('no token, key, client id or request text reaches the log or a report', async () => {
  const secretToken = 'secret-account-token-XYZ';
  // From here on the failing resolver repeats the token in its error message.
  echoToken.current = secretToken;
  const { service, auth, recorder, sent } = await createHarness(endpoint, { timeoutMs: 200 });
  auth.signIn(secretToken);
  // The refresh brings the same token, so the second attempt carries the secret as well.
  auth.nextToken = secretToken;
  const variables = { text: 'private-variable-value' };

  // Each fault below takes a different failure path, and where the reply has a body of its own, it
  // repeats the secret.
  backend.faults.add({ status: 401, times: 2, body: { error: secretToken } });
  await service.requestData(readProbe, probeDocument, { variables });
  backend.faults.next({ status: 500, body: `echo ${secretToken}` });
  await service.requestData(readProbe, probeDocument, { variables });
  backend.faults.next({ body: { data: secretToken } });
  await service.requestData(readProbe, probeDocument, { variables });
  // Longer than this harness's limit of 200 ms, so the request times out.
  backend.faults.next({ delayMs: 1000 });
  await service.requestData(readProbe, probeDocument, { variables });
  backend.faults.next({ malformed: true });
  await service.requestData(readProbe, probeDocument, { variables });
  await service.requestData(() => 'read', failsDocument);

  const leaked = recorder.everything;
  // Keeps the test from passing on an empty log. Six calls fail here, and the first is refused
  // twice, which makes seven failed attempts.
  expect(recorder.lines.length).toBeGreaterThanOrEqual(7);
  // The signed tokens of every request are searched for too, including the one that timed out,
  // since requests are recorded before they are sent.
  const jwts = sent.map((r) => String(r.body.token));
  for (const secret of [secretToken, signingKey, clientId, 'private-variable-value', ...jwts]) {
    expect(leaked).not.toContain(secret);
  }
});
