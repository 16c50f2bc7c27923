/*
 * Tests how the root view model chooses the startup mode, turns incoming links into deeplinks and
 * asks for tracking permission. `build` makes a real `RootViewModel` over hand-written services
 * whose state a test can change while it runs. Links go in through `links` and come out, mapped,
 * from `onDeeplinkReceived`. The arrays `asked` and `lookups` record which questions the view
 * model put to the network and the city list, and in what order.
 */
import { City, Country, Uri, UrlInfo, UrlType, type UrlInfoParams } from 'sevira_domain';
import { RemoteConfig, type RemoteConfigValues, type StoredPreference } from 'sevira_services';
import { Location, StreamController, ValueNotifier } from 'sevira_utils';
import { deferred, silentLogger } from '#test_support/test_doubles';
import { Deeplinks, type Deeplink } from '../deeplink';
import { RootViewModel } from '../root_view_model';
import { StartupMode } from '../startup_mode';
import type { IForceUpdateViewModel } from '../i_force_update_view_model';
import type { TrackingTransparency } from '../tracking_transparency';

/**
 * The coordinates play no part in these tests, but the country does: gift certificates depend on
 * it.
 */
const city = (id: string, name: string, country = Country.russia) =>
  new City({ id, name, coordinates: new Location(0, 0), country });
const moscow = city('moscow', 'Москва');
const spb = city('saint-petersburg', 'Санкт-Петербург');
const almaty = city('almaty', 'Алматы', Country.kazakhstan);

function build(
  options: {
    stored?: Record<string, StoredPreference>;
    citiesLoaded?: boolean;
    connected?: boolean;
    lookupGate?: Promise<void>;
    /** What the first reachability check finds, and whether the list asked for at start arrives. */
    network?: { readonly connected: boolean; readonly citiesArrive: boolean };
  } = {},
) {
  // Collects the connection check and the wait for cities in call order, so that a test can tell
  // which came first.
  const asked: string[] = [];
  const hasConnection = new ValueNotifier(options.connected ?? true);
  const links = new StreamController<UrlInfo>();
  const selectedCity = new ValueNotifier<City>(moscow);
  const lookups: string[] = [];
  const known = new Map([moscow, spb, almaty].map((c) => [c.id, c]));
  const geo = {
    isCitiesLoaded: options.citiesLoaded ?? true,
    // Without the `network` option the promise never settles, so code that waits for it by mistake
    // makes the test time out. With it, the list is marked as loaded before the promise resolves,
    // as the caller looks at the flag right afterwards.
    citiesSettled: () => {
      asked.push('cities');
      if (options.network?.citiesArrive) geo.isCitiesLoaded = true;
      return options.network ? Promise.resolve() : new Promise<void>(() => {});
    },
    selectedCity,
    // The id is noted before the gate, so a lookup counts as soon as it starts. A gate lets a test
    // hold the answer back; without one the answer still comes asynchronously. An id outside the
    // three known cities gives null.
    getCityById: async (id: string) => {
      lookups.push(id);
      await options.lookupGate;
      return known.get(id) ?? null;
    },
  };
  const remote = { config: RemoteConfig.defaults('help.example.test') };
  const isLoggedIn = new ValueNotifier(false);
  const stored = options.stored ?? {};
  const preferences = {
    // Tests for the key and not for a truthy value, so a stored `false` is returned as it is and
    // not replaced by the default.
    get: <T, D>(defaultValue: D, key: string) =>
      key in stored ? (stored[key] as unknown as T) : defaultValue,
  };
  // Kept as an object that `status` reads on each call, so a test can change it after `build` and
  // before `init`.
  const tracking: { asked: number; status: 'notSupported' | 'notDetermined' } = {
    asked: 0,
    status: 'notSupported',
  };
  const trackingTransparency: TrackingTransparency = {
    status: () => Promise.resolve(tracking.status),
    request: () => {
      tracking.asked += 1;
      return Promise.resolve();
    },
  };
  const vm = new RootViewModel(
    preferences as never,
    { onDeeplinkReceived: links.stream },
    geo,
    remote,
    { showVpnBlockerIfNeeded: () => Promise.resolve(), isLoggedIn },
    {
      hasConnection,
      // Follows the same pattern as `citiesSettled`: the new connection state is set before the
      // promise resolves, and without `network` it stays pending.
      checked: () => {
        asked.push('check');
        if (options.network) hasConnection.value = options.network.connected;
        return options.network ? Promise.resolve() : new Promise<void>(() => {});
      },
    },
    { isForcedUpdateRequired: () => Promise.resolve(false) } as unknown as IForceUpdateViewModel,
    silentLogger(),
    trackingTransparency,
    () => Promise.resolve(),
  );
  // Puts a new config object in place of the old one, so a change takes effect only if the view
  // model reads `remote.config` anew and keeps no copy.
  const setConfig = (values: Partial<RemoteConfigValues>) => {
    remote.config = new RemoteConfig({ ...(remote.config as unknown as RemoteConfigValues), ...values });
  };
  return { vm, links, selectedCity, lookups, isLoggedIn, setConfig, tracking, asked };
}

