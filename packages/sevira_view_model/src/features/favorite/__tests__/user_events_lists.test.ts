/** @jest-environment node */
import { until } from 'test_tooling';
import { type ActualEvent, City } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import { resetPlaceMarks } from 'local_backend/src/fixtures';
import { placesRepositoryOf } from 'sevira_data/testing/schedule_setup';
import { CompletedState, NetworkErrorState } from '#base/loading_state_class';
import { InteractionErrorStateStrategyFactory } from '#common/errors/interaction_error_state_strategy_factory';
import { NetworkOperationResult } from '#common/errors/network_operation_result';
import { SeviraErrorViewModelFactory } from '#common/errors/sevira_error_view_model_factory';
import { moscowPlaces } from '#test_support/__fixtures__/schedule_backend';
import { type SnippetBackend, startSnippetBackend } from '#test_support/__fixtures__/snippet_backend';
import { recordingAnalytics, silentLogger } from '#test_support/test_doubles';
import { removalCommitDelayMs, EventViewModelFactory } from '../../event_snippet';
import { DislikedEventsViewModel } from '../disliked_events_view_model';
import { FavoriteEventsViewModel } from '../favorite_events_view_model';
import { FavoritePlaceViewModel } from '../favorite_places_view_model';
import { FavoriteViewModel } from '../favorite_view_model';
import { type UserEventsListViewModelDeps } from '../user_events_list_view_model';

// Both lists against the local backend over HTTP: the real events repository and network service,
// the account and analytics as recording stand-ins.

let b: SnippetBackend;
/**
 * Loaded once and read by every test, so treat these events as shared and leave them unchanged.
 */
let feed: readonly ActualEvent[];
beforeAll(async () => {
  b = await startSnippetBackend();
  feed = await b.feed();
});
afterAll(() => b.close());
// Every test starts signed in; one that needs a signed-out user signs out itself.
beforeEach(() => b.signIn());
afterEach(() => b.reset());

/**
 * Shared by all tests in the file: one that changes the city has to put it back.
 */
const selectedCity = new ValueNotifier(City.defaultCity);

/**
 * Each call makes a new set of dependencies around the same backend services. A mark set through
 * b.services.eventsRepository therefore reaches the list under test, as one made on another screen
 * would.
 */
function depsOf(): UserEventsListViewModelDeps {
  const { eventsRepository, remoteConfigService, authService } = b.services;
  return {
    eventsRepository,
    authService,
    remoteConfigService,
    analyticsService: b.analyticsService,
    selectedCity,
    itemViewModelFactory: new EventViewModelFactory(eventsRepository, remoteConfigService, authService),
    cacheService: { getOrLoadFile: () => Promise.resolve(null) },
    errorViewModelFactory: new SeviraErrorViewModelFactory(silentLogger(), recordingAnalytics()),
    errorStateStrategyFactory: new InteractionErrorStateStrategyFactory(),
    logger: silentLogger(),
  };
}

/**
 * Reads the held items, not the filtered ones, so a card that is merely hidden during its removal
 * is still counted.
 */
const idsOf = (vm: FavoriteEventsViewModel | DislikedEventsViewModel) => vm.items.value.map((i) => i.eventId);
const sentNames = () => b.events.map((e) => e.name);

