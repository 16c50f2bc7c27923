/** @jest-environment node */
import { type DislikeUpdate, type FavoriteUpdate } from 'sevira_domain';
import { type Harness, networkFaults, startHarness } from '../../__fixtures__/backend_harness';
import { eventsRepositoryOf } from '../../__fixtures__/events_setup';
import { type EventsRepository } from '../events_repository';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.reset());

/**
 * Gives ids the server knows, from the first page of 20, and fewer than count if the page is
 * shorter. The log is cleared after the read, so a test that checks it starts with its own
 * requests.
 */
async function eventIds(repository: EventsRepository, count: number): Promise<string[]> {
  const r = await repository.getRubricEvents({ limit: 20, offset: 0, tags: [] });
  if (!r.isSuccess) throw new Error(String(r));
  h.sent.length = 0;
  return r.value[0].items.slice(0, count).map((e) => e.event.id);
}

describe('the event page', () => {
  it('reads the event, without a mini banner when not asked', async () => {
    const repository = eventsRepositoryOf(h);
    const [id] = await eventIds(repository, 1);
    const result = await repository.getEvent(id, 'moscow', false);
    if (!result.isSuccess) throw new Error(String(result));
    expect(result.value.eventInfo.id).toBe(id);
    expect(result.value.miniPromoBanner).toBeUndefined();
    // The third argument of getEvent travels as includeMiniPromoBanner, and the city is recorded
    // beside the variables.
    expect(h.sent.at(-1)).toMatchObject({ variables: { id, includeMiniPromoBanner: false }, city: 'moscow' });
  });

  it.each(['no-such-event', "5005' OR '1'='1"])(
    'answers content not found, reporting nothing, for the id %p the server does not know',
    async (id) => {
      const result = await eventsRepositoryOf(h).getEvent(id, null, true);
      expect(result.isError && result.error.kind).toBe('contentNotFoundError');
      // An unknown event is an ordinary answer here, so analytics stays empty. Asking for the
      // reviews of an unknown event, tested below, does leave a report.
      expect(h.analytics.messages()).toEqual([]);
    },
  );

  it('reads the reviews page 0 in pages of 20 whatever count is passed', async () => {
    const repository = eventsRepositoryOf(h);
    const [id] = await eventIds(repository, 1);
    const result = await repository.getEventWithComments(id, { count: 5 });
    expect(result.isSuccess && result.value?.event.id).toBe(id);
    // The count of 5 leaves no trace in the request. The event id is named eventId in this query,
    // whereas getEvent sends it as id.
    expect(h.variablesOf('EventCommentsQuery')).toEqual({ eventId: id, page: 0, pageSize: 20 });
  });

  it('answers a reported mapping error, not an exception, for reviews it cannot map', async () => {
    // The same unknown id gives contentNotFoundError from getEvent. Here the reply fails in the
    // mapper, and the exception has to end up as an error result.
    const result = await eventsRepositoryOf(h).getEventWithComments('no-such-event');
    expect(result.isError && result.error.kind).toBe('mappingError');
    expect(h.analytics.messages()).toEqual(['Event with comments mapping error']);
  });

  it("adds and removes the user's review", async () => {
    // A review belongs to a user, so the sign-in precedes both calls.
    h.signIn();
    const repository = eventsRepositoryOf(h);
    const [id] = await eventIds(repository, 1);
    const added = await repository.addEventComment(id, 4, 'Хорошо');
    expect(added.isSuccess && added.value).toBe(true);
    expect(h.variablesOf('addEventComment')).toEqual({ id, comment: { rating: 4, text: 'Хорошо' } });
    // Runs after the add, so that there is a review to remove. The event id is enough to address
    // it; adding returned just true, not an id of the review.
    const removed = await repository.removeEventComment(id);
    expect(removed.isSuccess && removed.value).toBe(true);
  });

  it('counts a null mutation answer as false', async () => {
    h.fixtures({ Mutation: { addEventComment: () => null } });
    const result = await eventsRepositoryOf(h).addEventComment('1', 5, 'x');
    expect(result.isSuccess && result.value).toBe(false);
  });

  it('keeps only the menu entries with a code and a selection', async () => {
    const result = await eventsRepositoryOf(h).getCategories();
    if (!result.isSuccess) throw new Error(String(result));
    // Checked on the ordinary fixtures first, to show that the filter leaves real entries in
    // place.
    expect(result.value.length).toBeGreaterThan(0);
    h.fixtures({
      Query: {
        // The first entry is complete, the second lacks a code and the third a selection, so one
        // of three remains. A null namePlural does not cost an entry its place.
        cityInfo: () => ({
          eventsMenu: [
            {
              code: 'concert',
              defaultSelectionSlug: 'concerts',
              name: 'Концерты',
              namePlural: null,
              type: 'none',
            },
            { code: null, defaultSelectionSlug: 'x', name: 'Без кода', namePlural: null, type: 'none' },
            { code: 'cinema', defaultSelectionSlug: null, name: 'Кино', namePlural: null, type: 'none' },
          ],
        }),
      },
    });
    const filtered = await eventsRepositoryOf(h).getCategories();
    expect(filtered.isSuccess && filtered.value.map((c) => c.code)).toEqual(['concert']);
  });

  // Crosses each fault with five calls, so two faults would make ten tests. The operation in a row
  // has to be the one its call sends, or the fault would never be met.
  it.each(
    networkFaults.flatMap(
      ([label, fault]) =>
        [
          [label, fault, 'EventQuery', (r: EventsRepository) => r.getEvent('1', null, true)],
          [label, fault, 'EventCommentsQuery', (r: EventsRepository) => r.getEventWithComments('1')],
          [label, fault, 'addEventComment', (r: EventsRepository) => r.addEventComment('1', 5, 'x')],
          [label, fault, 'removeEventComment', (r: EventsRepository) => r.removeEventComment('1')],
          [label, fault, 'EventsMenuQuery', (r: EventsRepository) => r.getCategories()],
        ] as const,
    ),
  )('answers a network error for a %s of %s', async (_label, fault, operation, call) => {
    // Signed in for all rows, so that a missing user cannot be the cause of the error.
    h.signIn();
    h.fault(fault, operation);
    const result = await call(eventsRepositoryOf(h));
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});

describe('favourites and dislikes', () => {
  // Collects the updates of both notifiers in one array, which makes their relative order
  // testable. Listeners get no argument here and read the value at the moment of the call. The
  // array stays live, so tests empty it through its length; a new array would no longer be filled.
  function listen(repository: EventsRepository) {
    const seen: (['favorite', FavoriteUpdate | null] | ['dislike', DislikeUpdate | null])[] = [];
    repository.favoriteUpdated.addListener(() => seen.push(['favorite', repository.favoriteUpdated.value]));
    repository.dislikeUpdated.addListener(() => seen.push(['dislike', repository.dislikeUpdated.value]));
    return seen;
  }

  it('publishes each confirmed change, the same one twice too, and excludes favourite and dislike', async () => {
    h.signIn();
    const repository = eventsRepositoryOf(h);
    const [a, b] = await eventIds(repository, 2);
    const seen = listen(repository);
    expect((await repository.addFavoriteEvent(a)).isSuccess).toBe(true);
    // One favourite gives two updates, its own first and then the withdrawn dislike, even though
    // the event was never disliked. Both notifiers were still null, so no null step comes before
    // them.
    expect(seen).toEqual([
      ['favorite', { id: a, isFavorite: true }],
      ['dislike', { id: a, isDisliked: false }],
    ]);
    seen.length = 0;
    await repository.addFavoriteEvent(a);
    await repository.dislikeEvent(b);
    // A notifier that already holds a value passes through null first, which lets an equal update
    // reach the listeners again. Two calls with two updates each, every one preceded by null, make
    // eight entries. The notifier of the action itself goes first: favourite before dislike for a,
    // dislike before favourite for b.
    expect(seen).toEqual([
      ['favorite', null],
      ['favorite', { id: a, isFavorite: true }],
      ['dislike', null],
      ['dislike', { id: a, isDisliked: false }],
      ['dislike', null],
      ['dislike', { id: b, isDisliked: true }],
      ['favorite', null],
      ['favorite', { id: b, isFavorite: false }],
    ]);
    seen.length = 0;
    await repository.removeFavoriteEvent(a);
    await repository.removeDislikeEvent(b);
    // Removal is one-sided: taking back a favourite announces no dislike, and the other way round.
    // The null steps are filtered out, as they are covered above.
    expect(seen.filter(([, v]) => v !== null)).toEqual([
      ['favorite', { id: a, isFavorite: false }],
      ['dislike', { id: b, isDisliked: false }],
    ]);
  });

  it('clears the notifier when its list loads, and leaves it after a failed load', async () => {
    h.signIn();
    const repository = eventsRepositoryOf(h);
    const [a] = await eventIds(repository, 1);
    await repository.addFavoriteEvent(a);
    // The fault is used up by one request: the second load of the same list below succeeds without
    // a reset.
    h.fault({ status: 500 }, 'FavoriteEvents');
    await repository.getFavoriteEvents({ limit: 20, offset: 0 });
    // The failed load brought no newer list, so the last update has to stay available.
    expect(repository.favoriteUpdated.value).toEqual({ id: a, isFavorite: true });
    const page = await repository.getFavoriteEvents({ limit: 20, offset: 0 });
    expect(page.isSuccess && page.value.items.map((e) => e.event.id)).toEqual([a]);
    // The loaded page already contains the favourite, so the update has nothing left to add.
    expect(repository.favoriteUpdated.value).toBeNull();
    await repository.dislikeEvent(a);
    await repository.getDislikedEvents({ limit: 20, offset: 0 });
    // The disliked list clears its own notifier in the same way.
    expect(repository.dislikeUpdated.value).toBeNull();
  });

  it('treats a dislike the server refuses as a failure and publishes nothing', async () => {
    h.signIn();
    const repository = eventsRepositoryOf(h);
    const seen = listen(repository);
    const refused = await repository.dislikeEvent('no-such-event');
    expect(refused.isError && refused.error.kind).toBe('networkServiceError');
    // A null answer is an error for a dislike, whereas the same answer to addEventComment counts
    // as false.
    h.fixtures({ Mutation: { dislikeEvent: () => null } });
    const unanswered = await repository.dislikeEvent('1');
    expect(unanswered.isError).toBe(true);
    // Covers both attempts: neither the refusal nor the null answer may reach a listener.
    expect(seen).toEqual([]);
  });

  it('keeps a refused favourite a success with false, publishing nothing', async () => {
    h.signIn();
    const repository = eventsRepositoryOf(h);
    const seen = listen(repository);
    const result = await repository.addFavoriteEvent('no-such-event');
    expect(result.isSuccess && result.value).toBe(false);
    // The notifiers announce confirmed changes, and a refusal confirms none.
    expect(seen).toEqual([]);
  });

  // Every fault meets every operation, four tests per fault. The operation stands second in the
  // row because the placeholders of the title are filled in order.
  it.each(
    networkFaults.flatMap(([label, fault]) =>
      (['addFavoriteEvent', 'removeFavoriteEvent', 'dislikeEvent', 'removeDislikeEvent'] as const).map(
        (operation) => [label, operation, fault] as const,
      ),
    ),
  )('answers a network error for a %s of %s and publishes nothing', async (_label, operation, fault) => {
    h.signIn();
    const repository = eventsRepositoryOf(h);
    const seen = listen(repository);
    h.fault(fault, operation);
    // The operation name is also the name of the repository method, so one string picks both the
    // request to disturb and the call to make.
    const result = await repository[operation]('1');
    expect(result.isError && result.error.kind).toBe('networkServiceError');
    expect(seen).toEqual([]);
  });
});

describe('search and counts', () => {
  it('searches the trimmed text and pages by page number', async () => {
    const result = await eventsRepositoryOf(h).getSearchResults('  концерт ');
    if (!result.isSuccess) throw new Error(String(result));
    expect(h.variablesOf('SearchQuery')).toEqual({ text: 'концерт', page: 0 });
    // The unit of paging is a page, not an event: the limit is 1 and the offset is the page
    // number, so items may well outnumber the limit.
    expect(result.value.limit).toBe(1);
    expect(result.value.offset).toBe(0);
    expect(result.value.items.length).toBeGreaterThan(0);
  });

  it("copies the reply's page and number of pages", async () => {
    // Page 2 of 5 becomes offset 2 and total 5. The empty array of groups still counts as a page,
    // so the limit stays 1.
    h.fixtures({ Query: { search: () => ({ groups: [], page: 2, pagesTotal: 5, query: 'x' }) } });
    const result = await eventsRepositoryOf(h).getSearchResults('x', 2);
    expect(result.isSuccess && result.value).toEqual({ items: [], limit: 1, offset: 2, total: 5 });
  });

  it('is an empty page for a reply without groups', async () => {
    h.fixtures({ Query: { search: () => ({ groups: null, page: 0, pagesTotal: 0, query: null }) } });
    const result = await eventsRepositoryOf(h).getSearchResults('x');
    // With null groups the limit is 0, not the 1 that an empty array of groups gives.
    expect(result.isSuccess && result.value).toEqual({ items: [], limit: 0, offset: 0, total: 0 });
  });

  it('reads the top searches in two requests, keeping the order of the second', async () => {
    const result = await eventsRepositoryOf(h).getTopSearchEvents();
    if (!result.isSuccess) throw new Error(String(result));
    // The ids found by the first request are the variables of the second, and the result has to
    // follow their order.
    const ids = h.variablesOf('TopSearchEventsByIds')?.ids;
    expect(h.variablesOf('TopSearchEventIdsQuery')).toEqual({ count: 10 });
    expect(result.value.map((e) => e.id)).toEqual(ids);
  });

  it('asks for no events when no entry is an event, and stops when the first request fails', async () => {
    // An entry without an object and a null entry are both skipped. The second request is sent all
    // the same, with an empty list of ids.
    h.fixtures({ Query: { topSearchQueries: () => [{ object: null }, null] } });
    const empty = await eventsRepositoryOf(h).getTopSearchEvents();
    expect(empty.isSuccess && empty.value).toEqual([]);
    expect(h.variablesOf('TopSearchEventsByIds')).toEqual({ ids: [] });
    // Clears the log so that the last expectation can show that no second request followed the
    // failed one.
    h.sent.length = 0;
    h.fault({ drop: true }, 'TopSearchEventIdsQuery');
    const failed = await eventsRepositoryOf(h).getTopSearchEvents();
    expect(failed.isError && failed.error.kind).toBe('networkServiceError');
    expect(h.sent.map((s) => s.operationName)).toEqual(['TopSearchEventIdsQuery']);
  });

  it('counts unfiltered without filters, and reads a null count as null', async () => {
    const repository = eventsRepositoryOf(h);
    const count = await repository.getRubricEventsCount([]);
    expect(count.isSuccess && count.value).toBeGreaterThan(0);
    h.fixtures({ Query: { selectionEventsCount: () => null } });
    const none = await repository.getSelectionEventsCount('x', []);
    // A null count stays null instead of turning into 0, so a caller can tell an unknown count
    // from an empty selection. A failed result would give false and not pass.
    expect(none.isSuccess && none.value).toBeNull();
    expect(h.variablesOf('SelectionEventsCount')?.code).toBe('x');
  });

  // For the top searches the fault sits on the second request, after the first has succeeded; the
  // test above covers a failure of the first.
  it.each(
    networkFaults.flatMap(
      ([label, fault]) =>
        [
          [label, fault, 'SearchQuery', (r: EventsRepository) => r.getSearchResults('x')],
          [label, fault, 'TopSearchEventsByIds', (r: EventsRepository) => r.getTopSearchEvents()],
          [label, fault, 'RubricEventsCount', (r: EventsRepository) => r.getRubricEventsCount([])],
          [label, fault, 'SelectionEventsCount', (r: EventsRepository) => r.getSelectionEventsCount('x', [])],
        ] as const,
    ),
  )('answers a network error for a %s of %s', async (_label, fault, operation, call) => {
    h.fault(fault, operation);
    const result = await call(eventsRepositoryOf(h));
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});
