/** @jest-environment node */
import {
  ChipsMultiFilterItem,
  ComboBoxMultiFilterItem,
  Currency,
  Daytime,
  EventTypeMultiFilterItem,
  type MultiFilter,
  PlaceMultiFilterItem,
  StartTimeMultiFilterItem,
  type SubFilter,
  type Tag,
} from 'sevira_domain';
import {
  documentNodeQueryEventsFiltered,
  documentNodeQueryMainDataQuery,
  documentNodeQueryRubricEventsCount,
  Input$PagingInput,
  Query$EventsFiltered,
  Query$MainDataQuery,
  Query$RubricEventsCount,
  Variables$Query$EventsFiltered,
  Variables$Query$MainDataQuery,
  Variables$Query$RubricEventsCount,
} from '#gql';
import { localBackendOfTestFile } from '../../__fixtures__/backend_client';
import { MultiFilterMapper } from '../multi_filter_mapper';
import { MultiFilterTypes as M } from '../multi_filter_types';
import { MultiFiltersStateMapper } from '../multi_filters_state_mapper';

const mapper = new MultiFiltersStateMapper();
/**
 * Compares the JSON form, so the expectations below read like the input that is sent to the
 * server.
 */
const stateOf = (filters: readonly MultiFilter[]) =>
  mapper.convert(M.MultiFilterList, M.MultiFacetsStateInput, filters).toJson();

/**
 * The name repeats the code because names do not appear in any expected input.
 */
const tag = (tagCode: string): Tag => ({ tagCode, name: tagCode });
/**
 * Takes months from 1 to 12, while Date counts them from 0: day(2026, 3, 1) is local midnight on 1
 * March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Either end may be left out, which gives the cases of an open range and of no range.
 */
const dates = (dateFrom?: Date, dateTo?: Date): MultiFilter => ({
  kind: 'DateMultiFilter',
  title: 'Дата',
  dateFrom,
  dateTo,
});
/**
 * The const assertion keeps the kind a literal type, so the same helper fits both as a filter and
 * as a sub-filter of a chip.
 */
const onOff = (code: string, isSelected: boolean) =>
  ({ kind: 'SwitchMultiFilter', title: code, tag: tag(code), isSelected }) as const;
const selects = (...items: [string, boolean][]): SubFilter => ({
  kind: 'ComboBoxMultiFilter',
  title: '',
  items: items.map(([code, isSelected]) => new ComboBoxMultiFilterItem({ tag: tag(code), isSelected })),
});
const chips = (...items: ChipsMultiFilterItem[]): MultiFilter => ({
  kind: 'ChipsMultiFilter',
  title: 'Формат',
  items,
});
const chip = (code: string, isSelected: boolean, subFilters?: SubFilter[]) =>
  new ChipsMultiFilterItem({ tag: tag(code), isSelected, subFilters });
const times = (...items: [Daytime, boolean][]): MultiFilter => ({
  kind: 'StartTimeMultiFilter',
  title: 'Время',
  items: items.map(([daytime, isSelected]) => new StartTimeMultiFilterItem({ daytime, isSelected })),
});
/**
 * The tag code differs from the id on purpose: expecting '7' and not 't-7' proves that venues are
 * sent by id.
 */
const venues = (...items: [string, boolean][]): MultiFilter => ({
  kind: 'PlaceMultiFilter',
  title: 'Площадки',
  items: items.map(([id, isSelected]) => new PlaceMultiFilterItem({ id, isSelected, tag: tag(`t-${id}`) })),
});
const price = (currency: Currency, min: number, max: number): MultiFilter => ({
  kind: 'PriceRangeMultiFilter',
  title: 'Цена',
  currency,
  min,
  max,
});

