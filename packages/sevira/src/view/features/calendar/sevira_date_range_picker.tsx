/*
 * Shows a calendar sheet in which a date range is picked by hand or by a quick button, and hands
 * the result back through the sheet's route. One state object lives as long as the component and
 * owns both the picker's controller and the selection. Quick buttons write to the controller,
 * while the picker's reports write to the selection; reset writes to both. The title and the
 * action row listen to the selection, and confirming returns whatever it holds at that moment.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { addDays, localMidnight, PickerDateRange, weekdayOf } from 'sevira_domain';
import {
  argb,
  SeviraBottomSheet,
  SeviraScalableButton,
  useSeviraTheme,
  useSheetRoute,
  withOpacity,
  type SheetHost,
} from 'sevira_ui_kit';
import { useValue, ValueNotifier } from 'sevira_utils';
import { RangeFormatExt } from '@/l10n';
import { calendarStrings } from '@/l10n/strings/calendar_strings';
import { commonStrings } from '@/l10n/strings/common_strings';
import {
  DateRangePicker,
  DateRangePickerController,
  DateRangePickerHeaderStyle,
  DateRangePickerMonthCellStyle,
  DateRangePickerMonthViewSettings,
  type DateRangePickerSelectionChangedArgs,
  DateRangePickerViewHeaderStyle,
} from '@/view/features/date_range_picker';

const grey = argb(0xfff5f5f5);
const resetGrey = argb(0xffededed);
const disabledGrey = argb(0xffcccccc);
const weekendRed = argb(0xfffc4300);
const white = argb(0xffffffff);

/**
 * Opens the calendar over everything; completes with the range picked with "Готово", or with
 * undefined when the sheet was dismissed (the opener then keeps what it had).
 */
export function showDateRangePicker(
  host: SheetHost,
  initialRange: PickerDateRange | null,
): Promise<PickerDateRange | undefined> {
  return host.show<PickerDateRange>(<SeviraDateRangePicker initialRange={initialRange} />);
}

export interface SeviraDateRangePickerProps {
  /**
   * Null starts without a selection; confirming while it is still null returns undefined, the same
   * as dismissing the sheet.
   */
  initialRange: PickerDateRange | null;
}

/** The calendar screen: the picked range as its title, the months, quick ranges and the actions. */
export function SeviraDateRangePicker({ initialRange }: SeviraDateRangePickerProps) {
  const route = useSheetRoute();
  const { fonts, colors } = useSeviraTheme();
  // The initializer runs once, so a later change of initialRange does not replace a selection in
  // progress.
  const [state] = useState(() => new CalendarScreenState(initialRange));
  // The state owns its controller and notifier, so they are released when the component unmounts.
  useEffect(() => () => state.dispose(), [state]);

  // Kept in state so that the picker gets the same style objects on every render. The fonts and
  // colours in them are therefore those of the first render.
  const [settings] = useState(() => ({
    headerStyle: new DateRangePickerHeaderStyle(fonts.body.medium, 'center', white),
    monthViewSettings: new DateRangePickerMonthViewSettings({
      firstDayOfWeek: 1,
      weekendDays: [6, 7],
      dayFormat: 'EE',
      viewHeaderHeight: 32,
      viewHeaderStyle: new DateRangePickerViewHeaderStyle(fonts.small.medium),
    }),
    monthCellStyle: new DateRangePickerMonthCellStyle({
      textStyle: fonts.body.regular,
      todayTextStyle: fonts.body.bold,
      disabledDatesTextStyle: { ...fonts.body.regular, color: disabledGrey },
      weekendDatesTextStyle: { ...fonts.body.regular, color: weekendRed },
      specialDatesTextStyle: { ...fonts.body.regular, color: weekendRed },
      todayCellDecoration: { color: grey },
    }),
    rangeSelectionColor: withOpacity(colors.sevira.yellow, 0.4),
  }));

  return (
    <SeviraBottomSheet
      heightFactor={0.9}
      useSafeArea
      isDismissible
      label={calendarStrings.chooseDate}
      testID="calendar-sheet"
    >
      <View style={styles.page}>
        <View style={styles.titleBar}>
          <SelectedDateRangeWidget range={state.selected} />
        </View>
        <View style={styles.calendar}>
          <DateRangePicker
            controller={state.controller}
            initialSelectedRange={initialRange}
            initialDisplayDate={initialRange?.startDate ?? null}
            headerStyle={settings.headerStyle}
            monthViewSettings={settings.monthViewSettings}
            monthCellStyle={settings.monthCellStyle}
            rangeSelectionColor={settings.rangeSelectionColor}
            onSelectionChanged={state.onSelectionChanged}
            testID="calendar-picker"
          />
          <LinearGradient pointerEvents="none" colors={[withOpacity(white, 0), white]} style={styles.fade} />
        </View>
        <View style={styles.quickRow}>
          <DaysActionButton title={calendarStrings.today} onTap={() => state.onTodayButtonPressed()} />
          <DaysActionButton title={calendarStrings.tomorrow} onTap={() => state.onTomorrowButtonPressed()} />
          <DaysActionButton title={calendarStrings.onWeekend} onTap={() => state.onWeekendButtonPressed()} />
        </View>
        <ActionRow
          range={state.selected}
          onReset={() => state.onResetButtonPressed()}
          onConfirm={() => route?.pop(state.selected.value ?? undefined)}
        />
      </View>
    </SeviraBottomSheet>
  );
}

