/** @jest-environment node */
import { Place, PersonRole, PlacePreview } from 'sevira_domain';
import {
  documentNodeMutationaddFavoritePlace,
  documentNodeQueryfavoritePlaces,
  documentNodeQueryPlace,
  Fragment$PlaceDto,
  Input$PagingInput,
  type JsonObject,
  Mutation$addFavoritePlace,
  Query$favoritePlaces,
  Query$Place,
  Variables$Mutation$addFavoritePlace,
  Variables$Query$favoritePlaces,
  Variables$Query$Place,
} from '#gql';
import { fullPlace } from '#gql/__fixtures__/order_samples';
import { signedInToken, localBackendOfTestFile } from '../../__fixtures__/backend_client';
import { DomainTypes as D, TransferTypes as T } from '../../base/mapping_types';
import { nullable } from '../../base/type_ref';
import { ParticipantMapper } from '../../persons/participant_mapper';
import { PlacePersonMapper } from '../../persons/place_person_mapper';
import { PlaceMapper } from '../place_mapper';
import { PlacePreviewMapper } from '../place_preview_mapper';
import { PlaceTypes as P } from '../place_types';

const places = new PlaceMapper();
const backend = localBackendOfTestFile();
/**
 * Overrides replace whole top-level fields of the full sample venue, since the spread is shallow,
 * and they must be in wire shape because the result is parsed before mapping.
 */
const convert = (overrides: JsonObject): Place =>
  places.convert(P.PlaceDto, P.Place, Fragment$PlaceDto.fromJson({ ...fullPlace('900'), ...overrides }));

describe('the venue page of the local backend', () => {
  it('maps the venue and its top persons', async () => {
    // The reply carries the venue and its top persons side by side; the test maps them with two
    // mappers and joins them afterwards, as a caller has to.
    const reply = await backend.ask(
      documentNodeQueryPlace,
      new Variables$Query$Place({
        id: '900',
        repertoryPaging: new Input$PagingInput({ limit: 10, offset: 0 }),
        eventSnippetSize: 's440x288_crop',
      }),
      Query$Place.fromJson,
    );
    const source = reply.place as Fragment$PlaceDto;
    const place = places.convert(nullable(P.PlaceDto), P.Place, source);
    // The class is checked separately because `toEqual` compares fields and ignores the type of
    // the object.
    expect(place).toBeInstanceOf(Place);
    expect(place).toEqual(
      expect.objectContaining({
        id: '900',
        title: source.title,
        seoDescription: source.seoDescription,
        address: source.address,
        typeName: source.type.name,
        // the venue sells its events through its own checkout widget
        widgetId: 'venue-900',
        isFavorite: false,
        phones: source.phones?.flatMap((g) => g?.numbers ?? []),
      }),
    );
    // The mapped link is a parsed object, so it is turned back into text to compare it with the
    // wire value.
    expect(place.url?.toString()).toBe(source.url);
    expect(place.location).toEqual(
      expect.objectContaining({
        latitude: source.coordinates?.latitude,
        longitude: source.coordinates?.longitude,
      }),
    );
    // hall ids are written as decimal numbers
    expect(place.halls).toEqual(source.halls?.map((h) => ({ [String(h?.id)]: h?.name ?? '' })));
    // Only the first group of hours is kept, without its null lines; further groups do not reach
    // the domain venue.
    expect(place.workingHours).toEqual(source.workingHours?.[0]?.hours.filter((h) => h !== null));
    expect(place.logoUrl?.toString()).toBe(source.logo?.url.url);
    // The venue mapper does not fill the participants, and reading them before they are assigned
    // throws instead of giving an empty list. The assignment below must therefore precede the next
    // read.
    expect(() => place.participants).toThrow();

    // Null entries have to go first: `convertList` with a plain source type fails on an absent
    // one.
    const items = (reply.placePersons?.items ?? []).filter((i) => i !== null);
    place.participants = new PlacePersonMapper().convertList(P.PlacePersonItem, D.Participant, items);
    // Wire and domain roles are compared directly, which works only for roles spelled alike on
    // both sides; names such as `camera_operator` are covered by the table of roles further down.
    expect(place.participants.map((p) => [p.person?.name, p.role])).toEqual(
      items.map((i) => [i?.person.name, i?.role]),
    );
  });

  it('maps the favourite venues as cards', async () => {
    // The favourite has to be stored before the list is asked for, and with the same token, since
    // favourites belong to the signed-in user.
    await backend.ask(
      documentNodeMutationaddFavoritePlace,
      new Variables$Mutation$addFavoritePlace({ id: '901' }),
      Mutation$addFavoritePlace.fromJson,
      { accessToken: signedInToken },
    );
    const reply = await backend.ask(
      documentNodeQueryfavoritePlaces,
      new Variables$Query$favoritePlaces(),
      Query$favoritePlaces.fromJson,
      {
        accessToken: signedInToken,
      },
    );
    // A null list counts as empty, so a missing reply shows up in the length check and not as an
    // error in the mapper.
    const cards = new PlacePreviewMapper().tryConvertList(
      nullable(T.PlacePreviewDto),
      D.PlacePreview,
      reply.favoritePlaces ?? [],
    );
    // Exactly one card is expected, so another test of this file adding a favourite for the same
    // user would break this count.
    expect(cards).toHaveLength(1);
    expect(cards[0]).toBeInstanceOf(PlacePreview);
    expect(cards[0]).toEqual(
      expect.objectContaining({ id: '901', isFavorite: true, widgetId: undefined, phones: undefined }),
    );
  });
});

