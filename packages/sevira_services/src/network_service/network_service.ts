import { City } from 'sevira_domain';
import { ErrorResult, SuccessResult, type Logger, type Result } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { currentStackTrace, stackTraceOf } from '../base/recoverable';
import { CustomHttpOverrides } from '../network_config/custom_http_overrides';
import {
  UnavailableHttpTransportStack,
  type HttpTransportStack,
} from '../network_config/http_transport_stack';
import { PinnedCertsSha256 } from '../network_config/pinned_certs_sha256';
import { durationText } from './duration_text';
import { createAuthHeaderLink } from './link/auth_header_link';
import { linkChain, type NextLink } from './link/link_chain';
import { MapiConnectionException } from './link/mapi_connection_exception';
import { createMapiHttpLink, type FetchFunction } from './link/mapi_http_link';
import { MapiLinkException } from './link/mapi_link_exception';
import { MapiOperationErrors } from './link/mapi_operation_errors';
import { MapiOperationException } from './link/mapi_operation_exception';
import { MapiServerException } from './link/mapi_server_exception';
import { MapiRequestSerializer } from './mapi_request_serializer';
import { ConnectionError } from './network_errors/connection_error';
import { RequestError } from './network_errors/request_error';
import { ServerError } from './network_errors/server_error';
import { TimeoutError } from './network_errors/timeout_error';
import { UnreadableReplyError } from './network_errors/unreadable_reply_error';
import { InlineReplyParser, type ReplyParser, type ReplyReader } from './reply_parser';
import type { GqlDocument } from './gql_document';
import type { NetworkAuth } from './network_auth';
import type { NetworkError } from './network_errors/network_error';
import type { ErrorReporter } from '../base/error_reporter';
import type { IConnectionService } from '../connection_service/connection_service';
import type { NetworkServiceConfig } from '../network_config/network_service_config';

export type NetworkResult<T> = Result<T | null, NetworkError>;

export interface RequestDataOptions {
  /** The operation's variables as JSON; none by default. */
  readonly variables?: Record<string, unknown>;
  /** A city text id signed for this one request instead of the selected city. */
  readonly city?: string | null;
}

export interface INetworkService {
  /** Builds the shared link chain; nothing may be sent before it has completed. */
  init(): Promise<void>;
  /** Sends a query (or a mutation) network-only; never throws for a failed request. */
  requestData<T>(
    reader: ReplyReader<T>,
    document: GqlDocument,
    options?: RequestDataOptions,
  ): Promise<NetworkResult<T>>;
  /** Sends a mutation through the shared link chain. */
  sendData<T>(
    reader: ReplyReader<T>,
    document: GqlDocument,
    variables: Record<string, unknown>,
  ): Promise<NetworkResult<T>>;
}

export interface NetworkServiceOptions {
  /** The phone's HTTP stack for pinning and proxy; none on the web. */
  readonly transportStack?: HttpTransportStack;
  /** How long one attempt may take; 15 seconds. */
  readonly timeoutMs?: number;
  readonly parser?: ReplyParser;
  readonly fetch?: FetchFunction;
  readonly sleep?: (ms: number) => Promise<void>;
  readonly now?: () => number;
  /**
   * The selected city's text id, asked at every signing (the geo service owns the selection);
   * null, or none given, signs for the default city.
   */
  readonly cityId?: () => string | null;
}

const defaultTimeoutMs = 15_000;
/** Waits for a connection before a request: at most 700 ms, so a flapping check holds nothing. */
const connectionWaitsMs = [100, 200, 400] as const;

type RunOperation = (signal: AbortSignal) => Promise<Record<string, unknown> | null | undefined>;

type Attempt =
  | { readonly kind: 'done'; readonly data: Record<string, unknown> | null | undefined }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'timeout' };

const sleepFor = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function operationInfo(name: string): string {
  return `operation: ${name}`;
}

