/*
 * Draws a horizontally scrolling row of filter chips from a view model and passes each choice
 * straight back to it, keeping no selection of its own. The date comes first, then the category if
 * there is one, then selects and buttons. Category and select chips share one generic chip, which
 * opens a single-choice sheet, waits for its promise and hands the chosen item to the view model;
 * the new value returns through `useValue`. When something can be reset, a round button is laid
 * over the start of the row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Assets,
  SeviraBottomSheet,
  SeviraCell,
  SeviraCheckbox,
  SeviraCheckboxShape,
  SeviraScalableButton,
  svgPicture,
  useSeviraTheme,
  useSheetHost,
  useSheetRoute,
} from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import {
  type CategoryFilterViewModel,
  type FacetButtonViewModel,
  type FacetSelectViewModel,
  type FiltersViewModel,
} from 'sevira_view_model/features/filters';
import { commonStrings } from '@/l10n/strings/common_strings';
import { filtersStrings } from '@/l10n/strings/filters_strings';
import { DateFilterWidget, DropDownFilterButton, FilterWidget } from './filter_chips';

/**
 * `toString` supplies the text of the list rows and of the chosen chip. Any object fits this
 * shape, so a type without its own `toString` still compiles and shows as "[object Object]".
 */
interface Named {
  toString(): string;
}

/** A single-choice list in a sheet; completes with the chosen item, or nothing when dismissed. */
function FiltersListPage<T extends Named>({
  label,
  items,
  selected,
}: {
  label: string;
  items: readonly T[];
  selected: T | null;
}) {
  // Popping the route with an item is what settles the promise awaited in `DropDownFilterWidget`.
  // Rows are ticked by `===`, so `selected` has to be the very object held in `items`; an equal
  // copy ticks nothing.
  const route = useSheetRoute();
  return (
    <SeviraBottomSheet useSafeArea isDismissible isFlexible label={label} testID="filters_list_sheet">
      <View style={styles.list}>
        {items.map((item, index) => (
          <SeviraCell
            key={index}
            title={item.toString()}
            showChevron={false}
            toggle={{ role: 'checkbox', checked: item === selected }}
            trailing={<SeviraCheckbox value={item === selected} shape={SeviraCheckboxShape.circle} />}
            onTap={() => route?.pop(item)}
          />
        ))}
      </View>
    </SeviraBottomSheet>
  );
}

/**
 * With `selected` null the chip shows the placeholder, otherwise the item's text and a reset. Both
 * forms open the same list, so a choice can be changed without resetting it first.
 */
function DropDownFilterWidget<T extends Named>({
  placeholder,
  items,
  selected,
  onClick,
  onSelect,
  onReset,
}: {
  placeholder: string;
  items: readonly T[];
  selected: T | null;
  onClick?: () => void;
  onSelect: (item: T) => void;
  onReset: () => void;
}) {
  const host = useSheetHost();
  // `onClick` runs before the sheet is shown, so it fires even if nothing is picked afterwards. A
  // dismissed sheet gives undefined and leaves the current choice alone; clearing goes through
  // `onReset`.
  const open = () => {
    onClick?.();
    void host.root
      .show<T>(<FiltersListPage label={placeholder} items={items} selected={selected} />)
      .then((item) => {
        if (item !== undefined) onSelect(item);
      });
  };
  if (selected === null) return <DropDownFilterButton label={placeholder} onTap={open} />;
  return <FilterWidget label={selected.toString()} isSelected onTap={open} onReset={onReset} />;
}

function CategoryFilterWidget({ filter, onClick }: { filter: CategoryFilterViewModel; onClick: () => void }) {
  const selected = useValue(filter.selected);
  return (
    <DropDownFilterWidget
      placeholder={filtersStrings.allEvents}
      items={filter.categories}
      selected={selected}
      onClick={onClick}
      onSelect={(category) => filter.select(category)}
      onReset={() => filter.reset()}
    />
  );
}

function FacetSelectWidget({ select }: { select: FacetSelectViewModel }) {
  const selected = useValue(select.selected);
  return (
    <DropDownFilterWidget
      placeholder={select.name}
      items={select.options}
      selected={selected}
      onSelect={(option) => select.select(option)}
      onReset={() => select.reset()}
    />
  );
}

