/*
 * Checks the widget addresses as whole strings, because parameter order, encoding and untouched
 * parts matter as much as the values. The `service` helper builds an initialised service from a
 * few overrides, and the tables vary one condition at a time: identity and UTM parameters, the
 * choice of client key, then the choice of base address. The last tests cover moving an address to
 * the base host, the pay-in-parts hosts, bad build origins and use before `init`.
 */
import { UtmInfo } from 'sevira_services';
import type { Logger } from 'sevira_utils';
import { CheckoutWidgetService } from '../checkout_widget_service';
import type { CheckoutWidgetSettings } from '../checkout_widget_settings';

const settings: CheckoutWidgetSettings = {
  productionOrigin: 'https://widget.prod.test',
  testingOrigin: 'https://widget.testing.test',
  clientKeys: {
    testing: 'e3c1a9d0-7f5b-4c2e-b8d6-0a4f9e1c7b35',
    special: 'a61f0c3e-d2b8-4e97-9c05-f7e3b41d8a26',
    default: '7d4e2b91-c5a0-4f36-8e1b-3a9c6f0d52e8',
  },
  parvixHosts: ['parts.pay.test'],
};
const { testing, special } = settings.clientKeys;

interface Setup {
  environment?: 'prod' | 'testing';
  widgetUrl?: string | null;
  customKey?: string | null;
  special?: boolean;
  deviceId?: string | null;
  utm?: UtmInfo | null;
  settings?: Partial<CheckoutWidgetSettings>;
}

const logger = { d: jest.fn(), i: jest.fn(), w: jest.fn(), e: jest.fn() } as unknown as Logger;

/**
 * With no overrides this is production with the special-key flag on, device id "dev-1", no UTM
 * info, no address override and no custom key. That is why the expected addresses carry the
 * `special` key unless a case says otherwise.
 */
async function service(setup: Setup = {}) {
  const made = new CheckoutWidgetService(
    logger,
    {
      mapiEnvironment: setup.environment ?? 'prod',
      widgetUrl: setup.widgetUrl ?? null,
      customWidgetClientKey: setup.customKey ?? null,
    },
    { config: { useSpecialWidgetKey: setup.special ?? true } as never },
    {
      // An explicit null has to reach the service as "no device id"; `??` would turn it into
      // "dev-1".
      getDeviceId: async () => (setup.deviceId === undefined ? 'dev-1' : setup.deviceId),
      utmInfo: setup.utm ?? null,
    },
    { ...settings, ...setup.settings },
  );
  await made.init();
  return made;
}

// Setting a key that exists keeps its position and a new key goes to the end. So
// "utm_source=old&a=1&clientKey=k" with source "new" and medium "m" becomes
// "utm_source=new&a=1&clientKey=k&utm_medium=m". A client key already in the address also keeps
// the device id out, since the two are added together.
describe('addParamsToUrl', () => {
  test.each([
    [
      'a plain address gets the key and the device id, in that order',
      'https://w.test/s/1',
      {},
      `https://w.test/s/1?clientKey=${special}&deviceId=dev-1`,
    ],
    [
      'an empty device id adds none',
      'https://w.test/s/1',
      { deviceId: '' },
      `https://w.test/s/1?clientKey=${special}`,
    ],
    [
      'no device id adds none',
      'https://w.test/s/1',
      { deviceId: null },
      `https://w.test/s/1?clientKey=${special}`,
    ],
    [
      'a key already there, even empty, keeps identity as it is',
      'https://w.test/s?clientKey=',
      { utm: new UtmInfo('src', null, null) },
      'https://w.test/s?clientKey=&utm_source=src',
    ],
    [
      'only the UTM values given are set',
      'https://w.test/s?clientKey=k',
      { utm: new UtmInfo(null, null, 'camp') },
      'https://w.test/s?clientKey=k&utm_campaign=camp',
    ],
    [
      'UTM info of three nulls changes nothing',
      'https://w.test/s?clientKey=k#top',
      { utm: new UtmInfo(null, null, null) },
      'https://w.test/s?clientKey=k#top',
    ],
    [
      'a UTM key already there takes the new value in its place',
      'https://w.test/s?utm_source=old&a=1&clientKey=k',
      { utm: new UtmInfo('new', 'm', null) },
      'https://w.test/s?utm_source=new&a=1&clientKey=k&utm_medium=m',
    ],
    [
      'an existing key takes the key in force in its place',
      'https://w.test/s?x=1',
      { environment: 'testing' as const },
      `https://w.test/s?x=1&clientKey=${testing}&deviceId=dev-1`,
    ],
    [
      'link values are encoded, never spliced in',
      'https://w.test/s?clientKey=k',
      { utm: new UtmInfo('a&clientKey=evil#x', null, null) },
      'https://w.test/s?clientKey=k&utm_source=a%26clientKey%3Devil%23x',
    ],
  ])('%s', async (_name, url, setup, expected) => {
    expect((await service(setup)).addParamsToUrl(url)).toBe(expected);
  });
});

