/*
 * Runs the home view model against a backend that is started once for all tests, and checks what
 * it publishes, which requests it sends and which pictures it asks the cache for. View models come
 * from the shared `b`, often through `started`, and are registered in `open` so that the hook
 * after each test can dispose them before `b.reset()`. Requests are read from the `sent` log,
 * which tests empty in place to count only what follows. Loads finish asynchronously, so tests
 * wait with `until` for a state or a request before they compare feeds, scopes or logs.
 */
import { until } from 'test_tooling';
import { type Category, City, type Facets } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { ValueNotifier } from 'sevira_utils';
import { fixtureResolvers } from 'local_backend/src/fixtures';
import {
  CompletedState,
  LoadingErrorState,
  LoadingProcessState,
  NetworkErrorState,
} from '#base/loading_state_class';
import { silentLogger } from '#test_support/test_doubles';
import { FiltersViewModel, FiltersViewModelFactory } from '../../filters';
import { type HomeBackend, almaty, startHomeBackend } from '../__fixtures__/home_backend';
import { isPromoScopeViewModel } from '../featured/promo_scope_view_model';
import { type IHomeFiltersViewModel } from '../home_filters';
import { type HomeViewModel } from '../home_view_model';
import { scopeImageOrder } from '../scope_image_order';

/**
 * Assigned in `beforeAll`, so it can be read inside hooks and tests but not in the body of a
 * `describe`, which runs earlier.
 */
let b: HomeBackend;
const open: HomeViewModel[] = [];

beforeAll(async () => {
  b = await startHomeBackend();
});
afterAll(async () => {
  await b.close();
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so the next test starts with none.
  // A test that disposes its own view model has it disposed here again, so `disposeForWidget` has
  // to bear a repeated call.
  for (const vm of open.splice(0)) await vm.disposeForWidget();
  b.reset();
});

/**
 * Registers the view model before initialising it, so one whose init throws is still disposed
 * after the test.
 */
async function started(...args: Parameters<HomeBackend['create']>): Promise<HomeViewModel> {
  const vm = b.create(...args);
  open.push(vm);
  await vm.initForWidget();
  return vm;
}

type Sent = { operationName: string };
const sentNames = (): string[] => b.snippets.h.sent.map((s: Sent) => s.operationName);
const feedIds = (vm: HomeViewModel) => vm.events.value.map((e) => e.eventId);

/** A facet bar that selects what it is told and calls its owner back as the real one does. */
class FakeFilters implements IHomeFiltersViewModel {
  readonly startDate = new ValueNotifier<Date | null>(null);
  readonly endDate = new ValueNotifier<Date | null>(null);
  selectedCategoryCode: string | null = null;
  selectedFacets: string[] = [];
  hasFacets = false;
  categories: readonly Category[] = [];
  /**
   * Records selections and resets in call order; `setCategories` and `setFacets` leave no entry,
   * so tests can compare the whole list.
   */
  readonly calls: string[] = [];
  constructor(private readonly onChanged: () => void) {}
  get hasSelectedFilters() {
    return this.selectedCategoryCode !== null || this.selectedFacets.length > 0;
  }
  selectCategory(code: string) {
    this.calls.push(`select ${code}`);
    this.selectedCategoryCode = code;
    // Runs after the code is stored, so an owner that reads the selection during the callback sees
    // the new one.
    this.onChanged();
  }
  setCategories(categories: readonly Category[]) {
    this.categories = categories;
  }
  setFacets(facets: Facets | null) {
    this.hasFacets = facets !== null;
  }
  /**
   * Unlike `selectCategory`, this does not call the owner back, so a test that resets by hand has
   * to ask for the reload itself.
   */
  resetFilters() {
    this.calls.push('reset');
    this.selectedCategoryCode = null;
    this.selectedFacets = [];
  }
  reportRequested() {
    return 'request-1';
  }
  dispose() {}
}

/**
 * The fake exists only once the home has called the factory, so it is handed out through a getter.
 * Call `filters()` only after the view model has been created with `overrides`.
 */
function withFakeFilters(): { filters: () => FakeFilters; overrides: Parameters<HomeBackend['create']>[0] } {
  let made: FakeFilters | undefined;
  return {
    filters: () => made!,
    overrides: {
      filtersFactory: {
        create: (onChanged) => {
          made = new FakeFilters(onChanged);
          return made;
        },
      },
    },
  };
}

