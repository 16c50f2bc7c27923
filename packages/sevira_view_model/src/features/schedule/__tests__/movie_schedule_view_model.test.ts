/** @jest-environment node */
import { until } from 'test_tooling';
import { LocalDate } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import { unreadableVenueLinks } from 'sevira_data/testing/events_setup';
import {
  CompletedState,
  LoadingErrorState,
  LoadingProcessState,
  NetworkErrorState,
} from '#base/loading_state_class';
import {
  type ScheduleBackend,
  manyCinemas,
  moscowEvents,
  startScheduleBackend,
} from '#test_support/__fixtures__/schedule_backend';
import { BaseMapViewModel } from '../base_map_view_model';
import { CinemaOnMapViewModelFactory } from '../cinema_on_map_view_model';
import { MovieScheduleViewModel } from '../movie_schedule_view_model';
import { MovieSessionViewModelFactory } from '../session_view_models';

/**
 * One backend serves all the tests; each test sets its own fixtures and faults on `b.h`, which is
 * reset after every test.
 */
let b: ScheduleBackend;
beforeAll(async () => {
  b = await startScheduleBackend();
});
afterAll(() => b.close());
afterEach(() => b.h.reset());

const film = () => moscowEvents('cinema')[0];
const geo = {
  lastKnownLocation: null,
  selectedCity: new ValueNotifier(null as never),
  getCityByLocation: () => Promise.resolve(null),
};

function schedule(args: { eventId?: string; dateFrom?: Date } = {}) {
  // Passed as a factory, not an instance, so that every schedule builds its own map view model; a
  // test below checks this.
  const baseMap = () =>
    new BaseMapViewModel(
      geo,
      { getSelectedCity: () => ({}) as never },
      b.errors.errorViewModelFactory,
      b.errors.errorStateStrategyFactory,
      b.errors.logger,
    );
  const vm = new MovieScheduleViewModel(
    { eventId: args.eventId ?? film().id, city: 'moscow', dateFrom: args.dateFrom, eventTitle: 'Фильм' },
    {
      scheduleRepository: b.scheduleRepository,
      geoService: geo,
      cinemaOnMapViewModelFactory: new CinemaOnMapViewModelFactory(baseMap, b.errors.logger),
      sessionViewModelFactory: new MovieSessionViewModelFactory(),
      ...b.errors,
    },
  );
  return vm;
}

/**
 * A `Map` keeps insertion order, so the names also show the order in which the cinemas are listed.
 */
const names = (vm: MovieScheduleViewModel) => [...vm.schedule.value.keys()].map((p) => p.name);
/**
 * Counting the requests sent is how the tests tell a cached or skipped load from a real one.
 */
const cinemaRequests = () => b.h.sent.filter((s) => s.operationName === 'CinemaSchedule');

