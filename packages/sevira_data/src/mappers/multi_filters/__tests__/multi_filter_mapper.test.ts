/** @jest-environment node */
import {
  ChipsMultiFilterItem,
  ComboBoxMultiFilterItem,
  Currency,
  Daytime,
  EventTypeMultiFilterItem,
  type MultiFilter,
} from 'sevira_domain';
import {
  documentNodeQueryMainDataQuery,
  documentNodeQueryMultiFiltersPlacesSearch,
  Fragment$MultiFacetsDto,
  Input$PagingInput,
  type JsonObject,
  Query$MainDataQuery,
  Query$MultiFiltersPlacesSearch,
  Variables$Query$MainDataQuery,
  Variables$Query$MultiFiltersPlacesSearch,
} from '#gql';
import { localBackendOfTestFile } from '../../__fixtures__/backend_client';
import { MappingException } from '../../base/mapping_exception';
import { MultiFilterMapper } from '../multi_filter_mapper';
import { MultiFilterTypes as M } from '../multi_filter_types';
import { PlaceMultiFilterMapper } from '../place_multi_filter_mapper';
import { UnknownMultiFilterKindException } from '../unknown_multi_filter_kind';

const mapper = new MultiFilterMapper();
const backend = localBackendOfTestFile();

/**
 * Asks for a single event per page because the tests read nothing but the filters of the reply. A
 * reply without filters becomes an empty list, which then fails the comparison of kinds instead of
 * throwing here.
 */
async function homeFilters(city = 'moscow') {
  const reply = await backend.ask(
    documentNodeQueryMainDataQuery,
    new Variables$Query$MainDataQuery({
      paging: new Input$PagingInput({ limit: 1, offset: 0 }),
      includeMultiFilters: true,
      eventSnippetSize: 's800x450_crop',
    }),
    Query$MainDataQuery.fromJson,
    { city },
  );
  return reply.multiFacets?.mainMultiFacetViews ?? [];
}

/**
 * The code may be null so that a test can provoke the missing-code failure. The default name shows
 * up again as the expected title 'Тег' in the tests below.
 */
const tag = (code: string | null, name = 'Тег'): JsonObject => ({
  code,
  type: 'genre',
  name,
  namePlural: null,
  __typename: 'Tag',
});
/**
 * Sends raw members through the generated fromJson, so the mapper receives the same fragment
 * classes as from a real reply. Members may be null, because the tests also cover gaps in the
 * list.
 */
const views = (...members: (JsonObject | null)[]) =>
  Fragment$MultiFacetsDto.fromJson({ mainMultiFacetViews: members, __typename: 'MultiFacets' })
    .mainMultiFacetViews ?? [];
/**
 * The default name has a space at both ends, which lets a test see where trimming happens and
 * where the text stays as sent.
 */
const switchFilter = (
  tagView: JsonObject | null = tag('culture-card', ' Культурная карта '),
): JsonObject => ({
  __typename: 'MultiFacetSwitchFilter',
  tagView,
});
const dateFilter: JsonObject = { __typename: 'MultiFacetDateFilter', title: null };
/**
 * The extra fields are spread last, so a test can override a default, for example with a null
 * title.
 */
const chips = (radioButtons: (JsonObject | null)[] | null, extra: JsonObject = {}): JsonObject => ({
  __typename: 'MultiFacetRadioButtonFilter',
  title: 'Формат',
  notSelectedText: null,
  radioButtons,
  ...extra,
});
const rubric = (multiSubFacetViews: (JsonObject | null)[] | null): JsonObject => ({
  __typename: 'MultiFacetRubricFilter',
  title: 'Категории',
  multiSubFacetViews,
});
/**
 * Serves both as a chip and as a rubric entry, since the two filters hold members of the same
 * shape. Null sub-filters mean absent and an empty list means none, a difference the mapper keeps.
 */
const item = (mainTag: JsonObject | null, subFilters: (JsonObject | null)[] | null = null): JsonObject => ({
  mainTag,
  subFilters,
  __typename: 'MultiFacetSubFilters',
});
const startTimes = (...entries: (JsonObject | null)[]): JsonObject => ({
  __typename: 'MultiFacetSessionStartFilter',
  title: 'Время',
  sessionStartTypes: entries,
});
/**
 * A null value stands for a start time without a daytime, which is an error. A null title or
 * subtitle is allowed.
 */
