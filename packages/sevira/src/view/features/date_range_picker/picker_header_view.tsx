/*
 * Draws the title bar that stands over one month of the picker. The view gets its text from the
 * title function, which formats one representative date of the grid, and then places it by the
 * alignment it is given. The formatter is held at module level and shared by the title bars.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { DateRangePickerHelper } from 'sevira_domain';
import { DateFormat } from '@/l10n';
import { calendarStrings } from '@/l10n/strings/calendar_strings';
import { currentDateIndex } from './month_grid';
import type { PickerTextAlign } from './date_range_picker_theme';

/**
 * Built when the first title is asked for, so that importing the module makes no formatter.
 */
let monthFormat: DateFormat | undefined;

/** The title of a month's grid: its standalone name with a capital initial ("Март"). */
export function monthTitle(visibleDates: readonly Date[]): string {
  monthFormat ??= DateFormat.skeleton('MMMM');
  // A 42-day grid also holds days of the neighbouring months, so the name is read from the date at
  // currentDateIndex and not from the first one.
  return DateRangePickerHelper.capitalize(monthFormat.format(visibleDates[currentDateIndex]));
}

export const monthHeaderHeight = 40;

export interface PickerHeaderViewProps {
  visibleDates: readonly Date[];
  textStyle: TextStyle;
  textAlign: PickerTextAlign;
  backgroundColor: string | null;
}

/** A month's 40-px title bar; the text sits 10 px in from the edge unless centred. */
export function PickerHeaderView({
  visibleDates,
  textStyle,
  textAlign,
  backgroundColor,
}: PickerHeaderViewProps) {
  const title = monthTitle(visibleDates);
  const justify =
    textAlign === 'center'
      ? 'center'
      : textAlign === 'right' || textAlign === 'end'
        ? 'flex-end'
        : 'flex-start';
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={title.split('-').join(calendarStrings.through)}
      style={[styles.bar, { justifyContent: justify, backgroundColor: backgroundColor ?? undefined }]}
    >
      <Text style={textStyle} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: monthHeaderHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
});
