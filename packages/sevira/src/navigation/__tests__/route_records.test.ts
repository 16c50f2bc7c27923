/*
 * Checks that route records write themselves into locations and can be read back from them, and
 * that unusable parameters end in a RouteParamError. `paramsOf` plays the router's part between
 * writing and reading by merging path and query values. The last group follows an object that
 * cannot be put into a URL: it is registered in the container under a generated name, the name
 * travels in the location, and the registration ends when the page's push is completed.
 */
import { getIt } from 'sevira_utils';
import {
  CinemaScheduleRoute,
  EventCommentsRoute,
  EventMapWithPlaceRoute,
  EventRoute,
  HomeRoute,
  MoviesSelectionRoute,
  PlaceRoute,
  PlaceViewModelToken,
  SearchResultsRoute,
} from '..';
import { recordPushes } from '../__fixtures__/recording_router_backend';
import { RouteParamError, type RouteParams } from '../route_location';
import { appRouter } from '../sevira_router';

/** The params the router hands a page for a location: path parameters and query merged. */
function paramsOf(location: string, pathParams: Record<string, string> = {}): RouteParams {
  // The base turns the bare path into an absolute URL, which the parser requires; its host is not
  // used afterwards.
  const url = new URL(location, 'http://app');
  const params: Record<string, string> = { ...pathParams };
  url.searchParams.forEach((value, key) => {
    // Query values are written after the path parameters, so on an equal key the query wins, and
    // of a repeated query key the last value stays.
    params[key] = value;
  });
  return params;
}

describe('route locations', () => {
  test.each([
    ['an event id with a space and a slash, nothing else', new EventRoute('a b/c'), '/home/event/a%20b%2Fc'],
    [
      'an event with a city and dates',
      new EventRoute('7', 'msk', new Date('2026-05-01T18:00:00Z')),
      '/home/event/7?city=msk&date-from=2026-05-01T18%3A00%3A00.000Z',
    ],
    ['a venue without a city', new PlaceRoute('12'), '/home/place/12'],
    [
      'a selection with its code first',
      new MoviesSelectionRoute('top', 'spb'),
      '/home/movies_selection?code=top&city=spb',
    ],
    ['home with a rubric and a key', new HomeRoute('kids', 'k1'), '/home?default-rubric=kids&key=k1'],
    ['plain home', new HomeRoute(), '/home'],
    [
      'reviews without the sheet flag write no flag',
      new EventCommentsRoute('7', 'n1', 2, false),
      '/home/event/7/comments?initial-index=2&instance-name=n1',
    ],
    [
      'reviews with the sheet flag write "true"',
      new EventCommentsRoute('7', 'n1', undefined, true),
      '/home/event/7/comments?show-add-comment-sheet-from-deeplink=true&instance-name=n1',
    ],
    [
      'search results by instance name',
      new SearchResultsRoute('n2'),
      '/search/search_results?instance-name=n2',
    ],
  ])('%s', (_name, record, location) => {
    // Absent values and a `false` flag leave no trace in the query. A date is written as its ISO
    // text in UTC, with the colons escaped as `%3A`.
    expect(record.location).toBe(location);
  });

  test('a record read back from its own location is the same record', () => {
    const date = new Date('2026-06-02T10:30:00Z');
    const schedule = new CinemaScheduleRoute(
      '42',
      date,
      new URL('https://img.example/p.jpg'),
      'Фильм',
      'msk',
    );
    // This route keeps its `id` in the query, so the location alone is enough. The comments route
    // below has it in the path, so there it is passed separately.
    const read = CinemaScheduleRoute.fromParams(paramsOf(schedule.location));
    expect(read).toEqual(schedule);
    expect(read.date?.getTime()).toBe(date.getTime());
    expect(read.location).toBe(schedule.location);

    const comments = new EventCommentsRoute('a b', 'n1', 3, true);
    const back = EventCommentsRoute.fromParams(paramsOf(comments.location, { id: 'a b' }));
    expect(back).toEqual(comments);
  });

  test('lenient values that do not parse are absent, not errors', () => {
    const read = CinemaScheduleRoute.fromParams({ id: '1', date: 'tomorrow', 'movie-poster': '::' });
    // 'tomorrow' is not a date and '::' is not a URL. Optional values like these are dropped,
    // while the required ones tested below throw.
    expect(read.date).toBeUndefined();
    expect(read.moviePoster).toBeUndefined();
    expect(
      EventCommentsRoute.fromParams({ id: '1', 'instance-name': 'n', 'initial-index': 'x' }).initialIndex,
    ).toBeUndefined();
  });

  test.each([
    [
      'a flag that is neither "true" nor "false"',
      () =>
        EventCommentsRoute.fromParams({
          id: '1',
          'instance-name': 'n',
          'show-add-comment-sheet-from-deeplink': 'yes',
        }),
      'Cannot convert "yes" into a bool.',
    ],
    ['a missing path id', () => EventRoute.fromParams({}), 'The location has no "id"'],
    ['a dot segment as the id', () => PlaceRoute.fromParams({ id: '..' }), '".." is not a valid "id"'],
    [
      'an id the router could not decode',
      () => EventRoute.fromParams({ id: '%F0%9F' }),
      'is not a valid "id"',
    ],
    ['a dot segment written into a location', () => new EventRoute('.').location, 'cannot be a path segment'],
    [
      'half an emoji written into a location',
      () => new EventRoute('🎬'.slice(0, 1)).location,
      'cannot be written into a location',
    ],
    [
      'a missing instance name',
      () => SearchResultsRoute.fromParams({}),
      'The location has no "instance-name"',
    ],
    [
      'a missing selection code',
      () => MoviesSelectionRoute.fromParams({ city: 'msk' }),
      'The location has no "code"',
    ],
  ])('%s cannot make its record', (_name, read, message) => {
    // `read` runs once for the error class and once for the message, so it has to fail the same
    // way both times. Dot segments are refused because URL resolution would treat them as steps:
    // `/home/place/..` would end up at `/home/`.
    expect(read).toThrow(RouteParamError);
    expect(read).toThrow(message);
  });
});

