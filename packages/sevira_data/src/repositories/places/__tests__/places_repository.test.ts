/** @jest-environment node */
import { ActualEventMapper, PlacePreviewMapper } from '#mappers';
import { PlaceMultiFilterMapper } from '#mappers/multi_filters/place_multi_filter_mapper';
import { PlacePersonMapper } from '#mappers/persons/place_person_mapper';
import { PlaceMapper } from '#mappers/places/place_mapper';
import { type Harness, networkFaults, startHarness, withSlowReply } from '../../__fixtures__/backend_harness';
import { unreadableVenueLinks } from '../../__fixtures__/events_setup';
import { PlacesRepository } from '../places_repository';

let h: Harness;
// One harness serves the whole suite; it is reset after each test and closed after the last.
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.reset());

/**
 * Builds a fresh repository, so the changed flag starts as false in each test. Another harness can
 * be passed in, which the slow-reply test needs.
 */
const setUp = (harness: Harness = h) =>
  new PlacesRepository(
    harness.network,
    harness.analytics.asService(),
    new PlaceMapper(),
    new PlacePreviewMapper(),
    new PlaceMultiFilterMapper(),
    new ActualEventMapper(),
    new PlacePersonMapper(),
  );

/**
 * Gets ids that the backend really knows, through the repository's own venue search, instead of
 * fixing them in the tests.
 */
async function venueIds(repository: PlacesRepository): Promise<string[]> {
  const r = await repository.findPlaceMultiFilterItems(null, 10, 0, '');
  if (!r.isSuccess) throw new Error(String(r));
  // Empties the record of sent requests in place, so that later checks do not see this lookup.
  h.sent.length = 0;
  return r.value.items.map((item) => item.id);
}