/** What the calendar screen keeps: the picker's controller, the selection and today. */
export class CalendarScreenState {
  /**
   * Commands to the picker go through here: setting its range or display date is how the buttons
   * act on the calendar.
   */
  readonly controller = new DateRangePickerController();
  /** The current selection: what "Готово" returns. */
  readonly selected: ValueNotifier<PickerDateRange | null>;
  /**
   * Local midnight of the day the state was created; it does not move on if the sheet stays open
   * past midnight.
   */
  readonly today: Date;

  /**
   * Passing now fixes the day, which makes the weekend and month-end rules testable.
   */
  constructor(initialRange: PickerDateRange | null, now: Date = new Date()) {
    this.selected = new ValueNotifier<PickerDateRange | null>(initialRange);
    // getMonth counts from zero and localMidnight from one, hence the + 1. For example, 31 March
    // at 23:00 becomes 31 March at 00:00.
    this.today = localMidnight(now.getFullYear(), now.getMonth() + 1, now.getDate());
  }

  /**
   * An arrow property keeps its "this" when handed to the picker as a bare callback.
   */
  readonly onSelectionChanged = (args: DateRangePickerSelectionChangedArgs) => {
    // Other values, null included, are ignored and the last range stays. Clearing the selection is
    // therefore left to onResetButtonPressed.
    if (args.value instanceof PickerDateRange) this.selected.value = args.value;
  };

  /**
   * A single day is a range with a start and no end.
   */
  onTodayButtonPressed(): void {
    this.select(new PickerDateRange(this.today, null), this.today);
  }

  // Whole calendar days, not 24-hour steps: a day with a clock change is 23 or 25 hours long.
  onTomorrowButtonPressed(): void {
    // On 31 March this gives 1 April, and the calendar is moved there as well.
    const tomorrow = addDays(this.today, 1);
    this.select(new PickerDateRange(tomorrow, null), tomorrow);
  }

  /**
   * Picks the weekend that is still ahead or already running, counting weekdays from Monday as 1
   * to Sunday as 7.
   */
  onWeekendButtonPressed(): void {
    const weekday = weekdayOf(this.today);
    // On a Sunday only today is left of the weekend. Without this branch the offset below would be
    // 0 and the range would begin yesterday. The null leaves the calendar where it is.
    if (weekday === 7) return this.select(new PickerDateRange(this.today, null), null);
    // From Monday 23 March, 7 - 1 = 6 days lead to Sunday the 29th, and one day back is Saturday
    // the 28th. On Saturday the 14th the offset is 1, so the range starts today.
    const sunday = addDays(this.today, 7 - weekday);
    const saturday = addDays(sunday, -1);
    this.select(new PickerDateRange(saturday, sunday), saturday);
  }

