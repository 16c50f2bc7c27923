/** @jest-environment node */
import { type LocalDate } from 'sevira_domain';
import { Location } from 'sevira_utils';
import { ScheduleCinemaGroupMapper } from '#mappers/schedule/schedule_cinema_group_mapper';
import { ScheduleNotMovieMapper } from '#mappers/schedule/schedule_not_movie_mapper';
import { type Harness, networkFaults, startHarness, withSlowReply } from '../../__fixtures__/backend_harness';
import { eventsRepositoryOf, unreadableVenueLinks } from '../../__fixtures__/events_setup';
import { ScheduleRepository } from '../schedule_repository';

/**
 * One backend serves all tests of the file, and the tests install fixtures and faults on it, hence
 * the reset after each one.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.reset());

/**
 * The default argument is read at each call, not when this constant is defined, so it sees the
 * harness that beforeAll assigned. Passing another harness builds the same repository on a
 * different network.
 */
const setUp = (harness: Harness = h) =>
  new ScheduleRepository(
    harness.network,
    new ScheduleCinemaGroupMapper(),
    harness.analytics.asService(),
    new ScheduleNotMovieMapper(),
  );

/** An event of the fixtures with its first day of sessions. */
async function eventWithDay(): Promise<{ eventId: string; day: LocalDate }> {
  // Looks through the first 20 events only and takes the first one that has a day of sessions.
  const list = await eventsRepositoryOf(h).getRubricEvents({ limit: 20, offset: 0, tags: [] });
  // Throwing here makes a broken set-up fail as itself and also narrows the result type for the
  // loop.
  if (!list.isSuccess) throw new Error(String(list));
  for (const event of list.value[0].items) {
    // The look-up goes through the repository under test, so a broken getEventDate also fails the
    // tests that only need an event.
    const dates = await setUp().getEventDate(null, event.event.id);
    if (dates.isSuccess && dates.value.length > 0) {
      // Empties the record of sent requests in place, so the look-up's own requests do not stay in
      // it.
      h.sent.length = 0;
      return { eventId: event.event.id, day: dates.value[0] };
    }
  }
  // Fails loudly: without an event the tests that depend on it would have nothing to check.
  throw new Error('no event with sessions');
}

