import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { accountOf } from '../fixtures/accounts';
import { recordSale } from '../fixtures/orders/orders';
import { sendError, sendText } from './http_replies';
import { closeServer, listenOnLoopback } from './loopback_listen';

// The checkout widget's stand-in, on an origin of its own as the real widget is: one page for
// every sale, order and refund path that speaks the page side of the app's bridge, and the sale
// endpoint that books an order for the account whose token the page was given.

export interface CheckoutWidgetStandIn {
  /** Listens on 127.0.0.1; port 0 picks a free one. Resolves with the widget's origin. */
  start(port?: number): Promise<string>;
  close(): Promise<void>;
}

export interface CheckoutWidgetOptions {
  readonly staticDir: string;
  /** The backend's own origin: the page links to its foreign test page there. */
  readonly backendOrigin: () => string;
  readonly log: (line: string) => void;
}

// Besides the app's own paths, the sale links of the fixtures' events and sessions.
const pagePaths =
  /^\/(w\/(venues|sessions|orders|certificates)\/[^/]+|widget\/(event|session)\/[^/]+|refund\/[^/]+)\/?$/;

function sendFile(res: ServerResponse, type: string, body: string): void {
  res.statusCode = 200;
  res.setHeader('Content-Type', type);
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

/** The token of "Authorization: OAuth <token>", or null. */
function tokenOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^OAuth (\S+)$/.exec(header) : null;
  return match ? match[1] : null;
}

export function createCheckoutWidgetStandIn(options: CheckoutWidgetOptions): CheckoutWidgetStandIn {
  let server: Server | null = null;

  async function route(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (pathname === '/bridge.js' && req.method === 'GET') {
      const body = await readFile(path.join(options.staticDir, 'web_view', 'bridge.js'), 'utf8');
      sendFile(res, 'text/javascript; charset=utf-8', body);
      return;
    }
    if (pathname === '/__widget/sale') {
      if (req.method !== 'POST') {
        sendError(res, 405, 'method_not_allowed', 'Sales are POSTed');
        return;
      }
      // The page's own origin only: the stand-in answers no cross-origin sale.
      if (req.headers.origin !== undefined && req.headers.origin !== `http://${req.headers.host}`) {
        sendError(res, 403, 'forbidden_origin', 'Sales come from the widget page');
        return;
      }
      const account = accountOf(tokenOf(req));
      const orderId = account === null ? null : recordSale(account.uid);
      if (orderId === null) {
        sendError(res, 401, 'unauthorized', 'The sale needs a signed-in test account');
        return;
      }
      sendFile(res, 'application/json; charset=utf-8', JSON.stringify({ orderId }));
      return;
    }
    if (pathname === '/__widget/unreachable') {
      // A page that never loads: the connection is dropped before any reply.
      req.socket.destroy();
      return;
    }
    if (pagePaths.test(pathname) && (req.method === 'GET' || req.method === 'HEAD')) {
      const page = await readFile(path.join(options.staticDir, 'checkout_widget', 'widget.html'), 'utf8');
      sendFile(
        res,
        'text/html; charset=utf-8',
        page.replaceAll('__BACKEND_ORIGIN__', options.backendOrigin()),
      );
      return;
    }
    sendError(res, 404, 'not_found', 'No such widget page');
  }

  return {
    async start(port = 0) {
      if (server !== null) throw new Error('The checkout widget stand-in is already started');
      const created = createServer((req, res) => {
        const pathname = (req.url ?? '/').split('?')[0];
        res.once('close', () => {
          options.log(
            `widget ${req.method ?? '?'} ${pathname} ${res.writableFinished ? res.statusCode : 'dropped'}`,
          );
        });
        route(req, res, pathname).catch(() => {
          if (!res.headersSent) sendText(res, 500, 'The widget stand-in failed on this request');
          else res.destroy();
        });
      });
      server = created;
      return listenOnLoopback(created, port);
    },
    async close() {
      const running = server;
      server = null;
      if (running === null) return;
      await closeServer(running);
    },
  };
}
