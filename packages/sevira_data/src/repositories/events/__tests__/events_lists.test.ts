/** @jest-environment node */
import { type ActualEvent, LocalDate, type MultiFilter } from 'sevira_domain';
import { type PaginatedResult, type RepositoryError, type Result, SuccessResult } from 'sevira_utils';
import { MappingException } from '#mappers/base/mapping_exception';
import { MultiFiltersStateMapper } from '#mappers/multi_filters/multi_filters_state_mapper';
import { type Harness, networkFaults, startHarness, withSlowReply } from '../../__fixtures__/backend_harness';
import { eventsRepositoryOf, unreadableVenueLinks } from '../../__fixtures__/events_setup';
import { type EventsRepository } from '../events_repository';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// Restoring the mocks puts back the mapper method that one test replaces on the prototype;
// otherwise later tests would still run the throwing version.
afterEach(() => {
  h.reset();
  jest.restoreAllMocks();
});

type Page = Result<PaginatedResult<ActualEvent>, RepositoryError>;
/**
 * Keeps the page and drops the facets from the pair that getRubricEvents returns, so that it fits
 * the same table as the plain lists. An error passes through as it is.
 */
const pageOf = async (
  result: Promise<Result<readonly [PaginatedResult<ActualEvent>, unknown], RepositoryError>>,
): Promise<Page> => {
  const r = await result;
  return r.isSuccess ? new SuccessResult(r.value[0]) : r;
};

/** A city event and a venue of the fixtures, read once through the repository itself. */
async function someIds(repository: EventsRepository): Promise<{ eventId: string; placeId: string }> {
  const r = await repository.getRubricEvents({ limit: 20, offset: 0, tags: [] });
  if (!r.isSuccess) throw new Error(String(r));
  // The venue list needs a place id, so an event is sought whose schedule names a single venue. If
  // the fixtures have none, the throw says so before any list is tested.
  const withPlace = r.value[0].items.find((e) => e.scheduleInfo.onlyPlace !== undefined);
  if (withPlace === undefined) throw new Error('no event with one venue');
  return { eventId: withPlace.event.id, placeId: withPlace.scheduleInfo.onlyPlace?.id ?? '' };
}

// Each paged list, its operation, and the call; the favourites lists ask a signed-in user.
const lists: [
  string,
  string,
  (r: EventsRepository, ids: { eventId: string; placeId: string }) => Promise<Page>,
][] = [
  ['rubric list', 'EventsDefault', (r) => pageOf(r.getRubricEvents({ limit: 20, offset: 0, tags: [] }))],
  [
    'category list',
    'EventsFiltered',
    (r) => pageOf(r.getRubricEvents({ category: 'concert', limit: 20, offset: 0, tags: [] })),
  ],
  [
    'filtered list',
    'EventsMultiFiltered',
    (r) => r.getFilteredEvents({ limit: 20, multiFilters: [], offset: 0 }),
  ],
  ['popular list', 'PopularEventsQuery', (r) => r.getPopularEvents({ limit: 11, offset: 0 })],
  ['similar events', 'SimilarEventsQuery', (r, ids) => r.getSimilarEvents(null, ids.eventId)],
  [
    'venue events',
    'PlaceEvents',
    (r, ids) => r.getPlaceEvents({ limit: 20, offset: 0, placeId: ids.placeId }),
  ],
  ['favourites', 'FavoriteEvents', (r) => r.getFavoriteEvents({ limit: 20, offset: 0 })],
  ['disliked events', 'DislikedEvents', (r) => r.getDislikedEvents({ limit: 20, offset: 0 })],
];

