import { Uri, UrlInfo, UrlInfoStatus, UrlType } from 'sevira_domain';
import {
  ErrorResult,
  NetworkServiceError,
  StreamController,
  SuccessResult,
  type RepositoryError,
  type Result,
} from 'sevira_utils';
import { RecordingLogger } from '../../object_store/test_support/recorders';
import { MmkvPreferencesStore } from '../../preferences_service/mmkv_preferences_store';
import { PreferenceKeys } from '../../preferences_service/preference_keys';
import { booleanPreference } from '../../preferences_service/preference_type';
import { PreferencesService } from '../../preferences_service/preferences_service';
import { AppLinkInbox, routeNativeIntent } from '../app_link_inbox';
import { acceptIncomingLink } from '../link_host_rules';
import { LinkService } from '../link_service';
import type { LinkServiceSettings } from '../link_service_settings';

const settings: LinkServiceSettings = {
  appScheme: 'rediriraridi',
  productHosts: ['sevira.example'],
  trackingRedirectHost: 'trk.orbistat.example',
};

const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('which outside links are taken', () => {
  test.each<[string, string | null]>([
    ['https://sevira.example/moscow/event/1', 'https://sevira.example/moscow/event/1'],
    ['https://SEVIRA.example/moscow', 'https://sevira.example/moscow'],
    ['https://sub.sevira.example/a?x=1', 'https://sub.sevira.example/a?x=1'],
    ['https://evilsevira.example/moscow', null],
    ['https://sevira.example.evil.example/moscow', null],
    ['https://sevira-example.example/', null],
    ['https://sevira.example@evil.example/moscow', null],
    ['https://evil.example@sevira.example/moscow', null],
    ['https://user:pass@sevira.example/', null],
    ['http://sevira.example/moscow', null],
    ['javascript://sevira.example/%0aalert(1)', null],
    ['intent://sevira.example/#Intent;scheme=https;end', null],
    ['file:///sevira.example/data', null],
    ['ftp://sevira.example/', null],
    ['/moscow/event/1', null],
    ['rediriraridi://sevira.example/certificates', 'https://sevira.example/certificates'],
    ['REDIRIRARIDI://event/1?utm_source=push', 'https://event/1?utm_source=push'],
    ['rediriraridi://moscow/selection/rubric-concert', 'https://moscow/selection/rubric-concert'],
    ['RediRiRaridi://Moscow/event/1', 'https://moscow/event/1'],
    // No host of its own: the https form would be read as a link to "charity".
    ['REDIRIRARIDI:////CHARITY/x', null],
    ['rediriraridi:///charity', null],
    ['https:////sevira.example/moscow', null],
    ['https://sevira.example//evil.example/x', null],
    [
      'https://trk.orbistat.example/sevira.example/moscow/event/1?utm_source=ad#x',
      'https://sevira.example/moscow/event/1?utm_source=ad',
    ],
    ['https://eu.trk.orbistat.example/sub.sevira.example/a', 'https://sub.sevira.example/a'],
    ['https://trk.orbistat.example/evil.example/moscow', null],
    ['https://trk.orbistat.example/evilsevira.example/moscow', null],
    ['https://trk.orbistat.example/evil.example@sevira.example/moscow', null],
    ['https://nottrk.orbistat.example/sevira.example/moscow', null],
    ['https://trk.orbistat.example', null],
  ])('%s → %s', (link, expected) => {
    expect(acceptIncomingLink(Uri.parse(link), settings)?.toString() ?? null).toBe(expected);
  });
});

class FakeUrlRepository {
  readonly asked: string[] = [];
  answer: (uri: Uri) => Result<UrlInfo, RepositoryError> = (uri) =>
    new SuccessResult(new UrlInfo({ canonicalUrl: uri.toString(), statusCode: 200, type: UrlType.event }));

  getUrlInfo(uri: Uri): Promise<Result<UrlInfo, RepositoryError>> {
    this.asked.push(uri.toString());
    return Promise.resolve(this.answer(uri));
  }
}