describe('venue fields', () => {
  // Only the id matters to the venue, whose widget id is taken from it; the remaining fields are
  // there to satisfy the parser.
  const ticket = (id: string): JsonObject => ({
    id,
    discount: null,
    price: null,
    hasSpecificNimboWalletPercent: false,
    nimboWalletPercent: null,
    __typename: 'Ticket',
  });
  // Each argument is one group of numbers and null is an absent group: `phones(['1', null], null,
  // ['2'])` builds three groups, the middle one missing.
  const phones = (...numbers: ((string | null)[] | null)[]) =>
    numbers.map((n) => (n === null ? null : { numbers: n, type: 'касса', __typename: 'Phones' }));
  const hall = (id: number, name: string | null): JsonObject => ({
    id,
    images: null,
    name,
    panorama: null,
    schema: null,
    __typename: 'Hall',
  });
  // Works like `phones`, one group per argument, so a test can place a null group in front of a
  // filled one.
  const hours = (...lines: ((string | null)[] | null)[]) =>
    lines.map((h) => (h === null ? null : { hours: h, type: null, __typename: 'WorkingHours' }));

  // The cases separate three treatments of null entries. Ticket offers and working hours look at
  // the first element only, so a null there gives undefined even when a filled one follows. Phones
  // and metro stations skip nulls and keep the rest. Halls keep the slot of a null as an entry
  // with an empty key and name, so three wire halls stay three.
  it.each<[string, JsonObject, Partial<Record<keyof Place, unknown>>]>([
    [
      'the widget id of the first ticket offer',
      { tickets: [ticket('w1'), ticket('w2')] },
      { widgetId: 'w1' },
    ],
    [
      'no widget id when the first offer is absent',
      { tickets: [null, ticket('w2')] },
      { widgetId: undefined },
    ],
    ['no widget id without offers', { tickets: [] }, { widgetId: undefined }],
    [
      'only the first group of working hours',
      { workingHours: hours(['10–22', null, 'пн выходной'], ['never']) },
      { workingHours: ['10–22', 'пн выходной'] },
    ],
    [
      'no working hours when the first group is absent',
      { workingHours: hours(null, ['x']) },
      { workingHours: undefined },
    ],
    [
      'every present phone number in order',
      { phones: phones(['1', null], null, ['2']) },
      { phones: ['1', '2'] },
    ],
    ['an empty phone list without phones', { phones: null }, { phones: [] }],
    [
      'halls by decimal id, with empty texts for absent parts',
      { halls: [hall(7, 'Малый'), null, hall(9, null)] },
      { halls: [{ '7': 'Малый' }, { '': '' }, { '9': '' }] },
    ],
    ['no halls without a list', { halls: null }, { halls: undefined }],
    [
      'the search-engine text as the description',
      { description: 'коротко', seoDescription: null },
      { seoDescription: undefined },
    ],
    ['false for an absent favourite flag', { isFavorite: null }, { isFavorite: false }],
    ['no metro list without one', { metro: null }, { metro: undefined }],
    [
      'the present stations of a metro list',
      { metro: [null, { name: 'Арбатская', colors: ['#0078BE', null], __typename: 'Metro' }] },
      { metro: [{ name: 'Арбатская', colors: [0x0078be] }] },
    ],
    [
      'no logo for a logo link that does not parse',
      {
        logo: {
          url: { url: 'https://h:99999/', width: 1, height: 1, __typename: 'MediaImageSize' },
          __typename: 'Image',
        },
      },
      { logoUrl: undefined },
    ],
  ])('gives %s', (_, overrides, expected) => {
    // Only the fields named by the case are compared, so the rest of the sample venue can change
    // without touching this table.
    expect(convert(overrides)).toEqual(expect.objectContaining(expected));
  });

  // The page link and the metro colours are strict, while the logo with the same bad link merely
  // becomes undefined in the table above. One bad colour is enough to lose the whole venue.
  it.each([
    ['a venue link that does not parse', { url: 'https://h:99999/' }, 'Invalid port'],
    [
      'a metro colour that is not hexadecimal',
      { metro: [{ name: 'X', colors: ['#12345Z'], __typename: 'Metro' }] },
      'Invalid hexadecimal number: 12345Z',
    ],
  ])('fails the whole venue on %s', (_, overrides, message) => {
    expect(() => convert(overrides)).toThrow(message);
  });

  it('raises the null-source failure for an absent venue', () => {
    // The plain source type makes null an error; the message names both types of the pair, which
    // helps to find the failing row.
    expect(() => places.convert(P.PlaceDto, P.Place, null)).toThrow(
      'Mapping Fragment$PlaceDto → Place failed because Fragment$PlaceDto was null',
    );
  });
});

