/*
 * Exercises the venue and session value objects: card equality by id and link, the write-once
 * lists of a venue page, and copies that leave their source alone. A page is built without
 * participants and actualEvents, receives each through its setter, and only then converts to a
 * card, which can be reduced further to a map entry. A session starts with the shared empty card
 * and gets its venue through a copy.
 */
import { Location } from 'sevira_utils';
import { Uri } from '../../common/uri';
import { createActualEvent } from '../../events/actual_event';
import { Currency } from '../../events/money';
import { PersonRole } from '../../persons/participant';
import { Place } from '../place';
import { PlacePreview } from '../place_preview';
import { ScheduleSession } from '../schedule_session';

const url = Uri.parse('https://sevira.example/moscow/places/bolshoi');

describe('PlacePreview equality', () => {
  const card = new PlacePreview({ id: 'p1', url, title: 'Большой театр', isFavorite: false });

  test('cards with the same id and link are equal whatever else differs', () => {
    // The link is parsed a second time so that two separate Uri instances are compared by value,
    // not by reference.
    const other = new PlacePreview({
      id: 'p1',
      url: Uri.parse('https://sevira.example/moscow/places/bolshoi'),
      title: 'Другое',
      isFavorite: true,
    });
    expect(card.equals(other)).toBe(true);
    // Equal cards must hash alike, so the differing title and isFavorite may not enter the hash.
    expect(card.hashCode).toBe(other.hashCode);
  });

  // The page and the plain object match on id and link but fail the instanceof check. For the card
  // without a link, sameUri gets undefined first and answers false, because the receiver has one.
  test.each([
    ['another id', new PlacePreview({ id: 'p2', url, isFavorite: false })],
    [
      'another link',
      new PlacePreview({
        id: 'p1',
        url: Uri.parse('https://sevira.example/moscow/places/maly'),
        isFavorite: false,
      }),
    ],
    ['no link', new PlacePreview({ id: 'p1', isFavorite: false })],
    ['a venue page with the same id and link', new Place({ id: 'p1', url, isFavorite: false })],
    ['a plain object with the same fields', { id: 'p1', url, isFavorite: false }],
  ])('a card differs from %s', (_, other) => {
    expect(card.equals(other)).toBe(false);
  });

  test('the empty card equals a card without id and link', () => {
    // Two undefined ids match, as do two undefined links, and isFavorite does not count.
    expect(PlacePreview.empty.equals(new PlacePreview({ isFavorite: true }))).toBe(true);
    expect(Object.isFrozen(PlacePreview.empty)).toBe(true);
  });
});

describe('Place', () => {
  // Builds a fresh page per test, because a shared one would keep the lists set by an earlier test
  // and throw on the next assignment.
  const page = () =>
    new Place({
      id: 'p1',
      url,
      title: 'Большой театр',
      address: 'Театральная пл., 1',
      location: new Location(55.76, 37.618),
      phones: ['+7 495 000-00-00'],
      halls: [{ '12': 'Историческая сцена' }],
      widgetId: 'w1',
      isFavorite: true,
    });

  test('its people and repertory cannot be read before they are set', () => {
    const place = page();
    expect(() => place.participants).toThrow(/not been set/);
    expect(() => place.actualEvents).toThrow(/not been set/);
    // The conversion reads both lists through their getters, so it throws instead of returning a
    // card that lacks them.
    expect(() => place.toPlacePreview()).toThrow(/not been set/);
  });

  test('its people and repertory are set once', () => {
    const place = page();
    // An empty list counts as set, since only undefined means unset.
    place.participants = [];
    expect(() => {
      place.participants = [];
    }).toThrow(/already been set/);
  });

  test('as a card it carries every field, the late lists included', () => {
    const place = page();
    const participants = [{ name: 'Иван Петров', role: PersonRole.director }];
    const events = [
      createActualEvent({
        event: { id: 'e1', title: 'Лебединое озеро', type: 'theatre', isFavorite: false, hasTickets: true },
      }),
    ];
    place.participants = participants;
    place.actualEvents = events;
    const card = place.toPlacePreview();
    expect(card).toBeInstanceOf(PlacePreview);
    expect(card).toMatchObject({
      id: 'p1',
      title: 'Большой театр',
      address: 'Театральная пл., 1',
      phones: ['+7 495 000-00-00'],
      halls: [{ '12': 'Историческая сцена' }],
      widgetId: 'w1',
      isFavorite: true,
      participants,
      actualEvents: events,
    });
    // Converting yields a real PlacePreview, so it equals a bare card with the same id and link,
    // which a Place would not.
    expect(card.equals(new PlacePreview({ id: 'p1', url, isFavorite: false }))).toBe(true);
    expect(card.toPlaceOnMap()).toEqual({
      id: 'p1',
      title: 'Большой театр',
      isFavorite: true,
      metro: undefined,
      location: new Location(55.76, 37.618),
      address: 'Театральная пл., 1',
    });
  });
});

describe('ScheduleSession', () => {
  const session = new ScheduleSession({
    dateTime: new Date(Date.UTC(2024, 4, 1, 16)),
    minPrice: { currency: Currency.$unknown },
    isAvailable: true,
    hasTime: true,
  });

  test('has the empty card until its venue is attached', () => {
    expect(session.place).toBe(PlacePreview.empty);
  });

  test('copyWith attaches a venue and keeps every other field', () => {
    const venue = new PlacePreview({ id: 'p1', url, isFavorite: false });
    const moved = session.copyWith(venue);
    expect(moved).toBeInstanceOf(ScheduleSession);
    expect(moved.place).toBe(venue);
    expect(moved).toEqual(new ScheduleSession({ ...session, place: venue }));
    expect(session.place).toBe(PlacePreview.empty);
  });
});