const daytime = (
  value: string | null,
  title: string | null = null,
  subTitle: string | null = null,
): JsonObject => ({
  daytime: value,
  title,
  subTitle,
  __typename: 'SessionStartType',
});

describe('the home multi-filters of the local backend', () => {
  let filters: MultiFilter[];
  const reported: UnknownMultiFilterKindException[] = [];
  beforeAll(async () => {
    // Unknown kinds are collected rather than ignored, so the first test can show that the local
    // backend sends none.
    filters = mapper.convertList(await homeFilters(), (e) => reported.push(e));
  });

  it('gives one filter of the matching kind per reply entry, in order, nothing chosen', () => {
    expect(filters.map((f) => [f.kind, f.title])).toEqual([
      ['DateMultiFilter', 'Дата'],
      ['EventTypeMultiFilter', 'Категории'],
      ['PlaceMultiFilter', 'Площадки'],
      ['PriceRangeMultiFilter', 'Цена'],
      ['StartTimeMultiFilter', 'Время начала'],
      ['ChipsMultiFilter', 'Формат'],
      ['SwitchMultiFilter', 'Культурная карта'],
    ]);
    expect(reported).toEqual([]);
    // Kinds without items, such as the date and price filters, add nothing here. The switch keeps
    // its choice on the filter itself, and the next test checks that one.
    const chosen = filters.flatMap((f) => ('items' in f ? f.items.filter((i) => i.isSelected) : []));
    expect(chosen).toEqual([]);
  });

  it('fills every kind from its reply entry', () => {
    // Picked by position, which relies on the order the previous test asserts.
    const [date, rubrics, places, price, times, format, cultureCard] = filters;
    expect(date).toEqual({ kind: 'DateMultiFilter', title: 'Дата' });
    expect(places).toEqual({ kind: 'PlaceMultiFilter', title: 'Площадки', items: [] });
    expect(price).toEqual(expect.objectContaining({ currency: Currency.rub }));
    // Only the order of the bounds is checked, so the amounts in the backend's data may change
    // without breaking the test.
    expect(price.kind === 'PriceRangeMultiFilter' && price.min <= price.max).toBe(true);
    expect(cultureCard).toEqual({
      kind: 'SwitchMultiFilter',
      title: 'Культурная карта',
      tag: { tagCode: 'culture-card', name: 'Культурная карта' },
      isSelected: false,
    });
    // Narrows the three filters for the type checker, so their items can be read below. A filter
    // in the wrong position stops the test here with a clear message.
    if (
      times.kind !== 'StartTimeMultiFilter' ||
      rubrics.kind !== 'EventTypeMultiFilter' ||
      format.kind !== 'ChipsMultiFilter'
    ) {
      throw new Error('unexpected kinds');
    }
    expect(times.items.map((i) => [i.daytime, i.title, i.subTitle])).toEqual([
      [Daytime.morning, 'Утро', 'до 12:00'],
      [Daytime.day, 'День', '12:00–17:00'],
      [Daytime.evening, 'Вечер', '17:00–22:00'],
      [Daytime.night, 'Ночь', 'после 22:00'],
    ]);
    // Without this check an empty list would pass, because the loop below would not run at all.
    expect(rubrics.items.length).toBeGreaterThan(0);
    for (const rubricItem of rubrics.items) {
      expect(rubricItem).toBeInstanceOf(EventTypeMultiFilterItem);
      expect(rubricItem.title).toBe(rubricItem.tag?.name);
      // Takes the first sub-filter only. A rubric without any gives undefined here and fails the
      // next line.
      const [genres] = rubricItem.subFilters ?? [];
      expect(genres?.kind).toBe('ComboBoxMultiFilter');
    }
    expect(format.notSelectedText).toBe('Любой');
    expect(format.items.map((i) => [i.title, i.subFilters?.map((s) => [s.kind, s.title])])).toEqual([
      ['В помещении', [['CounterMultiFilter', 'Участников']]],
      ['На улице', [['SwitchMultiFilter', 'Бесплатно']]],
    ]);
  });

  it('converts a page of found venues for the venue filter', async () => {
    const reply = await backend.ask(
      documentNodeQueryMultiFiltersPlacesSearch,
      new Variables$Query$MultiFiltersPlacesSearch({
        searchText: '',
        paging: new Input$PagingInput({ limit: 5, offset: 0 }),
      }),
      Query$MultiFiltersPlacesSearch.fromJson,
    );
    const found = reply.places?.items ?? [];
    const venues = new PlaceMultiFilterMapper().convertList(
      M.PlaceMultiFilterItemDto,
      M.PlaceMultiFilterItem,
      found,
    );
    expect(venues.length).toBeGreaterThan(0);
    // Comparing by index also proves that the venues keep the order of the reply. A found venue
    // starts unselected and carries no tag.
    venues.forEach((venue, i) => {
      expect([venue.id, venue.title, venue.subTitle, venue.isSelected, venue.tag]).toEqual([
        found[i]?.id,
        found[i]?.title,
        found[i]?.address,
        false,
        undefined,
      ]);
    });
  });
});