describe('handing an object to a route', () => {
  // Holds the pushed locations in order; the test reads the generated instance names and claims
  // the pushes from it.
  const pushed = recordPushes();

  test('the object is registered under the pushed name while the page is open, and removed after', async () => {
    const viewModel = { name: 'venue' };
    const first = EventMapWithPlaceRoute.navigate('7', viewModel);
    // The same object is handed over twice on purpose: the two pushes must get different names, so
    // that closing one page leaves the other's registration alone.
    const second = EventMapWithPlaceRoute.navigate('8', viewModel);
    const names = pushed.map((l) => new URL(l, 'http://app').searchParams.get('instance-name') ?? '');
    expect(names[0]).not.toBe(names[1]);
    for (const name of names) expect(getIt.get(PlaceViewModelToken, { instanceName: name })).toBe(viewModel);

    // The pages show and then close, as the route screens report it.
    appRouter.claimPush(pushed[0], 'page-a');
    // Claiming ties a pushed location to the key of the page that shows it; the later calls name
    // just that key.
    appRouter.claimPush(pushed[1], 'page-b');
    // The result has to be stored before the push is completed, since completing it is what
    // settles the promise returned by `navigate`.
    appRouter.setPageResult('page-a', 'closed');
    appRouter.completePush('page-a');
    await expect(first).resolves.toBe('closed');
    expect(getIt.isRegistered(PlaceViewModelToken, { instanceName: names[0] })).toBe(false);
    expect(getIt.isRegistered(PlaceViewModelToken, { instanceName: names[1] })).toBe(true);

    appRouter.completePush('page-b');
    // Waiting for the promise gives the removal that follows completion time to run before the
    // container is checked.
    await second;
    expect(getIt.isRegistered(PlaceViewModelToken, { instanceName: names[1] })).toBe(false);
  });
});
