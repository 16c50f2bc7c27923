/*
 * Shows a calendar picker behind a button, with the chosen range and a log of each outcome on the
 * page. Every opening passes the current range to the picker, and a returned range becomes the
 * input of the next opening. The log also tells whether the picker gave back the very same object.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PickerDateRange } from 'sevira_domain';
import { SeviraButton, useSeviraTheme, useSheetHost } from 'sevira_ui_kit';
import { RangeFormatExt } from '@/l10n';
import { showDateRangePicker } from '../../features/calendar/sevira_date_range_picker';

/**
 * Uses the local date parts, as an ISO string would be in UTC and could show a neighbouring day.
 * Months count from 0, so `new Date(2024, 2, 5)` gives 2024-03-05.
 */
const day = (date: Date | null) =>
  date === null
    ? '-'
    : `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A stand-in for a date filter: holds a range, opens the calendar with it and keeps what comes back. */
export function CalendarGalleryPage() {
  const host = useSheetHost();
  const { fonts, colors } = useSeviraTheme();
  const [range, setRange] = useState<PickerDateRange | null>(null);
  const [log, setLog] = useState<string[]>([]);

  const open = async () => {
    const result = await showDateRangePicker(host, range);
    // Undefined means closed without a choice: the held range stays as it was.
    if (result === undefined) {
      setLog((l) => [...l, 'dismissed']);
      return;
    }
    // "same" compares by reference with the range this opening was given, so equal dates in a new
    // object are logged as "new".
    setLog((l) => [
      ...l,
      `${result === range ? 'same' : 'new'} ${day(result.startDate)} ${day(result.endDate)}`,
    ]);
    setRange(result);
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={fonts.title2.bold}>Фильтр по датам</Text>
      <Text style={fonts.body.regular} testID="calendar-filter-label">
        {RangeFormatExt.asString(range)}
      </Text>
      <View style={styles.button}>
        <SeviraButton
          label="Выбрать даты"
          backgroundColor={colors.sevira.yellow}
          textColor={colors.monochrome.black}
          onTap={() => void open()}
          testID="calendar-open"
        />
      </View>
      <Text style={fonts.small.regular} testID="calendar-log">
        {log.join(' | ')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#FFFFFF', flexGrow: 1 },
  button: { alignSelf: 'stretch' },
});