describe('the home load for Moscow', () => {
  it('publishes the blocks and the first 20 feed events in one request, then pages to the end', async () => {
    const vm = await started();
    expect(vm.loadingState.value).toBe(CompletedState.instance);
    expect(sentNames().filter((n) => n === 'MainDataQuery')).toHaveLength(1);
    const scopes = vm.scopes.value;
    expect(isPromoScopeViewModel(scopes[0])).toBe(true);
    expect(scopes.length).toBeGreaterThanOrEqual(3);
    expect(vm.events.value).toHaveLength(20);
    // The queue saw the load start and end.
    expect(b.forwarded).toEqual(['initializing', 'loadingProcess', 'completed']);

    // Two calls while a page loads ask once.
    b.snippets.h.sent.length = 0;
    // Both calls start before either is answered. The offset is the length of the feed so far, 20,
    // and the one page received brings it to 40.
    await Promise.all([vm.tryLoadNext(), vm.tryLoadNext()]);
    expect(sentNames()).toEqual(['EventsDefault']);
    expect(b.snippets.h.variablesOf('EventsDefault')).toMatchObject({ paging: { offset: 20, limit: 20 } });
    expect(vm.events.value).toHaveLength(40);
    // A page that overlapped the first would repeat ids and make the set smaller than 40.
    expect(new Set(feedIds(vm)).size).toBe(40);

    // Twenty more pages of 20 allow for a feed of up to 440 events. The fixtures must stay below
    // that for the next call to find nothing left to ask.
    for (let i = 0; i < 20; i++) await vm.tryLoadNext();
    const total = vm.events.value.length;
    b.snippets.h.sent.length = 0;
    await vm.tryLoadNext();
    expect(sentNames()).toEqual([]);
    expect(vm.events.value).toHaveLength(total);
  });

  it('warms the cache block by block in rings, then the feed', async () => {
    const vm = await started();
    const blocks = vm.scopes.value.map((s) => s.snippetViewModels.map((i) => i.imageUrl));
    const ring = scopeImageOrder(blocks).map((s) => s.url);
    const feed = vm.events.value.map((e) => e.imageUrl).filter((u): u is string => !!u);
    // Playlist addresses are logged by the same cache but are not pictures, so they are left out.
    // The comparison below is strict about order and repeats: a picture asked for twice would fail
    // it.
    const asked = b.cache.urls.filter((u) => !u.endsWith('.m3u8'));
    expect(asked).toEqual([...ring, ...feed]);
  });

  it('a load started ahead of the page is the one its init takes over, not a second one', async () => {
    const vm = b.create();
    open.push(vm);
    vm.startAhead();
    vm.startAhead();
    await until(() => vm.loadingState.value === CompletedState.instance);
    // Taken after the early load is complete, so any picture that the init asked for again would
    // raise the count.
    const asked = b.cache.urls.length;
    expect(asked).toBeGreaterThan(0);
    await vm.initForWidget();
    expect(sentNames().filter((name) => name === 'MainDataQuery')).toHaveLength(1);
    expect(b.cache.urls).toHaveLength(asked);
    expect(vm.events.value.length).toBeGreaterThan(0);
  });

  it('asks for every awaited block picture before any has answered', async () => {
    b.cache.hold = true;
    const vm = b.create();
    open.push(vm);
    // Not awaited, because the load cannot complete while the cache holds back its answers.
    void vm.initForWidget();
    await until(() => b.cache.urls.length > 0);
    // Blocks stay unpublished until their awaited pictures have answered.
    expect(vm.scopes.value).toEqual([]);
    const awaited = b.cache.urls.filter((u) => !u.endsWith('.m3u8'));
    // The whole ring is out at once, not one picture per answer.
    expect(awaited.length).toBeGreaterThan(1);
    b.cache.release();
    await until(() => vm.loadingState.value === CompletedState.instance);
    const ring = scopeImageOrder(vm.scopes.value.map((s) => s.snippetViewModels.map((i) => i.imageUrl)));
    // Compares with the whole walk, including any entry that `scopeImageOrder` does not mark as
    // awaited.
    expect(awaited).toEqual(ring.map((s) => s.url));
  });

  it('shows the network error when the home request fails, and reload recovers', async () => {
    // The fault has to be used up by the first request, since the reload sends the same query and
    // must succeed.
    b.snippets.h.fault({ drop: true }, 'MainDataQuery');
    const vm = await started();
    expect(vm.loadingState.value).toBe(NetworkErrorState.instance);
    expect(vm.scopes.value).toEqual([]);
    await vm.reload();
    expect(vm.loadingState.value).toBe(CompletedState.instance);
  });

  it('ends paging at an empty page until the next load', async () => {
    const vm = await started();
    // Later pages come back empty, though the server still counts more.
    const rubricEvents = fixtureResolvers.Query!.rubricEvents!;
    b.snippets.h.fixtures({
      Query: {
        // A missing or zero offset goes to the normal resolver, so the first page and the later
        // refresh are filled. Offset 20 gets no items but a total of 500, so a view model that
        // trusted the total alone would keep asking.
        rubricEvents: (...call: Parameters<typeof rubricEvents>) =>
          (call[1].paging as { offset?: number } | undefined)?.offset
            ? { items: [], paging: { limit: 20, offset: 20, total: 500 } }
            : rubricEvents(...call),
      },
    });
    b.snippets.h.sent.length = 0;
    await vm.tryLoadNext();
    await vm.tryLoadNext();
    // Two calls, one request: the empty page ended the paging before the second call.
    expect(sentNames()).toEqual(['EventsDefault']);
    expect(vm.events.value).toHaveLength(20);
    expect(vm.paginationState.value).toBe(CompletedState.instance);
    // A new load lifts the end of paging, so the next scroll asks again.
    await vm.refresh();
    b.snippets.h.sent.length = 0;
    await vm.tryLoadNext();
    expect(sentNames()).toEqual(['EventsDefault']);
  });

  it('keeps the feed and marks the error when a next page fails; the next scroll retries', async () => {
    const vm = await started();
    b.snippets.h.fault({ status: 500 }, 'EventsDefault');
    await vm.tryLoadNext();
    expect(vm.paginationState.value).toBe(LoadingErrorState.instance);
    expect(vm.events.value).toHaveLength(20);
    // The failed page left the feed at 20 events, so the retry asks for the same page and reaches
    // 40.
    await vm.tryLoadNext();
    expect(vm.events.value).toHaveLength(40);
  });
});