/** The failure as the log shows it: kinds and codes, never a server text or a request value. */
function describeFailure(error: unknown): string {
  if (error instanceof MapiOperationErrors) return new MapiOperationException(error.errors.length).message;
  const ours =
    error instanceof MapiServerException ||
    error instanceof MapiConnectionException ||
    error instanceof MapiLinkException;
  if (ours) return error.message;
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The only road to the GraphQL backend. Every request waits briefly for a connection, goes out
 * network-only through the authorisation and signing links, is bounded by a time-out, is retried
 * once after a token refresh when the server answers 401, and ends as a `Result`.
 */
export class NetworkService extends BaseService implements INetworkService {
  private client: NextLink | null = null;
  private readonly timeoutMs: number;
  private readonly parser: ReplyParser;
  private readonly fetchFn: FetchFunction;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly now: () => number;
  private readonly cityId: () => string | null;

  constructor(
    private readonly config: NetworkServiceConfig,
    private readonly connection: Pick<IConnectionService, 'hasConnection'>,
    private readonly auth: NetworkAuth,
    private readonly analytics: ErrorReporter,
    /** The app's user agent; null where the platform sets its own (the web). */
    private readonly userAgent: string | null,
    private readonly logger: Logger,
    options: NetworkServiceOptions = {},
  ) {
    super();
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.parser = options.parser ?? new InlineReplyParser();
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.sleep = options.sleep ?? sleepFor;
    this.now = options.now ?? Date.now;
    this.cityId = options.cityId ?? (() => null);
    // Read once: changes of these switches take effect at the next start.
    const overrides = new CustomHttpOverrides(
      !config.isSslCheckEnabled,
      config.proxyUrl,
      new PinnedCertsSha256(config.pinnedCertificates),
    );
    (options.transportStack ?? new UnavailableHttpTransportStack(logger)).installOverrides(overrides);
  }

  override async init(): Promise<void> {
    this.client = this.createClient(null);
  }

  async requestData<T>(
    reader: ReplyReader<T>,
    document: GqlDocument,
    options: RequestDataOptions = {},
  ): Promise<NetworkResult<T>> {
    const city = options.city ?? null;
    const variables = options.variables ?? {};
    if (city === null) return this.send(this.sharedClient, reader, document, variables);
    // A chain of its own signs the other city; the shared one is left as it is.
    return this.send(this.createClient(city), reader, document, variables);
  }

  sendData<T>(
    reader: ReplyReader<T>,
    document: GqlDocument,
    variables: Record<string, unknown>,
  ): Promise<NetworkResult<T>> {
    return this.send(this.sharedClient, reader, document, variables);
  }

  private async send<T>(
    client: NextLink,
    reader: ReplyReader<T>,
    document: GqlDocument,
    variables: Record<string, unknown>,
  ): Promise<NetworkResult<T>> {
    await this.awaitConnectionIfNecessary();
    const name = document.operationName;
    // Sent as the caller wrote it: what is signed is exactly the document and variables asked for,
    // and the document itself says whether it is a query or a mutation.
    const run: RunOperation = async (signal) => {
      const reply = await client({
        operationName: name,
        query: document.text,
        variables,
        headers: {},
        signal,
      });
      if (reply.errors !== undefined && reply.errors.length > 0) throw new MapiOperationErrors(reply.errors);
      return reply.data;
    };
    return this.sendRequest(run, reader, name);
  }

  private get sharedClient(): NextLink {
    if (this.client === null) throw new Error('NetworkService.init has not completed');
    return this.client;
  }

  private configureUrl(): string {
    const { apiEndpoint, clientId } = this.config.endpoint;
    return `${apiEndpoint}?client_id=${encodeURIComponent(clientId)}`;
  }

  private authorizationHeader(): string {
    const token = this.auth.token.value;
    return this.auth.isLoggedIn.value && token !== null ? `OAuth ${token}` : 'none';
  }

  private createClient(customCity: string | null): NextLink {
    const { clientId, signingKey } = this.config.endpoint;
    const serializer = new MapiRequestSerializer({
      signingKey,
      clientId,
      cityProvider: () => customCity ?? this.cityId() ?? City.defaultCity.id,
      accessTokenProvider: () => this.auth.token.value,
      now: this.now,
    });
    // No cache and no merging of equal requests: every request goes out, signed on its own.
    return linkChain(
      [createAuthHeaderLink(() => this.authorizationHeader())],
      createMapiHttpLink({
        uri: this.configureUrl(),
        serializer,
        fetch: this.fetchFn,
        userAgent: this.userAgent,
      }),
    );
  }

  private async awaitConnectionIfNecessary(): Promise<void> {
    for (const ms of connectionWaitsMs) {
      if (this.connection.hasConnection.value) return;
      await this.sleep(ms);
    }
  }

  private async sendRequest<T>(
    run: RunOperation,
    reader: ReplyReader<T>,
    name: string,
    allowRefreshToken = true,
  ): Promise<NetworkResult<T>> {
    const info = operationInfo(name);
    const attempt = await this.attempt(run);

    if (attempt.kind === 'timeout') {
      this.logger.e(`${info} timed out after ${durationText(this.timeoutMs)}`);
      return new ErrorResult(new TimeoutError());
    }

    if (attempt.kind === 'failed') {
      const { error } = attempt;
      this.logger.e(`${info} failed: ${describeFailure(error)}`);
      if (error instanceof MapiServerException) {
        if (allowRefreshToken && error.statusCode === 401) {
          await this.auth.refreshToken();
          return this.sendRequest(run, reader, name, false);
        }
        this.reportServerException(error, info);
        return new ErrorResult(new ServerError());
      }
      if (error instanceof MapiConnectionException) return new ErrorResult(new ConnectionError());
      if (error instanceof MapiOperationErrors) {
        this.report(
          new MapiOperationException(error.errors.length),
          currentStackTrace(),
          `OperationException: ${info}`,
        );
        return new ErrorResult(new RequestError());
      }
      this.report(error, stackTraceOf(error), `LinkException: ${info}`);
      return new ErrorResult(new RequestError());
    }

    if (attempt.data === null || attempt.data === undefined) return new SuccessResult(null);
    try {
      return new SuccessResult(await this.parser.parse(attempt.data, reader));
    } catch (error) {
      const message = `Isolate parse error: ${info}`;
      this.logger.e(message);
      this.report(error, stackTraceOf(error), message);
      return new ErrorResult(new UnreadableReplyError());
    }
  }

  /** One run of the operation, bounded by the time-out; a late answer is dropped. */
  private attempt(run: RunOperation): Promise<Attempt> {
    const controller = new AbortController();
    return new Promise<Attempt>((resolve) => {
      const timer = setTimeout(() => {
        // Ends the request on the wire too, so a slow server holds no socket.
        controller.abort();
        resolve({ kind: 'timeout' });
      }, this.timeoutMs);
      run(controller.signal).then(
        (data) => {
          clearTimeout(timer);
          resolve({ kind: 'done', data });
        },
        (error: unknown) => {
          clearTimeout(timer);
          resolve({ kind: 'failed', error });
        },
      );
    });
  }

  private reportServerException(error: MapiServerException, info: string): void {
    // The reply itself stays out of the report: server texts may echo the request's values.
    const response =
      error.parsedReplyLength === null ? 'null' : `withheld (${error.parsedReplyLength} characters)`;
    this.report(
      error,
      stackTraceOf(error),
      `ServerException: ${info}\n code: ${error.statusCode}, response: ${response}`,
    );
  }

  private report(error: unknown, stackTrace: string | null, message: string): void {
    void this.analytics.reportError(error, stackTrace, { message });
  }
}
