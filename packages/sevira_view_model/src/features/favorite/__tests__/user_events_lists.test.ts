/** @jest-environment node */
import { type ActualEvent, City } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import { CompletedState } from '../../../base/loading_state_class';
import { InteractionErrorStateStrategyFactory } from '../../../common/errors/interaction_error_state_strategy_factory';
import { NetworkOperationResult } from '../../../common/errors/network_operation_result';
import { SeviraErrorViewModelFactory } from '../../../common/errors/sevira_error_view_model_factory';
import { recordingAnalytics, silentLogger } from '../../../test_support/test_doubles';
import { type SnippetBackend, startSnippetBackend } from '../../event_snippet/__fixtures__/snippet_backend';
import { removalCommitDelayMs } from '../../event_snippet/event_snippet_view_model_base';
import { EventViewModelFactory } from '../../event_snippet/event_view_model_factory';
import { DislikedEventsViewModel } from '../disliked_events_view_model';
import { FavoriteEventsViewModel } from '../favorite_events_view_model';
import { type UserEventsListViewModelDeps } from '../user_events_list_view_model';

// Both lists against the local backend over HTTP: the real events repository and network service,
// the account and analytics as recording stand-ins.

let b: SnippetBackend;
let feed: readonly ActualEvent[];
beforeAll(async () => {
  b = await startSnippetBackend();
  feed = await b.feed();
});
afterAll(() => b.close());
beforeEach(() => b.signIn());
afterEach(() => b.reset());

const selectedCity = new ValueNotifier(City.defaultCity);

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

const idsOf = (vm: FavoriteEventsViewModel | DislikedEventsViewModel) => vm.items.value.map((i) => i.eventId);
const sentNames = () => b.events.map((e) => e.name);

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

describe('favourite events', () => {
  it('lists an event liked on another screen, and drops it when it is un-liked there', async () => {
    const vm = new FavoriteEventsViewModel(depsOf());
    await vm.init();
    expect(idsOf(vm)).toEqual([]);

    const [first, second] = feed;
    const card = new EventViewModelFactory(
      b.services.eventsRepository,
      b.services.remoteConfigService,
      b.services.authService,
    ).create(null, first);
    expect(await card.setLiked(true)).toBe(NetworkOperationResult.success);
    await until(() => idsOf(vm).includes(first.event.id));
    expect(vm.loadingState.value).toBe(CompletedState.instance);

    await b.services.eventsRepository.addFavoriteEvent(second.event.id);
    await until(() => idsOf(vm).length === 2);
    const requests = b.h.sent.filter((s) => s.operationName === 'getFavoriteEvents').length;

    await b.services.eventsRepository.removeFavoriteEvent(first.event.id);
    expect(idsOf(vm)).toEqual([second.event.id]);
    // Dropped in place, not reloaded.
    expect(b.h.sent.filter((s) => s.operationName === 'getFavoriteEvents').length).toBe(requests);

    await b.services.eventsRepository.dislikeEvent(second.event.id);
    expect(idsOf(vm)).toEqual([]);
    card.dispose();
    await vm.dispose();
  });

  it('asks nothing while signed out and loads on sign-in', async () => {
    await b.services.eventsRepository.addFavoriteEvent(feed[0].event.id);
    b.signOut();
    b.h.sent.length = 0;
    const vm = new FavoriteEventsViewModel(depsOf());
    await vm.init();
    await vm.tryLoadNext();
    expect(vm.loadingState.value).toBe(CompletedState.instance);
    expect(b.h.sent.filter((s) => s.operationName === 'getFavoriteEvents')).toEqual([]);

    b.signIn();
    await until(() => idsOf(vm).includes(feed[0].event.id));
    await vm.dispose();
  });

  it('sends the page hooks and the item events of the favourites page', async () => {
    await b.services.eventsRepository.addFavoriteEvent(feed[0].event.id);
    const vm = new FavoriteEventsViewModel(depsOf());
    await vm.init();
    await vm.onPageOpen();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const [item] = vm.items.value;
      const unliked = item.setLiked(false, { removeFromList: true });
      await jest.advanceTimersByTimeAsync(removalCommitDelayMs);
      expect(await unliked).toBe(NetworkOperationResult.success);
    } finally {
      jest.useRealTimers();
    }
    await vm.onPageClose();
    expect(sentNames()).toEqual([
      'Favourites_Page.Opened',
      'Favourites_Page.Add_To_Favorite.Event.Unclicked',
      'Favourites_Page.Closed',
    ]);
    expect(b.events[1].params).toMatchObject({
      _sevira_event_id: feed[0].event.id,
      _event_city_name: City.defaultCity.name,
      _event_city_url: City.defaultCity.id,
    });
    expect(idsOf(vm)).toEqual([]);
    await vm.dispose();
  });
});

describe('disliked events', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('lists a disliked event; undo within the delay keeps it and sends nothing', async () => {
    const event = feed[0];
    await b.services.eventsRepository.dislikeEvent(event.event.id);
    const vm = new DislikedEventsViewModel(depsOf());
    await vm.init();
    expect(idsOf(vm)).toEqual([event.event.id]);
    b.takeMarks();

    const [item] = vm.items.value;
    const undisliked = item.setDisliked(false, true);
    expect(item.isVisible.value).toBe(false);
    item.cancelUndislike();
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
    await vm.onPageOpen();

    const [item] = vm.items.value;
    const undisliked = item.setDisliked(false, true);
    await jest.advanceTimersByTimeAsync(removalCommitDelayMs);
    expect(await undisliked).toBe(NetworkOperationResult.success);
    expect(idsOf(vm)).toEqual([]);

    await b.services.eventsRepository.dislikeEvent(second.event.id);
    await jest.advanceTimersByTimeAsync(0);
    for (let i = 0; i < 50 && idsOf(vm).length === 0; i += 1) await new Promise((r) => setImmediate(r));
    expect(idsOf(vm)).toEqual([second.event.id]);
    expect(sentNames()).toEqual([
      'Unfavourites_Page.Opened',
      'Unfavourites_Page.Add_To_Unfavorite.Event.Unclicked',
    ]);
    await vm.dispose();
  });
});