describe('changes of city and sign-in', () => {
  it('resets the filters and loads the new city under the placeholder', async () => {
    const { filters, overrides } = withFakeFilters();
    const vm = await started(overrides);
    const moscow = feedIds(vm);
    b.forwarded.length = 0;
    await b.geo.setSelectedCity(almaty);
    // The state is still completed from the first load when the city changes, so it would satisfy
    // the wait at once. Requiring two forwarded states makes sure that the new load has started
    // and ended.
    await until(() => vm.loadingState.value === CompletedState.instance && b.forwarded.length > 1);
    expect(filters().calls).toEqual(['reset']);
    expect(b.forwarded).toEqual(['loadingProcess', 'completed']);
    expect(feedIds(vm)).not.toEqual(moscow);
    expect(b.snippets.h.sent.at(-1)).toMatchObject({ operationName: 'MainDataQuery', city: 'almaty' });
  });

  it('shows the city chosen while a slow first reply was still on its way', async () => {
    b.snippets.h.fault({ delayMs: 400 }, 'MainDataQuery');
    const vm = b.create();
    open.push(vm);
    const first = vm.initForWidget();
    // The city must change after the first request has left, or there would be no old reply to
    // arrive late.
    await until(() => b.snippets.h.sent.some((s: Sent) => s.operationName === 'MainDataQuery'));
    await b.geo.setSelectedCity(almaty);
    await first;
    await until(
      () => b.snippets.h.sent.filter((s: Sent) => s.operationName === 'MainDataQuery').length === 2,
    );
    await until(() => vm.loadingState.value === CompletedState.instance);
    // Longer than the 400 ms delay of the first reply, so a late reply for the old city would have
    // replaced the feed by now and the comparison would show it.
    await new Promise((r) => setTimeout(r, 500));
    const almatyFeed = feedIds(vm);

    // Created when the new city is already selected, so its feed never passes through the old one.
    const reference = await started();
    expect(almatyFeed).toEqual(feedIds(reference));
    await b.geo.setSelectedCity(almaty);
  });

  describe('over the geo service, with the city list slow to come', () => {
    const mainDataSent = () => b.snippets.h.sent.filter((s: Sent) => s.operationName === 'MainDataQuery');

    it('sends the feed request for the stored city before the city list arrives', async () => {
      b.snippets.h.fault({ delayMs: 500 }, 'Cities');
      const { vm } = b.createOverNetworkGeo(almaty);
      open.push(vm);
      vm.startAhead();
      await until(() => mainDataSent().length === 1);
      // The city list was asked for and has not come back yet.
      expect(sentNames()).toContain('Cities');
      // Shows that the feed request did not wait for the list, which is delayed by 500 ms.
      expect(vm.userInfoViewModel.citiesLoadingState.value).toBe(LoadingProcessState.instance);
      expect(mainDataSent()[0].city).toBe('almaty');

      await vm.initForWidget();
      expect(vm.loadingState.value).toBe(CompletedState.instance);
      expect(vm.userInfoViewModel.citiesLoadingState.value).toBe(CompletedState.instance);
      // Neither the init nor the arrival of the city list caused a second home request.
      expect(mainDataSent()).toHaveLength(1);
      const almatyFeed = feedIds(vm);
      // The reference home comes from `started`, not from the network geo used above, so the city
      // is set on the harness for it.
      b.snippets.h.cityId = () => 'almaty';
      expect(almatyFeed).toEqual(feedIds(await started()));
    });

    it('ends on the feed of a city chosen while the city list was on its way', async () => {
      b.snippets.h.fault({ delayMs: 500 }, 'Cities');
      const { vm, geo } = b.createOverNetworkGeo(City.defaultCity);
      open.push(vm);
      vm.startAhead();
      await until(() => mainDataSent().length === 1);
      // As an accepted nearby-city offer does.
      await geo.setSelectedCity(almaty);
      await vm.initForWidget();
      await until(() => mainDataSent().length === 2 && vm.loadingState.value === CompletedState.instance);
      expect(vm.userInfoViewModel.citiesLoadingState.value).toBe(CompletedState.instance);
      // Exactly two requests in this order: the stored city first, then the chosen one, with no
      // extra load when the list arrives.
      expect(mainDataSent().map((s: { city: string }) => s.city)).toEqual([City.defaultCity.id, 'almaty']);
      const shown = feedIds(vm);
      b.snippets.h.cityId = () => 'almaty';
      expect(shown).toEqual(feedIds(await started()));
    });
  });

  it('disposes the blocks and cards that a reload replaces, and the last ones with itself', async () => {
    const vm = await started();
    // A spy still calls the real `dispose`, so the items are released as usual while the calls are
    // counted.
    const watch = () => [...vm.scopes.value, ...vm.events.value].map((item) => jest.spyOn(item, 'dispose'));
    const first = watch();
    expect(first.length).toBeGreaterThan(0);
    await vm.refresh();
    for (const dispose of first) expect(dispose).toHaveBeenCalled();
    const second = watch();
    for (const dispose of second) expect(dispose).not.toHaveBeenCalled();
    await vm.disposeForWidget();
    for (const dispose of second) expect(dispose).toHaveBeenCalled();
  });

  it('reloads silently after a sign-in, keeping the content on screen', async () => {
    const { filters, overrides } = withFakeFilters();
    const vm = await started(overrides);
    const before = vm.scopes.value;
    b.forwarded.length = 0;
    let scopesWhileRefreshing: unknown = null;
    // The scopes have to be captured at the moment of refreshing; after completion the new load
    // has had its chance to replace them.
    vm.loadingState.addListener(() => {
      if (vm.loadingState.value.kind === 'refreshing') scopesWhileRefreshing = vm.scopes.value;
    });
    b.snippets.signIn();
    await until(() => b.forwarded.includes('completed'));
    expect(b.forwarded).toEqual(['refreshing', 'completed']);
    // `toBe` compares identity: the very same array stays published during the refresh, not an
    // equal copy.
    expect(scopesWhileRefreshing).toBe(before);
    expect(filters().calls).toEqual(['reset']);
  });
});

