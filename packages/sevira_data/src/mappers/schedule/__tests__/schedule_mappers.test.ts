/** @jest-environment node */
import { Currency, LocalDate, PlacePreview, ScheduleSession, type ScheduleNotMovie } from 'sevira_domain';
import {
  documentNodeQueryCinemaSchedule,
  documentNodeQueryEventDates,
  documentNodeQueryEventsFiltered,
  documentNodeQueryNotMovieSchedule,
  Fragment$EventScheduleCinemaGroupDto,
  Fragment$EventScheduleOtherDto,
  Fragment$ScheduleSessionDto,
  Input$PagingInput,
  type JsonObject,
  Query$CinemaSchedule,
  Query$EventDates,
  Query$EventsFiltered,
  Query$NotMovieSchedule,
  Variables$Query$CinemaSchedule,
  Variables$Query$EventDates,
  Variables$Query$EventsFiltered,
  Variables$Query$NotMovieSchedule,
} from '#gql';
import { localBackendOfTestFile } from '../../__fixtures__/backend_client';
import { place } from '../../__fixtures__/records';
import { nullable } from '../../base/type_ref';
import { ScheduleCinemaGroupMapper } from '../schedule_cinema_group_mapper';
import { ScheduleNotMovieMapper } from '../schedule_not_movie_mapper';
import { ScheduleSessionMapper } from '../schedule_session_rows';
import { ScheduleTypes as S } from '../schedule_types';

/**
 * The session tests further down also use this mapper, because its row list holds the session row
 * beside the cinema group row.
 */
const cinemas = new ScheduleCinemaGroupMapper();
const notMovie = new ScheduleNotMovieMapper();
const backend = localBackendOfTestFile();

/**
 * Takes the first five events of a category and asks for their dates one at a time, stopping at
 * the first event that has a date. The order of the feed therefore decides which event a test runs
 * on, and an event without dates only costs one more request.
 */
async function firstEventWithDates(category: string): Promise<{ id: string; day: LocalDate }> {
  const feed = await backend.ask(
    documentNodeQueryEventsFiltered,
    new Variables$Query$EventsFiltered({
      category,
      paging: new Input$PagingInput({ limit: 5, offset: 0 }),
      eventSnippetSize: 's440x288_crop',
    }),
    Query$EventsFiltered.fromJson,
  );
  for (const item of feed.rubricEvents?.items ?? []) {
    const id = item?.event.id ?? '';
    const dates = await backend.ask(
      documentNodeQueryEventDates,
      new Variables$Query$EventDates({ id }),
      Query$EventDates.fromJson,
    );
    // The list may hold nulls. `find` gives undefined for an empty list, for one of nulls only and
    // for an absent schedule, and in each case the loop moves on to the next event.
    const day = dates.eventScheduleInfo?.dates.find((d) => d !== null);
    if (day) return { id, day };
  }
  // Throwing here names the category in the failure, instead of letting a test go on without an
  // event.
  throw new Error(`No ${category} event with sessions`);
}

