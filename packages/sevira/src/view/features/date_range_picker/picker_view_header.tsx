/*
 * Draws the row of weekday names over the months. The labels come from the first seven dates of a
 * grid, so the column order follows the day that the grid starts on, and the names go through
 * formatters cached by pattern for the life of the module.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { weekdayOf } from 'sevira_domain';
import { DateFormat } from '@/l10n';

const formats = new Map<string, DateFormat>();
const format = (pattern: string) => {
  // A row asks for the same two patterns seven times over, so each formatter is made once and then
  // found here.
  let f = formats.get(pattern);
  if (!f) formats.set(pattern, (f = DateFormat.pattern(pattern)));
  return f;
};

export interface WeekdayLabel {
  name: string;
  description: string;
  isToday: boolean;
}

/** The seven column names of the grid's first week, upper-cased, today's weekday marked. */
export function weekdayLabels(visibleDates: readonly Date[], dayFormat: string, now: Date): WeekdayLabel[] {
  // Weekdays are compared, not dates: on a Wednesday the Wednesday column is marked even when the
  // dates belong to another month.
  const today = weekdayOf(now);
  return visibleDates.slice(0, 7).map((date) => ({
    name: format(dayFormat).format(date).toUpperCase(),
    description: format('EEEEE').format(date).toUpperCase(),
    isToday: weekdayOf(date) === today,
  }));
}

export interface PickerViewHeaderProps {
  visibleDates: readonly Date[];
  dayFormat: string;
  height: number;
  textStyle: TextStyle;
  todayColor: string;
  backgroundColor: string | null;
}

/** The row of weekday names above the months. */
export function PickerViewHeader(props: PickerViewHeaderProps) {
  const labels = weekdayLabels(props.visibleDates, props.dayFormat, new Date());
  return (
    <View style={[styles.row, { height: props.height, backgroundColor: props.backgroundColor ?? undefined }]}>
      {labels.map((label, i) => (
        <View key={i} style={styles.column} accessible accessibilityLabel={label.description}>
          <Text style={[props.textStyle, label.isToday && { color: props.todayColor }]} numberOfLines={1}>
            {label.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
