/** @jest-environment node */
import { isSelectionEventScope } from 'sevira_domain';
import { resolveEventSnippetSize } from '#utils';
import { type Harness, networkFaults, startHarness, withSlowReply } from '../../__fixtures__/backend_harness';
import { eventsRepositoryOf, unreadableVenueLinks } from '../../__fixtures__/events_setup';

/**
 * Assigned in beforeAll, so it must not be read while the tests are being declared. That is why
 * the tables below wrap their use of it in functions.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// Tests set flags, fixtures and faults on the shared harness, so it is reset before the next one
// starts.
afterEach(() => h.reset());

describe('getScopes', () => {
  it('orders the feed: carousel, first selection, top list, other selections, city events', async () => {
    const result = await eventsRepositoryOf(h).getScopes(20);
    if (!result.isSuccess) throw new Error(String(result));
    const [scopes, categories, multiFilters] = result.value;
    const kinds = scopes.map((s) => (isSelectionEventScope(s) ? 'selection' : s.kind));
    expect(kinds[0]).toBe('FeaturedEventScope');
    expect(kinds[1]).toBe('selection');
    expect(kinds[2]).toBe('TopEventScope');
    expect(kinds.at(-1)).toBe('DefaultEventScope');
    // Everything between the top list and the last scope has to be a selection. At least one is
    // required, as an empty slice gives an empty set, which does not equal this one.
    expect(new Set(kinds.slice(3, -1))).toEqual(new Set(['selection']));
    // Positions number the selections alone, from 0, and skip the other kinds: carousel,
    // selection, top list, selection gives positions 0 and 1.
    const positions = scopes.filter(isSelectionEventScope).map((s) => s.position);
    expect(positions).toEqual(positions.map((_, i) => i));
    expect(scopes.every((s) => s.events.length > 0)).toBe(true);
    // The count is of the mapped entries, also those of a kind the carousel drops.
    expect(scopes[0].count).toBeGreaterThanOrEqual(scopes[0].events.length);
    // Carousel entries that are not events have no id.
    expect(scopes[0].events.some((e) => e.event.id === '')).toBe(true);
    // Categories and multi-filters are alternatives. With the flag off the categories are filled
    // and the multi-filters are null; the test with the flags on expects the reverse.
    expect(categories?.length).toBeGreaterThan(0);
    expect(multiFilters).toBeNull();
    // toEqual compares all the variables, so a sort value sent with the flags off would fail here.
    expect(h.variablesOf('MainDataQuery')).toEqual({
      eventsLimit: 10,
      paging: { limit: 20, offset: 0 },
      includeTravelInfo: false,
      includeMultiFilters: false,
      enableMlRecommendationsForMain: false,
      eventSnippetSize: resolveEventSnippetSize(),
    });
  });

  it('marks the carousel entry of a film selection as such, and no other entry', async () => {
    const result = await eventsRepositoryOf(h).getScopes(20);
    if (!result.isSuccess) throw new Error(String(result));
    const carousel = result.value[0][0].events.map((e) => e.event);
    // A selectionCode marks the entries that point to a selection. The expectation after it
    // demands at least one marked film selection, so the loop below cannot pass merely because
    // nothing is marked.
    const selections = carousel.filter((e) => e.selectionCode !== undefined);
    expect(selections.map((e) => e.isMovieSelection)).toContain(true);
    const films = result.value[0]
      .filter(isSelectionEventScope)
      .filter((s) => s.kind === 'SelectionMovieScope')
      .map((s) => s.code);
    for (const entry of carousel) {
      // Comparing with true puts undefined and false on the same side. An entry without a code is
      // looked up as '-', which is expected to match no film selection, so it has to be unmarked.
      expect(entry.isMovieSelection === true).toBe(films.includes(entry.selectionCode ?? '-'));
    }
  });

  it('asks for multi-filters and the ML order when the remote flags say so', async () => {
    h.remoteConfig.set({ multiFiltersEnabled: true, mlRecommendationsEnabled: true });
    const result = await eventsRepositoryOf(h).getScopes(20);
    if (!result.isSuccess) throw new Error(String(result));
    expect(result.value[1]).toBeNull();
    expect(result.value[2]?.length).toBeGreaterThan(0);
    expect(h.variablesOf('MainDataQuery')).toMatchObject({ sort: 'ml', includeMultiFilters: true });
  });

  it('drops the parts whose events cannot be mapped, after reporting each', async () => {
    h.fixtures(unreadableVenueLinks);
    const result = await eventsRepositoryOf(h).getScopes(20);
    if (!result.isSuccess) throw new Error(String(result));
    // The feed tolerates a part it cannot map: the city events disappear while the result stays a
    // success and keeps its categories. A single selection under the same fixture is a
    // mappingError instead, as tested further down.
    expect(result.value[0].some((s) => s.kind === 'DefaultEventScope')).toBe(false);
    expect(result.value[1]?.length).toBeGreaterThan(0);
    expect(h.analytics.messages()).toContain('Actual events mapping error');
  });

  it.each(networkFaults)('is a network error for a %s', async (_label, fault) => {
    h.fault(fault, 'MainDataQuery');
    const result = await eventsRepositoryOf(h).getScopes(20);
    // An unexpected success makes the left side false, which is not the expected string, so this
    // line checks both the failure and its kind.
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });

  it('is a network error for a reply slower than the time-out', async () => {
    // The repository is built on the harness handed to the callback, not on h, since the delay
    // belongs to that one.
    const result = await withSlowReply('MainDataQuery', (slow) => eventsRepositoryOf(slow).getScopes(20));
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});

describe('getSelectionAndFacets', () => {
  // Takes a code from the feed, so the tests do not depend on a fixed one. It throws when there is
  // none, which separates a fixture problem from a failure of the call under test.
  async function someSelectionCode(): Promise<string> {
    const feed = await eventsRepositoryOf(h).getScopes(20);
    const selection = feed.isSuccess ? feed.value[0].find(isSelectionEventScope) : undefined;
    if (selection === undefined) throw new Error('no selection in the feed');
    // Forgets the feed request, so that later checks of the log see just the requests of the test
    // itself.
    h.sent.length = 0;
    return selection.code;
  }

  it('gives the selection as a scope at position 0 with its facets', async () => {
    const code = await someSelectionCode();
    const result = await eventsRepositoryOf(h).getSelectionAndFacets('moscow', code, 20);
    if (!result.isSuccess) throw new Error(String(result));
    const [scope, facets, multiFilters] = result.value;
    expect(scope).toMatchObject({ code, position: 0 });
    expect(scope.count).toBeGreaterThanOrEqual(scope.events.length);
    expect(facets).not.toBeNull();
    expect(multiFilters).toBeNull();
    expect(h.sent.at(-1)?.city).toBe('moscow');
  });

  // Each row holds a label, a setup function and the expected error kind. The label also steers
  // the test: the first row is recognised by its text, so changing that text means changing the
  // comparison below too.
  it.each([
    ['an unknown code', () => undefined, 'contentNotFoundError'],
    [
      'a reply without its events',
      () => h.fixtures({ Query: { selectionEvents: () => null } }),
      'networkServiceError',
    ],
    ['events that cannot be mapped', () => h.fixtures(unreadableVenueLinks), 'mappingError'],
  ])('fails for %s', async (label, arrange, kind) => {
    const code = label === 'an unknown code' ? 'no-such-selection' : await someSelectionCode();
    // The setup has to follow the reading of the code. Unreadable events put in place earlier
    // would also affect the feed from which the code is taken.
    arrange();
    const result = await eventsRepositoryOf(h).getSelectionAndFacets(null, code, 20);
    expect(result.isError && result.error.kind).toBe(kind);
  });

  it('succeeds with no multi-filters when the reply carries none', async () => {
    const code = await someSelectionCode();
    h.remoteConfig.set({ multiFiltersEnabled: true });
    h.fixtures({ Query: { multiFacets: () => ({ mainMultiFacetViews: null }) } });
    const result = await eventsRepositoryOf(h).getSelectionAndFacets(null, code, 20);
    // A failed result would give false here, not null, so this also proves that the call
    // succeeded.
    expect(result.isSuccess && result.value[2]).toBeNull();
  });

  it.each(networkFaults)('is a network error for a %s', async (_label, fault) => {
    h.fault(fault, 'SelectionQuery');
    // The code need not exist, because the fault on SelectionQuery decides the outcome.
    const result = await eventsRepositoryOf(h).getSelectionAndFacets(null, 'any', 20);
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});
