/** @jest-environment node */
import { type IAnalyticsService } from 'sevira_services';
import { dayText, today } from 'local_backend/src/fixtures/events/calendar';
import { placesRepositoryOf } from 'sevira_data/testing/places_setup';
import { CompletedState, LoadingProcessState } from '#base/loading_state_class';
import { type ListBackend, type ListItem, startListBackend } from '#test_support/__fixtures__/list_backend';
import {
  FiltersViewModelFactory,
  MultiFilterViewModelFactory,
  DateMultiFilterViewModel,
  MultiFiltersViewModelFactory,
} from '../../filters';
import { PopularEventsViewModel } from '../../popular_events';
import { type SelectionViewModel, NotMoviesSelectionViewModel } from '../selection_view_model';

// The filter bars of the event lists, driven the way the bars drive them, against the local backend.

let b: ListBackend;
// One backend serves the whole file, so remote flags and recorded events are shared state; the
// reset after each test is what separates the tests.
beforeAll(async () => {
  b = await startListBackend();
});
afterAll(() => b.close());
afterEach(() => b.reset());

/**
 * Counts on through the whole file and is not reset between tests. The literal 'request-1' in the
 * first test therefore holds only while no earlier test asks for a filter request id.
 */
let requestIds = 0;
/**
 * Wraps the backend's own analytics, so events the bars send still land in `b.events`, but swaps
 * the id generator for a predictable one. Each call builds new factories over the same counter.
 */
function filterDeps() {
  const analyticsService = {
    analytics: b.analyticsService.analytics,
    generateUuid: () => `request-${++requestIds}`,
  } as unknown as IAnalyticsService;
  return {
    filtersFactory: new FiltersViewModelFactory(b.listDeps().logger, analyticsService),
    multiFiltersFactory: new MultiFiltersViewModelFactory(
      b.listDeps().logger,
      new MultiFilterViewModelFactory(placesRepositoryOf(b.h)),
      analyticsService,
      b.services.eventsRepository,
    ),
  };
}

/**
 * The filter factories are spread last, so they win over any of the same name in the selection's
 * deps. The `never` cast turns off type checking here: a dependency left out shows up only when
 * the test runs.
 */
function selection(code = 'all-week'): SelectionViewModel<ListItem> {
  const vm = new NotMoviesSelectionViewModel({ ...b.selectionDeps(code), ...filterDeps() } as never);
  return vm as unknown as SelectionViewModel<ListItem>;
}

async function opened<T extends { initForWidget(): Promise<void> }>(vm: T): Promise<T> {
  await vm.initForWidget();
  return vm;
}

