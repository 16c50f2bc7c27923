/** @jest-environment node */
import { City, Country, Uri, UrlType } from 'sevira_domain';
import { type IGeoService } from 'sevira_services';
import { Location, ValueNotifier } from 'sevira_utils';
import { UrlInfoMapper } from '#mappers';
import {
  type Harness,
  networkFaults,
  startHarness,
  unreadableReplies,
  withSlowReply,
} from '../../__fixtures__/backend_harness';
import { defaultLinkConstantsSettings } from '../link_constants';
import { UrlRepository } from '../url_repository';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.reset());

/**
 * A city outside the default country, used to compare the links that depend on the country.
 */
const almaty = new City({
  id: 'almaty',
  name: 'Алматы',
  coordinates: new Location(43.2, 76.8),
  country: Country.kazakhstan,
});

/**
 * The repository gets its city through a notifier, as the geo service would offer it; Pick keeps
 * the stub to that one property. The harness can be replaced for the slow-reply test.
 */
function setUp(harness: Harness = h, city: City = City.defaultCity) {
  const geo = { selectedCity: new ValueNotifier(city) } as Pick<IGeoService, 'selectedCity'>;
  return new UrlRepository(harness.network, harness.analytics.asService(), new UrlInfoMapper(), geo);
}

describe('getUrlInfo', () => {
  it('resolves a product link through the server', async () => {
    const result = await setUp().getUrlInfo(Uri.parse('https://sevira.example/moscow/events/5001'));
    if (!result.isSuccess) throw new Error(String(result));
    expect(result.value.type).toBe(UrlType.event);
    // The answer differs from the link asked about, 'event' instead of 'events', so it must come
    // from the reply and not be an echo of the argument.
    expect(result.value.redirectUrl).toBe('https://sevira.example/moscow/event/5001');
    expect(h.variablesOf('urlInfo')).toEqual({ url: 'https://sevira.example/moscow/events/5001' });
  });

  // A null urlInfo is a well-formed reply, yet it counts as a network error here. The empty
  // message list shows that no mapping step reported it.
  it('answers a network error, not a mapping error, for a reply without urlInfo', async () => {
    h.fixtures({ Query: { urlInfo: () => null } });
    const result = await setUp().getUrlInfo(Uri.parse('rediriraridi://moscow'));
    expect(result.isError && result.error.kind).toBe('networkServiceError');
    expect(h.analytics.messages()).toEqual([]);
  });

  it.each(networkFaults)('answers a network error for a %s', async (_label, fault) => {
    h.fault(fault, 'urlInfo');
    const result = await setUp().getUrlInfo(Uri.parse('rediriraridi://moscow'));
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });

  // These replies arrive but cannot be read, so they must not be blamed on the user's connection;
  // the faults of the test above give the other error kind.
  it.each(unreadableReplies)('answers a mapping error (not the network) for a %s', async (_label, fault) => {
    h.fault(fault, 'urlInfo');
    const result = await setUp().getUrlInfo(Uri.parse('rediriraridi://moscow'));
    expect(result.isError && result.error.kind).toBe('mappingError');
  });

  // A GraphQL Int has 32 bits, from -2147483648 to 2147483647. The first two values lie one step
  // outside either end, and 2 ** 53 lies far beyond.
  it.each([2 ** 31, -(2 ** 31) - 1, 2 ** 53])(
    'answers a mapping error (not the network) for a reply with the Int %d',
    async (value) => {
      const link = Uri.parse('rediriraridi://moscow');
      // The untouched reply must succeed first. This provides a reply to alter and proves that the
      // changed number alone causes the later failure.
      expect((await setUp().getUrlInfo(link)).isSuccess).toBe(true);
      const reply = h.replyOf('urlInfo') as { data: { urlInfo: { statusCode: number } } };
      // Only the status code changes, so all other fields still read as before.
      reply.data.urlInfo.statusCode = value;
      h.fault({ body: reply }, 'urlInfo');
      const result = await setUp().getUrlInfo(link);
      expect(result.isError && result.error.kind).toBe('mappingError');
    },
  );

  it('reads the Ints at the ends of the 32-bit range', async () => {
    const link = Uri.parse('rediriraridi://moscow');
    await setUp().getUrlInfo(link);
    const reply = h.replyOf('urlInfo') as { data: { urlInfo: { statusCode: number } } };
    // This is 2147483647, the largest value allowed and one less than the first value rejected
    // above.
    reply.data.urlInfo.statusCode = 2 ** 31 - 1;
    h.fault({ body: reply }, 'urlInfo');
    const result = await setUp().getUrlInfo(link);
    // Checks the number itself, so a value that was clipped or wrapped would be noticed.
    expect(result.isSuccess && result.value.statusCode).toBe(2 ** 31 - 1);
  });

  it('answers a network error for a reply slower than the time-out', async () => {
    // The callback's harness replaces the shared one, so the repository must be built inside the
    // callback.
    const result = await withSlowReply('urlInfo', (slow) =>
      setUp(slow).getUrlInfo(Uri.parse('rediriraridi://moscow')),
    );
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});

describe('outgoing links', () => {
  // Latitude comes first in Location. The two numbers differ clearly, so a swapped order shows in
  // every link.
  const point = new Location(55.75, 37.61);

  it('puts longitude first on the static map and latitude first in the routes', () => {
    const repository = setUp();
    const staticMap = repository.getStaticMapsUrl(point).queryParameters;
    expect(staticMap.get('ll')).toBe('37.61,55.75');
    // Spreading the keys into an array checks their order too, which comparing objects would not.
    expect([...staticMap.keys()]).toEqual(['ll', 'lang', 'size', 'z', 'apikey']);
    // The app link and the web link carry the same query; only their base addresses may differ.
    for (const link of [repository.getMapsAppUrl(point), repository.getMapsWebUrl(point)]) {
      expect(Object.fromEntries(link.queryParameters)).toEqual({
        rtext: '~55.75,37.61',
        utm_source: 'distribution',
        utm_medium: 'app2app',
        utm_campaign: 'korvan-sevira',
      });
    }
    // The taxi link names each coordinate separately, so no order is involved here.
    expect(Object.fromEntries(repository.getTaxiAppUrl(point).queryParameters)).toEqual({
      'end-lat': '55.75',
      'end-lon': '37.61',
      utm_source: 'sevira',
    });
  });

  // Each row overrides only the settings it names; the empty object leaves the defaults untouched.
  it.each([
    ['the default', {}, 'https://static-maps.korvan.ru/v1?'],
    [
      'a stand-in with a port and a path of its own',
      { staticMapsUrl: 'http://127.0.0.1:8787/static-maps/v1', staticMapsApiKey: 'a-key==' },
      'http://127.0.0.1:8787/static-maps/v1?',
    ],
  ])('builds the static map on %s base address', (_name, settings, base) => {
    const geo = { selectedCity: new ValueNotifier(City.defaultCity) };
    // The row's settings are spread last, so they win over the defaults of the same name.
    const repository = new UrlRepository(h.network, h.analytics.asService(), new UrlInfoMapper(), geo, {
      ...defaultLinkConstantsSettings,
      ...settings,
    });
    const link = repository.getStaticMapsUrl(point).toString();
    expect(link.startsWith(base)).toBe(true);
    // The link is written to text and parsed again, so this covers the encoding as well: the equal
    // signs ending the key in the second row must survive the round trip.
    expect(Object.fromEntries(Uri.parse(link).queryParameters)).toEqual({
      ll: '37.61,55.75',
      lang: 'ru_RU',
      size: '550,550',
      z: '13',
      apikey: 'staticMapsApiKey' in settings ? settings.staticMapsApiKey : '',
    });
  });

  // The parameters stay in the link with empty values; they are not left out.
  it('writes an absent location as empty values', () => {
    const repository = setUp();
    expect(Object.fromEntries(repository.getTaxiAppUrl(null).queryParameters)).toEqual({
      'end-lat': '',
      'end-lon': '',
      utm_source: 'sevira',
    });
    // With no argument the separators remain: the tilde, then the comma between two empty
    // coordinates.
    expect(repository.getMapsAppUrl().queryParameters.get('rtext')).toBe('~,');
  });

  // Two repositories differ only in the selected city, so differences between their links come
  // from its country.
  it("chooses the legal pages and the maps site by the selected city's country", () => {
    const moscow = setUp();
    const kz = setUp(h, almaty);
    expect(moscow.privacyUrl.toString()).toMatch(/^https:\/\/[^/]+\.ru\/legal\/confidential\/index\.html$/);
    expect(kz.privacyUrl.toString()).toMatch(/^https:\/\/[^/]+\.kz\/legal\/confidential\/index\.html$/);
    expect(moscow.recommendationsUrl?.fragment).toBe('index__sevira');
    // This page exists for one country only, so callers must be ready for undefined.
    expect(kz.recommendationsUrl).toBeUndefined();
    expect(kz.termsUrl.path).toBe('/legal/sevira_termsofuse');
    // The legal pages of one country share a host, whereas the maps hosts compared next must
    // differ between countries.
    expect(kz.userAgreementUrl.host).toBe(kz.privacyUrl.host);
    expect(kz.getMapsWebUrl(point).host).not.toBe(moscow.getMapsWebUrl(point).host);
  });
});
