/*
 * Checks how the facet bar turns selections into facet codes, owner reloads and request reports.
 * One backend harness serves the whole suite, while each test builds its own view model through
 * loaded(), filled with categories and the facets of a concert request. Reloads and reports are
 * recorded in plain arrays that the tests read back.
 */
import { type IAnalyticsService } from 'sevira_services';
import { type Harness, startHarness } from 'sevira_data/testing/backend_harness';
import { eventsRepositoryOf } from 'sevira_data/testing/events_setup';
import { silentLogger } from '#test_support/test_doubles';
import { FiltersViewModelFactory } from '../filters_view_model';

// The facet bar's state, fed with the categories and facets of the local backend's feed.

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

function facetFilters() {
  const requested: Record<string, unknown>[] = [];
  const analyticsService = {
    analytics: {
      filtersRequested: (p: Record<string, unknown>) => requested.push(p),
      filtersClicked: () => undefined,
    },
    // Built from the number of reports so far, so ids differ once a report has been recorded in
    // between.
    generateUuid: () => `id-${requested.length}`,
  } as unknown as IAnalyticsService;
  const reloads: number[] = [];
  // Adds a 1 per reload request, so the array's length tells how often the owner was notified.
  const vm = new FiltersViewModelFactory(silentLogger(), analyticsService).create(() => reloads.push(1));
  return { vm, reloads, requested };
}

async function loaded() {
  const repository = eventsRepositoryOf(h);
  const categories = await repository.getCategories();
  const rubric = await repository.getRubricEvents({ category: 'concert', limit: 10, offset: 0, tags: [] });
  // Stops here with a clear error, since the tests index into the options and toggles without
  // checking that they exist.
  if (categories.isError || rubric.isError) throw new Error('no feed');
  const made = facetFilters();
  made.vm.setCategories(categories.value);
  made.vm.setFacets(rubric.value[1]);
  return made;
}

describe('FiltersViewModel', () => {
  test('the selected facets are the chosen drop-down options first, then the toggles that are on', async () => {
    const { vm } = await loaded();
    const select = vm.facetSelects.value[0];
    const [first, , third] = vm.facetButtons.value;
    // Clicked before the drop-down on purpose: the expected order has the option first, so it
    // cannot come from the click order. The first toggle is switched on and off again and must be
    // absent.
    third.select();
    select.select(select.options[0]);
    first.select();
    first.reset();
    expect(vm.selectedFacets).toEqual([select.options[0].code, third.code]);
    expect(vm.hasSelectedFilters).toBe(true);
  });

  test('another category empties the facets before the owner reloads', async () => {
    const { vm, reloads } = await loaded();
    vm.facetButtons.value[0].select();
    // Forgets the reloads caused by the set-up; the array is emptied in place because the view
    // model's callback pushes into this same one.
    reloads.length = 0;
    const filter = vm.categoryFilter.value!;
    // Taken before the category changes, to see what happens to a list the bar already holds.
    const toggles = vm.facetButtons.value;
    vm.selectCategory('concert');
    expect(reloads).toEqual([1]);
    // Emptied in place: the bar that still holds the list shows no facet chips.
    expect(toggles).toEqual([]);
    expect(vm.selectedFacets).toEqual([]);
    expect(filter.selected.value?.code).toBe('concert');
  });

  test('a reset without notice leaves the owner unaware; the bar reset reloads', async () => {
    const { vm, reloads } = await loaded();
    // Months count from zero, so 11 is December.
    vm.setDates(new Date(2026, 11, 28), null);
    expect(vm.hasSelectedFilters).toBe(true);
    reloads.length = 0;
    vm.resetFilters();
    expect(reloads).toEqual([]);
    expect(vm.hasSelectedFilters).toBe(false);
    vm.reset();
    expect(reloads).toEqual([1]);
  });

  test('a request report carries the category, the dates and the facets, with a fresh id each time', async () => {
    const { vm, requested } = await loaded();
    // Two calls give reports 0 and 1, which is why the cinema report further down is read at index
    // 2.
    expect(vm.reportRequested()).not.toBe(vm.reportRequested());
    expect(requested[0]).toMatchObject({
      filterRubricCodes: [],
      filterDates: {},
      filterList: [],
      filtersType: 'facets',
    });
    vm.selectCategory('cinema');
    vm.setDates(new Date(2026, 11, 28), new Date(2026, 11, 30));
    vm.reportRequested();
    // The period counts both ends: 28, 29 and 30 December make 3 days.
    expect(requested[2]).toMatchObject({
      filterRubricCodes: ['cinema'],
      filterDates: { date: '2026-12-28', period: 3 },
    });
  });
});