describe('participants', () => {
  // Without a second argument the person has no picture, and the mapped card then has `imageUrl`
  // undefined.
  const person = (role: string, image: JsonObject | null = null): JsonObject => ({
    person: { id: 'p1', name: 'Анна', url: 'https://sevira.example/p1', image, __typename: 'Person' },
    role,
    __typename: 'Participant',
  });

  it.each([
    ['camera_operator', PersonRole.cameraOperator],
    ['music_director', PersonRole.musicDirector],
    ['production_designer', PersonRole.productionDesigner],
    ['sportclub', PersonRole.unknown],
    ['acrobat', PersonRole.unknown],
  ])('a person of role %s is %s', (role, expected) => {
    // The item is parsed inside a whole reply so that the role text passes through the same
    // reading as in production code; the other two parts of the reply are null because the mapping
    // does not touch them.
    const [participant] = new PlacePersonMapper().convertList(P.PlacePersonItem, D.Participant, [
      Query$Place.fromJson({
        place: null,
        placePersons: { items: [person(role)], __typename: 'Persons' },
        placeRepertory: null,
        __typename: 'Query',
      }).placePersons?.items[0],
    ]);
    // `toEqual` rejects extra defined keys, so this also proves that the person's id and link are
    // left behind.
    expect(participant).toEqual({ person: { name: 'Анна', imageUrl: undefined }, role: expected });
  });

  it('fails an event participant list holding an absent entry', () => {
    // One null fails the list instead of being skipped, so callers have to filter absent entries
    // or choose a nullable source type.
    expect(() => new ParticipantMapper().convertList(T.EventInfoParticipant, D.Participant, [null])).toThrow(
      'Mapping Fragment$EventInfoDto$participants → Participant failed because Fragment$EventInfoDto$participants was null',
    );
    // Any record with a `role` field is accepted, so no person is needed to ask for the role.
    expect(ParticipantMapper.mapRole({ role: 'director' })).toBe(PersonRole.director);
  });
});
