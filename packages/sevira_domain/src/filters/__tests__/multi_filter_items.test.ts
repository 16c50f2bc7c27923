/*
 * Covers the items of the list and chips filters and the guard that picks out list filters. Items
 * are class instances that work out their title from their own text or their tag, whereas the
 * filters here are plain objects told apart by `kind`.
 */
import { createTag } from '../../events/tag';
import { ChipsMultiFilterItem } from '../chips_multi_filter_item';
import { ComboBoxMultiFilterItem } from '../combo_box_multi_filter_item';
import { EventTypeMultiFilterItem } from '../event_type_multi_filter_item';
import { isComboBoxMultiFilter, type MultiFilter } from '../multi_filter';
import { PlaceMultiFilterItem } from '../place_multi_filter_item';
import { Daytime, StartTimeMultiFilterItem } from '../start_time_multi_filter_item';

const concerts = createTag('concert', 'Концерты');

test.each([
  ['its own title', new ComboBoxMultiFilterItem({ titleText: 'Своё', tag: concerts }), 'Своё'],
  ['its tag name', new ComboBoxMultiFilterItem({ tag: concerts }), 'Концерты'],
  ['an empty tag name', new ComboBoxMultiFilterItem({ tag: createTag('x', '') }), ''],
  ['nothing', new ComboBoxMultiFilterItem({}), ''],
  ['a rubric', new EventTypeMultiFilterItem({ tag: concerts }), 'Концерты'],
  [
    'a venue',
    new PlaceMultiFilterItem({ id: 'p1', titleText: 'Большой театр', subTitle: 'Театральная пл., 1' }),
    'Большой театр',
  ],
  [
    'an evening start',
    new StartTimeMultiFilterItem({ daytime: Daytime.evening, titleText: 'Вечер', subTitle: '18:00–23:00' }),
    'Вечер',
  ],
  ['a chip', new ChipsMultiFilterItem({ tag: concerts }), 'Концерты'],
])('an item with %s shows that as its title', (_, item, title) => {
  // The title falls through only on null or undefined, so an empty tag name is kept as it is, and
  // an item with neither text nor tag gives ''.
  expect(item.title).toBe(title);
  // None of the rows passes `isSelected`, so this pins its default.
  expect(item.isSelected).toBe(false);
});

test('items tell their kind, and a selected copy keeps its sub-filters', () => {
  const subFilters = [
    {
      kind: 'SwitchMultiFilter' as const,
      title: 'С детьми',
      tag: createTag('kids', 'С детьми'),
      isSelected: false,
    },
  ];
  const item = new EventTypeMultiFilterItem({ tag: concerts, isSelected: true, subFilters });
  expect(item).toBeInstanceOf(ComboBoxMultiFilterItem);
  // The subclass field is initialised after the base constructor has run, so its `kind` replaces
  // the 'ComboBoxMultiFilterItem' set by the base class.
  expect(item.kind).toBe('EventTypeMultiFilterItem');
  expect(item.isSelected).toBe(true);
  // `toBe` checks identity: the item holds the very array it was given, not a copy.
  expect(item.subFilters).toBe(subFilters);
  expect(new ComboBoxMultiFilterItem({}).kind).toBe('ComboBoxMultiFilterItem');
  expect(new StartTimeMultiFilterItem({ daytime: Daytime.night }).kind).toBe('StartTimeMultiFilterItem');
});

test.each<[MultiFilter, boolean]>([
  [{ kind: 'ComboBoxMultiFilter', title: '', items: [] }, true],
  [{ kind: 'EventTypeMultiFilter', title: 'Тип', items: [] }, true],
  [{ kind: 'PlaceMultiFilter', title: 'Площадка', items: [] }, true],
  [{ kind: 'StartTimeMultiFilter', title: 'Время', items: [] }, true],
  [{ kind: 'ChipsMultiFilter', title: '', items: [] }, false],
  [{ kind: 'DateMultiFilter', title: 'Дата' }, false],
  [{ kind: 'CounterMultiFilter', title: 'Гости' }, false],
])('%o is a list filter: %s', (filter, expected) => {
  // Four kinds count as list filters, the base one and its event-type, place and start-time
  // variants; chips are refused although they too have `items`.
  expect(isComboBoxMultiFilter(filter)).toBe(expected);
});