describe('kinds the app does not know', () => {
  // The last column is the kind the exception must name. For the sub-filter it is the inner type
  // and not that of the chip filter around it. For the daytime it is '$unknown' and not the raw
  // text 'late_night'. One bad daytime also takes the valid 'morning' next to it out of the
  // result, because the whole filter is left out.
  it.each([
    [
      'a filter kind',
      { __typename: 'MultiFacetCalendarHeatmapFilter', title: 'Новое' },
      'MultiFacetCalendarHeatmapFilter',
    ],
    [
      'a sub-filter kind',
      chips([item(tag('a'), [{ __typename: 'MultiFacetSubSlider', title: 'x' }])]),
      'MultiFacetSubSlider',
    ],
    ['a daytime', startTimes(daytime('morning'), daytime('late_night')), '$unknown'],
  ])('leave out the filter holding %s and report it, keeping the others', (_, odd, serverKind) => {
    const report = jest.fn();
    // Four members go in: a switch, the odd one, a null and a date. The null is dropped without a
    // report and the odd one is reported once, so two filters remain in their order.
    const filters = mapper.convertList(views(switchFilter(), odd, null, dateFilter), report);
    expect(filters.map((f) => f.kind)).toEqual(['SwitchMultiFilter', 'DateMultiFilter']);
    expect(report).toHaveBeenCalledTimes(1);
    const error = report.mock.calls[0][0] as UnknownMultiFilterKindException;
    expect(error).toBeInstanceOf(UnknownMultiFilterKindException);
    expect(error).toBeInstanceOf(MappingException);
    expect(error.serverKind).toBe(serverKind);
  });

  it('fail a single conversion', () => {
    const [odd] = views({ __typename: 'MultiFacetNew' });
    // A single conversion is given no report callback, so the exception reaches the caller. The
    // cast is for the type checker, since the list type allows null members.
    expect(() => mapper.convert(odd as NonNullable<typeof odd>)).toThrow(
      'Unknown filter kind "MultiFacetNew"',
    );
  });
});

