import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { accountOf } from '../fixtures/accounts';
import {
  type CertificateRequest,
  certificateRequestOf,
  payCertificate,
} from '../fixtures/certificates/requests';
import { dayName, parseDay } from '../fixtures/events/calendar';
import { catalogFor } from '../fixtures/events/catalog';
import { citySeeds } from '../fixtures/events/seeds';
import { recordSale } from '../fixtures/orders/orders';
import {
  type CatalogSession,
  findSession,
  firstSession,
  firstSessionAt,
  sessionKey,
} from '../fixtures/schedule/sessions';
import { readJsonBody, sendError, sendText } from './http_replies';
import { closeServer, listenOnLoopback } from './loopback_listen';

// The checkout widget's stand-in, on an origin of its own as the real widget is: one page for
// every sale, order and refund path that speaks the page side of the app's bridge, and the sale
// endpoint that books an order for the account whose token the page was given. The page sells
// what its address names, as the real widget does: a session page that session, an event's page
// the event's first session, a venue's page the first session there, a certificate's page the
// certificate order the backend created; a page that names none of these (an order, the developer
// gallery's venue) sells a demo seat.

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

/** The most tickets one sale books, as a widget's seat plan allows. */
export const MAX_TICKETS = 10;

/**
 * What a widget page sells: a session of the catalog, a certificate order the backend created, the
 * demo seat, or a session or certificate it does not know.
 */
type PageSale =
  | { kind: 'session'; session: CatalogSession }
  | { kind: 'certificate'; certificate: CertificateRequest }
  | { kind: 'demo' }
  | { kind: 'unknown' };

function pageSale(pathname: string, query: URLSearchParams): PageSale {
  const [, first, second, id = ''] = pathname.replace(/\/$/, '').split('/');
  const known = (session: CatalogSession | null): PageSale =>
    session === null ? { kind: 'unknown' } : { kind: 'session', session };
  if ((first === 'w' && second === 'sessions') || (first === 'widget' && second === 'session')) {
    return known(findSession(id));
  }
  if (first === 'widget' && second === 'event') {
    const city = citySeeds.find((c) => c.id === query.get('city'));
    return known(city ? firstSession(catalogFor(city.id), id, parseDay(query.get('date'))) : null);
  }
  if (first === 'w' && second === 'certificates') {
    const certificate = certificateRequestOf(decodeURIComponent(id));
    return certificate === null ? { kind: 'unknown' } : { kind: 'certificate', certificate };
  }
  const venue = first === 'w' && second === 'venues' ? /^venue-(\d+)$/.exec(id) : null;
  if (venue !== null) return known(firstSessionAt(venue[1]));
  return { kind: 'demo' };
}

const widgetEventTypes = new Set(['cinema', 'theatre', 'concert']);

/**
 * What the page shows of its sale (`text`), names in its sale request (`session`: null for the
 * demo seat) and tells the app in its session-loaded event (`loaded`: none for an unknown session).
 */
function pageData(sale: PageSale) {
  if (sale.kind === 'unknown') {
    return { sale: sale.kind, text: 'не найден', session: null, certificate: null, loaded: null };
  }
  if (sale.kind === 'certificate') {
    const { id, payAmount, currency, quantity, email } = sale.certificate;
    const shown = { id, amount: payAmount / 100, currency: currencySign(currency), quantity, email };
    return {
      sale: sale.kind,
      text: `сертификат ${id}`,
      session: null,
      certificate: { ...shown, total: (payAmount * quantity) / 100 },
      loaded: null,
    };
  }
  if (sale.kind === 'demo') {
    return {
      sale: sale.kind,
      text: '«Тестовый фильм», завтра в 19:00',
      session: null,
      certificate: null,
      loaded: {
        key: 'stand-in-session',
        event: { eventType: 'cinema', seviraId: 'stand-in-event' },
        venue: { seviraId: 'stand-in-venue', name: 'Кинотеатр «Проба»' },
      },
    };
  }
  const { session } = sale;
  const key = sessionKey(session);
  return {
    sale: sale.kind,
    text: `«${session.event.seed.title}», ${session.place.title}, ${dayName(session.day)} в ${session.time}`,
    session: key,
    certificate: null,
    loaded: {
      key,
      event: {
        eventType: widgetEventTypes.has(session.event.seed.kind) ? session.event.seed.kind : 'other',
        seviraId: session.eventId,
      },
      venue: { seviraId: session.placeId, name: session.place.title },
    },
  };
}

const currencySigns: Readonly<Record<string, string>> = { rub: '₽', kzt: '₸' };
const currencySign = (currency: string | null) =>
  currency === null ? '' : (currencySigns[currency] ?? currency.toUpperCase());

const htmlText = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

/** JSON for a script element that no text in it can end: "<" never reaches the page as itself. */
const scriptJson = (value: unknown) => JSON.stringify(value).replaceAll('<', '\\u003c');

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

  async function route(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    query: URLSearchParams,
  ): Promise<void> {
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
      if (account === null) {
        sendError(res, 401, 'unauthorized', 'The sale needs a signed-in test account');
        return;
      }
      const parsed = await readJsonBody(req, res, 4096, 'The sale is a JSON object');
      if (parsed === null) return;
      const body = (typeof parsed.value === 'object' && parsed.value !== null ? parsed.value : {}) as Record<
        string,
        unknown
      >;
      if (body.certificate != null) {
        // A certificate page pays the certificate order it shows.
        const id = String(body.certificate);
        const paid = payCertificate(id, account.uid);
        if (paid === 'unknown' || paid === 'not_yours') {
          sendError(res, 404, 'unknown_certificate', 'No such certificate order of this account');
          return;
        }
        if (paid === 'already_paid') {
          sendError(res, 409, 'already_paid', 'The certificate order is paid already');
          return;
        }
        sendFile(res, 'application/json; charset=utf-8', JSON.stringify({ certificateId: id }));
        return;
      }
      const tickets = body.tickets ?? 1;
      if (typeof tickets !== 'number' || !Number.isInteger(tickets) || tickets < 1 || tickets > MAX_TICKETS) {
        sendError(res, 400, 'bad_tickets', `A sale books 1 to ${MAX_TICKETS} tickets`);
        return;
      }
      // A page that names no session sells the demo seat; a named session must be the catalog's.
      const session = body.session == null ? null : findSession(String(body.session));
      if (body.session != null && session === null) {
        sendError(res, 404, 'unknown_session', 'No such session');
        return;
      }
      const orderId = recordSale(account.uid, { session, tickets });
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
      const { text, ...data } = pageData(pageSale(pathname, query));
      sendFile(
        res,
        'text/html; charset=utf-8',
        page
          .replaceAll('__BACKEND_ORIGIN__', options.backendOrigin())
          .replace('__SESSION__', htmlText(text))
          .replace('__SALE__', scriptJson({ ...data, maxTickets: MAX_TICKETS })),
      );
      return;
    }
    sendError(res, 404, 'not_found', 'No such widget page');
  }

  return {
    async start(port = 0) {
      if (server !== null) throw new Error('The checkout widget stand-in is already started');
      const created = createServer((req, res) => {
        const address = new URL(req.url ?? '/', 'http://widget.invalid');
        const pathname = address.pathname;
        res.once('close', () => {
          options.log(
            `widget ${req.method ?? '?'} ${pathname} ${res.writableFinished ? res.statusCode : 'dropped'}`,
          );
        });
        route(req, res, pathname, address.searchParams).catch(() => {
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
