/*
 * Checks the mapping from a typed deep link to its action: a router location with optional extras,
 * a sheet, an outside link or nothing. The mapping is a plain function, so the rows need no router
 * and compare the returned object alone. The rows for other cities show two separate effects: the
 * city code goes into the location's query, while the city name only makes the snack bar text.
 */
import { Deeplinks, type Deeplink } from 'sevira_view_model';
import { deeplinkAction, type DeeplinkAction } from '../deeplink_action';

/**
 * A fixed key in place of the generated instance name, so that rubric rows can state the whole
 * location, such as "/home?default-rubric=concert&key=k1".
 */
const key = () => 'k1';

describe('deeplinkAction', () => {
  // Each row is a label, the link and its action. An id that makes no path, such as half a
  // surrogate pair, "." or "..", gives the not-found location and loses all its extras, even when
  // a city name is present. A known id with a code but no city name keeps the city in the query
  // and has no extra, because undefined extras are filtered out and an empty map is left off.
  test.each<[string, Deeplink, DeeplinkAction | null]>([
    ['event of the selected city: no extra', Deeplinks.event('5'), { kind: 'go', location: '/home/event/5' }],
    [
      'event of another city: its code and the snack bar',
      Deeplinks.event('5', 'kazan', 'Казань'),
      {
        kind: 'go',
        location: '/home/event/5?city=kazan',
        extra: { infoSnackBarTextParam: 'Город события — Казань' },
      },
    ],
    [
      'event of an unknown city: the code, no snack bar',
      Deeplinks.event('5', 'atlantis'),
      { kind: 'go', location: '/home/event/5?city=atlantis' },
    ],
    [
      'event whose id is half an emoji: the not-found page, no snack bar',
      Deeplinks.event('\uDE00', 'kazan', 'Казань'),
      { kind: 'go', location: '/route_not_found' },
    ],
    [
      'event reviews whose id is half an emoji: the not-found page, no sheet',
      Deeplinks.eventReviews('\uD83D', 'Казань', 'https://x'),
      { kind: 'go', location: '/route_not_found' },
    ],
    [
      'event reviews: no city code, the add-review sheet',
      Deeplinks.eventReviews('7', 'Казань', 'https://x'),
      {
        kind: 'go',
        location: '/home/event/7',
        extra: { showAddCommentSheet: true, infoSnackBarTextParam: 'Город события — Казань' },
      },
    ],
    [
      'place of another city',
      Deeplinks.place('p1', 'kazan', 'Казань'),
      {
        kind: 'go',
        location: '/home/place/p1?city=kazan',
        extra: { infoSnackBarTextParam: 'Город площадки — Казань' },
      },
    ],
    // Ids of a server reply that make no path: the not-found page, without the city's snack bar.
    ['event id ".."', Deeplinks.event('..', 'kazan', 'Казань'), { kind: 'go', location: '/route_not_found' }],
    ['venue id "."', Deeplinks.place('.', 'kazan', 'Казань'), { kind: 'go', location: '/route_not_found' }],
    ['event reviews id "."', Deeplinks.eventReviews('.'), { kind: 'go', location: '/route_not_found' }],
    [
      'cinema selection',
      Deeplinks.selection('cinema'),
      { kind: 'go', location: '/home/movies_selection?code=cinema' },
    ],
    [
      'other selection of another city',
      Deeplinks.selection('jazz', 'kazan', 'Казань'),
      {
        kind: 'go',
        location: '/home/not_movies_selection?code=jazz&city=kazan',
        extra: { infoSnackBarTextParam: 'Город событий — Казань' },
      },
    ],
    [
      'rubric: a new home page with the rubric',
      Deeplinks.rubric('concert'),
      { kind: 'go', location: '/home?default-rubric=concert&key=k1', extra: { skipHomeNotifications: true } },
    ],
    [
      'rubric without a code: a new home page with no rubric',
      Deeplinks.rubric(),
      { kind: 'go', location: '/home?key=k1', extra: { skipHomeNotifications: true } },
    ],
    ['home', Deeplinks.home(), { kind: 'go', location: '/home', extra: { skipHomeNotifications: true } }],
    ['gift certificates', Deeplinks.giftCertificates(), { kind: 'go', location: '/gift_certificate_maker' }],
    [
      'social help',
      Deeplinks.caritune('https://help.example/x'),
      { kind: 'sheet', url: 'https://help.example/x' },
    ],
    [
      'unknown link',
      Deeplinks.unknown('https://sevira.example/a'),
      { kind: 'outside', uri: 'https://sevira.example/a' },
    ],
    [
      'link of another city',
      Deeplinks.otherCity('https://sevira.example/b'),
      { kind: 'outside', uri: 'https://sevira.example/b' },
    ],
    ['unknown without a link', Deeplinks.unknown(), null],
  ])('%s', (_label, deeplink, expected) => {
    // toEqual treats a property set to undefined like an absent one, so a row without an extra
    // states only that no value is there.
    expect(deeplinkAction(deeplink, key)).toEqual(expected);
  });

  test('two rubric links make two different home locations', () => {
    // No key function is passed here, so the default newInstanceName is used. Both links carry the
    // same rubric, so only the generated key can make the locations differ; with equal keys the
    // second link would not ask for a new home page.
    const first = deeplinkAction(Deeplinks.rubric('concert'));
    const second = deeplinkAction(Deeplinks.rubric('concert'));
    // Only the "go" action has a location, so both kinds are checked first to narrow the type. If
    // either link gave another action, the expression would be false and the test would fail.
    expect(first?.kind === 'go' && second?.kind === 'go' && first.location !== second.location).toBe(true);
  });
});
