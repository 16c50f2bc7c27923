/*
 * Checks the event catalogue at two depths. The first suite calls event methods on a service built
 * by the harness and reads what arrives at the analytics SDK, comparing name, key order and values
 * for the rows of `sample`, then checks that the shared keys follow the city, account and route as
 * they change. The second suite skips the service: it gives `ZunderAnalytics` a sink that only
 * records names and walks over its prototype, so an event method that the sample leaves out still
 * has its name checked.
 */
import { CredaraAccount, CredaraEnvironment, CredaraUid } from 'korvan_credara';
import { City, Country } from 'sevira_domain';
import { Location } from 'sevira_utils';
import { createAnalyticsHarness, settle, type AnalyticsHarness } from '../__fixtures__/analytics_harness';
import { ZunderAnalytics } from '../tracker/zunder_analytics';
import { ZunderAnalyticsGlobalParamsProvider } from '../tracker/zunder_analytics_global_params_provider';
import { ZunderAnalyticsPlatformParamsProvider } from '../tracker/zunder_analytics_platform_params_provider';
import { CommentSource, EventType, FeaturedType, FiltersType } from '../tracker/zunder_enums';
import type { ZunderParameters } from '../tracker/zunder_parameters';

/**
 * Compared by structure in every sample row. `interfaces` is empty because the event methods go
 * through `send`, which calls `makeMeta({})`.
 */
const META = { event: { version: 1 }, interfaces: {} };
/**
 * The order matters: `send` puts `_meta` right after the event's own keys, then `trackEvent`
 * appends the global keys and last the platform key `route`.
 */
const GLOBAL_KEYS = ['_meta', 'city_id', 'city_name_rus', 'is_login', 'is_nimbo', 'is_korvanoid', 'route'];

/**
 * Rows hold a function rather than a result, so the event is sent only when its test runs, on the
 * tracker of that test's own harness.
 */
type Call = (t: ZunderAnalytics) => void;