describe('getCinema', () => {
  it('gives one page of cinemas with the total, sending coordinates and search only when given', async () => {
    const { eventId, day } = await eventWithDay();
    const repository = setUp();
    const result = await repository.getCinema({ city: 'moscow', day, eventId, limit: 20, offset: 0 });
    if (!result.isSuccess) throw new Error(String(result));
    expect(result.value.groups.length).toBeGreaterThan(0);
    // The total counts all cinemas while groups hold one page of at most 20, so it may be larger
    // but not smaller.
    expect(result.value.total).toBeGreaterThanOrEqual(result.value.groups.length);
    // toEqual ignores keys that are undefined but rejects extra ones with a value. This proves
    // that coordinates and search were not sent, and that the city is not among the variables.
    expect(h.variablesOf('CinemaSchedule')).toEqual({
      id: eventId,
      date: day.toString(),
      paging: { limit: 20, offset: 0 },
    });
    await repository.getCinema({
      day,
      eventId,
      limit: 20,
      offset: 0,
      searchText: 'x',
      userLocation: new Location(55.7, 37.6),
    });
    // Only the two optional parts are compared here; the rest of the variables was checked above.
    expect(h.variablesOf('CinemaSchedule')).toMatchObject({
      search: 'x',
      coordinates: { latitude: 55.7, longitude: 37.6 },
    });
  });

  it('keeps the total but no groups, reporting once, when the groups cannot be mapped', async () => {
    const { eventId, day } = await eventWithDay();
    // Installed after the event look-up, which thus still runs on the ordinary fixtures.
    h.fixtures(unreadableVenueLinks);
    const result = await setUp().getCinema({ day, eventId, limit: 20, offset: 0 });
    if (!result.isSuccess) throw new Error(String(result));
    expect(result.value.groups).toEqual([]);
    expect(result.value.total).toBeGreaterThan(0);
    // Comparing the whole list of messages proves that there was exactly one report.
    expect(h.analytics.messages()).toEqual(['Cinema schedule mapping error']);
  });

  it('is an empty page for an event without a film schedule', async () => {
    const { day } = await eventWithDay();
    const result = await setUp().getCinema({ day, eventId: 'no-such-event', limit: 20, offset: 0 });
    // On a failure the left side is false, which does not equal the page, so the test fails
    // without a separate check.
    expect(result.isSuccess && result.value).toEqual({ groups: [], total: 0 });
  });

  it.each(networkFaults)('is a network error for a %s', async (_label, fault) => {
    const { eventId, day } = await eventWithDay();
    // The fault is set after the look-up and bound to this one operation.
    h.fault(fault, 'CinemaSchedule');
    const result = await setUp().getCinema({ day, eventId, limit: 20, offset: 0 });
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});

describe('getEventDate', () => {
  it('drops absent dates and keeps the order', async () => {
    h.fixtures({
      Query: {
        // The null stands between two dates, so the test shows both that it is dropped and that
        // its neighbours keep their order.
        eventScheduleInfo: () => ({
          dates: ['2026-03-01', null, '2026-03-03'],
          dateStarted: null,
          dateEnd: null,
        }),
      },
    });
    const result = await setUp().getEventDate('moscow', '1');
    // The dates are compared as text, which spares building date objects for the expectation.
    expect(result.isSuccess && result.value.map(String)).toEqual(['2026-03-01', '2026-03-03']);
  });

  it('is an empty list without schedule info', async () => {
    const result = await setUp().getEventDate(null, 'no-such-event');
    expect(result.isSuccess && result.value).toEqual([]);
  });

  it.each(networkFaults)('is a network error for a %s', async (_label, fault) => {
    // No event look-up is needed: the id does not matter when the request itself fails.
    h.fault(fault, 'EventDates');
    const result = await setUp().getEventDate(null, '1');
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});

describe('getNotCinema', () => {
  it('reads the schedule by date and by venue for the span of days', async () => {
    const { eventId, day } = await eventWithDay();
    const result = await setUp().getNotCinema('moscow', eventId, 7, day);
    if (!result.isSuccess) throw new Error(String(result));
    expect(result.value.byDate.length).toBeGreaterThan(0);
    expect(result.value.byPlace.length).toBeGreaterThan(0);
    // The first day and the span of 7 days travel together as one interval, while the city given
    // to the call is absent from the variables.
    expect(h.variablesOf('NotMovieSchedule')).toEqual({
      eventId,
      dates: { date: day.toString(), period: 7 },
    });
  });

  // Unlike getCinema, which answers a missing schedule with an empty page, this method treats it
  // as an error and reports it.
  it.each([
    ['an event without a schedule', () => undefined, ['Not movie schedule mapping error']],
    [
      'venues whose links cannot be read',
      () => h.fixtures(unreadableVenueLinks),
      ['Not movie schedule mapping error'],
    ],
  ])('is a reported mapping error for %s', async (label, arrange, reports) => {
    const { eventId, day } = await eventWithDay();
    // Runs after the look-up, because the unreadable links must affect only the call being tested.
    arrange();
    // The row's label also picks the event: a label starting with 'an event' uses an unknown id,
    // the other row uses the real event. Rewording a label can change what is tested.
    const result = await setUp().getNotCinema(
      null,
      label.startsWith('an event') ? 'no-such-event' : eventId,
      7,
      day,
    );
    expect(result.isError && result.error.kind).toBe('mappingError');
    expect(h.analytics.messages()).toEqual(reports);
  });

  it.each(networkFaults)('is a network error for a %s', async (_label, fault) => {
    const { eventId, day } = await eventWithDay();
    h.fault(fault, 'NotMovieSchedule');
    const result = await setUp().getNotCinema(null, eventId, 7, day);
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });

  it('is a network error for a reply slower than the time-out', async () => {
    const { eventId, day } = await eventWithDay();
    // The event comes from the shared harness; only the tested call uses the slow one handed to
    // the callback.
    const result = await withSlowReply('NotMovieSchedule', (slow) =>
      setUp(slow).getNotCinema(null, eventId, 7, day),
    );
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});
