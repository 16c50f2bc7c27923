import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { type BackendConfig, loadBackendConfig } from './config';
import {
  fixtureResolvers,
  overlayResolverMaps,
  resetEventMarks,
  resetPlaceMarks,
  resetPromoState,
  type ResolverMap,
} from './fixtures';
import { clearCertificateRequests } from './fixtures/certificates/requests';
import { drawCode } from './fixtures/orders/draw_codes';
import { clearSales } from './fixtures/orders/orders';
import { handleControlRequest } from './server/control_endpoint';
import { answerPreflight, applyCors } from './server/cors';
import { FaultController } from './server/fault_controller';
import { handleGraphqlRequest, type GraphqlEndpointDeps, type RequestNote } from './server/graphql_endpoint';
import { sendError, sendText } from './server/http_replies';
import { closeServer, listenOnLoopback } from './server/loopback_listen';
import { loadSchema } from './server/schema';
import { serveStaticFile } from './server/static_files';
import { handleStaticMapRequest, staticMapsPath } from './server/static_maps';
import { handleSupportChatPage } from './server/support_chat_page';
import { handleWebViewTestRoute } from './server/web_view_test_routes';

export const defaultStaticDir = path.resolve(__dirname, '..', 'static');

export interface LocalBackendOptions {
  /** Override the configured client id and signing key (tests). */
  readonly clientId?: string;
  readonly signingKey?: string;
  /** The key the static-map stand-in takes; the configuration's unless the client id and key are given. */
  readonly staticMapsApiKey?: string;
  /** The configuration file; config/testing.json of the repository by default. */
  readonly configPath?: string;
  /** SDL text, or a file to read it from; the app's schema file by default. */
  readonly schemaSdl?: string;
  readonly schemaPath?: string;
  readonly staticDir?: string;
  /** Resolvers laid over the fixture registry for this backend. */
  readonly resolvers?: ResolverMap;
  /** How old a token's "time" may be; 5 minutes by default. */
  readonly maxTokenAgeMs?: number;
  /** How far ahead of this clock a token's "time" may be; 1 minute by default. */
  readonly maxClockSkewMs?: number;
  /** The /__control endpoints; on by default (development and tests). */
  readonly control?: boolean;
  readonly log?: (line: string) => void;
  readonly now?: () => number;
}

export interface LocalBackend {
  /** Listens on 127.0.0.1; port 0 picks a free one. Resolves with the base URL. */
  start(port?: number): Promise<string>;
  /** The base URL ("http://127.0.0.1:PORT"); only after `start`. */
  readonly url: string;
  close(): Promise<void>;
  readonly faults: FaultController;
  /** Lays resolvers over the current ones until `reset`. */
  registerFixtures(resolvers: ResolverMap): void;
  /** Clears faults and the fixtures registered since construction. */
  reset(): void;
}

const maxBodyBytes = 4 * 1024 * 1024;