describe('loading a film schedule', () => {
  it('opens on the first day with sessions and lists its cinemas with their session groups', async () => {
    const vm = schedule();
    await vm.initForWidget();
    expect(vm.loadingState.value).toBe(CompletedState.instance);
    expect(vm.dates.length).toBe(14);
    expect(vm.selectedDate.value.equals(vm.dates[0])).toBe(true);
    expect(b.h.variablesOf('CinemaSchedule')).toEqual({
      id: film().id,
      date: vm.dates[0].toString(),
      paging: { limit: 20, offset: 0 },
    });
    expect(vm.schedule.value.size).toBeGreaterThan(0);
    expect(vm.mapWithPlaces.value).toEqual([...vm.schedule.value.keys()]);
    // The schedule is a map of maps: cinema to session groups, and group info to its sessions.
    // Both lines take the first entry.
    const [, groups] = [...vm.schedule.value][0];
    const [info, sessions] = [...groups][0];
    expect(info.format).toBe('2D');
    expect(sessions[0].currencyCode).toBe('rub');
    expect(vm.cinemaOnMap.movieTitle).toBe('Фильм');
  });

  it('opens on the given day even when it is not among the days', async () => {
    // Months count from zero, so this is 5 January; noon keeps the local date well away from
    // midnight.
    const vm = schedule({ dateFrom: new Date(2031, 0, 5, 12) });
    await vm.initForWidget();
    expect(vm.selectedDate.value.toString()).toBe('2031-01-05');
    expect(vm.schedule.value.size).toBe(0);
  });

  it.each([
    ['a network failure', { drop: true }, NetworkErrorState.instance],
    ['a server error', { body: { errors: [{ message: 'x' }], data: null } }, NetworkErrorState.instance],
  ])('shows the error state after %s of the days request', async (_, fault, state) => {
    b.h.fault(fault, 'EventDates');
    const vm = schedule();
    await vm.initForWidget();
    expect(vm.loadingState.value).toBe(state);
    // Without the list of days the load stops, so no cinemas are asked for.
    expect(cinemaRequests()).toHaveLength(0);
  });

  it('groups trim the format and drop empty tags', async () => {
    b.h.fixtures(manyCinemas(3));
    const vm = schedule();
    await vm.initForWidget();
    const [info] = [...[...vm.schedule.value.values()][0].keys()];
    expect(info).toMatchObject({ format: '2D', tags: ['Люкс'] });
    expect(info.isEmpty).toBe(false);
  });
});

describe('paging, days and search', () => {
  it('pages by cinemas until the total, and a day already seen comes from the cache', async () => {
    b.h.fixtures(manyCinemas(45));
    const vm = schedule();
    await vm.initForWidget();
    expect(vm.schedule.value.size).toBe(20);
    await vm.tryLoadNext();
    await vm.tryLoadNext();
    expect(vm.schedule.value.size).toBe(45);
    // With 45 cinemas and pages of 20, the offsets 0, 20 and 40 bring 20, 20 and 5 cinemas. The
    // next call finds the total reached and sends nothing.
    expect(cinemaRequests().map((s) => (s.variables.paging as { offset: number }).offset)).toEqual([
      0, 20, 40,
    ]);
    await vm.tryLoadNext();
    expect(cinemaRequests()).toHaveLength(3);

    const first = vm.dates[0];
    await vm.selectDate(vm.dates[1]);
    expect(vm.schedule.value.size).toBe(20);
    await vm.selectDate(first);
    expect(vm.schedule.value.size).toBe(45);
    // The second day cost the fourth request; going back to the first restored all 45 cinemas,
    // further pages included, without a fifth.
    expect(cinemaRequests()).toHaveLength(4);
  });

  it('stops paging after a further page that brings no cinema, until a refresh', async () => {
    b.h.fixtures(manyCinemas(45));
    const vm = schedule();
    await vm.initForWidget();
    // A page that cannot be read arrives as an empty page that still carries the total.
    b.h.fixtures(unreadableVenueLinks);
    await vm.tryLoadNext();
    await vm.tryLoadNext();
    // The first load and one empty page make two requests. The second `tryLoadNext` sends none
    // although 20 of 45 cinemas are loaded, since relying on the total alone would ask for the
    // same page forever.
    expect(cinemaRequests()).toHaveLength(2);
    b.h.backend.reset();
    b.h.fixtures(manyCinemas(45));
    vm.refresh();
    await until(() => vm.loadingState.value === CompletedState.instance);
    await vm.tryLoadNext();
    // The refresh starts again with 20 cinemas and lifts the stop, so the next page brings the
    // count to 40.
    expect(vm.schedule.value.size).toBe(40);
  });

  it('searches in lower case on every change, ignores a change of letter case only, and clears with ""', async () => {
    b.h.fixtures(manyCinemas(45));
    const vm = schedule();
    await vm.initForWidget();
    vm.find('Кинозал 4');
    // Checked without an await: `find` must enter the loading state before it returns, or the wait
    // below would pass on the old completed state.
    expect(vm.loadingState.value).toBe(LoadingProcessState.instance);
    await until(() => vm.loadingState.value === CompletedState.instance);
    // The search matches part of a name, so `4` also finds 40 to 45: seven cinemas, fewer than a
    // page.
    expect(names(vm)).toEqual([
      'Кинозал 4',
      'Кинозал 40',
      'Кинозал 41',
      'Кинозал 42',
      'Кинозал 43',
      'Кинозал 44',
      'Кинозал 45',
    ]);
    expect(b.h.variablesOf('CinemaSchedule')?.search).toBe('кинозал 4');
    const sent = cinemaRequests().length;
    vm.find('КИНОЗАЛ 4');
    // The text equals the earlier one once in lower case, so no new request goes out.
    expect(cinemaRequests()).toHaveLength(sent);
    vm.find('');
    // Waits for the count to go from seven back to a full page of 20; the request then carries no
    // `search` key at all, not an empty one.
    await until(() => vm.schedule.value.size === 20);
    expect(b.h.variablesOf('CinemaSchedule')).not.toHaveProperty('search');
  });

  it('drops the reply to an earlier search that arrives after the later one', async () => {
    b.h.fixtures(manyCinemas(45));
    const vm = schedule();
    await vm.initForWidget();
    // The delay holds back the reply to the first search, so the second one's reply overtakes it.
    b.h.fault({ delayMs: 400 }, 'CinemaSchedule');
    vm.find('кинозал 1');
    vm.find('кинозал 2');
    await until(() => vm.loadingState.value === CompletedState.instance);
    expect(names(vm)[0]).toBe('Кинозал 2');
    // Half a second outlasts the 400 ms delay, so the late reply has had time to arrive and would
    // show `Кинозал 1` first if it were applied.
    await new Promise((r) => setTimeout(r, 500));
    expect(names(vm)[0]).toBe('Кинозал 2');
    expect(vm.loadingState.value).toBe(CompletedState.instance);
  });

  it('a failed further page leaves the cinemas and sets only the next-page state', async () => {
    b.h.fixtures(manyCinemas(45));
    const vm = schedule();
    await vm.initForWidget();
    b.h.fault({ status: 500 }, 'CinemaSchedule');
    await vm.tryLoadNext();
    expect(vm.paginationState.value).toBeInstanceOf(LoadingErrorState);
    expect(vm.loadingState.value).toBe(CompletedState.instance);
    // The 20 cinemas of the first page stay on show, and the main loading state stays completed.
    expect(vm.schedule.value.size).toBe(20);
  });
});

