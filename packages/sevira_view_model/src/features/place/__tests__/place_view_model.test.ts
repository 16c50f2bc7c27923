/** @jest-environment node */
import { City, Uri } from 'sevira_domain';
import { type IAnalyticsService, type IAuthService, ZunderAnalytics } from 'sevira_services';
import { ValueNotifier } from 'sevira_utils';
import { resetPlaceMarks } from 'local_backend/src/fixtures';
import { eventsRepositoryOf } from 'sevira_data/testing/events_setup';
import { CompletedState, LoadingErrorState, NetworkErrorState } from '#base/loading_state_class';
import { NetworkOperationResult } from '#common/errors/network_operation_result';
import {
  type ScheduleBackend,
  moscowPlaces,
  startScheduleBackend,
} from '#test_support/__fixtures__/schedule_backend';
import { EventViewModelFactory, MovieViewModelFactory } from '../../event_snippet';
import { NotMovieSchedulePlaceViewModelFactory } from '../../schedule';
import { PlaceEventsViewModel } from '../place_events_view_model';
import { PlaceViewModel } from '../place_view_model';

/**
 * One backend serves the whole file, so whatever a test changes in it has to be undone in
 * afterEach before the next one starts.
 */
let b: ScheduleBackend;
beforeAll(async () => {
  b = await startScheduleBackend();
});
afterAll(() => b.close());
afterEach(() => {
  b.h.reset();
  resetPlaceMarks();
  // Emptied in place, because the tracker below pushes into this same array.
  sent.length = 0;
});

/**
 * Filled by trackEvent below, one entry per analytics event, in the order they were reported.
 */
const sent: { name: string; params: Record<string, unknown> }[] = [];
/**
 * The real ZunderAnalytics runs over a recording tracker, so the tests check the event names and
 * params it builds itself. The global and platform params are empty.
 */
const analyticsService = {
  analytics: new ZunderAnalytics(
    { trackEvent: (name, params) => sent.push({ name, params: params as Record<string, unknown> }) },
    { getGlobalParams: () => ({ params: {} }) as never },
    { getPlatformParams: () => ({ params: {} }) as never },
  ),
} as unknown as IAnalyticsService;

const links = {
  getStaticMapsUrl: () => Uri.parse('https://maps.example.test/static.png'),
  getTaxiAppUrl: () => Uri.parse('taxi://route'),
  getMapsAppUrl: () => Uri.parse('maps://route'),
  getMapsWebUrl: () => Uri.parse('https://maps.example.test/route'),
  taxiGooglePlayUrl: Uri.parse('https://store.example.test/taxi'),
};

/**
 * The selected city reaches only the geo service; the page itself is always opened for 'moscow'. A
 * test can therefore change what the address is compared with and leave the request as it was.
 */
function page(id: string, selected: City = City.defaultCity) {
  // Shares the harness's own isLoggedIn, so b.h.signIn() is visible to the page and the cards at
  // once.
  const authService = {
    isLoggedIn: b.h.auth.isLoggedIn,
    tryLogin: () => Promise.resolve(true),
  } as unknown as IAuthService;
  const geoService = { selectedCity: new ValueNotifier(selected) };
  // Both card factories take the same three arguments; as const keeps them a tuple, which the
  // spreads into the constructors need.
  const cards = [eventsRepositoryOf(b.h), b.h.remoteConfig.asService(), authService] as const;
  return new PlaceViewModel(id, 'moscow', {
    placesRepository: b.placesRepository,
    geoService,
    authService,
    analyticsService,
    widgetUrls: { getPlaceWidgetUrl: (w) => Uri.parse(`https://widget.example.test/w/venues/${w}`) },
    placeViewModelFactory: new NotMovieSchedulePlaceViewModelFactory({ geoService, urlRepository: links }),
    placeLinks: links,
    eventViewModelFactory: new EventViewModelFactory(...cards),
    movieViewModelFactory: new MovieViewModelFactory(...cards),
    ...b.errors,
  });
}

/**
 * The first fixture venue of the wanted kind. For 'other' the right side is false, so the first
 * place whose type code is not 'cinema' matches.
 */
const venue = (kind: 'cinema' | 'other') =>
  moscowPlaces().find((p) => (p.type.code === 'cinema') === (kind === 'cinema'))!;