describe('the schedules of the local backend', () => {
  it('maps a film day by cinema, every session on the empty venue card', async () => {
    const { id, day } = await firstEventWithDates('cinema');
    const reply = await backend.ask(
      documentNodeQueryCinemaSchedule,
      new Variables$Query$CinemaSchedule({
        id,
        date: day,
        paging: new Input$PagingInput({ limit: 20, offset: 0 }),
      }),
      Query$CinemaSchedule.fromJson,
    );
    const items = reply.eventScheduleCinema?.items ?? [];
    // `nullable` admits absent items, and each keeps its slot as undefined in the result. That is
    // why `groups[g]` and `items[g]` below speak of the same cinema.
    const groups = cinemas.tryConvertList(nullable(S.CinemaGroupDto), S.ScheduleCinemaGroup, items);
    // With no groups the loop below would check nothing and still pass.
    expect(groups.length).toBeGreaterThan(0);
    groups.forEach((group, g) => {
      const source = items[g] as Fragment$EventScheduleCinemaGroupDto;
      expect(group?.place.id).toBe(source.place.id);
      // The mapper drops null formats, so these lists match only while the reply holds none. The
      // index `f` in the next loop relies on the same condition.
      expect(group?.sessions.map((s) => s.format)).toEqual(source.schedule.map((s) => s?.format?.name));
      group?.sessions.forEach((format, f) => {
        const sessions = source.schedule[f]?.sessions ?? [];
        expect(format.tags).toEqual(source.schedule[f]?.tags.map((t) => ({ tagCode: t.code, name: t.name })));
        format.sessions.forEach((session, s) => {
          // Null sessions are dropped by the mapper too, so `s` points at the same session on both
          // sides only if the source list has no gaps.
          const dto = sessions[s] as Fragment$ScheduleSessionDto;
          // `toBe` compares identity: the session must hold the one shared empty card, not an
          // equal copy.
          expect(session.place).toBe(PlacePreview.empty);
          expect(session.hasTime).toBe(true);
          expect(session.dateTime.getTime()).toBe(dto.datetime?.getTime());
          expect(session.isAvailable).toBe(dto.ticket?.saleStatus === 'available');
          expect(session.widgetUrl?.toString()).toBe(dto.ticket?.widgetUrl ?? undefined);
          const min = dto.ticket?.price?.min;
          // Prices arrive in minor units and lose their fraction, so 19900 becomes 199. Without a
          // minimum the amount still exists and keeps its currency. `toEqual` treats an undefined
          // `value` like a missing one.
          expect(session.minPrice).toEqual(
            typeof min === 'number'
              ? { currency: Currency.rub, value: Math.trunc(min / 100) }
              : { currency: Currency.rub },
          );
        });
      });
    });
    // Needs at least one session in the data that cannot be booked. Otherwise the availability
    // check above would also pass for a mapper that answers true every time.
    expect(groups.some((g) => g?.sessions.some((f) => f.sessions.some((s) => !s.isAvailable)))).toBe(true);
  });

  it('maps a non-film schedule by date and by venue in the server order', async () => {
    const { id, day } = await firstEventWithDates('concert');
    const reply = await backend.ask(
      documentNodeQueryNotMovieSchedule,
      new Variables$Query$NotMovieSchedule({ eventId: id }),
      Query$NotMovieSchedule.fromJson,
    );
    const source = reply.eventScheduleOther as Fragment$EventScheduleOtherDto;
    const schedule: ScheduleNotMovie = notMovie.convert(S.OtherDto, S.ScheduleNotMovie, source);
    // Equal counts also mean that the reply has no null sessions, since the mapper would have left
    // those out.
    expect(schedule.byDate.map((d) => d.sessions.length)).toEqual(
      source.byDate.map((d) => d?.sessions.length),
    );
    // Comparing the ids as arrays checks the order of the venues as well as their presence.
    expect(schedule.byPlace.map((p) => p.place.id)).toEqual(source.byPlace.map((p) => p?.place.id));
    const first = schedule.byDate[0]?.sessions[0];
    expect(first?.place.id).toBe(source.byDate[0]?.sessions[0]?.place.id);
    // Even when grouped by date, the session itself has no venue; the venue sits beside it in the
    // entry.
    expect(first?.session.place).toBe(PlacePreview.empty);
    // the screen attaches the entry's venue to the session
    expect(first && first.session.copyWith(first.place).place).toBe(first?.place);
    // The schedule query takes no day, so the day found above is only checked for its type.
    expect(day).toBeInstanceOf(LocalDate);
  });
});

