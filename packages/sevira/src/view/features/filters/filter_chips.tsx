import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PickerDateRange } from 'sevira_domain';
import {
  argb,
  Assets,
  ChevronDownIcon16,
  ClearTextFieldIcon,
  SeviraScalableButton,
  srcIn,
  svgPicture,
  useSeviraTheme,
  useSheetHost,
  type Color,
} from 'sevira_ui_kit';
import { RangeFormatExt } from '@/l10n';
import { commonStrings } from '@/l10n/strings/common_strings';
import { showDateRangePicker } from '@/view/features/calendar';

const chipGrey = argb(0xfff5f5f5);

/** The count badge of a chip: "99+" from 100 on. */
export function filterCountText(count: number): string {
  return count < 100 ? String(count) : '99+';
}

export function FilterCountWidget({ count }: { count: number }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: colors.monochrome.white, paddingHorizontal: count >= 10 ? 5 : 0 },
      ]}
    >
      <Text style={[fonts.small.bold, { color: colors.monochrome.black }]}>{filterCountText(count)}</Text>
    </View>
  );
}

export function FiltersIcon() {
  const { colors } = useSeviraTheme();
  return svgPicture(Assets.icons.size24.filters, {
    width: 24,
    height: 24,
    colorFilter: srcIn(colors.monochrome.black),
  });
}

export interface FilterWidgetProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly count?: number;
  readonly icon?: ReactNode;
  readonly onTap: () => void;
  readonly onReset?: () => void;
  readonly testID?: string;
}

/** A press-scale chip; its own look is given as children. */
function Chip({
  label,
  isSelected,
  onTap,
  testID,
  children,
}: {
  label: string;
  /** A chip that toggles a filter tells whether it is on; one that opens a list does not. */
  isSelected?: boolean;
  onTap: () => void;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={onTap}
      accessibilityLabel={label}
      toggleState={isSelected === undefined ? undefined : { pressed: isSelected }}
      testID={testID}
    >
      {children}
    </SeviraScalableButton>
  );
}

/** A light grey chip: what comes before the label, the label, what comes after it. */
function GreyChip({ label, before, after }: { label: string; before?: ReactNode; after?: ReactNode }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <View style={[styles.chip, { backgroundColor: chipGrey }]}>
      {before ? <View style={styles.icon}>{before}</View> : null}
      <Text style={[fonts.body.regular, { color: colors.monochrome.black }]}>{label}</Text>
      {after ? <View style={styles.chevron}>{after}</View> : null}
    </View>
  );
}

/** The clear cross of a chip or a field: its tap clears and nothing else. */
export function ClearButton({
  label,
  color,
  onClear,
  testID,
}: {
  label: string;
  color: Color;
  onClear: () => void;
  testID?: string;
}) {
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={onClear}
      accessibilityLabel={`${commonStrings.reset} ${label}`}
      testID={testID}
    >
      <ClearTextFieldIcon colorFilter={srcIn(color)} />
    </SeviraScalableButton>
  );
}

/**
 * A chip: black while selected (badge, label, clear cross), light grey otherwise. The clear cross
 * sits beside the chip's own control, not inside it: two controls, each with its name, drawn as one.
 */
export function FilterWidget({ label, isSelected, count, icon, onTap, onReset, testID }: FilterWidgetProps) {
  const { colors, fonts } = useSeviraTheme();
  if (!isSelected) {
    return (
      <Chip label={label} isSelected={isSelected} onTap={onTap} testID={testID}>
        <GreyChip label={label} before={icon} />
      </Chip>
    );
  }
  return (
    <View
      style={[
        styles.chip,
        styles.selected,
        { backgroundColor: colors.monochrome.black, paddingRight: onReset ? 8 : 0 },
      ]}
    >
      <Chip label={label} isSelected={isSelected} onTap={onTap} testID={testID}>
        <View style={[styles.selectedLabel, { paddingRight: onReset ? 0 : 16 }]}>
          {count !== undefined && count > 0 ? (
            <View style={styles.countGap}>
              <FilterCountWidget count={count} />
            </View>
          ) : null}
          <Text
            style={[fonts.body.regular, styles.label, { color: colors.monochrome.white }]}
            numberOfLines={1}
          >
            {label}
          </Text>
        </View>
      </Chip>
      {onReset ? (
        <View style={styles.clear}>
          <ClearButton
            label={label}
            color={colors.monochrome.grey60}
            onClear={onReset}
            testID={testID ? `${testID}-reset` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

export function DropDownFilterButton({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Chip label={label} onTap={onTap} testID={testID}>
      <GreyChip label={label} after={<ChevronDownIcon16 />} />
    </Chip>
  );
}

/**
 * The date chip: "Дата" or the range's text; a tap opens the calendar with the range, a picked
 * range is handed on, a dismissed calendar changes nothing.
 */
export function DateFilterWidget({
  dateFrom,
  dateTo,
  onClick,
  onChanged,
  onReset,
}: {
  dateFrom?: Date;
  dateTo?: Date;
  onClick?: () => void;
  onChanged: (range: PickerDateRange | undefined) => void;
  onReset: () => void;
}) {
  const host = useSheetHost();
  const [range, setRange] = useState(() => new PickerDateRange(dateFrom ?? null, dateTo ?? null));
  const [shown, setShown] = useState({ dateFrom, dateTo });
  if (shown.dateFrom !== dateFrom || shown.dateTo !== dateTo) {
    setShown({ dateFrom, dateTo });
    setRange(new PickerDateRange(dateFrom ?? null, dateTo ?? null));
  }
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  const isSelected = range.startDate !== null || range.endDate !== null;
  return (
    <FilterWidget
      testID="date_filter_chip"
      label={isSelected ? RangeFormatExt.asString(range) : commonStrings.date}
      isSelected={isSelected}
      onTap={() => {
        onClick?.();
        void showDateRangePicker(host.root, range).then((picked) => {
          if (picked === undefined || picked === range || !mountedRef.current) return;
          setRange(picked);
          onChanged(picked);
        });
      }}
      onReset={() => {
        setRange(new PickerDateRange());
        onReset();
      }}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 40,
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The selected chip's box is drawn around its control; the control carries the left padding, so
  // a tap there still opens the chip.
  selected: { paddingLeft: 0 },
  selectedLabel: { height: 40, paddingLeft: 16, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  label: { maxWidth: 114 },
  countGap: { marginRight: 6 },
  clear: { marginLeft: 4 },
  chevron: { marginLeft: 4 },
  badge: { height: 18, minWidth: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
});