/**
 * The same address serves as canonical and original link, so these tests do not show which of the
 * two a deeplink carries.
 */
const info = (type: UrlType, params?: UrlInfoParams, link = 'https://sevira.example/x?from=link') =>
  new UrlInfo({ canonicalUrl: link, statusCode: 200, type, params, originalUrl: Uri.parse(link) });

/**
 * Sends one link and returns the deeplinks it led to; an empty array means the link was dropped.
 */
async function mapped(h: ReturnType<typeof build>, urlInfo: UrlInfo): Promise<Deeplink[]> {
  const received: Deeplink[] = [];
  const cancel = h.vm.onDeeplinkReceived.subscribe((d) => received.push(d));
  h.links.add(urlInfo);
  // Mapping may wait for a city lookup. A zero timer fires after the pending promise steps, so the
  // result has arrived by then.
  await new Promise((r) => setTimeout(r, 0));
  // Unsubscribing keeps this listener from taking part in a later call on the same view model.
  cancel();
  return received;
}

describe('RootViewModel.startupMode', () => {
  // Offline needs both to be missing, the cities and the connection, and then wins even over a
  // finished onboarding. In the other rows the stored flag decides, and an absent flag counts as
  // onboarding still to be shown.
  test.each([
    ['no cities and no connection', { citiesLoaded: false, connected: false }, StartupMode.offline],
    [
      'no cities and no connection, onboarding already seen',
      { citiesLoaded: false, connected: false, stored: { need_show_onboarding: false } },
      StartupMode.offline,
    ],
    [
      'no cities but a connection, first start',
      { citiesLoaded: false, connected: true },
      StartupMode.onboarding,
    ],
    [
      'cities but no connection, onboarding pending',
      { citiesLoaded: true, connected: false, stored: { need_show_onboarding: true } },
      StartupMode.onboarding,
    ],
    [
      'onboarding seen',
      { citiesLoaded: true, connected: true, stored: { need_show_onboarding: false } },
      StartupMode.regular,
    ],
    [
      'cities cached, offline, onboarding seen',
      { citiesLoaded: true, connected: false, stored: { need_show_onboarding: false } },
      StartupMode.regular,
    ],
  ])('%s', (_label, options, expected) => {
    expect(build(options).vm.startupMode).toBe(expected);
  });
});

describe('RootViewModel.decideStartupMode', () => {
  // With onboarding already seen, the result can only tell a regular start from an offline one.
  const seen = { need_show_onboarding: false };
  // The first row sets no `network`, so both questions would stay pending if asked; it passes only
  // when the stored list decides alone. In the others the cities are waited for only after the
  // check has found no connection.
  test.each([
    ['a stored city list decides at once, asking the network nothing', {}, StartupMode.regular, []],
    [
      'no list yet and the first check finds a connection: the list is not waited for',
      { citiesLoaded: false, network: { connected: true, citiesArrive: false } },
      StartupMode.regular,
      ['check'],
    ],
    [
      'no list and no connection found: the list on its way arrives and decides',
      { citiesLoaded: false, network: { connected: false, citiesArrive: true } },
      StartupMode.regular,
      ['check', 'cities'],
    ],
    [
      'no list, no connection and no list coming: offline',
      { citiesLoaded: false, network: { connected: false, citiesArrive: false } },
      StartupMode.offline,
      ['check', 'cities'],
    ],
  ])('%s', async (_label, options, expected, asked) => {
    const h = build({ stored: seen, ...options });
    expect(await h.vm.decideStartupMode()).toBe(expected);
    expect(h.asked).toEqual(asked);
  });
});

