/*
 * Renders an endless-looking column of months from which the user picks a date range.
 * DateRangePickerCore holds the selection, the top month and the scroll position to open at; this
 * component subscribes to them, measures itself and lays out the list. Taps and scroll offsets go
 * down into the core, and its changed values come back as a redraw. Two months fit under the
 * weekday row, and nothing is drawn until the first layout has given a size.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isSameDate, type PickerDateRange } from 'sevira_domain';
import { argb, type Color } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import {
  DateRangePickerCore,
  maxDate,
  minDate,
  monthCount,
  type DateRangePickerSelectionChangedArgs,
} from './date_range_picker_core';
import {
  resolvePickerThemeData,
  useDateRangePickerTheme,
  type DateRangePickerHeaderStyle,
  type DateRangePickerMonthCellStyle,
  type DateRangePickerMonthViewSettings,
} from './date_range_picker_theme';
import { useArrowsBetweenDays } from './day_arrows';
import { DayControls } from './day_controls';
import { firstTabStop } from './month_grid';
import { monthHeaderHeight, PickerHeaderView } from './picker_header_view';
import { PickerView } from './picker_view';
import { PickerViewHeader } from './picker_view_header';
import type { DateRangePickerController } from './date_range_picker_controller';

export type { DateRangePickerSelectionChangedArgs } from './date_range_picker_core';

/**
 * The three style objects are compared by identity when the theme is resolved, so owners should
 * keep them stable between renders.
 */
export interface DateRangePickerProps {
  controller: DateRangePickerController;
  headerStyle: DateRangePickerHeaderStyle;
  initialDisplayDate?: Date | null;
  initialSelectedRange?: PickerDateRange | null;
  monthCellStyle: DateRangePickerMonthCellStyle;
  monthViewSettings: DateRangePickerMonthViewSettings;
  onSelectionChanged?: (args: DateRangePickerSelectionChangedArgs) => void;
  rangeSelectionColor: Color;
  testID?: string;
}

const rangeEndColor = argb(0xfffff500);
const todayHighlightColor = argb(0xff666666);
/**
 * The list's data are bare month indexes; the core turns an index into dates when its row is
 * drawn.
 */
const months = Array.from({ length: monthCount }, (_, i) => i);

/**
 * Months one under another in one vertical scroll, each with a title bar that sticks to the top
 * while its month passes, under a fixed row of weekday names; taps pick a range. The controller
 * is shared with the owner, and every change of the range is reported through one callback.
 */