describe('malformed filters fail the whole list', () => {
  // These kinds are known but lack data they need, so they are not left out one by one like the
  // unknown kinds above. The message has to name what is missing.
  it.each([
    [
      'a chip without its main tag',
      chips([item(tag('a')), item(null)]),
      'Mapping Fragment$TagDto → Tag failed because Fragment$TagDto was null',
    ],
    [
      'a switch without its tag',
      switchFilter(null),
      'Mapping Fragment$TagDto → Tag failed because Fragment$TagDto was null',
    ],
    ['a tag without a code', rubric([item(tag(null, 'Без кода'))]), 'Fragment$TagDto "Без кода" has no code'],
    ['a start time without a daytime', startTimes(daytime(null)), 'A session start type without a daytime'],
  ])('%s', (_, bad, message) => {
    const report = jest.fn();
    // The date filter in front is valid, yet nothing is returned. The callback stays unused
    // because it is meant for unknown kinds, not for broken data.
    expect(() => mapper.convertList(views(dateFilter, bad), report)).toThrow(message);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('filter rules', () => {
  // Ignores reports. If the filter were left out as unknown, the result would be undefined and the
  // comparison in the test would fail.
  const one = (member: JsonObject): MultiFilter => mapper.convertList(views(member), () => undefined)[0];

  it('titles a switch by its tag name as sent and trims only the tag', () => {
    expect(one(switchFilter())).toEqual({
      kind: 'SwitchMultiFilter',
      title: ' Культурная карта ',
      tag: { tagCode: 'culture-card', name: 'Культурная карта' },
      isSelected: false,
    });
  });

  it('accepts a rubric without items or without a main tag, and tells absent sub-filters from none', () => {
    expect(one(rubric(null))).toEqual({ kind: 'EventTypeMultiFilter', title: 'Категории', items: [] });
    // Four entries give three items, as the null one is dropped. The entry without a main tag
    // stays, with an empty title and no tag. Sub-filters sent as an empty list stay an empty list,
    // while null becomes undefined.
    const filter = one(rubric([item(null), null, item(tag('b'), []), item(tag('c'), null)]));
    expect(
      filter.kind === 'EventTypeMultiFilter' &&
        filter.items.map((i) => [i.title, i.tag?.tagCode, i.subFilters]),
    ).toEqual([
      ['', undefined, undefined],
      ['Тег', 'b', []],
      ['Тег', 'c', undefined],
    ]);
  });

  it('keeps an absent not-selected text and gives an empty title for an absent one', () => {
    // Null radio buttons give an empty item list. toEqual treats an undefined property like a
    // missing one, so the absent text may take either form.
    expect(one(chips(null, { title: null }))).toEqual({
      kind: 'ChipsMultiFilter',
      title: '',
      notSelectedText: undefined,
      items: [],
    });
  });

  it('converts sub-selects into a plain combo box of tag items, and a counter into its title', () => {
    // Four sub-filters go in and three come out, since the null one is dropped, as is the null tag
    // inside the first. Null tag views give a combo box without items. The counter's variants are
    // not carried over; its title is all that remains.
    const filter = one(
      chips([
        item(tag('a'), [
          {
            __typename: 'MultiFacetSubSelects',
            title: null,
            tagViews: [tag('g1', ' Рок '), null, tag('g2')],
          },
          { __typename: 'MultiFacetSubSelects', title: 'Пусто', tagViews: null },
          { __typename: 'MultiFacetSubCounter', title: 'Игроки', counterVariants: [tag('2', '2')] },
          null,
        ]),
      ]),
    );
    const subFilters = filter.kind === 'ChipsMultiFilter' ? filter.items[0].subFilters : undefined;
    expect(subFilters).toEqual([
      {
        kind: 'ComboBoxMultiFilter',
        title: '',
        items: [
          new ComboBoxMultiFilterItem({ tag: { tagCode: 'g1', name: 'Рок' } }),
          new ComboBoxMultiFilterItem({ tag: { tagCode: 'g2', name: 'Тег' } }),
        ],
      },
      { kind: 'ComboBoxMultiFilter', title: 'Пусто', items: [] },
      { kind: 'CounterMultiFilter', title: 'Игроки' },
    ]);
    // toEqual does not compare classes, so the class of the chip item needs a check of its own.
    expect(filter.kind === 'ChipsMultiFilter' && filter.items[0]).toBeInstanceOf(ChipsMultiFilterItem);
  });

  it('keeps the price bounds as sent and reads the currency by name', () => {
    const price = (currency: string | null) =>
      one({
        __typename: 'MultiFacetPriceRangeFilter',
        title: 'Цена',
        currency,
        minPrice: 500,
        maxPrice: 15000,
      });
    expect(price('rub')).toEqual({
      kind: 'PriceRangeMultiFilter',
      title: 'Цена',
      currency: Currency.rub,
      min: 500,
      max: 15000,
    });
    // An absent currency and a name the app does not know both become $unknown, and the filter
    // stays in the list. An unknown daytime, by contrast, removes its whole filter.
    expect(price(null)).toEqual(expect.objectContaining({ currency: Currency.$unknown }));
    expect(price('btc')).toEqual(expect.objectContaining({ currency: Currency.$unknown }));
  });

  it('keeps the present start times in order with their texts', () => {
    // The null entry is dropped and the others keep their order. An absent title becomes an empty
    // string, while an absent subtitle stays undefined.
    const filter = one(startTimes(daytime('morning', 'Утро', 'до 12'), null, daytime('night', null, null)));
    expect(
      filter.kind === 'StartTimeMultiFilter' &&
        filter.items.map((i) => [i.daytime, i.title, i.subTitle, i.isSelected]),
    ).toEqual([
      [Daytime.morning, 'Утро', 'до 12', false],
      [Daytime.night, '', undefined, false],
    ]);
  });
});