describe('the state input', () => {
  // Periods count both end days, so 1 to 3 March gives 3 and a single day gives 1. With a clock
  // change, midnight on 28 March to midnight on 30 March can last 47 hours; dividing by 24 and
  // rounding down would give a period of 2 instead of 3. Of several date, start time or price
  // filters the first one alone counts, even when it is a date filter without a start that sends
  // nothing.
  it.each<[string, MultiFilter[], object]>([
    ['no filters', [], {}],
    [
      'nothing chosen and no price range',
      [
        dates(),
        times([Daytime.day, false]),
        venues(['1', false]),
        onOff('free', false),
        chips(chip('a', false)),
      ],
      {},
    ],
    ['a start day without an end', [dates(day(2026, 3, 1))], { dates: { date: '2026-03-01' } }],
    [
      'a range over three days',
      [dates(day(2026, 3, 1), day(2026, 3, 3))],
      { dates: { date: '2026-03-01', period: 3 } },
    ],
    [
      'a range that ends on its start day',
      [dates(day(2026, 3, 1), day(2026, 3, 1))],
      { dates: { date: '2026-03-01', period: 1 } },
    ],
    // the clocks go forward on 29 March in much of Europe: still two whole days
    [
      'a range over a clock change',
      [dates(day(2026, 3, 28), day(2026, 3, 30))],
      { dates: { date: '2026-03-28', period: 3 } },
    ],
    // an end before the start still asks for the start day, never for a period of zero or less
    [
      'a reversed range',
      [dates(day(2026, 3, 3), day(2026, 3, 1))],
      { dates: { date: '2026-03-03', period: 1 } },
    ],
    ['an end without a start', [dates(undefined, day(2026, 3, 3))], {}],
    ['only the first date filter', [dates(undefined, day(2026, 3, 3)), dates(day(2026, 3, 1))], {}],
    [
      'the chosen daytimes in item order',
      [
        times([Daytime.evening, true], [Daytime.day, false], [Daytime.morning, true]),
        times([Daytime.night, true]),
      ],
      { daytimes: ['evening', 'morning'] },
    ],
    [
      'a chosen chip without sub-filters',
      [chips(chip('a', true), chip('b', false))],
      { multiFilters: [{ multiFilter: [{ tagCode: 'a' }] }] },
    ],
    [
      'a chip with two chosen sub-selects items',
      [chips(chip('a', true, [selects(['g1', true], ['g2', false], ['g3', true])]))],
      { multiFilters: [{ multiFilter: [{ subFilters: [{ subFilter: ['g1', 'g3'] }], tagCode: 'a' }] }] },
    ],
    [
      'sub-switches on and off, and a counter',
      [
        chips(
          chip('a', true, [
            onOff('free', true),
            onOff('kids', false),
            { kind: 'CounterMultiFilter', title: 'n' },
          ]),
        ),
      ],
      { multiFilters: [{ multiFilter: [{ subFilters: [{ subFilter: ['free'] }], tagCode: 'a' }] }] },
    ],
    [
      'a chip whose sub-filters hold no choice',
      [chips(chip('a', true, [onOff('kids', false), selects(['g', false])]))],
      { multiFilters: [{ multiFilter: [{ tagCode: 'a' }] }] },
    ],
    [
      'rubrics: a chosen item without a tag sends nothing',
      [
        {
          kind: 'EventTypeMultiFilter',
          title: 'Категории',
          items: [
            new EventTypeMultiFilterItem({ isSelected: true }),
            new EventTypeMultiFilterItem({ tag: tag('concert'), isSelected: true }),
          ],
        },
      ],
      { multiFilters: [{ multiFilter: [{ tagCode: 'concert' }] }] },
    ],
    [
      'one group per chosen filter, in filter order; start times and venues go to their own parts',
      [
        onOff('culture-card', true),
        chips(chip('a', true), chip('b', true)),
        times([Daytime.night, true]),
        venues(['7', true], ['8', false], ['9', true]),
      ],
      {
        daytimes: ['night'],
        multiFilters: [
          { multiFilter: [{ tagCode: 'culture-card' }] },
          { multiFilter: [{ tagCode: 'a' }, { tagCode: 'b' }] },
        ],
        places: ['7', '9'],
      },
    ],
    ['venues of which none is chosen', [venues(['1', false])], {}],
    [
      'a price range, always in roubles and unchanged',
      [price(Currency.kzt, 500, 15000), price(Currency.rub, 1, 2)],
      { price: { currency: 'rub', max: 15000, min: 500 } },
    ],
  ])('for %s', (_, filters, expected) => {
    // A part without a choice has to be absent: an empty list in its place would not equal the
    // expected object.
    expect(stateOf(filters)).toEqual(expected);
  });

  it('writes the parts in their fixed order', () => {
    // The filters are given in exactly the reverse of the expected order, so the result cannot owe
    // its order to them. The keys are compared as a list because toEqual on objects ignores key
    // order.
    const json = stateOf([
      price(Currency.rub, 1, 2),
      venues(['1', true]),
      onOff('x', true),
      times([Daytime.day, true]),
      dates(day(2026, 1, 1)),
    ]);
    expect(Object.keys(json)).toEqual(['dates', 'daytimes', 'multiFilters', 'places', 'price']);
  });

  it('fails on an absent list with the null-source message', () => {
    // The message names both types, so a failure in a longer chain of mappings shows which step
    // received null.
    expect(() => mapper.convert(M.MultiFilterList, M.MultiFacetsStateInput, null)).toThrow(
      'Mapping List<MultiFilter> → Input$MultiFacetsStateInput failed because List<MultiFilter> was null',
    );
  });
});