describe('the map data', () => {
  it('finds a cinema by id, and none for an absent id', async () => {
    b.h.fixtures(manyCinemas(3));
    const vm = schedule();
    await vm.initForWidget();
    // Takes the second cinema, so a lookup that simply returned the first entry would fail. `toBe`
    // then checks that the map gets the very same objects as the list.
    const [place, sessions] = [...vm.schedule.value][1];
    const found = vm.getScheduleForMap(place.id);
    expect(found?.place).toBe(place);
    expect(found?.sessions).toBe(sessions);
    expect(vm.getScheduleForMap(undefined)).toBeUndefined();
    expect(vm.getScheduleForMap('nope')).toBeUndefined();
  });

  it('each cinema map gets a map view model of its own', async () => {
    const a = schedule();
    const c = schedule();
    await a.initForWidget();
    await c.initForWidget();
    expect(a.cinemaOnMap.baseMapViewModel).not.toBe(c.cinemaOnMap.baseMapViewModel);
  });

  it('a reply that arrives after dispose changes nothing', async () => {
    b.h.fault({ delayMs: 200 }, 'EventDates');
    const vm = schedule();
    // Kept as a promise, not awaited, so that dispose happens while the delayed days request is
    // still under way.
    const started = vm.initForWidget();
    await vm.disposeForWidget();
    await started;
    expect(vm.dates).toEqual([]);
    // The selected day is still today, the value held before any days arrive.
    expect(LocalDate.fromDate(new Date()).equals(vm.selectedDate.value)).toBe(true);
  });
});