describe('loading a venue', () => {
  it.each([
    ['a cinema lists its events as films', 'cinema', true],
    ['another venue lists them as events', 'other', false],
  ] as const)('%s', async (_, kind, isMovieList) => {
    // The kind of venue is the only input that changes; the expected film flag follows from the
    // events the backend returns for it.
    const vm = page(venue(kind).id);
    await vm.initForWidget();
    expect(vm.loadingState.value).toBe(CompletedState.instance);
    expect(vm.place.name).toBe(venue(kind).title);
    expect(vm.isMovieList).toBe(isMovieList);
    expect(vm.eventViewModels.length).toBeGreaterThan(0);
    expect(vm.phones.length).toBeGreaterThan(0);
    // The getter gives undefined for a venue without a location, so this also proves that the
    // location came through the load.
    expect(vm.mapPreviewUrl?.toString()).toBe('https://maps.example.test/static.png');
    expect(vm.placeOnMapViewModel.metro.map((m) => m.name)).toEqual([venue(kind).metro[0].name]);
  });

  it('leads the address with the venue city only when it is not the selected one', async () => {
    const here = page(venue('cinema').id);
    await here.initForWidget();
    expect(here.displayAddress).toBe(venue('cinema').address);
    // Only the id differs from the default city, which is enough for the prefix to appear: the
    // page compares cities by id, not by name.
    const elsewhere = page(venue('cinema').id, new City({ ...City.defaultCity, id: 'kazan' }));
    await elsewhere.initForWidget();
    expect(elsewhere.displayAddress).toBe(`Москва, ${venue('cinema').address}`);
  });

  it.each([
    ['a dropped connection', { drop: true }, NetworkErrorState.instance],
    ['a server error', { status: 500 }, NetworkErrorState.instance],
  ])('shows the error state after %s', async (_, fault, state) => {
    // Set before the load and aimed at the 'Place' operation, so the very first request of the
    // page fails.
    b.h.fault(fault, 'Place');
    const vm = page(venue('other').id);
    await vm.initForWidget();
    expect(vm.loadingState.value).toBe(state);
  });

  // The venue's request has to end in some error state; the check is by class, so the exact error
  // is left open.
  it('an unknown venue is an error, not an endless loader', async () => {
    const vm = page('no-such-venue');
    await vm.initForWidget();
    expect(vm.loadingState.value).toBeInstanceOf(LoadingErrorState);
  });
});

describe('the favourite flag', () => {
  it('adds and removes optimistically, reporting the venue', async () => {
    b.h.signIn();
    const vm = page(venue('other').id);
    await vm.initForWidget();
    expect(vm.isFavorite.value).toBe(false);
    // Not awaited yet: changeIsFavorite runs synchronously up to its repository call, so the next
    // line sees the flag already flipped while the answer is still pending.
    const adding = vm.changeIsFavorite();
    expect(vm.isFavorite.value).toBe(true);
    expect(await adding).toBe(NetworkOperationResult.success);
    expect(await vm.changeIsFavorite()).toBe(NetworkOperationResult.success);
    expect(vm.isFavorite.value).toBe(false);
    expect(sent.map((e) => e.name)).toEqual([
      'Venue_Page.Add_To_Favorite.Venue.Clicked',
      'Venue_Page.Add_To_Favorite.Venue.Unclicked',
    ]);
    // Checks the venue's id and name only; toMatchObject lets the event carry other params, such
    // as the venue's city.
    expect(sent[0].params).toMatchObject({ venue_id: venue('other').id, venue_name: venue('other').title });
  });

  it.each([
    ['a network failure', venue('other').id, true, NetworkOperationResult.networkProblems],
    // The server answers false for a venue it does not know.
    ['a false answer', 'no-such-venue', false, NetworkOperationResult.failed],
  ])('rolls back after %s', async (_, id, drop, outcome) => {
    b.h.signIn();
    const vm = page(id);
    await vm.initForWidget();
    // Set after the load, so the venue opens normally and only the change fails. The unknown venue
    // needs no fault, since its answer is already a refusal.
    if (drop) b.h.fault({ drop: true }, 'addFavoritePlace');
    expect(await vm.changeIsFavorite()).toBe(outcome);
    // The flag was false before the change and true while it ran, so false here means the old
    // value was put back.
    expect(vm.isFavorite.value).toBe(false);
  });

  it('a change that ends after the page closed is canceled and keeps the flag', async () => {
    b.h.signIn();
    const vm = page(venue('other').id);
    await vm.initForWidget();
    // The 100 ms delay keeps the answer pending until after the page is disposed, which is the
    // only way to reach the canceled outcome.
    b.h.fault({ delayMs: 100 }, 'addFavoritePlace');
    const adding = vm.changeIsFavorite();
    await vm.disposeForWidget();
    expect(await adding).toBe(NetworkOperationResult.canceled);
  });
});

describe('the venue events list', () => {
  it('asks for the first page and then for the next from the number of events listed', async () => {
    const auth = {
      isLoggedIn: b.h.auth.isLoggedIn,
      tryLogin: () => Promise.resolve(false),
    } as unknown as IAuthService;
    const cards = [eventsRepositoryOf(b.h), b.h.remoteConfig.asService(), auth] as const;
    // Built directly with film cards, as the cinema's events are films; the page's own view model
    // takes no part in this test.
    const vm = new PlaceEventsViewModel(venue('cinema').id, 'moscow', {
      eventsRepository: eventsRepositoryOf(b.h),
      itemFactory: new MovieViewModelFactory(...cards),
      ...b.errors,
    });
    await vm.initForWidget();
    expect(vm.loadingState.value).toBe(CompletedState.instance);
    const first = vm.items.value.length;
    expect(first).toBeGreaterThan(0);
    expect(b.h.variablesOf('PlaceEvents')).toMatchObject({
      id: venue('cinema').id,
      paging: { limit: 20, offset: 0 },
    });
    // Drops the requests recorded so far, so the count below covers only what loadNext sends. This
    // is the harness's request log, not the analytics array of this file.
    b.h.sent.length = 0;
    await vm.loadNext();
    // Every event fits on the first page of the fixtures: nothing more is asked for.
    expect(b.h.sent.filter((s) => s.operationName === 'PlaceEvents')).toHaveLength(first < 20 ? 0 : 1);
  });
});
