/** @jest-environment node */
import { City, LocalDate, venueWallClock } from 'sevira_domain';
import { Uri } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import { unreadableVenueLinks } from 'sevira_data/testing/events_setup';
import { CompletedState, LoadingErrorState, NetworkErrorState } from '#base/loading_state_class';
import {
  type ScheduleBackend,
  moscowEvents,
  startScheduleBackend,
} from '#test_support/__fixtures__/schedule_backend';
import { NotMovieSchedulePlaceViewModelFactory } from '../not_movie_schedule_place_view_model';
import { NotMovieScheduleViewModel, scheduleInterval, SortType } from '../not_movie_schedule_view_model';
import { NotMovieSessionViewModelFactory } from '../session_view_models';

let b: ScheduleBackend;
// One backend serves every test here, so whatever a test sets on b.h has to be cleared between
// tests; otherwise the dropped connection set further down would reach the next case.
beforeAll(async () => {
  b = await startScheduleBackend();
});
afterAll(() => b.close());
afterEach(() => b.h.reset());

/**
 * Month 0 is January, and the parts are read in the device's time zone, the same zone
 * scheduleInterval uses to cut today down to midnight.
 */
const day = (d: number, h = 0, m = 0) => new Date(2027, 0, d, h, m);

describe('the requested interval', () => {
  it.each([
    ['no event dates: a week from today', undefined, undefined, '2027-01-10', 7],
    ['first and last equal: one day', day(3), day(3), '2027-01-10', 1],
    ['last a day before first: one day', day(12), day(11), '2027-01-12', 1],
    ['last far before first: still one day', day(20), day(11), '2027-01-20', 1],
    ['first in the future: starts there', day(12), day(15), '2027-01-12', 4],
    ['first in the past: starts today', day(1), day(15), '2027-01-10', 15],
  ])('%s', (_, first, last, start, days) => {
    // Today is 10 January, 15:30. From 12 to 15 January the difference is 3 days and both ends
    // count, giving 4; from 12 to 11 January it is -1, the sum is 0, and the minimum of 1 applies.
    const r = scheduleInterval(day(10, 15, 30), first, last);
    expect([r.firstDay.toString(), r.days]).toEqual([start, days]);
  });
});

/**
 * Neither event dates nor a clock are passed, so each view model built here asks for the default 7
 * days from the device's today.
 */
function schedule(eventId: string, dates: { dateFrom?: Date; dateTo?: Date } = {}) {
  const geoService = { selectedCity: new ValueNotifier(City.defaultCity) };
  const urlRepository = { getStaticMapsUrl: () => Uri.parse('https://maps.example.test/static.png') };
  return new NotMovieScheduleViewModel(
    { eventId, city: 'moscow', ...dates },
    {
      scheduleRepository: b.scheduleRepository,
      placeViewModelFactory: new NotMovieSchedulePlaceViewModelFactory({ geoService, urlRepository }),
      sessionViewModelFactory: new NotMovieSessionViewModelFactory(),
      ...b.errors,
    },
  );
}

/**
 * Needs an event with more than one day, so that choosing one day can still leave sessions outside
 * it. The fixtures must hold such an event, or reading its id throws.
 */
const concert = () => moscowEvents('other').find((e) => !e.seed.permanent && e.schedule.days.length > 1)!;

describe('loading', () => {
  it('lists every session by date and by venue, none recommended without chosen dates', async () => {
    const vm = schedule(concert().id);
    await vm.initForWidget();
    expect(vm.loadingState.value).toBe(CompletedState.instance);
    expect(vm.recommendedSessionViewModels).toEqual([]);
    expect(vm.otherSessionViewModels.length).toBeGreaterThan(0);
    expect(vm.otherSessionViewModels[0].place).toBeTruthy();
    expect(vm.sessionViewModelsByPlace.size).toBe(1);
    expect(b.h.variablesOf('NotMovieSchedule')?.dates).toMatchObject({ period: 7 });
    expect(vm.sortType.value).toBe(SortType.byPlace);
    // Sorting only switches the type; the lists checked above are already filled for both views.
    vm.sort(SortType.byDate);
    expect(vm.sortType.value).toBe(SortType.byDate);
  });

  // The chosen days are the venue's: under TZ=Asia/Tokyo a 19:00 Moscow session is 01:00 of the
  // next day on the device, and still belongs to its Moscow day.
  it('puts the sessions strictly inside the chosen days first', async () => {
    // The first load has no chosen dates, so all its sessions land in the other list, and the
    // first of them gives a day that surely has a session.
    const probe = schedule(concert().id);
    await probe.initForWidget();
    const first = venueWallClock(probe.otherSessionViewModels[0].dateTime);
    // The venue's calendar date is rebuilt as a device-local midnight, because the view model
    // reads dateFrom by its local parts. The wall clock counts months from 1 and Date from 0,
    // hence the subtraction.
    const midnight = new Date(first.year, first.month - 1, first.day);
    const vm = schedule(concert().id, { dateFrom: midnight });
    await vm.initForWidget();
    const sameDay = (d: Date) => venueWallClock(d).date.equals(LocalDate.fromDate(midnight));
    expect(vm.recommendedSessionViewModels.length).toBeGreaterThan(0);
    expect(vm.recommendedSessionViewModels.every((s) => sameDay(s.dateTime))).toBe(true);
    expect(vm.otherSessionViewModels.some((s) => sameDay(s.dateTime))).toBe(false);
  });

  it.each([
    ['a dropped connection', () => b.h.fault({ drop: true }, 'NotMovieSchedule'), NetworkErrorState.instance],
    ['a reply that cannot be mapped', () => b.h.fixtures(unreadableVenueLinks), LoadingErrorState.instance],
  ])('shows the error view after %s, never an endless loader', async (_, fault, state) => {
    // The fault has to be in place before the view model starts, since its first request is the
    // one that must fail. The start itself must still resolve: a rejection would end the test
    // before the state is read.
    fault();
    const vm = schedule(concert().id);
    await vm.initForWidget();
    expect(vm.loadingState.value).toBe(state);
  });
});