export function createLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  const config: BackendConfig =
    options.clientId !== undefined && options.signingKey !== undefined
      ? { clientId: options.clientId, signingKey: options.signingKey }
      : { ...loadBackendConfig({ configPath: options.configPath }), ...pickDefined(options) };
  const staticMapsApiKey = options.staticMapsApiKey ?? config.staticMapsApiKey;
  const log = options.log ?? ((line: string) => console.log(line));
  const { schema, fallbackReason } = loadSchema({ sdl: options.schemaSdl, schemaPath: options.schemaPath });
  if (fallbackReason !== null) log(`local backend: placeholder schema (${fallbackReason})`);

  const baseResolvers = overlayResolverMaps(fixtureResolvers, options.resolvers ?? {});
  let resolvers = baseResolvers;
  const faults = new FaultController();
  const staticDir = path.resolve(options.staticDir ?? defaultStaticDir);
  const sleeps = new Set<() => void>();
  let server: Server | null = null;
  let baseUrl: string | null = null;

  const sleep = (ms: number): Promise<boolean> =>
    new Promise((resolve) => {
      const cancel = (): void => {
        clearTimeout(timer);
        sleeps.delete(cancel);
        resolve(false);
      };
      const timer = setTimeout(() => {
        sleeps.delete(cancel);
        resolve(true);
      }, ms);
      sleeps.add(cancel);
    });

  const graphqlDeps: GraphqlEndpointDeps = {
    clientId: config.clientId,
    signingKey: config.signingKey,
    schema,
    resolvers: () => resolvers,
    faults,
    now: options.now ?? Date.now,
    maxTokenAgeMs: options.maxTokenAgeMs ?? 5 * 60_000,
    maxClockSkewMs: options.maxClockSkewMs ?? 60_000,
    maxBodyBytes,
    sleep,
  };
  const reset = (): void => {
    faults.clear();
    resolvers = baseResolvers;
    clearSales();
    clearCertificateRequests();
    // What the test accounts marked, wrote or answered in one test is not there in the next.
    resetEventMarks();
    resetPlaceMarks();
    resetPromoState();
  };
  const controlDeps = { enabled: options.control ?? true, faults, reset };

  async function route(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    search: URLSearchParams,
    note: RequestNote,
  ): Promise<void> {
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res);
      return;
    }
    if (pathname === '/health') {
      if (req.method === 'GET' || req.method === 'HEAD') sendText(res, 200, 'ok');
      else sendError(res, 405, 'method_not_allowed', 'Use GET');
      return;
    }
    if (pathname === staticMapsPath) {
      handleStaticMapRequest(req, res, search, staticMapsApiKey);
      return;
    }
    if (handleWebViewTestRoute(req, res, pathname)) return;
    if (handleSupportChatPage(req, res, pathname)) return;
    // Orders sold while the backend runs have code pictures no file holds: they are drawn here.
    const soldCode = /^\/static\/orders\/((?:qr|barcode)-\d+\.svg)$/.exec(pathname);
    if (soldCode && req.method === 'GET' && !existsSync(path.join(staticDir, 'orders', soldCode[1]))) {
      const picture = drawCode(soldCode[1]);
      if (picture !== null) {
        res.statusCode = 200;
        res.setHeader('Content-Type', 'image/svg+xml');
        res.end(picture);
        return;
      }
    }
    if (pathname.startsWith('/static/')) {
      await serveStaticFile(req, res, staticDir, pathname.slice('/static/'.length));
      return;
    }
    // The app posts to the endpoint with or without the path, depending on its configuration.
    if (pathname === '/graphql' || pathname === '/') {
      if (req.method === 'POST') await handleGraphqlRequest(req, res, search, graphqlDeps, note);
      else {
        res.setHeader('Allow', 'POST, OPTIONS');
        sendError(res, 405, 'method_not_allowed', 'GraphQL requests are POSTed');
      }
      return;
    }
    if (pathname.startsWith('/__control/')) {
      await handleControlRequest(req, res, pathname.slice('/__control/'.length), controlDeps);
      return;
    }
    sendError(res, 404, 'not_found', 'No such path');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = performance.now();
    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const pathname = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
    const search = new URLSearchParams(queryAt < 0 ? '' : rawUrl.slice(queryAt + 1));
    const note: RequestNote = { operation: '-' };
    res.once('close', () => {
      const status = res.writableFinished ? String(res.statusCode) : 'dropped';
      const ms = Math.round(performance.now() - started);
      log(`${req.method ?? '?'} ${loggablePath(pathname)} ${note.operation} ${status} ${ms}ms`);
    });
    try {
      await route(req, res, pathname, search, note);
    } catch (error) {
      log(`local backend: request failed: ${error instanceof Error ? error.name : 'unknown error'}`);
      if (!res.headersSent) sendError(res, 500, 'internal_error', 'The local backend failed on this request');
      else res.destroy();
    }
  }

  return {
    async start(port = 0) {
      if (server !== null) throw new Error('The local backend is already started');
      const created = createServer((req, res) => void handle(req, res));
      server = created;
      baseUrl = await listenOnLoopback(created, port);
      return baseUrl;
    },
    get url() {
      if (baseUrl === null) throw new Error('The local backend is not started');
      return baseUrl;
    },
    async close() {
      const running = server;
      server = null;
      baseUrl = null;
      for (const cancel of [...sleeps]) cancel();
      if (running === null) return;
      await closeServer(running);
    },
    faults,
    registerFixtures(map) {
      resolvers = overlayResolverMaps(resolvers, map);
    },
    reset,
  };
}

function pickDefined(options: LocalBackendOptions): Partial<Record<'clientId' | 'signingKey', string>> {
  return {
    ...(options.clientId !== undefined && { clientId: options.clientId }),
    ...(options.signingKey !== undefined && { signingKey: options.signingKey }),
  };
}

/** The path as sent, cut short and stripped of control characters so a log line stays one line. */
function loggablePath(pathname: string): string {
  const clean = pathname.replace(/[^\x21-\x7e]/g, '?');
  return clean.length > 200 ? `${clean.slice(0, 200)}…` : clean;
}