function FacetButtonWidget({ button }: { button: FacetButtonViewModel }) {
  const isSelected = useValue(button.isSelected);
  return (
    <FilterWidget
      label={button.toString()}
      isSelected={isSelected}
      onTap={() => button.select()}
      onReset={() => button.reset()}
    />
  );
}

/** The reset button over the start of the bar; a white fade beside it hides the chips sliding under. */
function ResetFiltersButton({ onTap }: { onTap: () => void }) {
  // The fade takes no pointer events, so touches on its 32-wide strip reach the chips beneath it.
  const { colors } = useSeviraTheme();
  return (
    <View style={[styles.reset, { backgroundColor: colors.monochrome.white }]}>
      <LinearGradient
        pointerEvents="none"
        colors={['#FFFFFF', 'rgba(255,255,255,0)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.resetFade}
      />
      <SeviraScalableButton
        enabled
        hapticFeedback={false}
        onTap={onTap}
        accessibilityLabel={commonStrings.reset}
        testID="filters_bar_reset"
      >
        <View style={[styles.resetCircle, { backgroundColor: colors.monochrome.grey4 }]}>
          {svgPicture(Assets.icons.size16.close, { width: 16, height: 16 })}
        </View>
      </SeviraScalableButton>
    </View>
  );
}

/** The classic filter bar: the date, the category and the server's facets, chosen ones first. */
export function FiltersWidget({ vm }: { vm: FiltersViewModel }) {
  const category = useValue(vm.categoryFilter);
  const selects = useValue(vm.facetSelects);
  const buttons = useValue(vm.facetButtons);
  const dateFrom = useValue(vm.dateFrom);
  const dateTo = useValue(vm.dateTo);
  // Besides a selected filter, this asks for a category, select or button on offer. With
  // `category` null and both lists empty the button stays hidden even while dates are set; the
  // date chip has its own reset.
  const showReset = vm.hasSelectedFilters && (category !== null || selects.length > 0 || buttons.length > 0);
  // Filtering twice keeps the order inside both parts: A, B (chosen), C, D (chosen) becomes B, D,
  // A, C. The view model's array is not reordered.
  const chosenSelects = [
    ...selects.filter((s) => s.selected.value),
    ...selects.filter((s) => !s.selected.value),
  ];
  // Buttons are keyed by `code` below, so codes must differ within the list; a chip then keeps its
  // identity when it moves forward. Selects are keyed by position.
  const chosenButtons = [
    ...buttons.filter((b) => b.isSelected.value),
    ...buttons.filter((b) => !b.isSelected.value),
  ];
  // The reset button follows the scroll view because later siblings are drawn on top. An undefined
  // range from the date chip becomes two nulls, the same call as its reset.
  return (
    <View style={styles.band}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { paddingLeft: showReset ? 26 + 36 : 16 }]}
      >
        <DateFilterWidget
          dateFrom={dateFrom ?? undefined}
          dateTo={dateTo ?? undefined}
          onClick={() => vm.reportDateFilterClicked()}
          onChanged={(range) => vm.setDates(range?.startDate ?? null, range?.endDate ?? null)}
          onReset={() => vm.setDates(null, null)}
        />
        {category ? (
          <View style={styles.gap}>
            <CategoryFilterWidget filter={category} onClick={() => vm.reportEventTypeFilterClicked()} />
          </View>
        ) : null}
        {chosenSelects.map((select, index) => (
          <View key={`s${index}`} style={styles.gap}>
            <FacetSelectWidget select={select} />
          </View>
        ))}
        {chosenButtons.map((button) => (
          <View key={button.code} style={styles.gap}>
            <FacetButtonWidget button={button} />
          </View>
        ))}
      </ScrollView>
      {showReset ? <ResetFiltersButton onTap={() => vm.reset()} /> : null}
    </View>
  );
}

/**
 * The reset box is 16 + 40 + 6 = 62 wide, and the row's `26 + 36` left padding repeats that sum so
 * that the first chip starts where the box ends. Change them together.
 */
const styles = StyleSheet.create({
  band: { height: 40 },
  row: { paddingRight: 16, alignItems: 'center' },
  gap: { marginLeft: 6 },
  list: { paddingTop: 10 },
  reset: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingLeft: 16,
    paddingRight: 6,
    justifyContent: 'center',
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  // Just right of the white box, whose rounded right corners it runs out from.
  resetFade: { position: 'absolute', left: '100%', top: 0, bottom: 0, width: 32 },
  resetCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