describe('the default rubric', () => {
  it('is selected once after the home load and leads to the filtered feed without blocks', async () => {
    const { filters, overrides } = withFakeFilters();
    const vm = await started(overrides, 'concert');
    // `started` may return before the selection has led to its own request, so both that request
    // and the state after it are waited for.
    await until(() => b.snippets.h.sent.some((s: Sent) => s.operationName === 'EventsFiltered'));
    await until(() => vm.loadingState.value === CompletedState.instance && vm.scopes.value.length === 0);
    expect(filters().calls).toEqual(['select concert']);
    expect(filters().categories.length).toBeGreaterThan(0);
    expect(vm.events.value.length).toBeGreaterThan(0);
    // The events sharing one type stands for the filter having reached the feed.
    expect(vm.events.value.every((e) => e.type === vm.events.value[0].type)).toBe(true);

    filters().resetFilters();
    await vm.reload();
    // No second `select concert` after the reload: the default is not applied again over a reset.
    expect(filters().calls).toEqual(['select concert', 'reset']);
    expect(vm.scopes.value.length).toBeGreaterThan(0);
  });
});

describe('the block picture walk', () => {
  // In the three-block row the walk widens step by step: a0, a1, then b0, b1, a2, then c0 and c2,
  // where the null entry is skipped. Each block's first three places are awaited; a3, the fourth
  // place, comes last without the mark. The first picture of a fourth block is likewise unmarked.
  it.each([
    ['one block', [['a', 'b', 'c', 'd']], ['a+', 'b+', 'c+', 'd']],
    [
      'three blocks in rings',
      [
        ['a0', 'a1', 'a2', 'a3'],
        ['b0', 'b1'],
        ['c0', null, 'c2'],
      ],
      ['a0+', 'a1+', 'b0+', 'b1+', 'a2+', 'c0+', 'c2+', 'a3'],
    ],
    ['a fourth block is only started', [['a'], ['b'], ['c'], ['d']], ['a+', 'b+', 'c+', 'd']],
    ['no blocks', [], []],
  ])('%s', (_, blocks, expected) => {
    // Folds the flag into the text, so one list checks both order and awaiting: `a+` is awaited,
    // `d` is not.
    expect(scopeImageOrder(blocks).map((s) => s.url + (s.awaited ? '+' : ''))).toEqual(expected);
  });
});