describe('RootViewModel deep-link mapping', () => {
  let h: ReturnType<typeof build>;
  beforeEach(async () => {
    // A new view model for each test keeps config changes, logins and recorded lookups from
    // leaking into the next one.
    h = build();
    await h.vm.init();
  });

  // An event of the selected city carries only its id. For another city the code is added, and the
  // name too if the city is known: `atlantis` gives a code without a name. A link that fits no
  // mapping becomes `unknown` with its address, whereas a feature that is switched off yields
  // nothing.
  test.each<[string, UrlInfo, Deeplink[]]>([
    [
      'event of the selected city',
      info(UrlType.event, { kind: 'UrlInfoEvent', city: 'moscow', id: '5' }),
      [Deeplinks.event('5')],
    ],
    [
      'event of another known city',
      info(UrlType.event, { kind: 'UrlInfoEvent', city: 'saint-petersburg', id: '5' }),
      [Deeplinks.event('5', 'saint-petersburg', 'Санкт-Петербург')],
    ],
    [
      'event of an unknown city',
      info(UrlType.event, { kind: 'UrlInfoEvent', city: 'atlantis', id: '5' }),
      [Deeplinks.event('5', 'atlantis')],
    ],
    [
      'event reviews of another city: no city code, the link kept',
      info(
        UrlType.eventReviews,
        { kind: 'UrlInfoEventReviews', city: 'saint-petersburg', eventId: '7' },
        'https://sevira.example/r',
      ),
      [Deeplinks.eventReviews('7', 'Санкт-Петербург', 'https://sevira.example/r')],
    ],
    [
      'place',
      info(UrlType.place, { kind: 'UrlInfoPlace', city: 'moscow', id: 'p1' }),
      [Deeplinks.place('p1')],
    ],
    [
      'cinema selection',
      info(UrlType.selection, { kind: 'UrlInfoSelection', city: 'moscow', selectionCode: 'cinema' }),
      [Deeplinks.selection('cinema')],
    ],
    [
      'rubric of the selected city',
      info(UrlType.eventList, { kind: 'UrlInfoRubric', city: 'moscow', rubricCode: 'concert' }),
      [Deeplinks.rubric('concert')],
    ],
    [
      'rubric of another city leaves the app',
      info(
        UrlType.eventList,
        { kind: 'UrlInfoRubric', city: 'kazan', rubricCode: 'concert' },
        'https://sevira.example/kazan/rubric/concert',
      ),
      [Deeplinks.otherCity('https://sevira.example/kazan/rubric/concert')],
    ],
    ['index', info(UrlType.index, { kind: 'UrlInfoIndex', city: 'moscow' }), [Deeplinks.home()]],
    [
      'params of the wrong kind',
      info(UrlType.event, { kind: 'UrlInfoIndex', city: 'moscow' }, 'https://sevira.example/e'),
      [Deeplinks.unknown('https://sevira.example/e')],
    ],
    [
      'any other type',
      info(UrlType.person, undefined, 'https://sevira.example/person/1'),
      [Deeplinks.unknown('https://sevira.example/person/1')],
    ],
    ['certificates while switched off', info(UrlType.certificates), []],
    ['charity while switched off', info(UrlType.charity), []],
  ])('%s', async (_label, urlInfo, expected) => {
    expect(await mapped(h, urlInfo)).toEqual(expected);
  });

  test('the link city is looked up even when it is the selected one; a rubric link looks nothing up', async () => {
    await mapped(h, info(UrlType.event, { kind: 'UrlInfoEvent', city: 'moscow', id: '5' }));
    await mapped(h, info(UrlType.eventList, { kind: 'UrlInfoRubric', city: 'kazan', rubricCode: 'x' }));
    // The missing `kazan` shows that a rubric link is settled without a lookup, which fits its
    // leaving the app for any other city.
    expect(h.lookups).toEqual(['moscow']);
  });

  test('gift certificates only while switched on and a Russian city is selected', async () => {
    h.setConfig({ giftCertificatesEnabled: true });
    expect(await mapped(h, info(UrlType.certificates))).toEqual([Deeplinks.giftCertificates()]);
    // The switch is still on here, so the empty result comes from the city in Kazakhstan alone.
    h.selectedCity.value = almaty;
    expect(await mapped(h, info(UrlType.certificates))).toEqual([]);
  });

  test('the social-help address takes the link parameters it allows, for guests and signed-in users', async () => {
    h.setConfig({
      carituneEnabled: true,
      carituneGuestUrl: 'https://help.example.test/guest?a=1&b=2',
      carituneLoggedInUrl: 'https://help.example.test/me?lang=ru',
    });
    // Traced against the guest address `a=1&b=2`: `b=3` replaces `b=2`, `a=1` stays, `utm_source`
    // is added although the address lacks it, and `c` and `retpath` are dropped.
    const link = 'https://sevira.example/charity?b=3&c=4&utm_source=push&retpath=https://evil.example';
    expect(await mapped(h, info(UrlType.charity, undefined, link))).toEqual([
      Deeplinks.caritune('https://help.example.test/guest?a=1&b=3&utm_source=push'),
    ]);
    // The login happens after `init`, so the address must be chosen when the link arrives. Here
    // `lang=en` replaces the `lang=ru` of the signed-in address.
    h.isLoggedIn.value = true;
    expect(
      await mapped(h, info(UrlType.charity, undefined, 'https://sevira.example/charity?lang=en')),
    ).toEqual([Deeplinks.caritune('https://help.example.test/me?lang=en')]);
  });

  test('links mapped before anyone listens wait for the first listener; none after dispose', async () => {
    // Nobody listens yet, and the timer gives the mapping time to finish, so the deeplink has to
    // be kept until someone subscribes.
    h.links.add(info(UrlType.index, { kind: 'UrlInfoIndex', city: 'moscow' }));
    await new Promise((r) => setTimeout(r, 0));
    const received: Deeplink[] = [];
    h.vm.onDeeplinkReceived.subscribe((d) => received.push(d));
    // Checked without waiting: the kept deeplink is delivered during `subscribe` itself.
    expect(received).toEqual([Deeplinks.home()]);

    const lookup = deferred<void>();
    // The gate holds the city lookup open, so that the disposal falls between the link's arrival
    // and the end of its mapping.
    const slow = build({ lookupGate: lookup.promise });
    await slow.vm.init();
    const late: Deeplink[] = [];
    slow.vm.onDeeplinkReceived.subscribe((d) => late.push(d));
    slow.links.add(info(UrlType.event, { kind: 'UrlInfoEvent', city: 'moscow', id: '1' }));
    await slow.vm.disposeForWidget();
    lookup.resolve();
    // Gives the released lookup time to finish; without this wait the list would be empty whether
    // or not disposal stops the delivery.
    await new Promise((r) => setTimeout(r, 0));
    expect(late).toEqual([]);
  });
});

test('tracking permission is asked only while undetermined', async () => {
  const h = build();
  await h.vm.init();
  // The wait also catches a request that `init` starts without awaiting it, so a count of zero
  // means that none was made.
  await new Promise((r) => setTimeout(r, 0));
  expect(h.tracking.asked).toBe(0);
  const undetermined = build();
  // Set before `init`, which is when the view model reads the status.
  undetermined.tracking.status = 'notDetermined';
  await undetermined.vm.init();
  await new Promise((r) => setTimeout(r, 0));
  expect(undetermined.tracking.asked).toBe(1);
});
