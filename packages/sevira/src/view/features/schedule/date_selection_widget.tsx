/*
 * Lets the user pick one day from a given list in a bottom sheet. The opening function shows the
 * sheet and returns its promise, and a tap on a day pops the sheet's route with that day, which
 * becomes the promise's result. The check for today is shared with the schedule's title.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type LocalDate } from 'sevira_domain';
import {
  CheckIcon,
  SeviraBottomSheet,
  type SheetHost,
  toggleStateProps,
  useSeviraTheme,
  useSheetRoute,
} from 'sevira_ui_kit';
import { scheduleStrings } from '@/l10n/strings/schedule_strings';
import { ScheduleDateTimeFormats } from '../../common/schedule/shared_schedule_views';

/**
 * Compares calendar fields in the device's time zone. Date counts months from 0, hence the + 1: on
 * 5 March getMonth() is 2 and matches month 3. The default for now is taken anew on each call, so
 * the answer changes after midnight.
 */
export function isToday(day: LocalDate, now: Date = new Date()): boolean {
  return day.year === now.getFullYear() && day.month === now.getMonth() + 1 && day.day === now.getDate();
}

/** The days with sessions; completes with the tapped day, or with none when dismissed. */
export function showDateSelection(
  host: SheetHost,
  dates: readonly LocalDate[],
  selected: LocalDate,
): Promise<LocalDate | undefined> {
  return host.root.show<LocalDate>(
    <SeviraBottomSheet useSafeArea isDismissible label={scheduleStrings.chooseDate}>
      <DateSelectionWidget dates={dates} selected={selected} />
    </SeviraBottomSheet>,
  );
}

/**
 * Has to be rendered inside a sheet, since the route it pops comes from useSheetRoute; without a
 * route a tap does nothing.
 */
function DateSelectionWidget({ dates, selected }: { dates: readonly LocalDate[]; selected: LocalDate }) {
  const { fonts, colors } = useSeviraTheme();
  const route = useSheetRoute();
  // The sticky index 0 refers to the first child, so the header must stay first. Its white
  // background covers the tiles that scroll beneath it.
  return (
    <ScrollView stickyHeaderIndices={[0]} style={{ maxHeight: 600 }}>
      <View style={[styles.header, { backgroundColor: colors.monochrome.white }]}>
        <Text style={[fonts.body.bold, { textAlign: 'center' }]}>{scheduleStrings.chooseDate}</Text>
      </View>
      {dates.map((day) => {
        const text = ScheduleDateTimeFormats.dateFormat.format(day.toLocalMidnight());
        // Compared by equals rather than by reference, so a separate object for the same day still
        // counts as selected. The result drives the accessibility state, the mark's colour and the
        // check icon together.
        const on = day.equals(selected);
        return (
          <Pressable
            key={day.toString()}
            accessibilityRole="button"
            accessibilityLabel={text}
            {...toggleStateProps({ pressed: on })}
            onPress={() => route?.pop(day)}
            style={styles.tile}
          >
            <View style={{ flex: 1 }}>
              <Text numberOfLines={1} style={fonts.body.regular}>
                {text}
              </Text>
              {isToday(day) && (
                <Text style={[fonts.description.regular, { color: colors.monochrome.grey50 }]}>
                  {scheduleStrings.today}
                </Text>
              )}
            </View>
            <View
              style={[styles.mark, { backgroundColor: on ? colors.sevira.yellow : colors.monochrome.grey7 }]}
            >
              {on && <CheckIcon color={colors.monochrome.black} />}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The mark's radius is half its 24 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 16 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