/** Waits until the reload a bar started has published. */
async function settled(vm: { loadingState: { value: unknown } }) {
  // Polls up to 200 times at 10 ms, so about two seconds, because the bars' setters give nothing
  // to await. It returns at once if the state is already completed, so the reload must have left
  // that state before this is called.
  for (let i = 0; i < 200 && vm.loadingState.value !== CompletedState.instance; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Turns a timeout into a failed test; without it the loop would just end and later checks would
  // read the old list.
  expect(vm.loadingState.value).toBe(CompletedState.instance);
}

/** The backend's today, the day its fixtures start from: a fixed day would pass out of its schedule. */
function backendToday(): { day: Date; text: string } {
  const day = today();
  // `Date` counts months from 0, so month 1 from the calendar becomes 0. The result is local
  // midnight, which the tests compare by `getTime()`.
  return { day: new Date(day.year, day.month - 1, day.day), text: dayText(day) };
}

/**
 * The '_Item.' part matches both 'Selection_Page_Item.Clicked' and 'Filters.Result_Item.Clicked'
 * but leaves out 'Filters.Requested'. The id is undefined for events that carry none.
 */
const itemEvents = () =>
  b.events.filter((e) => e.name.includes('_Item.')).map((e) => [e.name, e.params.filter_request_id]);

describe('the facet bar of a selection', () => {
  it('reloads with the chosen toggle, keeps the request id on later pages and forgets it on reset', async () => {
    b.h.remoteConfig.set({ multiFiltersEnabled: false, likeDislikeEnabled: false });
    const vm = await opened(selection());
    expect(vm.multiFiltersViewModel).toBeNull();
    const bar = vm.filters.barViewModel;
    const unfiltered = vm.total.value ?? 0;
    const toggle = bar?.facetButtons.value[0];
    expect(toggle).toBeDefined();

    toggle?.select();
    // Checked before any await: the toggle has to start the reload synchronously, which `settled`
    // also depends on.
    expect(vm.loadingState.value).toBe(LoadingProcessState.instance);
    await settled(vm);
    const variables = b.h.variablesOf('SelectionEventsQuery');
    expect(variables?.tags).toEqual([toggle?.code]);
    expect(variables?.multiFilter).toBeUndefined();
    expect(vm.total.value).toBeLessThan(unfiltered);
    expect(b.events.filter((e) => e.name === 'Filters.Requested')).toHaveLength(1);
    // The user's choice survives the reload it caused.
    expect(bar?.facetButtons.value[0].isSelected.value).toBe(true);

    vm.items.value[0].analytics?.reportClicked();
    // A filtered list may fit on one page. If it does not, index 20 is the first item of the
    // second page, and its click must carry the same request id as the first page's.
    if ((vm.total.value ?? 0) > vm.items.value.length) {
      await vm.tryLoadNext();
      vm.items.value[20].analytics?.reportClicked();
    }
    await vm.resetFilters();
    expect(vm.total.value).toBe(unfiltered);
    vm.items.value[0].analytics?.reportClicked();
    const sent = itemEvents();
    // All clicks but the last came from filtered items; there are one or two of them, depending on
    // whether a second page existed. The last came after the reset, so it must be the selection's
    // own event with no request id.
    expect(
      sent.slice(0, -1).every(([name, id]) => name === 'Filters.Result_Item.Clicked' && id === 'request-1'),
    ).toBe(true);
    expect(sent.at(-1)).toEqual(['Selection_Page_Item.Clicked', undefined]);
  });

  it("gives the items the bar's dates", async () => {
    b.h.remoteConfig.set({ multiFiltersEnabled: false });
    const vm = await opened(selection());
    const from = backendToday().day;
    vm.filters.barViewModel?.setDates(from, null);
    await settled(vm);
    // `every` is true for an empty list, so the length is checked first.
    expect(vm.items.value.length).toBeGreaterThan(0);
    expect(vm.items.value.every((item) => item.options?.filterDateFrom?.getTime() === from.getTime())).toBe(
      true,
    );
  });
});

describe('the multi-filters of a selection', () => {
  it('exist with the remote flag on, come with the first page, and send their state', async () => {
    b.h.remoteConfig.set({ multiFiltersEnabled: true });
    const vm = await opened(selection());
    const multi = vm.multiFiltersViewModel;
    const unfiltered = vm.total.value;
    expect(multi?.filterViewModels.length).toBeGreaterThan(0);
    const dates = multi?.firstOf(DateMultiFilterViewModel);
    const { day, text } = backendToday();
    dates?.setDateRange(day, day, { force: true });
    await settled(vm);
    const variables = b.h.variablesOf('SelectionEventsQuery');
    // Searching the serialized state checks the date without tying the test to how deeply the
    // filter nests it.
    expect(JSON.stringify(variables?.multiFilter)).toContain(`"date":"${text}"`);
    const requested = b.events.filter((e) => e.name === 'Filters.Requested');
    expect(requested.map((e) => e.params.filters_type)).toEqual(['multifilters']);
    expect(vm.items.value[0]?.options?.filterDateFrom?.getTime()).toBe(day.getTime());
    vm.items.value[0]?.analytics?.reportShowed();
    // Takes the expected id from the request event itself, so this test does not depend on how far
    // the shared counter has run.
    expect(itemEvents()).toEqual([['Filters.Result_Item.Show', requested[0].params.filter_request_id]]);

    await vm.resetFilters();
    expect(multi?.selectedFiltersCount.value).toBe(0);
    expect(vm.total.value).toBe(unfiltered);
  });
});

describe('the facet bar of the popular events', () => {
  it('sends a start date without a length, and the chosen dates with the next page', async () => {
    b.h.remoteConfig.set({ multiFiltersEnabled: false });
    const vm = await opened(
      new PopularEventsViewModel({
        ...b.listDeps(),
        ...filterDeps(),
        eventsRepository: b.services.eventsRepository,
      } as never),
    );
    // Month 11 is December, hence '2026-12-28' below. The open end must leave the length out
    // altogether: `toEqual` would reject a null one.
    vm.filters.barViewModel?.setDates(new Date(2026, 11, 28), null);
    await settled(vm);
    const first = b.h.variablesOf('PopularEventsQuery');
    expect(first?.period).toEqual({ date: '2026-12-28' });
    if ((vm.total.value ?? 0) > vm.items.value.length) {
      await vm.tryLoadNext();
      // Spreading the first request's variables demands that the next page repeats them, the
      // period included, with only the offset moved to 20.
      expect(b.h.variablesOf('PopularEventsQuery')).toMatchObject({ ...first, offset: 20 });
    }
  });
});