type SentWithVariables = Sent & { variables: Record<string, unknown> };
const filteredRequests = (): SentWithVariables[] =>
  (b.snippets.h.sent as SentWithVariables[]).filter((s) => s.operationName === 'EventsFiltered');

/** A home with the facet bar of the filters feature, as the home registrations give it. */
async function startedWithBar(defaultRubric: string | null = null) {
  // The new object inherits from the shared analytics service, so the fixed id overrides one
  // method without changing the service for other tests.
  const analytics = Object.assign(Object.create(b.snippets.analyticsService) as IAnalyticsService, {
    generateUuid: () => 'request-1',
  });
  const factory = new FiltersViewModelFactory(silentLogger(), analytics);
  const vm = await started({ filtersFactory: factory }, defaultRubric);
  await until(() => vm.loadingState.value === CompletedState.instance);
  const bar = vm.filtersViewModel;
  // Narrows the type as well: the tests use members of the real bar, such as `categoryFilter` and
  // `reset`.
  if (!(bar instanceof FiltersViewModel)) throw new Error('the home has no facet bar');
  return { vm, bar };
}

describe('the facet bar of the home feed', () => {
  it('reloads the feed with the chosen category, and with none after the bar is reset', async () => {
    const { vm, bar } = await startedWithBar();
    expect(filteredRequests()).toEqual([]);
    expect(vm.scopes.value.length).toBeGreaterThan(0);
    const categories = bar.categoryFilter.value!.categories;
    // Falls back to the first category, so the checks below use `concert.code` and not the
    // literal.
    const concert = categories.find((c) => c.code === 'concert') ?? categories[0];

    bar.categoryFilter.value!.select(concert);
    await until(() => filteredRequests().length === 1 && vm.loadingState.value === CompletedState.instance);
    // Searches the serialised variables, so the check does not depend on where the code sits in
    // them.
    expect(JSON.stringify(filteredRequests()[0].variables)).toContain(concert.code);
    await until(() => vm.scopes.value.length === 0 && vm.events.value.length > 0);
    expect(vm.hasSelectedFilters).toBe(true);

    // No explicit reload follows: `reset` makes the home load again by itself.
    bar.reset();
    await until(() => vm.scopes.value.length > 0);
    // Still one, so the blocks came back through the unfiltered request.
    expect(filteredRequests()).toHaveLength(1);
    expect(vm.hasSelectedFilters).toBe(false);
  });

  it('applies the default rubric once: a reload after a reset keeps the whole home', async () => {
    const { vm, bar } = await startedWithBar('concert');
    await until(() => filteredRequests().length === 1 && vm.scopes.value.length === 0);
    expect(bar.selectedCategoryCode).toBe('concert');

    // Followed by an explicit reload, to test that the reload does not select the default again;
    // if it did, there would be a second filtered request.
    bar.resetFilters();
    await vm.reload();
    await until(() => vm.scopes.value.length > 0);
    expect(filteredRequests()).toHaveLength(1);
    expect(bar.selectedCategoryCode).toBeNull();
  });
});