describe('sessions', () => {
  // Goes through `fromJson`, so dates and enums are parsed as in a real reply. Overrides replace
  // whole top-level keys: a test that passes its own `ticket` gets none of the default price or
  // link and must spell out what it needs.
  const session = (overrides: JsonObject = {}) =>
    Fragment$ScheduleSessionDto.fromJson({
      date: '2026-12-24',
      datetime: '2026-12-24T16:30:00.000Z',
      ticket: {
        saleStatus: 'available',
        price: { min: 19900, currency: 'rub', __typename: 'TicketPrice' },
        widgetUrl: 'https://widget.example/s/1',
        __typename: 'SessionTicket',
      },
      __typename: 'Session',
      ...overrides,
    });
  const convert = (overrides: JsonObject = {}) =>
    cinemas.convert(S.SessionDto, S.ScheduleSession, session(overrides));

  it('converts a session with a time, a price and a checkout link', () => {
    const converted = convert();
    // Checked apart, because `objectContaining` would also accept a plain object with the same
    // fields.
    expect(converted).toBeInstanceOf(ScheduleSession);
    expect(converted).toEqual(
      expect.objectContaining({
        dateTime: new Date('2026-12-24T16:30:00.000Z'),
        minPrice: { currency: Currency.rub, value: 199 },
        isAvailable: true,
        hasTime: true,
      }),
    );
    expect(converted.widgetUrl?.toString()).toBe('https://widget.example/s/1');
  });

  it('converts a session without a time to the local midnight of its day', () => {
    const converted = convert({ datetime: null });
    expect(converted.hasTime).toBe(false);
    // The month index starts at zero, so 11 is December. Both sides use the local time zone, which
    // keeps the test independent of the machine's zone.
    expect(converted.dateTime).toEqual(new Date(2026, 11, 24));
  });

  // Each ticket field is read through optional chaining. A missing status falls back to one that
  // is not available, the link stays undefined, and the price is still an object, with an unknown
  // currency and no value.
  it('converts a session without a ticket offer', () => {
    const converted = convert({ ticket: null });
    expect([converted.isAvailable, converted.widgetUrl, converted.minPrice]).toEqual([
      false,
      undefined,
      { currency: Currency.$unknown },
    ]);
  });

  // `something_new` is a status the app has no entry for, and null is no status at all. Both must
  // come out as false without an error.
  it.each([
    ['available', true],
    ['in_progress', false],
    ['not_opened', false],
    ['no_seats', false],
    ['something_new', false],
    [null, false],
  ])('a session with sale status %s is available: %s', (saleStatus, expected) => {
    const ticket = { saleStatus, price: null, widgetUrl: null, __typename: 'SessionTicket' };
    expect(ScheduleSessionMapper.isAvailable(session({ ticket }))).toBe(expected);
  });

  // The division truncates and does not round: 199 / 100 = 1.99 gives 1, and 99 gives 0. That zero
  // is a real value, unlike the undefined that comes from a null minimum.
  it.each([
    [199, 1],
    [99, 0],
    [null, undefined],
  ])('a minimum of %s minor units is %s', (min, value) => {
    const ticket = {
      saleStatus: null,
      price: { min, currency: 'kzt', __typename: 'TicketPrice' },
      widgetUrl: null,
      __typename: 'SessionTicket',
    };
    expect(ScheduleSessionMapper.minPrice(session({ ticket }))).toEqual(
      value === undefined ? { currency: Currency.kzt } : { currency: Currency.kzt, value },
    );
  });

  // 99999 is above 65535, the highest port number, so the strict parser throws and the whole
  // session conversion fails with it.
  it('fails on a checkout link that is not a URI', () => {
    const ticket = {
      saleStatus: 'available',
      price: null,
      widgetUrl: 'https://h:99999/',
      __typename: 'SessionTicket',
    };
    expect(() => convert({ ticket })).toThrow('Invalid port');
  });
});