describe('getPlace', () => {
  it('reads the venue with its events and people, signed for the given city', async () => {
    const repository = setUp();
    const [id] = await venueIds(repository);
    const result = await repository.getPlace(id, 'moscow');
    if (!result.isSuccess) throw new Error(String(result));
    expect(result.value.id).toBe(id);
    expect(result.value.participants).toHaveLength(3);
    expect(result.value.actualEvents.length).toBeLessThanOrEqual(10);
    // A partial match on the last request: other variables, such as the snippet size, may be
    // present without failing the test.
    expect(h.sent.at(-1)).toMatchObject({
      city: 'moscow',
      variables: { id, repertoryPaging: { limit: 10, offset: 0 }, includeTravelInfo: false },
    });
  });

  it('gives empty lists, never unset ones, when the reply has no events or people', async () => {
    const repository = setUp();
    const [id] = await venueIds(repository);
    // Arranged after the id lookup, so that only the venue request sees the missing lists.
    h.fixtures({ Query: { placeRepertory: () => null, placePersons: () => null } });
    const result = await repository.getPlace(id);
    if (!result.isSuccess) throw new Error(String(result));
    expect(result.value.actualEvents).toEqual([]);
    expect(result.value.participants).toEqual([]);
  });

  it('keeps the venue with empty events when its events cannot be mapped', async () => {
    const repository = setUp();
    const [id] = await venueIds(repository);
    h.fixtures(unreadableVenueLinks);
    const result = await repository.getPlace(id);
    if (!result.isSuccess) throw new Error(String(result));
    expect(result.value.actualEvents).toEqual([]);
    // The venue itself still maps; the single report comes from its events, which share their
    // message with the venue and the people.
    expect(h.analytics.messages()).toEqual(['Place mapping error']);
  });

  // The arrangements are functions because this table is built before beforeAll has assigned the
  // harness. An unknown venue is answered without a report, since nothing is mapped; an unreadable
  // link fails in the mapper and is reported.
  it.each([
    ['an unknown venue (no place)', () => undefined, [] as string[]],
    [
      'a venue whose link cannot be read',
      () => h.fixtures({ Place: { url: () => 'https://[::zz]/p' } }),
      ['Place mapping error'],
    ],
  ])('is a mapping error for %s', async (label, arrange, reports) => {
    const repository = setUp();
    // The label chooses the id, so the first row's label must keep starting with "an unknown".
    const id = label.startsWith('an unknown') ? 'no-such-venue' : (await venueIds(repository))[0];
    arrange();
    const result = await repository.getPlace(id);
    // On a success the expression is false, so the check fails instead of reading a missing error.
    expect(result.isError && result.error.kind).toBe('mappingError');
    expect(h.analytics.messages()).toEqual(reports);
  });

  it.each(networkFaults)('is a network error for a %s', async (_label, fault) => {
    h.fault(fault, 'Place');
    const result = await setUp().getPlace('1');
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});

describe('favourite venues', () => {
  it('adds, lists and removes a favourite, moving the changed flag', async () => {
    h.signIn();
    const repository = setUp();
    const [a, b] = await venueIds(repository);
    const seen: boolean[] = [];
    repository.favoritePlacesChanged.addListener(() => seen.push(repository.favoritePlacesChanged.value));
    expect((await repository.addFavoritePlace(a)).isSuccess).toBe(true);
    await repository.addFavoritePlace(b);
    // Two additions give one notification: the second sets the flag to true when it already is,
    // and listeners hear only of a change.
    expect(seen).toEqual([true]);
    const list = await repository.getFavoritePlaces();
    // Both sides are sorted, so the order of the favourites does not matter here.
    expect(list.isSuccess && list.value.map((p) => p.id).sort()).toEqual([a, b].sort());
    // Reading the list is what lowers the flag.
    expect(repository.favoritePlacesChanged.value).toBe(false);
    const removed = await repository.removeFavoritePlace(a, false);
    // The removal succeeds on the server, yet the flag stays down because the caller asked for no
    // reload.
    expect(removed.isSuccess && removed.value).toBe(true);
    expect(repository.favoritePlacesChanged.value).toBe(false);
    // Takes the second venue off as well, undoing both additions.
    await repository.removeFavoritePlace(b);
  });

  // The flag follows the caller's reload argument, not the server's answer: the answer is false
  // and the flag still rises.
  it('raises the flag on a refused removal that asks for a reload', async () => {
    h.signIn();
    h.fixtures({ Mutation: { removeFavoritePlace: () => false } });
    const repository = setUp();
    const result = await repository.removeFavoritePlace('1', true);
    expect(result.isSuccess && result.value).toBe(false);
    expect(repository.favoritePlacesChanged.value).toBe(true);
  });

  it('lists nothing, reporting once, when the venue cards cannot be mapped; a null list is empty', async () => {
    h.signIn();
    const repository = setUp();
    const [a] = await venueIds(repository);
    await repository.addFavoritePlace(a);
    // Set only now, because the id lookup and the addition above need ordinary replies.
    h.fixtures(unreadableVenueLinks);
    const bad = await repository.getFavoritePlaces();
    // Unmappable cards still give a successful empty list, so only the report tells this case from
    // having no favourites.
    expect(bad.isSuccess && bad.value).toEqual([]);
    expect(h.analytics.messages()).toEqual(['PlacePreview mapping error']);
    h.fixtures({ Query: { favoritePlaces: () => null } });
    const none = await repository.getFavoritePlaces();
    expect(none.isSuccess && none.value).toEqual([]);
    await repository.removeFavoritePlace(a);
  });

  // Follows one flag through four calls: a failed removal leaves it false, a successful one raises
  // it, a failed addition leaves it true, and a failed list lowers it.
  it.each(networkFaults)(
    'keeps the flag on a %s of a change, and clears it on a failed list',
    async (_label, fault) => {
      h.signIn();
      const repository = setUp();
      h.fault({ ...fault }, 'removeFavoritePlace');
      await repository.removeFavoritePlace('1', true);
      expect(repository.favoritePlacesChanged.value).toBe(false);
      // This removal must get through, as the later check for true depends on it; the fault above
      // covers just the one request before it.
      await repository.removeFavoritePlace('1', true);
      h.fault(fault, 'addFavoritePlace');
      const add = await repository.addFavoritePlace('1');
      expect(add.isError && add.error.kind).toBe('networkServiceError');
      expect(repository.favoritePlacesChanged.value).toBe(true);
      h.fault(fault, 'favoritePlaces');
      const list = await repository.getFavoritePlaces();
      expect(list.isError && list.error.kind).toBe('networkServiceError');
      expect(repository.favoritePlacesChanged.value).toBe(false);
    },
  );
});

describe('findPlaceMultiFilterItems', () => {
  it('copies the paging of the reply and sends tags only when given', async () => {
    h.fixtures({
      Query: {
        // The null entry is dropped from the items, giving 2, while the total of 23 is passed on
        // as the server sent it.
        places: () => ({
          items: [
            { id: '1', title: 'Один', address: null },
            null,
            { id: '2', title: 'Два', address: 'ул. Тверская' },
          ],
          paging: { limit: 10, offset: 20, total: 23 },
        }),
      },
    });
    const repository = setUp();
    const result = await repository.findPlaceMultiFilterItems(null, 10, 20, 'театр');
    expect(result.isSuccess && { ...result.value, items: result.value.items.length }).toEqual({
      items: 2,
      limit: 10,
      offset: 20,
      total: 23,
    });
    // An exact comparison: with null tags the request must carry no eventTags key at all.
    expect(h.variablesOf('MultiFiltersPlacesSearch')).toEqual({
      searchText: 'театр',
      paging: { limit: 10, offset: 20 },
    });
    await repository.findPlaceMultiFilterItems([], 10, 0, '');
    // An empty list is not the same as null: it is sent as an empty list.
    expect(h.variablesOf('MultiFiltersPlacesSearch')?.eventTags).toEqual([]);
  });

  // A reply that arrives but has no places counts as a network error, not as an empty page.
  it.each([
    ['a reply without places', { body: { data: { places: null, __typename: 'Query' } } }] as const,
    ...networkFaults,
  ])('is a network error for %s', async (_label, fault) => {
    h.fault(fault, 'MultiFiltersPlacesSearch');
    const result = await setUp().findPlaceMultiFilterItems(null, 10, 0, 'x');
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });

  it('is a network error for a reply slower than the time-out', async () => {
    // The repository must be built on the harness handed to the callback, since that is the one
    // with the delayed reply.
    const result = await withSlowReply('MultiFiltersPlacesSearch', (slow) =>
      setUp(slow).findPlaceMultiFilterItems(null, 10, 0, 'x'),
    );
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});