// A sample across the families: each row's own keys, in the order they must leave the app.
const sample: readonly [string, Call, readonly (readonly [string, unknown])[]][] = [
  ['Onboarding_Page.Geo_Step.OK_Button.Clicked', (t) => t.onboardingPageGeoStepOKButtonClicked(), []],
  [
    'Event_Page.Add_To_Favorite.Event.Clicked',
    (t) =>
      t.eventPageAddToFavoriteEventClicked({
        eventName: 'Щелкунчик',
        seviraEventId: 'e1',
        eventType: EventType.other,
        eventTypeTag: 'theatre',
        eventTags: 'балет',
        eventCityName: 'Москва',
        eventCityUrl: 'moscow',
      }),
    [
      ['_event_name', 'Щелкунчик'],
      ['_sevira_event_id', 'e1'],
      ['_event_type', 'other'],
      ['_event_type_tag', 'theatre'],
      ['_event_tags', 'балет'],
      ['_event_city_name', 'Москва'],
      ['_event_city_url', 'moscow'],
    ],
  ],
  [
    'Top_10_Item.Showed',
    (t) =>
      t.top10ItemShowed({
        seviraEventId: 'e2',
        eventType: EventType.movie,
        eventName: null,
        itemPosition: 0,
      }),
    [
      ['_sevira_event_id', 'e2'],
      ['_event_type', 'movie'],
      ['item_position', 0],
    ],
  ],
  [
    'Featured_Item.Showed',
    (t) =>
      t.featuredItemShowed({
        eventName: 'Лучшее',
        seviraEventId: 'e3',
        selectionCode: 'best',
        featuredUrl: 'https://sevira.app/moscow/selection/best',
        featuredId: 'f1',
        featuredType: FeaturedType.selection,
        itemPosition: 2,
      }),
    [
      ['_event_name', 'Лучшее'],
      ['_sevira_event_id', 'e3'],
      ['selection_code', 'best'],
      ['featured_url', 'https://sevira.app/moscow/selection/best'],
      ['featured_id', 'f1'],
      ['featured_type', 'selection'],
      ['item_position', 2],
      ['rubric', 'main'],
    ],
  ],
  [
    'Filters.Result_Item.Show',
    (t) =>
      t.filtersResultItemShow({
        seviraEventId: 'e4',
        filtersResultItemPosition: 5,
        filterRequestId: 'r1',
        filtersType: FiltersType.multifilters,
      }),
    [
      ['_sevira_event_id', 'e4'],
      ['filters_result_item_position', 5],
      ['filter_request_id', 'r1'],
      ['avia_currency', ''],
      ['avia_min_price', 0],
      ['avia_arrival_city', ''],
      ['avia_departure_city', ''],
      ['hotel_currency', ''],
      ['hotel_min_price', 0],
      ['filters_type', 'multifilters'],
    ],
  ],
  [
    'Filters.Requested',
    (t) =>
      t.filtersRequested({
        selection: 'kids',
        filterDates: { from: '2026-12-01', to: null },
        filterDaytimes: ['evening'],
        filterRequestId: 'r2',
        filtersType: FiltersType.facets,
      }),
    [
      ['rubric', ''],
      ['selection', 'kids'],
      ['filter_button', 'default'],
      // Only top-level nulls are dropped.
      ['filter_dates', { from: '2026-12-01', to: null }],
      ['filter_daytimes', ['evening']],
      ['filter_request_id', 'r2'],
      ['filters_type', 'facets'],
    ],
  ],
  [
    'Cold_Boot.Theatre_Genres.Continue_Button.Clicked',
    (t) => t.coldBootTheatreGenresContinueButtonClicked({ musicGenres: 'drama,opera' }),
    [['_music_genres', 'drama,opera']],
  ],
  [
    'Event_Page.Widget_Page.Widget_Payment.Opened',
    (t) =>
      t.eventPageWidgetPageWidgetPaymentOpened({
        sessionId: 's1',
        widgetVenueId: 'v1',
        eventId: 'e5',
        eventType: EventType.movie,
      }),
    [
      ['_session_id', 's1'],
      ['_session_datetime', ''],
      ['_widget_venue_id', 'v1'],
      ['_event_id', 'e5'],
      ['_event_name', ''],
      ['_event_city_name', ''],
      ['_event_type', 'movie'],
    ],
  ],
  [
    'Event_Page.Comment.Send',
    (t) =>
      t.eventPageCommentSend({
        seviraEventId: 'e6',
        commentSource: CommentSource.allComments,
        rating: 4,
        commentLength: 120,
      }),
    [
      ['_sevira_event_id', 'e6'],
      ['comment_source', 'All_Comments'],
      ['rating', 4],
      ['comment_length', 120],
    ],
  ],
  [
    'My_Tickets_Page.Ticket.Opened',
    (t) => t.myTicketsPageTicketOpened({ eventName: '', ticketsCount: 0, orderId: 'o1', isOffline: false }),
    [
      ['_event_name', ''],
      ['tickets_count', 0],
      ['order_id', 'o1'],
      ['is_offline', false],
    ],
  ],
  [
    'Venue_Page.Add_To_Favorite.Event.Clicked',
    (t) =>
      t.venuePageAddToFavoriteEventClicked({
        venueId: 'p1',
        venueCityId: 0,
        venueCityName: '',
        seviraEventId: 'e7',
      }),
    [
      ['venue_id', 'p1'],
      ['venue_city_id', 0],
      ['venue_city_name', ''],
      ['_sevira_event_id', 'e7'],
    ],
  ],
  [
    'Remote_Config.Get',
    (t) => t.remoteConfigGet({ config: { travels_enabled: 'true' } }),
    [['config', { travels_enabled: 'true' }]],
  ],
];