describe('choices sent back to the local backend', () => {
  const backend = localBackendOfTestFile();

  // Runs the full circle: filters from the home reply, one rubric chosen, the state built from
  // them and sent back. The count for that state must agree with the feed of the same rubric.
  it('counts the events of a chosen rubric as the rubric feed does', async () => {
    const home = await backend.ask(
      documentNodeQueryMainDataQuery,
      new Variables$Query$MainDataQuery({ includeMultiFilters: true, eventSnippetSize: 's800x450_crop' }),
      Query$MainDataQuery.fromJson,
    );
    const filters = new MultiFilterMapper().convertList(
      home.multiFacets?.mainMultiFacetViews ?? [],
      () => undefined,
    );
    const rubrics = filters.find((f) => f.kind === 'EventTypeMultiFilter');
    // The kind is compared again because find gives back the general filter type. The check
    // narrows it and also stops the test when the backend sends no rubric filter.
    if (rubrics?.kind !== 'EventTypeMultiFilter') throw new Error('no rubric filter');
    const first = rubrics.items[0];
    // Replaces the rubric filter by a copy whose first item is selected and leaves the other
    // filters as they came. The new item carries only the tag, so the state holds the rubric's own
    // code and no sub-filters.
    const chosen = filters.map((f) =>
      f === rubrics
        ? {
            ...rubrics,
            items: [
              new EventTypeMultiFilterItem({ tag: first.tag, isSelected: true }),
              ...rubrics.items.slice(1),
            ],
          }
        : f,
    );
    // The backend's filters arrive with nothing chosen, so the rubric is the sole choice and must
    // form the first group of the state.
    const state = mapper.convert(M.MultiFilterList, M.MultiFacetsStateInput, chosen);
    // the price range is always sent; the fixture's bounds span every priced event
    expect(state.multiFilters?.[0]?.multiFilter?.[0]?.tagCode).toBe(first.tag?.tagCode);

    const count = await backend.ask(
      documentNodeQueryRubricEventsCount,
      new Variables$Query$RubricEventsCount({ multiFacetsFilter: state }),
      Query$RubricEventsCount.fromJson,
    );
    // The feed below is asked by category alone, without a price. The count to compare with it
    // therefore has to leave the price filter out as well.
    const unpriced = new Variables$Query$RubricEventsCount({
      multiFacetsFilter: mapper.convert(
        M.MultiFilterList,
        M.MultiFacetsStateInput,
        chosen.filter((f) => f.kind !== 'PriceRangeMultiFilter'),
      ),
    });
    const all = await backend.ask(
      documentNodeQueryRubricEventsCount,
      unpriced,
      Query$RubricEventsCount.fromJson,
    );
    // A limit of 0 is enough because the test reads the total from the paging data and not the
    // events themselves.
    const feed = await backend.ask(
      documentNodeQueryEventsFiltered,
      new Variables$Query$EventsFiltered({
        category: first.tag?.tagCode ?? '',
        paging: new Input$PagingInput({ limit: 0, offset: 0 }),
        eventSnippetSize: 's440x288_crop',
      }),
      Query$EventsFiltered.fromJson,
    );
    expect(all.rubricEventsCount).toBe(feed.rubricEvents?.paging.total);
    // Adding a price range can only narrow the result, so this count lies between one and the
    // total without a price. If that total were absent, the upper bound would fall back to 0 and
    // contradict this line, so the test would fail rather than pass on missing data.
    expect(count.rubricEventsCount).toBeGreaterThan(0);
    expect(count.rubricEventsCount).toBeLessThanOrEqual(all.rubricEventsCount ?? 0);
  });
});
