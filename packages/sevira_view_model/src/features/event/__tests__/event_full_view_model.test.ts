/** @jest-environment node */
import { City, type Event } from 'sevira_domain';
import { type Logger, SuccessResult, ValueNotifier } from 'sevira_utils';
import { BuyInfoViewModelFactory } from '#common/buy_info/buy_info_view_model';
import { NetworkOperationResult } from '#common/errors/network_operation_result';
import { AddNewCommentAnalyticsParams } from '#common/event_analytics/add_new_comment_analytics_params';
import { type ListBackend, startListBackend } from '#test_support/__fixtures__/list_backend';
import { EventViewModelFactory } from '../../event_snippet';
import { BottomSheetPromoViewModel } from '../../promo';
import { EventAboutViewModelFactory } from '../about/event_about_view_model';
import { type EventArgs, EventFullViewModel, type EventFullServices } from '../event_full_view_model';
import { EventHeaderViewModelFactory } from '../header/event_header_view_model';

// The page view model against the local backend over HTTP: the real events repository, with the
// account, analytics and file cache as stand-ins.

const film = '5001';
/**
 * The tests rely on the types these fixture events have: 5001 is a film, 5005 a concert with a
 * single venue, 5037 a quest.
 */
const concert = '5005';
const quest = '5037';

/**
 * One backend serves all tests here. They set faults, flags and the sign-in on it without undoing
 * them, so they depend on the reset after each test.
 */
let b: ListBackend;
beforeAll(async () => {
  b = await startListBackend();
});
afterAll(() => b.close());
afterEach(() => b.reset());

const logger: Logger = { d() {}, i() {}, w() {}, e() {} } as unknown as Logger;
const selectedCity = new ValueNotifier(City.defaultCity);

/**
 * Builds a page without loading it, so a test can set a fault or start a promo check before init.
 * The promo services are passed only on request, as a page lacking them asks for no promo. The two
 * error factories are empty objects: a test that makes the page use them would fail.
 */
function pageOf(
  args: EventArgs,
  preloaded: string[] = [],
  withPromo = false,
  placesRepository?: EventFullServices['placesRepository'],
): EventFullViewModel {
  const { eventsRepository, remoteConfigService, authService } = b.services;
  const analyticsService = b.analyticsService;
  const buyInfoViewModelFactory = new BuyInfoViewModelFactory(analyticsService);
  const hosts = { appScheme: 'rediriraridi', productHosts: [], checkoutHosts: [], makerDomains: [] };
  return new EventFullViewModel(
    {
      eventsRepository,
      analyticsService,
      geoService: { selectedCity },
      remoteConfigService,
      authService,
      eventViewModelFactory: new EventViewModelFactory(eventsRepository, remoteConfigService, authService),
      buyInfoViewModelFactory,
      aboutViewModelFactory: new EventAboutViewModelFactory(
        buyInfoViewModelFactory,
        { handleDeepLink: () => Promise.resolve() },
        hosts,
        logger,
      ),
      headerViewModelFactory: new EventHeaderViewModelFactory({
        eventsRepository,
        buyInfoViewModelFactory,
        authService,
        analyticsService,
        geoService: { selectedCity },
        remoteConfigService,
        imagePreloader: {
          // Records the address and resolves at once, so a load, which waits for the header's
          // media, does not depend on a real image download.
          preloadSingleImageBounded: (url) => {
            if (url !== undefined && url !== null) preloaded.push(url);
            return Promise.resolve();
          },
        },
        logger,
      }),
      errorViewModelFactory: {} as never,
      errorStateStrategyFactory: {} as never,
      logger,
      ...(withPromo ? { promoRepository: b.promoRepository(), promoFactory: b.promoFactory() } : {}),
      placesRepository,
    },
    args,
  );
}

/**
 * Loads a page and waits for its carousel too, because init resolves while the carousel request is
 * still running.
 */
async function opened(args: EventArgs, preloaded?: string[]): Promise<EventFullViewModel> {
  const vm = pageOf(args, preloaded);
  await vm.initForWidget();
  await settled(vm);
  return vm;
}

