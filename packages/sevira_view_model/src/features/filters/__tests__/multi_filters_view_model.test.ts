import { until } from 'test_tooling';
import { type IEventsRepository, type MultiFilter, type PriceRangeMultiFilter } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { SuccessResult } from 'sevira_utils';
import { type Harness, startHarness } from 'sevira_data/testing/backend_harness';
import { eventsRepositoryOf } from 'sevira_data/testing/events_setup';
import { placesRepositoryOf } from 'sevira_data/testing/places_setup';
import { deferred, silentLogger } from '#test_support/test_doubles';
import { MultiFilterViewModelFactory } from '../multi_filter_view_model_factory';
import {
  ChipsMultiFilterViewModel,
  DateMultiFilterViewModel,
  EventTypeMultiFilterViewModel,
  PriceRangeMultiFilterViewModel,
  SwitchMultiFilterViewModel,
} from '../multi_filter_view_models';
import { eventsCountDebounceMs, MultiFiltersViewModelFactory } from '../multi_filters_view_model';
import { PlaceMultiFilterViewModel, placeSearchDebounceMs } from '../place_multi_filter_view_model';

// The multi-filters of the home feed, described by the local backend and counted by it over HTTP.

let h: Harness;
let homeFilters: MultiFilter[];
beforeAll(async () => {
  h = await startHarness();
  h.remoteConfig.set({ multiFiltersEnabled: true });
  const scopes = await eventsRepositoryOf(h).getScopes(10);
  if (scopes.isError) throw new Error('no home feed');
  homeFilters = scopes.value[2] ?? [];
});
afterAll(() => h.close());
beforeEach(() => {
  h.reset();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const analyticsService = {
  analytics: { filtersRequested: jest.fn(), filtersClicked: jest.fn() },
  generateUuid: () => 'request-id',
} as unknown as IAnalyticsService;

function multiFilters(
  eventsRepository: Pick<
    IEventsRepository,
    'getRubricEventsCount' | 'getSelectionEventsCount'
  > = eventsRepositoryOf(h),
  options: { selectionCode?: string } = {},
) {
  const reloads: number[] = [];
  const factory = new MultiFiltersViewModelFactory(
    silentLogger(),
    new MultiFilterViewModelFactory(placesRepositoryOf(h)),
    analyticsService,
    eventsRepository,
  );
  const vm = factory.create(() => reloads.push(1), options);
  vm.updateMultiFilters(homeFilters);
  return { vm, reloads };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise((r) => setImmediate(r));
}

const counts = () => h.sent.filter((s) => /Count/.test(s.operationName)).map((s) => s.operationName);

describe('MultiFiltersViewModel', () => {
  test('builds one view model per known kind in the server order', () => {
    const { vm } = multiFilters();
    expect(vm.filterViewModels.map((f) => f.constructor.name)).toEqual([
      'DateMultiFilterViewModel',
      'EventTypeMultiFilterViewModel',
      'PlaceMultiFilterViewModel',
      'PriceRangeMultiFilterViewModel',
      'StartTimeMultiFilterViewModel',
      'ChipsMultiFilterViewModel',
      'SwitchMultiFilterViewModel',
    ]);
    expect(vm.createSnapshot().map((f) => f.kind)).toEqual(homeFilters.map((f) => f.kind));
  });

  test('the live count follows each choice 300 ms after the last one, from the server', async () => {
    const { vm, reloads } = multiFilters();
    const culture = vm.firstOf(SwitchMultiFilterViewModel)!;
    culture.setSelected(true);
    expect(vm.isEventsCountLoading.value).toBe(true);
    expect(vm.selectedFiltersCount.value).toBe(1);
    jest.advanceTimersByTime(eventsCountDebounceMs - 1);
    expect(counts()).toEqual([]);
    jest.advanceTimersByTime(1);
    await until(() => !vm.isEventsCountLoading.value);
    const narrowed = vm.eventsCount.value;
    expect(narrowed).not.toBeNull();
    expect(counts()).toEqual(['RubricEventsCount']);
    const price = vm.firstOf(PriceRangeMultiFilterViewModel)!;
    price.setMaxPrice(400);
    jest.advanceTimersByTime(eventsCountDebounceMs);
    await until(() => !vm.isEventsCountLoading.value);
    expect(vm.eventsCount.value).toBeLessThanOrEqual(narrowed!);
    expect(reloads).toEqual([]); // the sheet's edits reload the list only when it closes
    vm.applyFilters();
    vm.applyFilters();
    expect(reloads).toEqual([1]);
    await vm.disposeForWidget();
  });

  test('a slow count for older choices never overwrites the count of the newer ones', async () => {
    const real = eventsRepositoryOf(h);
    const held = deferred<void>();
    let calls = 0;
    const repository = {
      getSelectionEventsCount: real.getSelectionEventsCount.bind(real),
      getRubricEventsCount: async (filters: readonly MultiFilter[]) => {
        const answer = await real.getRubricEventsCount(filters);
        if (++calls === 1) {
          await held.promise;
          return new SuccessResult<number | null>(12345);
        }
        return answer;
      },
    } as unknown as IEventsRepository;
    const { vm } = multiFilters(repository);
    vm.firstOf(SwitchMultiFilterViewModel)!.setSelected(true);
    jest.advanceTimersByTime(eventsCountDebounceMs);
    await until(() => calls === 1);
    vm.firstOf(PriceRangeMultiFilterViewModel)!.setMaxPrice(400);
    jest.advanceTimersByTime(eventsCountDebounceMs);
    await until(() => !vm.isEventsCountLoading.value);
    const newest = vm.eventsCount.value;
    held.resolve();
    await settle();
    expect(vm.eventsCount.value).toBe(newest);
    expect(vm.isEventsCountOverflow.value).toBe(false);
    expect(vm.isEventsCountLoading.value).toBe(false);
    await vm.disposeForWidget();
  });

  test.each([
    [999, 999, false],
    [1000, 1000, true],
    [null, null, false],
  ])('a count of %p shows %p with overflow %p', async (answer, shown, overflow) => {
    const repository = {
      getRubricEventsCount: () => Promise.resolve(new SuccessResult<number | null>(answer)),
      getSelectionEventsCount: () => Promise.resolve(new SuccessResult<number | null>(-1)),
    };
    const { vm } = multiFilters(repository);
    vm.firstOf(SwitchMultiFilterViewModel)!.setSelected(true);
    jest.advanceTimersByTime(eventsCountDebounceMs);
    await until(() => !vm.isEventsCountLoading.value);
    expect(vm.eventsCount.value).toBe(shown);
    expect(vm.isEventsCountOverflow.value).toBe(overflow);
  });

  test('a list of a selection counts through the selection; nothing selected sends nothing', async () => {
    const { vm } = multiFilters(eventsRepositoryOf(h), { selectionCode: 'weekend-concerts' });
    const culture = vm.firstOf(SwitchMultiFilterViewModel)!;
    culture.setSelected(true);
    culture.setSelected(false);
    jest.advanceTimersByTime(eventsCountDebounceMs * 2);
    await settle();
    expect(counts()).toEqual([]);
    expect(vm.eventsCount.value).toBeNull();
    expect(vm.isEventsCountLoading.value).toBe(false);
    culture.setSelected(true);
    jest.advanceTimersByTime(eventsCountDebounceMs);
    await until(() => !vm.isEventsCountLoading.value);
    expect(counts()).toEqual(['SelectionEventsCount']);
  });

  test('the sheet reset tells the owner once when it closes; the bar reset at once', () => {
    const { vm, reloads } = multiFilters();
    vm.firstOf(SwitchMultiFilterViewModel)!.setSelected(true, { force: true });
    expect(reloads).toEqual([1]);
    vm.applyFilters(); // a forced change was already applied
    expect(reloads).toEqual([1]);
    vm.resetFilters({ needToNotify: false });
    expect(reloads).toEqual([1]);
    expect(vm.hasSelectedFilters.value).toBe(false);
    vm.applyFilters();
    vm.applyFilters();
    expect(reloads).toEqual([1, 1]);
    vm.resetFilters();
    expect(reloads).toEqual([1, 1, 1]);
  });

  test('new filter descriptions dispose the view models they replace', () => {
    const { vm } = multiFilters();
    const old = vm.filterViewModels;
    const seen: string[] = [];
    old[0].isSelected.subscribe(() => seen.push('old'));
    vm.updateMultiFilters(homeFilters);
    expect(vm.filterViewModels[0]).not.toBe(old[0]);
    expect(() => (old[0].isSelected.value = true)).not.toThrow();
    expect(seen).toEqual([]);
  });

  test('the default rubric is applied even when its item was already picked', () => {
    const { vm, reloads } = multiFilters();
    const types = vm.firstOf(EventTypeMultiFilterViewModel)!;
    const concert = types.items.find((i) => i.item.tag?.tagCode === 'concert')!;
    const theatre = types.items.find((i) => i.item.tag?.tagCode === 'theatre')!;
    theatre.setPicked();
    concert.setPicked();
    types.selectByCode('concert');
    vm.applyFilters();
    expect(reloads).toEqual([1]);
    expect(types.selectedTitles.value).toBe('Концерт');
    expect(theatre.isPicked.value).toBe(false);
    const snapshot = vm.createSnapshot().find((f) => f.kind === 'EventTypeMultiFilter');
    expect(snapshot && 'items' in snapshot ? snapshot.items.map((i) => i.title) : []).toEqual(['Концерт']);
    // A later apply of the list page does not bring the unpicked item back.
    types.apply();
    expect(types.selectedTitles.value).toBe('Концерт');
  });

  test('event-type choices restrict the venue search; clearing them lifts it', () => {
    const { vm } = multiFilters();
    const types = vm.firstOf(EventTypeMultiFilterViewModel)!;
    const venues = vm.firstOf(PlaceMultiFilterViewModel)!;
    const binding = (venues as unknown as { binding: { eventTags: unknown } }).binding;
    types.items[1].setPicked();
    types.apply();
    expect(binding.eventTags).toEqual(['concert']);
    types.clear();
    expect(binding.eventTags).toBeNull();
  });
});

describe('filter view models by kind', () => {
  test('a crossed price band is sent in order; values outside the bounds take the bounds', () => {
    const { vm } = multiFilters();
    const price = vm.firstOf(PriceRangeMultiFilterViewModel)!;
    price.setMaxPrice(1000);
    price.setMinPrice(2000);
    const snapshot = price.createSnapshot();
    expect([snapshot.min, snapshot.max]).toEqual([1000, 2000]);
    price.setMinPrice(null);
    price.setMaxPrice(99_999);
    const { min, max } = price.filter as PriceRangeMultiFilter;
    expect([price.currentMinPrice.value, price.currentMaxPrice.value]).toEqual([min, max]);
    expect(price.isSelected.value).toBe(false);
  });

  test('chips: one choice, the no-choice chip first, counts with sub-filters', () => {
    const { vm } = multiFilters();
    const chips = vm.firstOf(ChipsMultiFilterViewModel)!;
    expect(chips.items[0].item.title).toBe((chips.filter.notSelectedText ?? '').trim());
    expect(chips.items[0].isSelected.value).toBe(true);
    expect(chips.createSnapshot().items).toEqual([]);
    chips.select(1);
    expect(chips.selectedCount.value).toBe(1);
    expect(chips.items.filter((i) => i.isSelected.value)).toEqual([chips.items[1]]);
    const before = vm.hasUnappliedChanges;
    chips.select(1);
    expect(vm.hasUnappliedChanges).toBe(before);
    chips.select(2);
    expect(chips.items[1].isSelected.value).toBe(false);
    chips.clear({ needToNotify: false });
    expect(chips.isSelected.value).toBe(false);
  });

  test('dates: a range with only a start selects; a new range while one is set still reports', () => {
    const { vm, reloads } = multiFilters();
    const date = vm.firstOf(DateMultiFilterViewModel)!;
    date.setDateRange(new Date(2026, 11, 27), undefined, { force: true });
    expect(date.isSelected.value).toBe(true);
    date.setDateRange(new Date(2026, 11, 28), new Date(2026, 11, 30), { force: true });
    expect(reloads).toEqual([1, 1]);
    date.setDateRange(undefined, undefined, { force: true });
    expect(date.isSelected.value).toBe(false);
  });
});

describe('PlaceMultiFilterViewModel', () => {
  function venueFilter() {
    const { vm } = multiFilters();
    return vm.firstOf(PlaceMultiFilterViewModel)!;
  }
  const searchesSent = () =>
    h.sent.filter((s) => s.operationName === 'MultiFiltersPlacesSearch').map((s) => s.variables);

  test('pages of 10 until the server has no more; a chosen venue found again is shown once', async () => {
    const venues = venueFilter();
    await venues.loadFirstPage();
    expect(venues.visibleItems.value).toHaveLength(10);
    const first = venues.visibleItems.value[0];
    first.setPicked();
    expect(venues.items).toEqual([first]);
    while (venues.hasMore) await venues.loadNext();
    const ids = venues.visibleItems.value.map((i) => i.item.id);
    expect(new Set(ids).size).toBe(ids.length);
    await venues.loadFirstPage();
    const again = venues.visibleItems.value.map((i) => i.item.id);
    expect(again.filter((id) => id === first.item.id)).toHaveLength(1);
    expect(venues.visibleItems.value[0]).toBe(first);
    venues.apply();
    expect(venues.createSnapshot().items.map((i) => i.id)).toEqual([first.item.id]);
  });

  test('picks count once applied: the titles joined in picking order; a clear drops every venue', async () => {
    const { vm, reloads } = multiFilters();
    const venues = vm.firstOf(PlaceMultiFilterViewModel)!;
    await venues.loadFirstPage();
    const [a, b, c] = venues.visibleItems.value;
    b.setPicked();
    a.setPicked();
    c.setPicked();
    c.setPicked({ value: false });
    // Pending in the venue page: nothing is selected yet, only picked.
    expect(venues.hasPickedItems.value).toBe(true);
    expect(venues.isSelected.value).toBe(false);
    expect(venues.selectedTitles.value).toBeUndefined();
    expect(venues.visibleItems.value.slice(0, 2)).toEqual([b, a]);

    venues.apply();
    expect(venues.isSelected.value).toBe(true);
    expect(venues.selectedTitles.value).toBe(`${b.title}, ${a.title}`);
    expect(venues.createSnapshot().items.map((i) => i.id)).toEqual([b.item.id, a.item.id]);

    venues.clear();
    expect(venues.isSelected.value).toBe(false);
    expect(venues.hasPickedItems.value).toBe(false);
    expect(venues.selectedTitles.value).toBeUndefined();
    expect(venues.createSnapshot().items).toEqual([]);
    const afterClear = reloads.length;
    // Nothing left to clear: the owner is not told again.
    venues.clear();
    expect(reloads).toHaveLength(afterClear);
  });

  test('a pending search is dropped by a new first page, which does not leave the skeleton on', async () => {
    const venues = venueFilter();
    await venues.loadFirstPage();
    venues.find('театр');
    const loading = venues.loadFirstPage();
    await loading;
    expect(venues.isLoading.value).toBe(false);
    jest.advanceTimersByTime(placeSearchDebounceMs * 2);
    await settle();
    expect(venues.isLoading.value).toBe(false);
    expect(searchesSent()).toHaveLength(2);
  });

  test('a search typed again with a trailing space runs once; empty text searches at once', async () => {
    const venues = venueFilter();
    venues.find('театр');
    venues.find('театр ');
    jest.advanceTimersByTime(placeSearchDebounceMs);
    await until(() => !venues.isLoading.value && searchesSent().length === 1);
    expect(searchesSent()[0].searchText).toBe('театр');
    venues.find('');
    await until(() => searchesSent().length === 2);
    venues.find('');
    await settle();
    expect(searchesSent()).toHaveLength(2);
  });
});