  /**
   * Leaves an empty range rather than null. Confirming after a reset thus returns a range without
   * dates, which the opener can tell from the undefined of a dismissed sheet.
   */
  onResetButtonPressed(): void {
    const empty = new PickerDateRange();
    // Both holders are set here, because the selection must be emptied without relying on a report
    // from the picker.
    this.controller.selectedRange = empty;
    this.selected.value = empty;
  }

  /**
   * Neither the controller nor the selection may be used after this.
   */
  dispose(): void {
    this.controller.dispose();
    this.selected.dispose();
  }

  /**
   * Shared by the quick buttons. It changes the controller only; the selection that gets confirmed
   * is updated through onSelectionChanged.
   */
  private select(range: PickerDateRange, displayDate: Date | null): void {
    this.controller.selectedRange = range;
    // Without a date the months on show stay as they are.
    if (displayDate) this.controller.displayDate = displayDate;
  }
}

/** The picked range's text, redrawn on every change of the selection. */
function SelectedDateRangeWidget({ range }: { range: ValueNotifier<PickerDateRange | null> }) {
  const { fonts } = useSeviraTheme();
  // Listening here rather than in the parent means a new selection redraws this text without
  // rendering the whole calendar screen again.
  const value = useValue(range);
  return (
    <Text style={fonts.body.bold} accessibilityRole="header" numberOfLines={1}>
      {RangeFormatExt.asString(value)}
    </Text>
  );
}

/**
 * Takes the notifier itself, not its value, so the row does its own listening and the reset button
 * can come and go without the parent rendering.
 */
function ActionRow(props: {
  range: ValueNotifier<PickerDateRange | null>;
  onReset: () => void;
  onConfirm: () => void;
}) {
  const { colors } = useSeviraTheme();
  const range = useValue(props.range);
  // After a reset the range is not null but has no dates, so both ends are checked too. One date
  // is enough to offer the reset.
  const hasDates = range !== null && (range.startDate !== null || range.endDate !== null);
  return (
    <View style={styles.actionRow}>
      {hasDates && (
        <CalendarActionButton title={commonStrings.reset} color={resetGrey} onTap={props.onReset} />
      )}
      <CalendarActionButton title={commonStrings.done} color={colors.sevira.yellow} onTap={props.onConfirm} />
    </View>
  );
}

function DaysActionButton({ title, onTap }: { title: string; onTap: () => void }) {
  const { fonts } = useSeviraTheme();
  return (
    <SeviraScalableButton enabled hapticFeedback={false} onTap={onTap} accessibilityLabel={title}>
      <View style={styles.daysButton}>
        <Text style={[fonts.description.medium, styles.centred]}>{title}</Text>
      </View>
    </SeviraScalableButton>
  );
}

/**
 * Takes an equal share of the row through flex: with reset hidden, the confirm button fills the
 * full width.
 */
function CalendarActionButton({ title, color, onTap }: { title: string; color: string; onTap: () => void }) {
  const { fonts } = useSeviraTheme();
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={onTap}
      accessibilityLabel={title}
      style={styles.action}
    >
      <View style={[styles.actionFace, { backgroundColor: color }]}>
        <Text style={[fonts.body.bold, styles.centred]}>{title}</Text>
      </View>
    </SeviraScalableButton>
  );
}

/**
 * The fade lies over the bottom 72 points of the calendar and ends in the same white as the page,
 * so the months melt into the buttons below. It ignores touches, which reach the days under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  calendar: { flex: 1, marginHorizontal: 8 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 72 },
  quickRow: { flexDirection: 'row', paddingHorizontal: 16, gap: 8, marginBottom: 12 },
  daysButton: {
    height: 40,
    borderRadius: 12,
    backgroundColor: grey,
    paddingHorizontal: 16,
    paddingVertical: 11,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  actionRow: { flexDirection: 'row', paddingHorizontal: 16, gap: 8, marginBottom: 16 },
  action: { flex: 1 },
  actionFace: { height: 48, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
