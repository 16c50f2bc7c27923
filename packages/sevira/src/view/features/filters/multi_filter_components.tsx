/*
 * Builds the rows of a multi-filter sheet (switch, date, chips, list, places and price) and the
 * checkbox page that the list row opens. Choices go straight to a view model and, the switch
 * aside, are read back through `useValue`; the components themselves hold just display state such
 * as focus, measured sizes and an open flag. Date, list and places share one drop-down field.
 * Tapping it opens a sheet on the root host, and the next step hangs on the closing promise:
 * `apply()` for lists and places, writing the picked range for dates.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { PickerDateRange } from 'sevira_domain';
import {
  argb,
  CalendarIcon24,
  ChevronDownIcon24,
  SeviraBottomSheet,
  SeviraCell,
  SeviraCheckbox,
  SeviraCheckboxShape,
  SeviraScalableButton,
  SeviraSwitch,
  useSeviraTheme,
  useSheetHost,
  useSheetRoute,
} from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import {
  type ChipsMultiFilterViewModel,
  type ComboBoxMultiFilterViewModel,
  type DateMultiFilterViewModel,
  type PickableItemViewModel,
  type PlaceMultiFilterViewModel,
  type PriceRangeMultiFilterViewModel,
  type SwitchMultiFilterViewModel,
} from 'sevira_view_model/features/filters';
import { RangeFormatExt } from '@/l10n';
import { commonStrings } from '@/l10n/strings/common_strings';
import { showDateRangePicker } from '@/view/features/calendar';
import { DecimalFormat } from '../../common/amount_input/decimal_format';
import { ClearButton, FilterWidget } from './filter_chips';
import { MultiFilterBottomSheetContainer, SheetButtons } from './multi_filter_sheet_frame';
import { PlacesMultiFilterPage } from './places_multi_filter_page';
import { RangeSlider } from './range_slider';
import { truncatedValue } from './truncated_value';

const fieldGrey = argb(0xfff5f5f5);
const border = argb(0xffd9d9d9);
const labelGrey = argb(0xff4c4c4c);
const floatingGrey = argb(0xff999999);
const clearGrey = argb(0xffcccccc);

export function ClearFilterButton({ onClear, label }: { onClear: () => void; label: string }) {
  return <ClearButton label={label} color={clearGrey} onClear={onClear} />;
}

export function MultiFilterSectionHeader({ title, onClear }: { title: string; onClear?: () => void }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <View style={styles.header}>
      <Text style={[fonts.headline.bold, styles.grow, { color: colors.monochrome.black }]}>{title}</Text>
      {onClear ? <ClearFilterButton onClear={onClear} label={title} /> : null}
    </View>
  );
}

/** The drop-down field: grey with its label in place, or white and bordered with the label above its value. */
export function MultiFilterContainer({
  label,
  value,
  trailing,
  onTap,
  onClear,
  testID,
}: {
  label: string;
  /**
   * Undefined and the empty string both give the empty look.
   */
  value?: string;
  trailing: ReactNode;
  onTap: () => void;
  /**
   * Its presence decides whether the cross is shown, independently of `value`.
   */
  onClear?: () => void;
  testID?: string;
}) {
  const { colors, fonts } = useSeviraTheme();
  const filled = value !== undefined && value !== '';
  // The field cuts its value itself, to the width it was laid out at.
  const [width, setWidth] = useState<number | null>(null);
  // Until the first layout reports a width, the whole value is rendered and simply clipped to one
  // line. The font passed here has to stay the one the value's `Text` uses, or the cut would be
  // measured for other letter widths.
  const shown = filled && width !== null ? truncatedValue(value, width, fonts.body.regular) : value;
  // The clear cross is a control of its own beside the field's, not inside it: the field keeps an
  // empty place for it, and the cross is laid over that place.
  const [crossAt, setCrossAt] = useState<{ x: number; y: number } | null>(null);
  // Both looks carry a border of 2, the empty one in its own fill colour, so the content doesn't
  // shift when a value arrives. `crossAt` is measured relative to the field but applied relative
  // to the outer view; the two agree as long as the button places the field at its top left
  // corner, so padding added around the field would move the cross off its place.
  return (
    <View>
      <SeviraScalableButton
        enabled
        hapticFeedback={false}
        onTap={onTap}
        accessibilityLabel={label}
        testID={testID}
      >
        <View
          style={[
            styles.field,
            filled
              ? { backgroundColor: colors.monochrome.white, borderWidth: 2, borderColor: border }
              : { backgroundColor: fieldGrey, borderWidth: 2, borderColor: fieldGrey },
          ]}
        >
          <View style={styles.grow} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
            {filled ? (
              <>
                <Text style={[fonts.small.medium, { color: floatingGrey }]}>{label}</Text>
                <Text
                  style={[fonts.body.regular, { color: colors.monochrome.black }]}
                  numberOfLines={1}
                  ellipsizeMode="clip"
                  testID={testID === undefined ? undefined : `${testID}-value`}
                >
                  {shown}
                </Text>
              </>
            ) : (
              <Text style={[fonts.body.regular, { color: labelGrey }]}>{label}</Text>
            )}
          </View>
          {onClear ? (
            <View
              style={[styles.fieldClear, styles.crossPlace]}
              onLayout={(e) => setCrossAt({ x: e.nativeEvent.layout.x, y: e.nativeEvent.layout.y })}
            />
          ) : null}
          <View style={styles.trailing}>{trailing}</View>
        </View>
      </SeviraScalableButton>
      {onClear && crossAt ? (
        <View style={[styles.cross, { left: crossAt.x, top: crossAt.y }]}>
          <ClearFilterButton onClear={onClear} label={label} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A subfilter differs in its title font alone. `vm.isSelected` is handed to the switch as it
 * stands, without `useValue`.
 */
export function SwitchMultiFilterWidget({
  vm,
  isSubfilter,
}: {
  vm: SwitchMultiFilterViewModel;
  isSubfilter: boolean;
}) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <View style={styles.header}>
      <Text
        style={[
          isSubfilter ? fonts.body.bold : fonts.headline.bold,
          styles.grow,
          { color: colors.monochrome.black },
        ]}
      >
        {vm.title}
      </Text>
      <SeviraSwitch
        value={vm.isSelected}
        onChanged={(value) => vm.setSelected(value)}
        accessibilityLabel={vm.title}
      />
    </View>
  );
}

export function DateMultiFilterWidget({ vm }: { vm: DateMultiFilterViewModel }) {
  const host = useSheetHost();
  const start = useValue(vm.startDate);
  const end = useValue(vm.endDate);
  const selected = useValue(vm.isSelected);
  // Either end may be missing: a start without an end still fills the field and is passed to the
  // picker as a half-open range.
  const range = new PickerDateRange(start ?? null, end ?? null);
  return (
    <MultiFilterContainer
      testID="date_multi_filter"
      label={vm.title}
      value={start || end ? RangeFormatExt.asString(range) : undefined}
      trailing={<CalendarIcon24 />}
      onClear={selected ? () => vm.clear() : undefined}
      onTap={() => {
        // Undefined means the picker was left without an answer, so the dates stay. A returned
        // range is written even when its ends are null, which turn into undefined for the view
        // model.
        void showDateRangePicker(host.root, range).then((picked) => {
          if (picked === undefined) return;
          vm.setDateRange(picked.startDate ?? undefined, picked.endDate ?? undefined);
        });
      }}
    />
  );
}

/**
 * Chips report their position, not their title, so they have to be rendered in the order of
 * `vm.items`. The index in the key keeps two chips with the same title apart.
 */
export function ChipsMultiFilterWidget({ vm }: { vm: ChipsMultiFilterViewModel }) {
  return (
    <View>
      <View style={styles.inset}>
        <MultiFilterSectionHeader title={vm.title} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {vm.items.map((item, index) => (
          <ChipOf
            key={`${item.title}_${index}`}
            title={item.title}
            selected={item.isSelected}
            onTap={() => vm.select(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A component per chip gives each its own `useValue` call; calling the hook inside the `map` would
 * break the rules of hooks once the number of items changed.
 */
function ChipOf({
  title,
  selected,
  onTap,
}: {
  title: string;
  selected: ChipsMultiFilterViewModel['isSelected'];
  onTap: () => void;
}) {
  const isSelected = useValue(selected);
  return <FilterWidget label={title} isSelected={isSelected} onTap={onTap} />;
}

/**
 * A tap writes the opposite of the rendered state to the item at once, so the picks are already in
 * the view model while the sheet is open.
 */
function CheckBoxRow({ item }: { item: PickableItemViewModel }) {
  const picked = useValue(item.isPicked);
  return (
    <SeviraCell
      title={item.title}
      subtitle={item.subtitle}
      showChevron={false}
      toggle={{ role: 'checkbox', checked: picked }}
      trailing={<SeviraCheckbox value={picked} shape={SeviraCheckboxShape.squircle} />}
      onTap={() => item.setPicked({ value: !picked })}
      testID={`checkbox_${item.title}`}
    />
  );
}

/** The checkbox list of a list filter; its picks are committed by whoever opened it. */
export function CheckboxMultiFilterPage({ vm }: { vm: ComboBoxMultiFilterViewModel }) {
  // The done button merely closes the page and the reset clears the picks without closing it.
  // Nothing here calls `apply()`: `ComboBoxMultiFilterWidget` does so after the close, and another
  // opener has to see to it itself.
  const route = useSheetRoute();
  const hasPicked = useValue(vm.hasPickedItems);
  return (
    <SeviraBottomSheet
      useSafeArea={false}
      isDismissible
      isFlexible
      label={vm.title}
      testID="checkbox_filter_sheet"
      builder={(scroll) => (
        <MultiFilterBottomSheetContainer
          title={vm.title}
          scroll={scroll}
          buttons={
            <SheetButtons
              showReset={hasPicked}
              onReset={() => vm.clear()}
              applyLabel={commonStrings.done}
              onApply={() => route?.pop()}
            />
          }
        >
          {vm.items.map((item, index) => (
            <CheckBoxRow key={`${item.title}_${index}`} item={item} />
          ))}
        </MultiFilterBottomSheetContainer>
      )}
    />
  );
}

export function ComboBoxMultiFilterWidget({ vm }: { vm: ComboBoxMultiFilterViewModel }) {
  const host = useSheetHost();
  const selected = useValue(vm.isSelected);
  const titles = useValue(vm.selectedTitles);
  // Drives the chevron alone. It is set before the sheet is shown and dropped when the sheet's
  // promise resolves, just before `apply()`, which runs whether or not the picks changed.
  const [open, setOpen] = useState(false);
  return (
    <MultiFilterContainer
      label={vm.title}
      value={titles}
      trailing={<AnimatedDropdownChevron open={open} />}
      onClear={selected ? () => vm.clear() : undefined}
      onTap={() => {
        setOpen(true);
        void host.root.show(<CheckboxMultiFilterPage vm={vm} />).then(() => {
          setOpen(false);
          vm.apply();
        });
      }}
    />
  );
}

export function PlacesMultiFilterWidget({ vm }: { vm: PlaceMultiFilterViewModel }) {
  const host = useSheetHost();
  // The cross follows the picked items here, where the list field follows `isSelected`.
  const picked = useValue(vm.hasPickedItems);
  const titles = useValue(vm.selectedTitles);
  const [open, setOpen] = useState(false);
  return (
    <MultiFilterContainer
      label={vm.title}
      value={titles}
      trailing={<AnimatedDropdownChevron open={open} />}
      onClear={picked ? () => vm.clear() : undefined}
      testID="places_multi_filter"
      onTap={() => {
        setOpen(true);
        void host.root.show(<PlacesMultiFilterPage vm={vm} />).then(() => {
          setOpen(false);
          vm.apply();
        });
      }}
    />
  );
}

/** The field's chevron: pointing up while its page is open, turning over 200 ms. */
export function AnimatedDropdownChevron({ open }: { open: boolean }) {
  // The lazy initializer creates the animated value once, already at the angle for `open`, so a
  // chevron mounted open doesn't turn on its first appearance.
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    // The cleanup stops a running turn before the next one starts from the angle reached. Closed
    // 100 ms after opening, the chevron goes back from about 90 degrees, again over the full 200
    // ms. The web has no native animation driver, hence the platform check.
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View testID={open ? 'chevron_open' : 'chevron_closed'} style={{ transform: [{ rotate }] }}>
      <ChevronDownIcon24 />
    </Animated.View>
  );
}

const decimalFormat = new DecimalFormat();
/**
 * Drops everything but digits, so the grouping that the formatter puts in can be read back: "1
 * 500" gives 1500. Signs and decimal points go too ("12.50" gives 1250), and text without digits
 * gives undefined rather than NaN.
 */
const digitsOf = (text: string): number | undefined => {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? undefined : Number.parseInt(digits, 10);
};

/** Two amount fields, "от" and "до"; the band lives in the view model. */
export function PriceRangeMultiFilterWidget({ vm }: { vm: PriceRangeMultiFilterViewModel }) {
  const { colors, fonts } = useSeviraTheme();
  const min = useValue(vm.currentMinPrice);
  const max = useValue(vm.currentMaxPrice);
  const { min: lower, max: upper } = vm.filter;
  // A price equal to its bound is shown as an empty field, and the placeholder then displays that
  // bound: with a lower bound of 100, a minimum of 100 gives '' over the hint 100.
  const text = (value: number, bound: number) => (value === bound ? '' : decimalFormat.format(value));
  const [focused, setFocused] = useState<'min' | 'max' | null>(null);
  // Leaving a field mends a crossed band from that side.
  const onBlur = (side: 'min' | 'max') => {
    setFocused(null);
    // Read afresh from the view model, not from the render's `min` and `max`. Typing may cross the
    // ends, and the field being left gives way: with a minimum of 900 and a maximum of 500,
    // leaving the minimum sets it to 500, while leaving the maximum sets it to 900.
    const lowNow = vm.currentMinPrice.value;
    const highNow = vm.currentMaxPrice.value;
    if (highNow >= lowNow) return;
    if (side === 'min') vm.setMinPrice(highNow);
    else vm.setMaxPrice(lowNow);
  };
  const active = focused !== null || min !== lower || max !== upper;
  // A plain function called during render, not a component: a component declared here would be a
  // new type on every render, so the input would remount and lose focus while typing. `testID`
  // also steers the logic, since `price_min` marks the low side and any other id counts as the
  // high one.
  const field = (
    prefix: string,
    value: string,
    hint: number,
    onChange: (v: number | undefined) => void,
    testID: string,
  ) => (
    <View style={styles.priceField}>
      <Text style={[fonts.body.regular, { color: floatingGrey, marginRight: 4 }]}>{prefix}</Text>
      <TextInput
        // Read as the section and the field's own prefix ("Цена от"): without a name of its own the
        // web page names the field in English.
        accessibilityLabel={`${vm.title} ${prefix}`}
        testID={testID}
        style={[fonts.body.regular, styles.grow, { color: colors.monochrome.black }]}
        keyboardType="number-pad"
        value={value}
        placeholder={decimalFormat.format(hint)}
        placeholderTextColor={floatingGrey}
        onFocus={() => setFocused(testID === 'price_min' ? 'min' : 'max')}
        onBlur={() => onBlur(testID === 'price_min' ? 'min' : 'max')}
        onChangeText={(next) => {
          // A number above the upper bound is ignored, and the controlled input keeps its former
          // text: with a bound of 5000, typing a further 0 after 5000 changes nothing. Numbers
          // below the lower bound pass, because 500 has to be typed through 5 and 50. An emptied
          // field sends undefined.
          const n = digitsOf(next);
          if (n !== undefined && n > upper) return;
          onChange(n);
        }}
      />
    </View>
  );
  // The slider is positioned absolutely at the bottom and adds no height; the 20-high spacer makes
  // the room for it below the box.
  return (
    <View>
      <MultiFilterSectionHeader title={vm.title} onClear={() => vm.clear()} />
      <View
        style={[
          styles.priceBox,
          active
            ? { backgroundColor: colors.monochrome.white, borderWidth: 2, borderColor: border }
            : { backgroundColor: argb(0xffededed), borderWidth: 2, borderColor: argb(0xffededed) },
        ]}
      >
        {field(commonStrings.from, text(min, lower), lower, (v) => vm.setMinPrice(v), 'price_min')}
        <View style={styles.priceRule} />
        {field(commonStrings.to, text(max, upper), upper, (v) => vm.setMaxPrice(v), 'price_max')}
      </View>
      <View style={{ height: 20 }} />
      <View style={styles.slider}>
        <RangeSlider
          testID="price_slider"
          label={vm.title}
          valueText={(from, to) =>
            `${commonStrings.from} ${decimalFormat.format(from)} ${commonStrings.to} ${decimalFormat.format(to)}`
          }
          min={lower}
          max={upper}
          low={min}
          high={max}
          onChanged={(low, high) => {
            // Both ends are written on every change, including the one that didn't move.
            vm.setMinPrice(low);
            vm.setMaxPrice(high);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The space kept for the cross is 24 by 24. `cross` sets no size, so a clear button of another
 * size would no longer match that gap.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  inset: { paddingHorizontal: 16 },
  chips: { paddingHorizontal: 16, gap: 4, marginTop: 16, height: 40 },
  field: {
    borderRadius: 12,
    paddingHorizontal: 16,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldClear: { marginLeft: 12, marginRight: 8 },
  crossPlace: { width: 24, height: 24 },
  cross: { position: 'absolute' },
  trailing: { marginLeft: 12 },
  priceBox: {
    marginTop: 16,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
  },
  priceField: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slider: { position: 'absolute', left: 10, right: 10, bottom: 0 },
  priceRule: { width: 1, height: 33, backgroundColor: argb(0xffe5e5e5), marginHorizontal: 16 },
});