describe('favourite events', () => {
  it('lists an event liked on another screen, and drops it when it is un-liked there', async () => {
    const vm = new FavoriteEventsViewModel(depsOf());
    await vm.init();
    expect(idsOf(vm)).toEqual([]);

    const [first, second] = feed;
    // A card outside the list, with no analytics, plays the part of the other screen.
    const card = new EventViewModelFactory(
      b.services.eventsRepository,
      b.services.remoteConfigService,
      b.services.authService,
    ).create(null, first);
    // The event is not disliked, so the like is sent at once with no removal delay, and real
    // timers are enough.
    expect(await card.setLiked(true)).toBe(NetworkOperationResult.success);
    // A like makes the list reload, which ends some time after the like itself has resolved.
    await until(() => idsOf(vm).includes(first.event.id));
    expect(vm.loadingState.value).toBe(CompletedState.instance);

    await b.services.eventsRepository.addFavoriteEvent(second.event.id);
    await until(() => idsOf(vm).length === 2);
    // Taken after the second reload has arrived, so a further request can only come from the
    // removal below.
    const requests = b.h.sent.filter((s) => s.operationName === 'FavoriteEvents').length;

    await b.services.eventsRepository.removeFavoriteEvent(first.event.id);
    // Checked without waiting: the event has to be gone as soon as the repository call resolves.
    expect(idsOf(vm)).toEqual([second.event.id]);
    // Dropped in place, not reloaded.
    expect(b.h.sent.filter((s) => s.operationName === 'FavoriteEvents').length).toBe(requests);

    // The favourites list treats a dislike as a removal too, although no un-like was sent.
    await b.services.eventsRepository.dislikeEvent(second.event.id);
    expect(idsOf(vm)).toEqual([]);
    card.dispose();
    await vm.dispose();
  });

  it('narrows the list to one type; the tag falls back to all types once its last event leaves', async () => {
    // One event of each of three types, liked in feed order.
    const picked = new Map<string, ActualEvent>();
    const factory = new EventViewModelFactory(
      b.services.eventsRepository,
      b.services.remoteConfigService,
      b.services.authService,
    );
    for (const event of feed) {
      // Reads the type name through a card, since the list builds its tags from the same getter.
      const type = factory.create(null, event).typeStringPlural ?? '';
      // Keeps the first event of each named type and stops adding at three. The map remembers
      // insertion order, so its keys stay in feed order.
      if (type !== '' && !picked.has(type) && picked.size < 3) picked.set(type, event);
    }
    expect(picked.size).toBe(3);
    for (const event of picked.values()) await b.services.eventsRepository.addFavoriteEvent(event.event.id);
    const vm = new FavoriteEventsViewModel(depsOf());
    await vm.init();
    const types = [...picked.keys()];
    // The empty tag comes first and the rest are sorted, whatever order the events were liked in.
    // The names are distinct map keys, so the comparison needs no equal case.
    expect(vm.tags.value).toEqual(['', ...[...types].sort((x, y) => (x < y ? -1 : 1))]);
    expect(vm.filteredItems.value).toHaveLength(3);

    const [only] = types;
    vm.selectTag(only);
    expect(vm.filteredItems.value.map((i) => i.eventId)).toEqual([picked.get(only)!.event.id]);
    // A tag that is not listed selects all types instead of giving an empty list.
    vm.selectTag('нет такого');
    expect(vm.selectedTag.value).toBe('');
    expect(vm.filteredItems.value).toHaveLength(3);

    // Selected again because the unknown tag has just reset the selection.
    vm.selectTag(only);
    // The list rebuilds its tags before it re-applies the selection, so the selected tag is found
    // missing and falls back to all types. Of three events two remain, and the total follows.
    await b.services.eventsRepository.removeFavoriteEvent(picked.get(only)!.event.id);
    expect(vm.tags.value).not.toContain(only);
    expect(vm.selectedTag.value).toBe('');
    expect(vm.filteredItems.value).toHaveLength(2);
    expect(vm.total.value).toBe(2);
    await vm.dispose();
  });

  it('loads next pages at once when every held event has left and the server has more', async () => {
    // The next 20 events of the rubric, needed because the test wants 23: one full page of 20 and
    // 3 that stay on the server.
    const more = await b.services.eventsRepository.getRubricEvents({ limit: 20, offset: 20, tags: [] });
    if (!more.isSuccess) throw new Error(String(more));
    const events = [...feed, ...more.value[0].items].slice(0, 23);
    expect(events).toHaveLength(23);
    for (const event of events) await b.services.eventsRepository.addFavoriteEvent(event.event.id);
    const vm = new FavoriteEventsViewModel(depsOf());
    await vm.init();
    expect(vm.items.value).toHaveLength(20);
    expect(vm.total.value).toBe(23);

    // The ids are copied first, because the list shrinks while the loop removes its events.
    const held = idsOf(vm);
    for (const id of held) await b.services.eventsRepository.removeFavoriteEvent(id);
    // After the twentieth removal nothing is held but the total is still 3, so the list asks for
    // the next page without a scroll.
    await until(() => vm.filteredItems.value.length === 3);
    // Compared as sets, so the order of the three does not matter, only that they are the ones
    // beyond the first page.
    expect(new Set(idsOf(vm))).toEqual(new Set(events.slice(20).map((e) => e.event.id)));
    await vm.dispose();
  });
});