export function DateRangePicker(props: DateRangePickerProps) {
  const { controller, monthViewSettings, headerStyle, monthCellStyle, onSelectionChanged } = props;
  const firstDayOfWeek = monthViewSettings.firstDayOfWeek;
  // A negative height stands for "not set" and becomes 30; zero is kept as given.
  const viewHeaderHeight = monthViewSettings.viewHeaderHeight < 0 ? 30 : monthViewSettings.viewHeaderHeight;

  const core = useMemo(
    () =>
      new DateRangePickerCore(controller, {
        initialSelectedRange: props.initialSelectedRange,
        initialDisplayDate: props.initialDisplayDate,
        firstDayOfWeek,
      }),
    // The initial values count once, at the start of a controller's picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, firstDayOfWeek],
  );
  // A new controller or first weekday makes a new core; the old one is stopped before the new one
  // starts.
  useEffect(() => {
    core.start();
    return () => core.stop();
  }, [core]);
  // Kept apart from the start effect, so an owner passing a new function on each render does not
  // restart the core.
  useEffect(() => core.setSelectionChangedCallback(onSelectionChanged), [core, onSelectionChanged]);

  const selection = useValue(core.selection);
  const topMonth = useValue(core.topMonth);
  // Its key is part of the list's React key. A list reads its initial index only when it mounts,
  // so a jump to another month works by mounting a new list.
  const scroll = useValue(core.scroll);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<number>>(null);
  const root = useRef<View>(null);
  // One object for the life of the picker, shared by the month views and the arrow-key hook, so
  // focus can pass from one month to another.
  const [days] = useState(() => new DayControls());
  useArrowsBetweenDays(root, days);
  // Worked out once from the opening selection; afterwards it follows the focused day.
  const [tabStop, setTabStop] = useState(() => firstTabStop(selection, new Date()));
  // Returning the old date for the same calendar day avoids redrawing the months.
  const onDayFocused = useCallback(
    (date: Date) => setTabStop((old) => (isSameDate(old, date) ? old : date)),
    [],
  );

  const theme = useDateRangePickerTheme();
  const resolved = useMemo(
    () => resolvePickerThemeData(theme, { headerStyle, monthCellStyle, monthViewSettings }),
    [theme, headerStyle, monthCellStyle, monthViewSettings],
  );

  // Half of the room under the weekday row: a height of 632 with a row of 32 gives months of 300.
  // Every offset in the list relies on this one number.
  const itemHeight = size ? (size.height - viewHeaderHeight) / 2 : 0;
  // Never below 1, since the title's interpolation needs its range to run upwards.
  const monthHeight = Math.max(1, itemHeight - monthHeaderHeight);

  // One scroll event feeds two readers: the animated value that moves the titles, and the core,
  // which learns the top month. It is rebuilt with itemHeight, as the listener would otherwise
  // hand the core an outdated height.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          core.onScrolled(event.nativeEvent.contentOffset.y, itemHeight);
        },
      }),
    [core, itemHeight, scrollY],
  );

  // A new height keeps the scroll at the same proportional place.
  useEffect(() => {
    if (!size) return;
    const offset = core.offsetAfterResize(size.height, viewHeaderHeight);
    // Moves without animation, so a resize does not look like a scroll.
    if (offset !== null) list.current?.scrollToOffset({ offset, animated: false });
  }, [core, size, viewHeaderHeight]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A container lower than 300 is treated as 300, which keeps the months from collapsing. An
    // unchanged size returns the old object and causes no redraw.
    const next = { width, height: Math.max(height, 300) };
    setSize((s) => (s && s.width === next.width && s.height === next.height ? s : next));
  };

  const rangeColor = props.rangeSelectionColor ?? resolved.get('rangeSelectionColor');
  const renderItem = ({ item: index }: ListRenderItemInfo<number>) => {
    const dates = core.datesOf(index);
    // At a height of 300, month 10 starts at 3000. Its title stands still until that offset, then
    // moves down with the scroll by at most monthHeight, which brings its lower edge exactly to
    // the end of the month.
    const top = index * itemHeight;
    // The title follows the top edge while its month passes, then leaves with the month.
    const translateY = scrollY.interpolate({
      inputRange: [top, top + monthHeight],
      outputRange: [0, monthHeight],
      extrapolate: 'clamp',
    });
    // The title comes first for the screen reader and is drawn over its month.
    return (
      <View style={{ height: itemHeight }}>
        <Animated.View style={[styles.stickyTitle, { transform: [{ translateY }] }]}>
          <PickerHeaderView
            visibleDates={dates}
            textStyle={resolved.get('headerTextStyle') ?? {}}
            textAlign={headerStyle.textAlign}
            backgroundColor={headerStyle.backgroundColor ?? resolved.get('headerBackgroundColor') ?? null}
          />
        </Animated.View>
        <View style={styles.month}>
          <PickerView
            visibleDates={dates}
            width={size?.width ?? 0}
            height={monthHeight}
            selectedRange={selection}
            theme={resolved}
            todayCellDecoration={monthCellStyle.todayCellDecoration}
            rangeSelectionColor={rangeColor}
            endRangeSelectionColor={rangeEndColor}
            minDate={minDate}
            maxDate={maxDate}
            weekendDays={monthViewSettings.weekendDays}
            onRangeTapped={(range) => core.onRangeTapped(range)}
            days={days}
            tabStop={tabStop}
            onDayFocused={onDayFocused}
          />
        </View>
      </View>
    );
  };

  // A style colour may also be a platform colour object; the weekday row gets the grey default
  // unless it is a string.
  const todayColor = monthCellStyle.todayTextStyle?.color;
  return (
    <View ref={root} style={styles.fill} onLayout={onLayout} testID={props.testID}>
      {size && (
        <>
          <PickerViewHeader
            visibleDates={core.datesOf(topMonth)}
            dayFormat={monthViewSettings.dayFormat}
            height={viewHeaderHeight}
            textStyle={resolved.get('viewHeaderTextStyle') ?? {}}
            todayColor={typeof todayColor === 'string' ? todayColor : todayHighlightColor}
            backgroundColor={resolved.get('viewHeaderBackgroundColor') ?? null}
          />
          <Animated.FlatList
            key={`${scroll.key}:${viewHeaderHeight}`}
            ref={list}
            data={months}
            keyExtractor={String}
            renderItem={renderItem}
            extraData={[selection, itemHeight, resolved, tabStop]}
            getItemLayout={(_, index) => ({ length: itemHeight, offset: itemHeight * index, index })}
            initialScrollIndex={scroll.initialIndex}
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            windowSize={5}
            onScroll={onScroll}
            scrollEventThrottle={16}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            style={styles.fill}
          />
        </>
      )}
    </View>
  );
}

/**
 * The title is positioned absolutely and takes no room, so the month's top margin must equal the
 * title's height. The zIndex keeps the title above the days it slides over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  month: { marginTop: monthHeaderHeight },
  stickyTitle: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
