/*
 * Exercises the search view model through its public calls, with a real repository talking to a
 * harness that records requests and can inject faults. Tests move a fake clock to fire the
 * debounce, wait for answers with until, and then compare the notifiers with the requests in
 * h.sent. The harness is shared by the whole file and reset before each test. Each test disposes
 * its view model as its last step.
 */
import { until } from 'test_tooling';
import { City, type IEventsRepository } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import { type Harness, startHarness } from 'sevira_data/testing/backend_harness';
import { eventsRepositoryOf } from 'sevira_data/testing/events_setup';
import { CompletedState, NetworkErrorState } from '#base/loading_state_class';
import { InteractionErrorStateStrategyFactory } from '#common/errors/interaction_error_state_strategy_factory';
import { SearchState } from '#common/errors/search_state';
import { SeviraErrorViewModelFactory } from '#common/errors/sevira_error_view_model_factory';
import { deferred, recordingAnalytics, silentLogger } from '#test_support/test_doubles';
import { SearchViewModel, searchDebounceMs } from '../search_view_model';

// The search tab against the local backend over HTTP. Timers are fake so that the debounce is
// exact; the sockets keep their real ticks.

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => {
  h.reset();
  // The tests also await setImmediate themselves to let pending answers settle; if it were faked,
  // those waits would hang until the clock was moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** The real repository, with answers of chosen search texts held back until released. */
function gatedRepository() {
  const real = eventsRepositoryOf(h);
  const gates = new Map<string, Promise<void>>();
  // The real repository becomes the prototype, so only getSearchResults is replaced and other
  // calls reach the real methods.
  const repository: IEventsRepository = Object.create(real) as IEventsRepository;
  repository.getSearchResults = async (text, page) => {
    // The request goes out first and only its answer is held, so a held search still appears in
    // h.sent. A text without a gate awaits undefined and passes on.
    const answer = await real.getSearchResults(text, page);
    await gates.get(`${text}#${page ?? 0}`);
    return answer;
  };
  return {
    repository,
    // The key joins text and page, so hold('джаз') holds back only "джаз#0". The gate must be set
    // before the answer arrives, because it is looked up at that moment. The returned function
    // lets the answer through.
    hold(text: string, page = 0) {
      const gate = deferred<void>();
      gates.set(`${text}#${page}`, gate.promise);
      return () => gate.resolve();
    },
  };
}

/**
 * Returns selectedCity as well, so that a test can switch the city. No promo dependencies are
 * given, so this view model has no promo check.
 */
function searchViewModel(eventsRepository: IEventsRepository = eventsRepositoryOf(h)) {
  const selectedCity = new ValueNotifier(City.defaultCity);
  const vm = new SearchViewModel({
    eventsRepository,
    authService: { isLoggedIn: h.auth.isLoggedIn, tryLogin: () => Promise.resolve(false) },
    remoteConfigService: h.remoteConfig.asService(),
    geoService: { selectedCity },
    cacheService: { getOrLoadFile: () => Promise.resolve(null) },
    errorViewModelFactory: new SeviraErrorViewModelFactory(silentLogger(), recordingAnalytics()),
    errorStateStrategyFactory: new InteractionErrorStateStrategyFactory(),
    logger: silentLogger(),
  });
  return { vm, selectedCity };
}

/** A loaded view model whose search for `text` has been sent and whose answer is held back. */
async function heldSearch(text: string) {
  const gated = gatedRepository();
  const { vm } = searchViewModel(gated.repository);
  await vm.initForWidget();
  // The gate has to exist before the clock moves, because advancing by the full debounce sends the
  // search within that same call.
  const release = gated.hold(text);
  vm.find(text);
  jest.advanceTimersByTime(searchDebounceMs);
  return { vm, release };
}

/**
 * Variables of the search requests in the order they were sent, first and following pages alike.
 */
const searches = () => h.sent.filter((s) => s.operationName === 'SearchQuery').map((s) => s.variables);

async function loaded() {
  const made = searchViewModel();
  await made.vm.initForWidget();
  expect(made.vm.loadingState.value).toBe(CompletedState.instance);
  // Forgets the requests of the initial load, so later checks of h.sent see only what the test
  // itself caused.
  h.sent.length = 0;
  return made;
}

describe('SearchViewModel', () => {
  test('the default content holds the top searches and the categories of the city', async () => {
    const { vm } = await loaded();
    expect(vm.searchState.value).toBe(SearchState.empty);
    expect(vm.topSearches.length).toBeGreaterThan(0);
    expect(vm.categories.map((c) => c.code)).toContain('cinema');
    expect(vm.categories.find((c) => c.code === 'cinema')?.isCinema).toBe(true);
    const top = vm.topSearches[0];
    expect(top.kind).toBe('event');
    expect(top.groupText).toBeTruthy();
    await vm.disposeForWidget();
  });

  test('letters typed less than 500 ms apart send one request for the whole text, 500 ms after the last', async () => {
    const { vm } = await loaded();
    vm.find('к');
    jest.advanceTimersByTime(300);
    vm.find('ко');
    jest.advanceTimersByTime(300);
    vm.find('кон');
    // The calls come at 0, 300 and 600 ms, and each restarts the wait of 500 ms. At 1099 ms
    // nothing has been sent; one more millisecond reaches 1100 and sends the search.
    jest.advanceTimersByTime(searchDebounceMs - 1);
    expect(vm.searchState.value).toBe(SearchState.empty);
    expect(searches()).toEqual([]);
    jest.advanceTimersByTime(1);
    // The state changes inside the timer callback, before the request is answered, so no waiting
    // is needed for this check.
    expect(vm.searchState.value).toBe(SearchState.search);
    await until(() => vm.searchState.value === SearchState.results);
    expect(searches().map((v) => v.text)).toEqual(['кон']);
    expect(vm.results.value.length).toBeGreaterThan(0);
    await vm.disposeForWidget();
  });

  test('clearing the field shows the default content at once and cancels the pending search', async () => {
    const { vm } = await loaded();
    vm.find('джаз');
    jest.advanceTimersByTime(searchDebounceMs);
    await until(() => vm.searchState.value === SearchState.results);
    vm.find('ревизор');
    vm.find('');
    expect(vm.searchState.value).toBe(SearchState.empty);
    expect(vm.results.value).toEqual([]);
    // Twice the debounce would fire a timer that had survived the clearing, and the real event
    // loop turn after it gives a request time to be recorded.
    jest.advanceTimersByTime(searchDebounceMs * 2);
    await new Promise((r) => setImmediate(r));
    expect(searches().map((v) => v.text)).toEqual(['джаз']);
    await vm.disposeForWidget();
  });

  test('a slow answer to an older query never replaces the answer to the newer one', async () => {
    const { vm, release } = await heldSearch('джаз');
    vm.find('ревизор');
    jest.advanceTimersByTime(searchDebounceMs);
    await until(() => vm.searchState.value === SearchState.results);
    const newer = vm.results.value.map((r) => r.title);
    expect(newer).toContain('Ревизор');
    release();
    await until(() => searches().length === 2);
    // Nothing signals that the older answer has been handled, so twenty real event loop turns pass
    // before checking that the newer results are still there.
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    expect(vm.results.value.map((r) => r.title)).toEqual(newer);
    expect(vm.resultsQuery).toBe('ревизор');
    expect(vm.searchState.value).toBe(SearchState.results);
    await vm.disposeForWidget();
  });

  test('an answer that arrives after the field was cleared leaves the default content', async () => {
    const { vm, release } = await heldSearch('джаз');
    // Clearing raises the search generation while the answer is held, so the released answer no
    // longer matches and is dropped.
    vm.find('');
    release();
    for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
    expect(vm.searchState.value).toBe(SearchState.empty);
    expect(vm.results.value).toEqual([]);
    await vm.disposeForWidget();
  });

  test('paging asks the following pages of the shown query and stops at the last page', async () => {
    const gated = gatedRepository();
    const { vm } = searchViewModel(gated.repository);
    await vm.initForWidget();
    vm.find('а');
    jest.advanceTimersByTime(searchDebounceMs);
    await until(() => vm.searchState.value === SearchState.results);
    const pagesTotal = vm.pagesTotal;
    expect(pagesTotal).toBeGreaterThan(1);
    const firstPage = vm.results.value.length;
    // A newer query is typed but not yet searched: the next page still belongs to "а".
    vm.find('аб');
    // The clock is not moved again, so the search for "аб" stays pending. The loop asks pages 1 to
    // pagesTotal - 1, since page 0 came with the search itself.
    for (let page = 1; page < pagesTotal; page++) {
      // The first call sets isNextPageLoading before it awaits anything, so the second call finds
      // the flag set and returns without a request.
      const loading = vm.tryFindNext();
      await vm.tryFindNext(); // a second call while the page loads does nothing
      await loading;
    }
    expect(vm.results.value.length).toBeGreaterThan(firstPage);
    // The last page is already shown, so page + 1 has reached pagesTotal and this call must send
    // nothing.
    await vm.tryFindNext();
    const pages = searches().map((v) => [v.text, v.page ?? 0]);
    // With three pages the expected list is а 0, а 1, а 2. The first search sends no page number,
    // which is read as 0.
    expect(pages).toEqual([['а', 0], ...Array.from({ length: pagesTotal - 1 }, (_, i) => ['а', i + 1])]);
    await vm.disposeForWidget();
  });

  test('a server that reports no pages is not asked again on every scroll', async () => {
    const { vm } = await loaded();
    vm.find('нет такого события');
    jest.advanceTimersByTime(searchDebounceMs);
    await until(() => vm.searchState.value === SearchState.results);
    expect(vm.results.value).toEqual([]);
    expect(vm.pagesTotal).toBe(0);
    // With pagesTotal at 0 the check page + 1 >= pagesTotal holds at once, so both calls return
    // early and only the original search is counted.
    await vm.tryFindNext();
    await vm.tryFindNext();
    expect(searches()).toHaveLength(1);
    await vm.disposeForWidget();
  });

  test('hits are flat, selections are left out, and a venue hit carries its address once', async () => {
    const { vm } = await loaded();
    vm.find('а');
    jest.advanceTimersByTime(searchDebounceMs);
    await until(() => vm.searchState.value === SearchState.results);
    const kinds = new Set(vm.results.value.map((r) => r.kind));
    // The set removes repeated kinds and the sort makes the order of the hits irrelevant.
    // Documents of other kinds never become items, so exactly these two remain.
    expect([...kinds].sort()).toEqual(['event', 'place']);
    const place = vm.results.value.find((r) => r.kind === 'place');
    expect(place?.placeText).toBeTruthy();
    expect(place?.dateText).toBeUndefined();
    expect(place?.groupText).toBeUndefined();
    const event = vm.results.value.find((r) => r.kind === 'event');
    // The title of the result group is handed to event hits when they are created; venue hits
    // receive only their item.
    expect(event?.groupText).toBe('События');
    await vm.disposeForWidget();
  });

  test('a city change reloads the defaults and searches the entered query again at once', async () => {
    const { vm, selectedCity } = await loaded();
    vm.find('джаз');
    jest.advanceTimersByTime(searchDebounceMs);
    await until(() => vm.searchState.value === SearchState.results);
    h.sent.length = 0;
    // The clock is not advanced after this change, so the repeated search cannot have come through
    // the debounce.
    selectedCity.value = new City({ ...City.defaultCity, id: 'saint-petersburg', name: 'Санкт-Петербург' });
    // Asking for one recorded search besides the results state ties the wait to the search made
    // after the log was emptied.
    await until(() => vm.searchState.value === SearchState.results && searches().length === 1);
    expect(h.sent.map((s) => s.operationName)).toEqual(
      expect.arrayContaining(['TopSearchEventIdsQuery', 'SearchQuery']),
    );
    expect(searches()[0].text).toBe('джаз');
    await vm.disposeForWidget();
  });

  test('a failed search shows the network error; its retry loads again', async () => {
    const { vm } = await loaded();
    h.fault({ status: 503 }, 'SearchQuery');
    vm.find('джаз');
    jest.advanceTimersByTime(searchDebounceMs);
    // The network service's own waits between attempts run on the fake clock.
    await until(() => vm.loadingState.value !== CompletedState.instance, {
      // Each poll moves the clock by 50 ms, so the retry delays pass without the test having to
      // know their length.
      beforeCheck: () => jest.advanceTimersByTime(50),
    });
    // Compares class names, so another instance of the same state class passes too.
    expect(vm.loadingState.value.constructor.name).toBe(NetworkErrorState.instance.constructor.name);
    // reload loads the defaults and then searches the entered query again, which is why results
    // appear without another call of find.
    await vm.reload();
    await until(() => vm.searchState.value === SearchState.results);
    expect(vm.loadingState.value).toBe(CompletedState.instance);
    await vm.disposeForWidget();
  });

  test('disliking a favourite hit clears its heart at once and puts both back when the server refuses', async () => {
    const { vm } = await loaded();
    h.signIn();
    const item = vm.topSearches[0];
    // The item is liked first, so the dislike below has a heart to clear and to put back.
    await item.setLiked?.(true);
    expect(item.isFavorite?.value).toBe(true);
    h.fault({ status: 500 }, 'dislikeEvent');
    // Left unawaited so that the next two checks see the state before the server has answered.
    const dislike = item.setDisliked?.(true);
    expect(item.isFavorite?.value).toBe(false);
    expect(item.isDisliked?.value).toBe(true);
    const result: unknown = await dislike;
    expect(result).not.toBe('success');
    expect(item.isFavorite?.value).toBe(true);
    expect(item.isDisliked?.value).toBe(false);
    // Signing out hides the heart as well, although the refused dislike had just restored it.
    h.auth.isLoggedIn.value = false;
    expect(item.isFavorite?.value).toBe(false);
    await vm.disposeForWidget();
  });
});