describe('groups', () => {
  const sessionJson: JsonObject = { date: '2026-12-24', datetime: null, ticket: null, __typename: 'Session' };
  const tag = (code: string | null, name: string): JsonObject => ({
    code,
    type: 'format',
    name,
    namePlural: null,
    __typename: 'Tag',
  });
  const cinemaGroup = (schedule: (JsonObject | null)[]) =>
    Fragment$EventScheduleCinemaGroupDto.fromJson({
      date: '2026-12-24',
      place: place(),
      schedule,
      __typename: 'CinemaGroup',
    });
  const format = (
    formatTag: JsonObject | null,
    sessions: (JsonObject | null)[],
    tags: JsonObject[] = [],
  ): JsonObject => ({
    format: formatTag,
    sessions,
    tags,
    __typename: 'Format',
  });

  // Absence is handled differently by level: a null cinema leaves an undefined slot, while null
  // formats and sessions vanish. Three schedule entries thus give two formats, and three sessions
  // give two. A format without a name or sessions is not absent and stays.
  it('drops absent cinemas of a page, absent formats and absent sessions', () => {
    const group = cinemaGroup([
      null,
      format(tag('2d', ' 2D '), [sessionJson, null, sessionJson], [tag('lux', 'Люкс')]),
      format(null, []),
    ]);
    const [a, b, c] = cinemas.tryConvertList(nullable(S.CinemaGroupDto), S.ScheduleCinemaGroup, [
      group,
      null,
      group,
    ]);
    expect(b).toBeUndefined();
    expect(c?.place.equals(a?.place)).toBe(true);
    expect(a?.place.title).toBe('Большой зал');
    // The spaces around the format name survive, as the mapper does not trim it.
    expect(a?.sessions.map((s) => [s.format, s.sessions.length, s.tags])).toEqual([
      [' 2D ', 2, [{ tagCode: 'lux', name: 'Люкс' }]],
      [undefined, 0, []],
    ]);
  });

  // Tags are not filtered as sessions are. Each one goes through `tagRow`, so a single tag without
  // a code fails its cinema, and `tryConvertList` lets that error out.
  it('fails a cinema whose format tag list holds a tag without a code', () => {
    const group = cinemaGroup([format(null, [], [tag(null, 'Без кода')])]);
    expect(() => cinemas.tryConvertList(S.CinemaGroupDto, S.ScheduleCinemaGroup, [group])).toThrow(
      'has no code',
    );
  });

  // The mapper reads just the two groupings; the remaining fields are there to complete the DTO.
  const other = (byDate: (JsonObject | null)[], byPlace: (JsonObject | null)[]) =>
    Fragment$EventScheduleOtherDto.fromJson({
      byDate,
      byPlace,
      collapsed: null,
      params: { date: '2026-12-24', period: 14, __typename: 'Params' },
      __typename: 'ScheduleOther',
    });
  const dateGroup = (sessions: (JsonObject | null)[]): JsonObject => ({
    date: '2026-12-24',
    sessions,
    __typename: 'DateGroup',
  });
  const entry: JsonObject = { place: place(), session: sessionJson, __typename: 'SessionGroup' };
  const placeGroup = (sessions: (JsonObject | null)[]): JsonObject => ({
    place: place({ id: 'p2' }),
    sessions,
    __typename: 'PlaceGroup',
  });

  it('keeps the server order and skips absent sessions inside the groups', () => {
    const schedule = notMovie.convert(
      S.OtherDto,
      S.ScheduleNotMovie,
      other([dateGroup([entry, null, entry]), dateGroup([])], [placeGroup([null, sessionJson])]),
    );
    // The day without entries stays as an empty group, so the result has as many days as the
    // source.
    expect(schedule.byDate.map((d) => d.sessions.length)).toEqual([2, 0]);
    expect(schedule.byPlace.map((p) => [p.place.id, p.sessions.length])).toEqual([['p2', 1]]);
  });

  // The groups themselves go through `convertList`, which rejects a null, whereas a null session
  // inside a group is skipped.
  it.each([
    ['an absent date group', other([null], [])],
    ['an absent venue group', other([], [null])],
  ])('fails the whole non-film schedule on %s', (_, source) => {
    // The `^` requires the message to start with the types of the group, so the group's own error
    // must arrive without a prefix from the outer schedule.
    expect(() => notMovie.convert(S.OtherDto, S.ScheduleNotMovie, source)).toThrow(
      /^Mapping Fragment\$EventScheduleOther(Date|Place)GroupDto → ScheduleNotMovie(Date|Place)Group failed because/,
    );
  });
});