describe('client key', () => {
  test.each([
    ['testing ignores the remote flag', { environment: 'testing' as const, special: false }, testing],
    ['production with the flag', { special: true }, special],
    ['production without the flag', { special: false }, settings.clientKeys.default],
    [
      'a valid custom key wins even in testing',
      { environment: 'testing' as const, customKey: '0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d' },
      '0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d',
    ],
    ['an empty custom key is used as it is', { customKey: '' }, ''],
    ['a malformed custom key falls back', { customKey: 'not a key' }, special],
  ])('%s', async (_name, setup, key) => {
    // The key is read back from a finished address, as the service keeps its choice private.
    const url = new URL((await service({ ...setup, deviceId: null })).getSaleCompleteUrl('1'));
    // An empty custom key is written as "clientKey=", which reads back as an empty string and not
    // as null.
    expect(url.searchParams.get('clientKey')).toBe(key);
  });
});

describe('path builders and the base address', () => {
  // Ids are encoded as raw text: "o/1" stays one segment as "o%2F1", and "%41" becomes "%2541"
  // instead of being taken for an encoded "A". The override's "/some/path" disappears while
  // "env=dev" stays in front of the key. UTM values are set here to show that path builders leave
  // them out.
  test('each builder replaces the whole path of the override, keeps its query and adds identity only', async () => {
    const s = await service({
      widgetUrl: 'https://dev.widget.test/some/path?env=dev',
      utm: new UtmInfo('src', 'med', 'camp'),
      deviceId: null,
    });
    const q = `env=dev&clientKey=${special}`;
    expect([
      s.getPlaceWidgetUrl('v 1'),
      s.getGiftCertificateUrl("c!*'()"),
      s.getSaleCompleteUrl('o/1'),
      s.getRefundUrl('%41'),
    ]).toEqual([
      `https://dev.widget.test/w/venues/v%201?${q}`,
      `https://dev.widget.test/w/certificates/c%21%2A%27%28%29?${q}`,
      `https://dev.widget.test/w/orders/o%2F1?${q}`,
      `https://dev.widget.test/refund/%2541?${q}`,
    ]);
  });

  test.each([
    ['the production host', { environment: 'prod' as const }, 'https://widget.prod.test'],
    ['the testing host', { environment: 'testing' as const }, 'https://widget.testing.test'],
    [
      'a malformed override falls back to the environment',
      { widgetUrl: 'widget dot test' },
      'https://widget.prod.test',
    ],
    [
      'a plain-http override off the loopback falls back',
      { widgetUrl: 'http://evil.test' },
      'https://widget.prod.test',
    ],
    ['a loopback stand-in override counts', { widgetUrl: 'http://127.0.0.1:8788' }, 'http://127.0.0.1:8788'],
  ])('%s', async (_name, setup, origin) => {
    // The origin list and the built address must agree, or the checkout would open a page whose
    // own origin it refuses.
    const s = await service(setup);
    expect(s.allowedOrigins).toEqual([origin]);
    expect(s.getRefundUrl('1').startsWith(`${origin}/refund/1?`)).toBe(true);
  });

  // The production base names no port, so 9000 stays. The loopback base names 8788, which is used,
  // while its "/x" path is ignored.
  test('fixUrl moves an address onto the base host and keeps its path, query and fragment', async () => {
    expect((await service()).fixUrl('http://other.test:9000/w/s/1?a=1#f')).toBe(
      'https://widget.prod.test:9000/w/s/1?a=1#f',
    );
    expect((await service({ widgetUrl: 'http://127.0.0.1:8788/x' })).fixUrl('https://other.test/w/s/1')).toBe(
      'http://127.0.0.1:8788/w/s/1',
    );
  });

  // The third address begins with an allowed host name but goes on with ".evil", so a prefix match
  // would wrongly accept it.
  test('pay in parts is only https on its allowed hosts', async () => {
    const s = await service();
    expect(
      [
        'https://parts.pay.test/p?x=1',
        'http://parts.pay.test/p',
        'https://parts.pay.test.evil/p',
        'https://evil.test/',
      ].map((url) => s.isParvixUrl(url)),
    ).toEqual([true, false, false, false]);
  });

  // A null refusal means that the service must be built; otherwise it is the text expected in the
  // error.
  test.each([
    ['no testing origin (a production build): the production widget', { testingOrigin: '' }, null],
    ['a testing origin that is not an address', { testingOrigin: 'widget dot test' }, 'not an address'],
    ['no production origin', { productionOrigin: '' }, 'not an address'],
  ])("the build's widget origins, %s", async (_name, origins, refusal) => {
    // Not awaited yet: the constructor throws inside an async helper, so the error arrives as a
    // rejection of this promise.
    const made = service({ settings: origins });
    if (refusal !== null) return expect(made).rejects.toThrow(refusal);
    const s = await made;
    expect(s.allowedOrigins).toEqual(['https://widget.prod.test']);
    expect(s.getRefundUrl('1').startsWith('https://widget.prod.test/refund/1?')).toBe(true);
  });

  // Built directly because the helper runs `init`. The stub's null device id must not be confused
  // with one that was never read, so the call has to throw.
  test('reading the device id before init is a programming error', () => {
    const s = new CheckoutWidgetService(
      logger,
      { mapiEnvironment: 'prod', widgetUrl: null, customWidgetClientKey: null },
      { config: { useSpecialWidgetKey: true } as never },
      { getDeviceId: async () => null, utmInfo: null },
      settings,
    );
    expect(() => s.getRefundUrl('1')).toThrow('init');
  });
});