// Runs the same tests for each row. The ids are known only after beforeEach has asked the
// repository, while the table is built at declaration, so each row's call receives them as an
// argument.
describe.each(lists)('the %s', (_label, operation, call) => {
  let ids: { eventId: string; placeId: string };
  beforeEach(async () => {
    // Signing in comes first, because the favourite and the dislike below are stored for a user.
    h.signIn();
    const repository = eventsRepositoryOf(h);
    ids = await someIds(repository);
    // Something to show in the favourites and disliked lists.
    await repository.addFavoriteEvent(ids.eventId);
    // Another event is disliked, since disliking the favourite itself would also take back its
    // favourite mark. The same event serves just when no other one is found.
    await repository.dislikeEvent((await someOther(repository, ids.eventId)) ?? ids.eventId);
    // Drops the setup requests from the log, which the test below compares as a whole.
    h.sent.length = 0;
  });

  it('is a page with the paging of the reply', async () => {
    const result = await call(eventsRepositoryOf(h), ids);
    if (!result.isSuccess) throw new Error(String(result));
    expect(result.value.items.length).toBeGreaterThan(0);
    expect(result.value.total).toBeGreaterThanOrEqual(result.value.items.length);
    // An exact list: each call has to send one request and nothing besides it.
    expect(h.sent.map((s) => s.operationName)).toEqual([operation]);
  });

  it('is an empty page when the reply has no list', async () => {
    h.fault({ body: { data: { __typename: 'Query' } } }, operation);
    const result = await call(eventsRepositoryOf(h), ids);
    // The paging is all zeros whatever was asked for: the rubric list requests a limit of 20 and
    // still gets 0 here.
    expect(result.isSuccess && result.value).toEqual({ items: [], limit: 0, offset: 0, total: 0 });
  });

  it('is a reported mapping error when its events cannot be mapped', async () => {
    // Set after beforeEach has read its ids. In place earlier, it would turn the rubric list into
    // a mapping error and someIds would throw.
    h.fixtures(unreadableVenueLinks);
    const result = await call(eventsRepositoryOf(h), ids);
    expect(result.isError && result.error.kind).toBe('mappingError');
    expect(h.analytics.messages()).toContain('Actual events mapping error');
  });

  it.each(networkFaults)('is a network error for a %s', async (_fault, fault) => {
    h.fault(fault, operation);
    const result = await call(eventsRepositoryOf(h), ids);
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});

/**
 * Looks through one page of 20 and gives undefined both when the read fails and when no other
 * event is there; the caller has a fallback for either.
 */
async function someOther(repository: EventsRepository, id: string): Promise<string | undefined> {
  const r = await repository.getRubricEvents({ limit: 20, offset: 0, tags: [] });
  return r.isSuccess ? r.value[0].items.find((e) => e.event.id !== id)?.event.id : undefined;
}

it('is a network error when a list comes slower than the time-out', async () => {
  const result = await withSlowReply('EventsDefault', (slow) =>
    eventsRepositoryOf(slow).getRubricEvents({ limit: 20, offset: 0, tags: [] }),
  );
  expect(result.isError && result.error.kind).toBe('networkServiceError');
});

describe('list variables', () => {
  // A cursor takes over from the offset: the 40 passed in goes out as 0, while the limit of 20 is
  // sent in both paging and cursorPaging.
  it('sends a cursor with offset 0 besides the cursor paging', async () => {
    await eventsRepositoryOf(h).getRubricEvents({ limit: 20, offset: 40, tags: [], cursor: 'e-9' });
    expect(h.variablesOf('EventsDefault')).toMatchObject({
      paging: { limit: 20, offset: 0 },
      cursorPaging: { cursor: 'e-9', limit: 20 },
      includeTravelInfo: false,
      enableMlRecommendationsForFilters: false,
    });
    await eventsRepositoryOf(h).getSelectionEvents({
      code: 'x',
      limit: 20,
      offset: 40,
      tags: [],
      cursor: 'e-9',
    });
    // This query has limit and offset as top-level variables, not in a paging object, but follows
    // the same cursor rule.
    expect(h.variablesOf('SelectionEventsQuery')).toMatchObject({
      offset: 0,
      limit: 20,
      cursorPaging: { cursor: 'e-9', limit: 20 },
    });
  });

  // The period counts both end days: 1 March to 1 March is 1, and 29 to 31 March is 31 - 29 + 1 =
  // 3. Where clocks go forward on 29 March 2026, those two midnights are only 47 hours apart, so
  // counting full 24-hour spans would give 1 + 1 = 2. Without an end the date goes alone; without
  // a start an end date is not sent at all.
  it.each([
    [
      'start and end on one day',
      new LocalDate(2026, 3, 1),
      new LocalDate(2026, 3, 1),
      { date: '2026-03-01', period: 1 },
    ],
    [
      'three calendar days',
      new LocalDate(2026, 3, 29),
      new LocalDate(2026, 3, 31),
      { date: '2026-03-29', period: 3 },
    ],
    ['no end', new LocalDate(2026, 3, 1), null, { date: '2026-03-01' }],
    ['no start', null, new LocalDate(2026, 3, 1), undefined],
  ])('writes the period for %s', async (_label, startDate, endDate, period) => {
    await eventsRepositoryOf(h).getRubricEvents({
      category: 'concert',
      limit: 20,
      offset: 0,
      tags: ['rock'],
      startDate,
      endDate,
    });
    const variables = h.variablesOf('EventsFiltered');
    // For the row without a start, this would hold even if no request had been sent; the next
    // expectation rules that out.
    expect(variables?.period).toEqual(period);
    expect(variables).toMatchObject({
      category: 'concert',
      tags: ['rock'],
      paging: { limit: 20, offset: 0 },
    });
    expect(variables).not.toHaveProperty('cursorPaging');
  });

  it("asks the popular list for this week whatever the dates, with its own limit and the caller's city", async () => {
    await eventsRepositoryOf(h).getPopularEvents({
      city: 'kazan',
      limit: 11,
      offset: 0,
      forThisWeek: true,
      startDate: new LocalDate(2026, 3, 1),
    });
    // The city is recorded beside the variables, not among them, so the whole log entry is read.
    // The period is 7 although a start date was passed.
    const sent = h.sent.at(-1);
    expect(sent?.variables).toMatchObject({ limit: 11, offset: 0, period: { period: 7 } });
    expect(sent?.city).toBe('kazan');
  });

  it('still sends a filtered list, unfiltered, when the filter state cannot be mapped', async () => {
    // The spy sits on the prototype, so it reaches the mapper the repository uses without having
    // to pass one in.
    jest.spyOn(MultiFiltersStateMapper.prototype, 'convert').mockImplementation(() => {
      throw new MappingException('no state for this filter');
    });
    // An empty list is enough, since the replaced method throws for any input.
    const broken: MultiFilter[] = [];
    const result = await eventsRepositoryOf(h).getFilteredEvents({
      limit: 20,
      multiFilters: broken,
      offset: 0,
    });
    expect(result.isSuccess && result.value.items.length).toBeGreaterThan(0);
    expect(h.variablesOf('EventsMultiFiltered')).not.toHaveProperty('multiFacetsFilter');
    // Checked before the count is requested, so the single report belongs to the filtered list
    // alone.
    expect(h.analytics.messages()).toEqual(['Actual events mapping error']);
    // The count tolerates the same mapper failure and still returns a number.
    const count = await eventsRepositoryOf(h).getRubricEventsCount(broken);
    expect(count.isSuccess && count.value).toBeGreaterThan(0);
  });

  it('reads the remote flags at call time', async () => {
    h.remoteConfig.set({ mlRecommendationsEnabled: true, travelsEnabled: true });
    await eventsRepositoryOf(h).getSelectionEvents({ code: 'x', limit: 20, offset: 20, tags: [] });
    // The ML flag is called enableML in this query, while the rubric list has
    // enableMlRecommendationsForFilters. With no cursor, the offset of 20 is sent unchanged.
    expect(h.variablesOf('SelectionEventsQuery')).toMatchObject({
      enableML: true,
      includeTravelInfo: true,
      offset: 20,
    });
  });
});

describe('rubric facets', () => {
  it('come with a category, and not without', async () => {
    const repository = eventsRepositoryOf(h);
    const withCategory = await repository.getRubricEvents({
      category: 'concert',
      limit: 20,
      offset: 0,
      tags: [],
    });
    // Without a category the request is EventsDefault instead of EventsFiltered, and the facets of
    // the still successful result are null.
    const without = await repository.getRubricEvents({ limit: 20, offset: 0, tags: [] });
    expect(withCategory.isSuccess && withCategory.value[1]?.buttons.length).toBeGreaterThan(0);
    expect(without.isSuccess && without.value[1]).toBeNull();
  });
});