describe('the favourites tab', () => {
  // A function, because b is assigned in beforeAll, which runs after this describe body.
  const places = () => placesRepositoryOf(b.h);
  // Venue marks belong to the backend fixtures and are reset separately, so one test's favourites
  // do not show up in the next.
  afterEach(() => resetPlaceMarks());

  // Takes the repository as a parameter so that a test can mark venues through the very instance
  // the list listens to.
  function tabOf(placesRepository = places()) {
    const deps = depsOf();
    const events = new FavoriteEventsViewModel(deps);
    const placesVm = new FavoritePlaceViewModel({ ...deps, placesRepository });
    const tab = new FavoriteViewModel({
      authService: deps.authService,
      analyticsService: deps.analyticsService,
      logger: deps.logger,
      events,
      places: placesVm,
    });
    return { tab, events, places: placesVm };
  }

  it('asks nothing while signed out, and loads both lists on sign-in', async () => {
    const repository = places();
    await b.services.eventsRepository.addFavoriteEvent(feed[0].event.id);
    const [venue] = moscowPlaces();
    await repository.addFavoritePlace(venue.id);
    b.signOut();
    // Emptied in place to forget the setup requests; whatever appears from here on was sent while
    // signed out.
    b.h.sent.length = 0;
    const { tab, events, places: venues } = tabOf(repository);
    await tab.init();
    // Asking for a next page must stay silent as well, not just the first load.
    await events.tryLoadNext();
    // Signed out counts as a completed load with nothing in it, not as an error.
    expect(events.loadingState.value).toBe(CompletedState.instance);
    expect(venues.loadingState.value).toBe(CompletedState.instance);
    expect(b.h.sent.map((s) => s.operationName)).toEqual([]);

    b.signIn();
    await until(() => venues.placeViewModels.value.length === 1);
    expect(idsOf(events)).toEqual([feed[0].event.id]);
    expect(venues.placeViewModels.value[0].place.id).toBe(venue.id);
    // Events are the list selected at the start; selecting venues returns that list and makes it
    // current.
    expect(tab.selectedList.value).toBe(events);
    expect(tab.selectFavoritePlaces()).toBe(venues);
    expect(tab.selectedList.value).toBe(venues);
    await tab.dispose();
  });

  it('sends the page hooks and the item events of the favourites page', async () => {
    await b.services.eventsRepository.addFavoriteEvent(feed[0].event.id);
    const { tab, events } = tabOf();
    await tab.init();
    await tab.onPageOpen();
    // Switched on only after the lists have loaded. The three functions left real let the HTTP
    // exchange with the local backend go on while the removal delay is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const [item] = events.items.value;
      // Not awaited here: the promise cannot settle until the clock is moved past the delay.
      const unliked = item.setLiked(false, { removeFromList: true });
      await jest.advanceTimersByTimeAsync(removalCommitDelayMs);
      expect(await unliked).toBe(NetworkOperationResult.success);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
    await tab.onPageClose();
    // The like made during setup went straight to the repository and is absent; only the page and
    // its card report.
    expect(sentNames()).toEqual([
      'Favourites_Page.Opened',
      'Favourites_Page.Add_To_Favorite.Event.Unclicked',
      'Favourites_Page.Closed',
    ]);
    // Index 1 is the un-like, between opening and closing. The city comes from the selection at
    // the time the item was made.
    expect(b.events[1].params).toMatchObject({
      _sevira_event_id: feed[0].event.id,
      _event_city_name: City.defaultCity.name,
      _event_city_url: City.defaultCity.id,
    });
    expect(idsOf(events)).toEqual([]);
    await tab.dispose();
  });

  it('removes a venue once the server agrees, keeping the order; a refusal keeps the list', async () => {
    const repository = places();
    const venues = moscowPlaces().slice(0, 3);
    // Marked one after another, so the expected order is well defined.
    for (const venue of venues) await repository.addFavoritePlace(venue.id);
    const { tab, places: list } = tabOf(repository);
    await tab.init();
    const ids = () => list.placeViewModels.value.map((vm) => vm.place.id);
    expect(ids()).toEqual(venues.map((v) => v.id));
    // Drops earlier events so that the exact comparison below sees the un-like alone.
    b.events.length = 0;

    expect(await list.unlikePlace(venues[1].id)).toBe(NetworkOperationResult.success);
    expect(ids()).toEqual([venues[0].id, venues[2].id]);
    expect(b.events).toEqual([
      {
        name: 'Favourites_Page.Add_To_Favorite.Venue.Unclicked',
        params: expect.objectContaining({ venue_id: venues[1].id, venue_name: venues[1].title }),
      },
    ]);
    // The repository does not ask the list to reload after its own removal.
    expect(repository.favoritePlacesChanged.value).toBe(false);

    // Not a favourite any more: the server answers false.
    expect(await list.unlikePlace(venues[1].id)).toBe(NetworkOperationResult.failed);
    // The refused second attempt changes neither the list nor the number of reported events.
    expect(ids()).toEqual([venues[0].id, venues[2].id]);
    expect(b.events).toHaveLength(1);
    await tab.dispose();
  });

  it('reloads the venues when one is marked elsewhere, but not on a change of city', async () => {
    const repository = places();
    const [first, second] = moscowPlaces();
    await repository.addFavoritePlace(first.id);
    const { tab, places: list } = tabOf(repository);
    await tab.init();
    // Without this, the FavoriteEvents request of the first load would satisfy the wait below.
    b.h.sent.length = 0;

    selectedCity.value = new City({ ...City.defaultCity, id: 'spb', name: 'Санкт-Петербург' });
    try {
      // The events list does reload on a change of city, so its request shows that the change has
      // been handled. Only then does the absence of a venue request mean something.
      await until(() => b.h.sent.some((s) => s.operationName === 'FavoriteEvents'));
      expect(b.h.sent.filter((s) => s.operationName === 'favoritePlaces')).toEqual([]);
    } finally {
      // The notifier is shared by the whole file, so the default city returns even if the wait
      // fails.
      selectedCity.value = City.defaultCity;
    }

    // The venue page marks another venue.
    await repository.addFavoritePlace(second.id);
    await until(() => list.placeViewModels.value.length === 2);
    await tab.dispose();
  });

  it('a failed venue load shows the network error state with an empty list', async () => {
    const repository = places();
    // With a venue marked beforehand, the empty list below comes from the failed load and not from
    // having no favourites.
    await repository.addFavoritePlace(moscowPlaces()[0].id);
    const { places: list } = tabOf(repository);
    // Only the venue query fails, and only the venue list is started.
    b.h.fault({ status: 500 }, 'favoritePlaces');
    await list.init();
    expect(list.loadingState.value).toBe(NetworkErrorState.instance);
    expect(list.placeViewModels.value).toEqual([]);
    await list.dispose();
  });
});