function createHarness(options: { deferred?: string | null; nimboTakes?: (link: Uri) => boolean } = {}) {
  const logger = new RecordingLogger();
  const store = MmkvPreferencesStore.create(`links-${Math.random()}`);
  const preferences = new PreferencesService(logger, store, { reportError: () => {} });
  const inbox = new AppLinkInbox(() => Promise.resolve(null));
  const pushLinks = new StreamController<Uri>();
  const repository = new FakeUrlRepository();
  const utm: string[] = [];
  const offered: string[] = [];
  let deferredAsked = 0;
  const make = () =>
    new LinkService(
      logger,
      inbox,
      { onDeepLinkReceived: pushLinks.stream },
      {
        getDeferredDeeplink: () => {
          deferredAsked += 1;
          return Promise.resolve(options.deferred ?? null);
        },
        saveUtmInfo: (uri) => void utm.push(uri.toString()),
      },
      preferences,
      repository,
      {
        handleDeeplink: (link) => {
          offered.push(link.toString());
          return Promise.resolve(options.nimboTakes?.(link) ?? false);
        },
      },
      settings,
    );
  const service = make();
  const published: UrlInfo[] = [];
  service.onDeeplinkReceived.subscribe((info) => published.push(info));
  return {
    service,
    make,
    inbox,
    pushLinks,
    repository,
    published,
    utm,
    offered,
    logger,
    preferences,
    deferredAsked: () => deferredAsked,
  };
}