describe('the event catalogue at the analytics SDK', () => {
  let h: AnalyticsHarness;
  beforeEach(() => {
    // A harness for each test keeps one row's events out of the next, which the check for exactly
    // one event relies on.
    h = createAnalyticsHarness();
  });

  test.each(sample)('%s', async (name, call, own) => {
    call(h.service.analytics);
    // The tracker does not wait for the report, and the service awaits its activation before it
    // reaches the SDK, so reading the events straight after the call would be too early.
    await settle();
    expect(h.orbistat.events).toHaveLength(1);
    const [event] = h.orbistat.events;
    expect(event.name).toBe(name);
    // `toEqual` ignores key order, so the keys are compared as a list first. For
    // "Top_10_Item.Showed" that is 3 own keys and 7 shared ones, 10 in all; `eventName: null`
    // leaves no `_event_name`, because the service strips nulls.
    expect(Object.keys(event.attributes as object)).toEqual([...own.map(([key]) => key), ...GLOBAL_KEYS]);
    expect(event.attributes).toEqual({
      ...Object.fromEntries(own),
      _meta: META,
      city_id: 'moscow',
      city_name_rus: 'Москва',
      is_login: false,
      is_nimbo: false,
      is_korvanoid: false,
      route: '/home',
    });
  });

  test('events carry the city, the account flags and the route of the moment they are tracked', async () => {
    // Tracked but not settled before the city changes below. The service has not yet handed this
    // event to the SDK at that point, so finding "moscow" in it proves that the shared values are
    // read at the call and not at delivery.
    h.service.analytics.mainPageOpened();
    h.service.city = new City({
      id: 'spb',
      name: 'Санкт-Петербург',
      coordinates: new Location(59.94, 30.31),
      country: Country.russia,
    });
    // The two flags differ on purpose for the check: with one true and one false, swapping
    // `is_nimbo` and `is_korvanoid` would fail the test. The uid is a bigint because its 19 digits
    // exceed what a number holds exactly.
    await h.service.updateUser(
      new CredaraAccount({
        uid: new CredaraUid({ environment: CredaraEnvironment.testing, value: 1130000045678901234n }),
        displayName: 'Анна',
        isKorvanoid: true,
        hasNimbo: false,
      }),
    );
    h.route.currentRoute = '/event?instance-name=a1';
    h.service.analytics.mainPageClosed();
    await settle();
    // Relies on events arriving in the order they were tracked. `toMatchObject` then ignores the
    // keys not listed, such as `_meta`.
    const [first, second] = h.orbistat.events.map((e) => e.attributes as ZunderParameters);
    expect(first).toMatchObject({ city_id: 'moscow', is_login: false, route: '/home' });
    expect(second).toMatchObject({
      city_id: 'spb',
      city_name_rus: 'Санкт-Петербург',
      is_login: true,
      is_nimbo: false,
      is_korvanoid: true,
      route: '/event?instance-name=a1',
    });
  });
});

describe('ZunderAnalytics', () => {
  /** The method name an event name gives: cut at "." and "_", joined, first letter lower case. */
  const methodOf = (eventName: string): string => {
    // "Onboarding_Page.Geo_Step.OK_Button.Clicked" becomes "OnboardingPageGeoStepOKButtonClicked";
    // only the first letter is lowered afterwards, so "OK" keeps both capitals.
    const joined = eventName.split(/[._]/).join('');
    return joined[0].toLowerCase() + joined.slice(1);
  };

  test('every event method sends the event it is named after', () => {
    const sent: string[] = [];
    const tracker = new ZunderAnalytics(
      { trackEvent: (name) => sent.push(name) },
      new ZunderAnalyticsGlobalParamsProvider(
        () => City.defaultCity,
        () => null,
      ),
      new ZunderAnalyticsPlatformParamsProvider(() => ''),
    );
    // Class methods are not enumerable, hence `getOwnPropertyNames`. `send` is listed since
    // `private` does not exist at run time. A new helper method on the class must be added to this
    // list, or it would be called as an event.
    const methods = Object.getOwnPropertyNames(ZunderAnalytics.prototype).filter(
      (m) => !['constructor', 'trackEvent', 'makeMeta', 'send'].includes(m),
    );
    const table = tracker as unknown as Record<string, (params: object) => void>;
    for (const method of methods) {
      sent.length = 0;
      // The cast allows an empty object even where the type requires fields, so a key builder that
      // threw on a missing field would fail here.
      table[method]({});
      // Comparing whole lists also catches a method that sends nothing or sends twice; the reset
      // above keeps earlier names out.
      expect(sent.map(methodOf)).toEqual([method]);
    }
    // Adding or removing an event method means changing this number, so a method cannot vanish
    // from the catalogue unnoticed.
    expect(new Set(methods).size).toBe(132);
  });
});