/** Waits until the carousel of the last load has its answer. */
async function settled(vm: EventFullViewModel): Promise<void> {
  // Only a completed load starts a carousel; after a failed one there is nothing to wait for.
  if (vm.loadingState.value.kind !== 'completed') return;
  // The same flag that the load consults picks the state to watch; the other carousel's state
  // would stay at initializing.
  const state = vm.showSimilarEvents ? vm.similarEventsState : vm.popularEventsState;
  // Polls at most 200 times with 5 ms between, about a second. Running out of tries does not
  // throw, so a carousel that hangs shows up in the assertions of the test instead.
  for (let i = 0; i < 200 && state.value.kind !== 'completed' && state.value.kind !== 'networkError'; i++) {
    if (state.value.kind === 'loadingError') return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * The names of the recorded analytics events.
 */
const names = () => b.events.map((e) => e.name);

describe('loading an event page', () => {
  it('builds every section of a concert, waits for its cover and reports the opening', async () => {
    const preloaded: string[] = [];
    const vm = await opened({ eventId: concert }, preloaded);
    expect(vm.loadingState.value.kind).toBe('completed');
    const s = vm.sections!;
    expect(vm.isMovie).toBe(false);
    expect(s.eventHeaderViewModel.title).toBe(vm.event.eventInfo.title);
    // Comparing the whole list also proves that the cover is asked for exactly once.
    expect(preloaded).toEqual([vm.event.eventInfo.image23Url!.toString()]);
    expect(s.tagsViewModel.kind).toBe('notMovie');
    expect(s.aboutViewModel.description).not.toBe('');
    expect(s.buyInfoViewModel.eventId).toBe(concert);
    const opening = b.events.find((e) => e.name === 'Event_Page.Opened')!;
    // A concert is reported as 'other', while the film below is reported as 'movie'. The city
    // comes from the selected city, since the page arguments hold none.
    expect(opening.params).toMatchObject({
      _event_name: vm.event.eventInfo.title,
      _sevira_event_id: concert,
      _event_type: 'other',
      _event_city_name: 'Москва',
      _event_city_url: 'moscow',
    });
  });

  it('tells a film by its type and gives it the film facts', async () => {
    const vm = await opened({ eventId: film });
    expect(vm.isMovie).toBe(true);
    expect(vm.sections!.tagsViewModel.kind).toBe('movie');
    const opening = b.events.find((e) => e.name === 'Event_Page.Opened')!;
    expect(opening.params._event_type).toBe('movie');
  });

  it('a quest gets the quest facts', async () => {
    const vm = await opened({ eventId: quest });
    expect(vm.sections!.tagsViewModel.kind).toBe('quest');
  });

  // The second id contains quotes and must be treated as plain data, ending exactly like an id
  // that does not exist.
  it.each([
    ['an unknown id', '999999'],
    ['a forged id', "5005' OR '1'='1"],
  ])('%s ends in the not-found state, reports nothing and closes silently', async (_, eventId) => {
    const vm = await opened({ eventId });
    expect(vm.loadingState.value.kind).toBe('contentNotFound');
    expect(vm.sections).toBeUndefined();
    await vm.disposeForWidget();
    // Disposal reports a closing only from the completed state, so a page that found no event
    // leaves the analytics empty even after it is closed.
    expect(names()).toEqual([]);
  });

  it('a network failure is a network error state, and retry loads the page', async () => {
    // Nothing lifts this fault before the reload, which nevertheless completes: it is used up by
    // the first load.
    b.h.fault({ status: 503 }, 'EventQuery');
    const vm = pageOf({ eventId: concert });
    await vm.initForWidget();
    expect(vm.loadingState.value.kind).toBe('networkError');
    await vm.reload();
    expect(vm.loadingState.value.kind).toBe('completed');
  });
});

describe('refresh', () => {
  it('passes through refreshing, reports the opening again and builds new sections', async () => {
    const vm = await opened({ eventId: concert });
    const first = vm.sections!;
    const kinds: string[] = [];
    const listener = () => void kinds.push(vm.loadingState.value.kind);
    // The listener is added after the first load, so the list holds only the states of the
    // refresh.
    vm.loadingState.addListener(listener);
    await vm.refresh();
    vm.loadingState.removeListener(listener);
    expect(kinds).toEqual(['refreshing', 'completed']);
    // One opening for the first load and one for the refresh, whereas closing the page below is
    // reported once.
    expect(names().filter((n) => n === 'Event_Page.Opened')).toHaveLength(2);
    // Identity is compared: a refresh replaces the section view models rather than updating them,
    // so a reference kept from an earlier load goes stale.
    expect(vm.sections!.eventHeaderViewModel).not.toBe(first.eventHeaderViewModel);
    expect(vm.sections!.aboutViewModel).not.toBe(first.aboutViewModel);
    await settled(vm);
    await vm.disposeForWidget();
    expect(names().filter((n) => n === 'Event_Page.Closed')).toHaveLength(1);
  });

  it('a page closed while it refreshes reports no closing', async () => {
    const vm = await opened({ eventId: concert });
    // Not awaited on purpose. The refreshing state is set before the first await inside the load,
    // so disposal already finds the page out of the completed state and reports no closing.
    const refreshing = vm.refresh();
    await vm.disposeForWidget();
    // Lets the late answer arrive at the disposed page before the check, so that a report made
    // after disposal would be caught as well.
    await refreshing;
    expect(names()).not.toContain('Event_Page.Closed');
  });
});

describe('the carousel under the page', () => {
  it('popular events leave out the page event, keep at most 10 and count positions from 0', async () => {
    const vm = await opened({ eventId: concert });
    // One more than the ten shown is requested: if the page's own event is among the eleven and is
    // removed, ten still remain.
    expect(b.h.variablesOf('PopularEventsQuery')).toMatchObject({ limit: 11, offset: 0 });
    const items = vm.popularEvents.value;
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThanOrEqual(10);
    expect(items.map((i) => i.eventId)).not.toContain(concert);
    // Needs at least four items from the fixtures. The fourth has position 3, counted after the
    // page's own event has been removed.
    items[3].reportShowed();
    const shown = b.events.find((e) => e.name === 'Event_Page.Selection_Carousel_Item.Showed')!;
    expect(shown.params).toMatchObject({
      _sevira_event_id: items[3].eventId,
      selection_carousel_item_position: 3,
    });
  });

  it('with the remote flag on, similar events are loaded instead', async () => {
    // The flag must be set before the page opens, as it is read when the load completes.
    b.h.remoteConfig.set({ similarEventsEnabled: true });
    const vm = await opened({ eventId: concert });
    expect(vm.similarEventsState.value.kind).toBe('completed');
    // Still initializing means that the popular request was never started, not that it came back
    // empty.
    expect(vm.popularEventsState.value.kind).toBe('initializing');
    expect(vm.similarEvents.value.map((i) => i.eventId)).not.toContain(concert);
  });

  it('a failed carousel touches only its own state', async () => {
    // Only the carousel's query fails; the event itself loads, so the page stays completed and the
    // list keeps its initial empty value.
    b.h.fault({ status: 503 }, 'PopularEventsQuery');
    const vm = await opened({ eventId: concert });
    expect(vm.loadingState.value.kind).toBe('completed');
    expect(vm.popularEventsState.value.kind).toBe('networkError');
    expect(vm.popularEvents.value).toEqual([]);
  });
});

describe('the header', () => {
  it('a signed-in heart changes at once and agrees with the server after quick taps', async () => {
    b.signIn();
    const vm = await opened({ eventId: concert });
    const header = vm.sections!.eventHeaderViewModel;
    const start = header.isFavorite.value;
    // The promise is kept rather than awaited, so the next line sees the heart before the server
    // has answered.
    const first = header.changeIsFavorite(false);
    expect(header.isFavorite.value).toBe(!start);
    // The second tap comes while the first is unanswered. Two flips lead back to the starting
    // value, and both calls must still report success.
    const second = header.changeIsFavorite(false);
    expect(await first).toBe(NetworkOperationResult.success);
    expect(await second).toBe(NetworkOperationResult.success);
    expect(header.isFavorite.value).toBe(start);
    // A newly loaded page takes the value from the server, which shows that the local heart and
    // the stored one agree.
    const again = await opened({ eventId: concert });
    expect(again.event.eventInfo.isFavorite).toBe(start);
  });

  it('a failed toggle puts the heart back', async () => {
    b.signIn();
    const vm = await opened({ eventId: concert });
    const header = vm.sections!.eventHeaderViewModel;
    const start = header.isFavorite.value;
    // The fault names the adding operation, so the test relies on the concert not being a
    // favourite at the start; a removal would not meet it.
    b.h.fault({ status: 503 }, 'addFavoriteEvent');
    expect(await header.changeIsFavorite(false)).toBe(NetworkOperationResult.networkProblems);
    expect(header.isFavorite.value).toBe(start);
  });

  it('a toggle after a sign-in waits for the server and loads the page again', async () => {
    const vm = await opened({ eventId: concert });
    // The sign-in happens after the page was loaded signed out, so the heart on screen does not
    // yet know this user's favourites.
    b.signIn();
    const header = vm.sections!.eventHeaderViewModel;
    // With true the heart does not flip at once: it still reads false until the server has
    // answered.
    const result = header.changeIsFavorite(true);
    expect(header.isFavorite.value).toBe(false);
    expect(await result).toBe(NetworkOperationResult.success);
    // The header was given the page's reload, and its result arrives only after that reload, so
    // the page already holds a new header with the server's value.
    expect(vm.sections!.eventHeaderViewModel).not.toBe(header);
    expect(vm.sections!.eventHeaderViewModel.isFavorite.value).toBe(true);
  });
});

describe("the event's venue", () => {
  it('tells whether the user is signed in, signs in through the account and keeps its favourite', async () => {
    const addFavoritePlace = jest.fn(() => Promise.resolve(new SuccessResult(true)));
    // The removal stub returns nothing usable; the test only ever adds, starting from a venue that
    // is not a favourite.
    const places = { addFavoritePlace, removeFavoritePlace: jest.fn() };
    const vm = pageOf({ eventId: concert }, [], false, places);
    await vm.initForWidget();
    await settled(vm);
    const venue = vm.sections!.singlePlaceViewModel!;
    expect(venue.isLoggedIn).toBe(false);
    expect(await venue.logIn()).toBe(true);
    // The same view model now answers true, so the sign-in state is read anew rather than fixed
    // when the section was built.
    expect(venue.isLoggedIn).toBe(true);
    expect(await venue.changeIsFavorite()).toBe(NetworkOperationResult.success);
    expect(addFavoritePlace).toHaveBeenCalledWith(venue.id);
    expect(venue.isFavorite.value).toBe(true);
  });
});

describe('the mini promo banner', () => {
  it('signed out with the switch on, the page has room for the invitation; its shown event has no link', async () => {
    b.h.remoteConfig.set({ eventMiniPromoBannerEnabled: true });
    const vm = await opened({ eventId: concert });
    // Signed out, the server is not asked for a banner. The page still reports one, because the
    // invitation to sign in needs no banner data.
    expect(b.h.variablesOf('EventQuery')).toMatchObject({ includeMiniPromoBanner: false });
    expect(vm.hasMiniPromoBanner).toBe(true);
    vm.sections!.eventHeaderViewModel.sendMiniPromoBannerShownEvent({ text: 'Авторизуйтесь' });
    const shown = b.events.find((e) => e.name === 'Event_Page.Mini_Promo_Banner.Show')!;
    // Without a link the parameter is the text 'null', not a missing value.
    expect(shown.params).toMatchObject({
      mini_promo_banner_text: 'Авторизуйтесь',
      mini_promo_banner_url: 'null',
    });
  });

  it('with the switch off there is none, signed in or not', async () => {
    // Signing in shows that the switch is decisive: with it off, the state of the account does not
    // matter.
    b.signIn();
    const vm = await opened({ eventId: concert });
    expect(vm.hasMiniPromoBanner).toBe(false);
  });
});

describe('the analytics context', () => {
  // Holds just the fields the analytics parameters need, hence the cast. The overrides come last,
  // so a case can replace any default of eventInfo.
  function eventWith(fields: Partial<Event['eventInfo']>, tagsPreview?: string): Event {
    return {
      eventInfo: { id: 'e1', title: 'T', type: 'concert', isFavorite: false, hasTickets: false, ...fields },
      scheduleInfo: { isMultiSession: false, isSingleDate: false, tagsPreview },
      comments: { total: 0 },
    } as unknown as Event;
  }

  // Missing genre and tags become empty strings instead of undefined, and the type 'cinema' is
  // reported as 'movie'.
  it.each([
    ['no genre and no tags preview', eventWith({}), { eventTypeTag: '', eventTags: '' }, 'other'],
    [
      'a film with both',
      eventWith({ type: 'cinema', genre: 'драма' }, 'драма, 16+'),
      { eventTypeTag: 'драма', eventTags: 'драма, 16+' },
      'movie',
    ],
  ])('%s', (_, event, fields, analyticsType) => {
    const params = AddNewCommentAnalyticsParams.fromEvent(event);
    expect(params).toMatchObject(fields);
    expect(params.eventParams.eventType).toBe(analyticsType);
  });

  it('the page computes it once from the loaded event', async () => {
    const vm = await opened({ eventId: concert });
    // Checks identity: the second read must return the object made by the first.
    expect(vm.analyticsParams).toBe(vm.analyticsParams);
    expect(vm.analyticsParams.eventId).toBe(concert);
  });
});

describe("the event page's promo", () => {
  it('asks nothing while signed out, and signed in gets the sheet addressed to this event', async () => {
    b.h.remoteConfig.set({ showBottomSheetPromo: true, showFullScreenPromo: true });
    b.signOut();
    // The page is never initialised here: the promo check needs only the event id from the
    // arguments, not the loaded event.
    expect(await pageOf({ eventId: concert }, [], true).checkPromo()).toBeNull();
    // The null above must come from the sign-in check itself, without any request reaching the
    // backend.
    expect(b.takeOperations()).toEqual([]);
    b.signIn();
    const page = pageOf({ eventId: concert }, [], true);
    expect(await page.checkPromo()).toBeInstanceOf(BottomSheetPromoViewModel);
    expect(b.h.variablesOf('GetPromoNotifications')).toMatchObject({
      consumer: 'sevira-event',
      targetDomain: concert,
    });
    // Disposal overtakes this check. Its answer must be discarded as null, so that no sheet opens
    // over a page that is gone.
    const late = page.checkPromo();
    await page.disposeForWidget();
    expect(await late).toBeNull();
  });
});