describe('disliked events', () => {
  // Removals wait out a delay, which these tests skip by moving the clock; the real functions keep
  // the backend traffic running.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('lists a disliked event; undo within the delay keeps it and sends nothing', async () => {
    const event = feed[0];
    await b.services.eventsRepository.dislikeEvent(event.event.id);
    const vm = new DislikedEventsViewModel(depsOf());
    await vm.init();
    expect(idsOf(vm)).toEqual([event.event.id]);
    // Discards the mark made during setup, so the empty result further down speaks for the undone
    // removal alone.
    b.takeMarks();

    const [item] = vm.items.value;
    const undisliked = item.setDisliked(false, true);
    // The card is hidden at once, before any time has passed.
    expect(item.isVisible.value).toBe(false);
    // Raises the undo count from 0 to 1 while the removal is still waiting.
    item.cancelUndislike();
    // The full delay still has to pass: the removal notices the undo only when its wait ends.
    await jest.advanceTimersByTimeAsync(removalCommitDelayMs);
    await undisliked;
    expect(item.isVisible.value).toBe(true);
    expect(b.takeMarks()).toEqual([]);
    expect(idsOf(vm)).toEqual([event.event.id]);
    await vm.dispose();
  });

  it('drops an event once its un-dislike is confirmed, and reloads when one is disliked elsewhere', async () => {
    const [first, second] = feed;
    await b.services.eventsRepository.dislikeEvent(first.event.id);
    const vm = new DislikedEventsViewModel(depsOf());
    await vm.init();
    // Opening the page is what produces the first of the two event names expected at the end.
    await vm.onPageOpen();

    const [item] = vm.items.value;
    const undisliked = item.setDisliked(false, true);
    await jest.advanceTimersByTimeAsync(removalCommitDelayMs);
    expect(await undisliked).toBe(NetworkOperationResult.success);
    expect(idsOf(vm)).toEqual([]);

    await b.services.eventsRepository.dislikeEvent(second.event.id);
    await jest.advanceTimersByTimeAsync(0);
    // Polls with setImmediate, which is not faked, to let the reload's HTTP reply arrive. The
    // limit of 50 rounds makes a missing reload fail at the next expectation instead of hanging.
    for (let i = 0; i < 50 && idsOf(vm).length === 0; i += 1) await new Promise((r) => setImmediate(r));
    expect(idsOf(vm)).toEqual([second.event.id]);
    // The second dislike was made through the repository, so it adds no event of this page.
    expect(sentNames()).toEqual([
      'Unfavourites_Page.Opened',
      'Unfavourites_Page.Add_To_Unfavorite.Event.Unclicked',
    ]);
    await vm.dispose();
  });
});