describe('LinkService', () => {
  test('a product link is resolved by the server and published with the link as opened', async () => {
    const h = createHarness();
    await h.service.handleDeepLink(Uri.parse('https://sevira.example/moscow/event/1?utm_source=mail'));
    expect(h.repository.asked).toEqual(['https://sevira.example/moscow/event/1?utm_source=mail']);
    expect(h.utm).toEqual(['https://sevira.example/moscow/event/1?utm_source=mail']);
    expect(h.published).toHaveLength(1);
    expect(h.published[0].originalUrl?.toString()).toBe(
      'https://sevira.example/moscow/event/1?utm_source=mail',
    );
    // The log never shows a link's query or fragment.
    expect(h.logger.at('i')).toContain('Deeplink: https://sevira.example/moscow/event/1');
    expect(h.logger.lines.join('\n')).not.toContain('utm_source');
  });

  test('a tracking link is resolved as the product link; the UTM data come from the link as received', async () => {
    const h = createHarness();
    const received = 'https://trk.orbistat.example/sevira.example/moscow?utm_campaign=c';
    await h.service.handleDeepLink(Uri.parse(received));
    expect(h.repository.asked).toEqual(['https://sevira.example/moscow?utm_campaign=c']);
    expect(h.utm).toEqual([received]);
  });

  test.each([
    ['rediriraridi://sevira.example/certificates', UrlType.certificates],
    ['https://sevira.example/charity', UrlType.charity],
  ])('%s is answered locally without a request', async (link, type) => {
    const h = createHarness();
    await h.service.handleDeepLink(Uri.parse(link));
    expect(h.repository.asked).toEqual([]);
    const [info] = h.published;
    expect(info.type).toBe(type);
    expect(info.status).toBe(UrlInfoStatus.success);
    expect(info.statusCode).toBe(200);
    expect(info.canonicalUrl).toBe(info.originalUrl?.toString());
    expect(info.canonicalUrl.startsWith('https://sevira.example/')).toBe(true);
  });

  test('"/certificates/" is not the local path and goes to the server', async () => {
    const h = createHarness();
    await h.service.handleDeepLink(Uri.parse('https://sevira.example/certificates/'));
    expect(h.repository.asked).toEqual(['https://sevira.example/certificates/']);
  });

  test.each<[string, string | undefined]>([
    ['https://sevira.example/x', 'https://sevira.example/x'],
    ['rediriraridi://sevira.example/x', 'https://sevira.example/x'],
    ['RediRiRaridi://Sub.Sevira.example/x', 'https://sub.sevira.example/x'],
    // An app page's https form is no web address: an unknown one opens nothing outside the app.
    ['RediRiRaridi://localhost/x', undefined],
    ['rediriraridi://moscow/nowhere', undefined],
  ])('a resolved %s falls back to the web address %s', async (link, outside) => {
    const h = createHarness();
    h.repository.answer = () =>
      new SuccessResult(new UrlInfo({ canonicalUrl: link, statusCode: 404, type: UrlType.unknown }));
    await h.service.handleDeepLink(Uri.parse(link));
    expect(h.repository.asked).toHaveLength(1);
    expect(h.published.map((info) => info.originalUrl?.toString())).toEqual([outside]);
  });

  test('a link the server cannot resolve publishes nothing', async () => {
    const h = createHarness();
    h.repository.answer = () => new ErrorResult(new NetworkServiceError());
    await h.service.handleDeepLink(Uri.parse('https://sevira.example/x'));
    expect(h.published).toEqual([]);
  });

  test('a link the subscription home takes goes no further', async () => {
    const h = createHarness({ nimboTakes: (link) => link.host === 'nimbo-home-sdk' });
    await h.service.handleDeepLink(Uri.parse('rediriraridi://nimbo-home-sdk/open'));
    expect(h.offered).toEqual(['rediriraridi://nimbo-home-sdk/open']);
    expect(h.repository.asked).toEqual([]);
    expect(h.utm).toEqual([]);
  });

  test('a foreign link reaches neither the subscription home, the analytics nor the server', async () => {
    const h = createHarness();
    await h.service.handleDeepLink(Uri.parse('https://sevira.example.evil.example/moscow'));
    expect([h.offered, h.utm, h.repository.asked, h.published]).toEqual([[], [], [], []]);
    expect(h.logger.at('w')).toEqual(['Deeplink is not a link of the app or of its hosts']);
  });

  test('app links and push links are handled once init has started listening', async () => {
    const h = createHarness();
    void h.service.init();
    h.inbox.deliver('https://sevira.example/a');
    h.pushLinks.add(Uri.parse('rediriraridi://sevira.example/b'));
    h.inbox.deliver('not a link %zz');
    await settle();
    expect(h.repository.asked).toEqual(['https://sevira.example/a', 'https://sevira.example/b']);
  });

  test('the launch link delivered before the service exists is not lost', async () => {
    const h = createHarness();
    // The router's hook runs at a cold start, long before the link service is made.
    const shown = routeNativeIntent(
      { path: 'rediriraridi://sevira.example/moscow/event/7', initial: true },
      () => '/splash',
      h.inbox,
    );
    expect(shown).toBe('/splash');
    void h.service.init();
    await settle();
    expect(h.repository.asked).toEqual(['https://sevira.example/moscow/event/7']);
  });

  test('a plain app path passes the hook untouched and reaches no service', () => {
    const inbox = new AppLinkInbox(() => Promise.resolve(null));
    const deliver = jest.spyOn(inbox, 'deliver');
    expect(routeNativeIntent({ path: '/home/event/1', initial: false }, () => '/home', inbox)).toBe(
      '/home/event/1',
    );
    expect(deliver).not.toHaveBeenCalled();
  });

  test('the deferred link is asked for on the first launch only, and handled like an app link', async () => {
    const h = createHarness({ deferred: 'https://sevira.example/moscow/promo?code=K7Q2#offer' });
    void h.service.init();
    await settle();
    expect(h.deferredAsked()).toBe(1);
    expect(h.repository.asked).toEqual(['https://sevira.example/moscow/promo?code=K7Q2#offer']);
    expect(h.logger.at('i')).toEqual([
      'Deferred deeplink: https://sevira.example/moscow/promo',
      'Deeplink: https://sevira.example/moscow/promo',
    ]);
    expect(h.preferences.get(true, PreferenceKeys.isFirstLaunch, booleanPreference)).toBe(false);

    void h.make().init();
    await settle();
    expect(h.deferredAsked()).toBe(1);
  });
});

describe('AppLinkInbox', () => {
  test("without a hook's launch link the first listener gets the platform's, once", async () => {
    const inbox = new AppLinkInbox(() => Promise.resolve('rediriraridi://sevira.example/a'));
    const got: string[] = [];
    inbox.links.subscribe((link) => got.push(link));
    inbox.links.subscribe(() => {});
    await settle();
    expect(got).toEqual(['rediriraridi://sevira.example/a']);
  });

  test('the same launch link from the hook and the platform is delivered once', async () => {
    let answer: (link: string) => void = () => {};
    const inbox = new AppLinkInbox(() => new Promise((resolve) => (answer = resolve)));
    const got: string[] = [];
    inbox.links.subscribe((link) => got.push(link));
    inbox.deliver('rediriraridi://sevira.example/a', true);
    answer('rediriraridi://sevira.example/a');
    await settle();
    inbox.deliver('rediriraridi://sevira.example/b');
    expect(got).toEqual(['rediriraridi://sevira.example/a', 'rediriraridi://sevira.example/b']);
  });
});
