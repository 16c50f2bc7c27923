import { ordersOf } from '../fixtures/orders/orders';
import { defaultStaticDir, type LocalBackend } from '../local_backend';
import { createCheckoutWidgetStandIn, type CheckoutWidgetStandIn } from '../server/checkout_widget';
import { startBackend } from '../testing/backend_test_kit';

const anna = { uid: '1130000045678901234', token: 'test-oauth-anna-0001' };

let backend: LocalBackend;
let widget: CheckoutWidgetStandIn;
let widgetUrl: string;

beforeAll(async () => {
  ({ backend } = await startBackend({ schemaSdl: 'type Query { _health: String }' }));
  widget = createCheckoutWidgetStandIn({
    staticDir: defaultStaticDir,
    backendOrigin: () => backend.url,
    log: () => undefined,
  });
  widgetUrl = await widget.start();
});
afterAll(() => Promise.all([backend.close(), widget.close()]));
afterEach(() => backend.reset());

const sale = (headers: Record<string, string> = {}) =>
  fetch(`${widgetUrl}/__widget/sale`, { method: 'POST', headers });

test.each([
  '/w/venues/v-1',
  '/w/orders/70001?clientKey=k',
  '/w/certificates/c-1',
  '/refund/70001',
  '/widget/event/5005?city=moscow&date=2026-12-28',
  '/widget/session/5001-2026-12-28-1930',
])('%s is the widget page, with the bridge and a link to the foreign page', async (path) => {
  const reply = await fetch(`${widgetUrl}${path}`);
  expect(reply.status).toBe(200);
  const page = await reply.text();
  expect(page).toContain('<script src="/bridge.js"></script>');
  expect(page).toContain(`${backend.url}/static/web_view/foreign_checkout.html`);
});

test('a sale books an order for the account whose token the page holds, with code pictures', async () => {
  const before = ordersOf(anna.uid).length;
  const reply = await sale({ Authorization: `OAuth ${anna.token}` });
  expect(reply.status).toBe(200);
  const { orderId } = (await reply.json()) as { orderId: string };
  const orders = ordersOf(anna.uid);
  expect(orders).toHaveLength(before + 1);
  expect(orders[0].id).toBe(orderId);
  const picture = await fetch(`${backend.url}/static/orders/qr-${orderId}001.svg`);
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  // A reset forgets the sales.
  backend.reset();
  expect(ordersOf(anna.uid)).toHaveLength(before);
});

test.each([
  ['no token', {}, 401],
  ['an unknown token', { Authorization: 'OAuth forged' }, 401],
  ['another origin', { Authorization: `OAuth ${anna.token}`, Origin: 'http://127.0.0.1:1' }, 403],
])('a sale with %s books nothing', async (_name, headers, status) => {
  const before = ordersOf(anna.uid).length;
  expect((await sale(headers)).status).toBe(status);
  expect(ordersOf(anna.uid)).toHaveLength(before);
});

test('the failing page drops its connection', async () => {
  await expect(fetch(`${widgetUrl}/__widget/unreachable`)).rejects.toThrow();
});
