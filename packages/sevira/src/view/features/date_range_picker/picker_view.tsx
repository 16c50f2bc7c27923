import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { isSameDate, type PickerDateRange } from 'sevira_domain';
import { toggleStateProps } from 'sevira_ui_kit';
import {
  cellPlace,
  dayName,
  dayTextStyle,
  getSelectedIndexValues,
  monthCells,
  rangeAfterPick,
  selectionShapes,
  type Shape,
} from './month_grid';
import type { CellDecoration, DateRangePickerThemeData } from './date_range_picker_theme';
import type { DayControls } from './day_controls';

export interface PickerViewProps {
  /** The 42 dates of the month's grid. */
  visibleDates: readonly Date[];
  width: number;
  height: number;
  selectedRange: PickerDateRange | null;
  theme: DateRangePickerThemeData;
  todayCellDecoration: CellDecoration | null;
  rangeSelectionColor: string;
  endRangeSelectionColor: string;
  minDate: Date;
  maxDate: Date;
  weekendDays: readonly number[];
  /** A tap that picked a day, with the range it gives. */
  onRangeTapped: (range: PickerDateRange) => void;
  /** Where the day controls are kept for the arrow keys. */
  days: DayControls;
  /** The one day that Tab stops at; the arrow keys move on from there. */
  tabStop: Date;
  onDayFocused: (date: Date) => void;
}

function ShapeView({ shape }: { shape: Shape }) {
  switch (shape.kind) {
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.color} />;
    case 'rect':
      return <Rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} fill={shape.color} />;
    case 'path':
      return <Path d={shape.d} fill={shape.color} />;
  }
}

/**
 * One month's grid: the marks of the range under one control per day, named by its date, pressed
 * while it lies in the range and disabled where it cannot be picked. Tab stops at one day of all
 * the months, so that it passes the grid in one step.
 */
export const PickerView = memo(function PickerView(props: PickerViewProps) {
  const { visibleDates, width, height, selectedRange, theme } = props;
  const todayKey = new Date().toDateString();
  const cells = useMemo(
    () =>
      monthCells(
        visibleDates,
        { width, height },
        { minDate: props.minDate, maxDate: props.maxDate, now: new Date(), weekendDays: props.weekendDays },
      ),
    // Today is part of the key: the grid is redrawn when the day turns.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [visibleDates, width, height, props.minDate, props.maxDate, props.weekendDays, todayKey],
  );
  const cellWidth = width / 7;
  const cellHeight = height / 6;
  const selected = useMemo(
    () => getSelectedIndexValues(selectedRange, visibleDates),
    [selectedRange, visibleDates],
  );

  const shapes: Shape[] = [];
  for (const cell of cells) {
    const geometry = { x: cell.x, y: cell.y, cellWidth, cellHeight };
    if (selected.includes(cell.index) && cell.isEnabled) {
      shapes.push(
        ...selectionShapes(cell.date, cellPlace(cell.index, selected), geometry, {
          range: props.rangeSelectionColor,
          end: props.endRangeSelectionColor,
        }),
      );
    } else if (cell.isToday && props.todayCellDecoration) {
      shapes.push({
        kind: 'circle',
        cx: cell.x + cellWidth / 2,
        cy: cell.y + cellHeight / 2,
        r: (Math.min(cellWidth, cellHeight) - 2) / 2,
        color: props.todayCellDecoration.color,
      });
    }
  }

  const onPick = (date: Date) => {
    const range = rangeAfterPick({
      date,
      visibleDates,
      selectedRange,
      minDate: props.minDate,
      maxDate: props.maxDate,
      now: new Date(),
    });
    if (range) props.onRangeTapped(range);
  };

  return (
    <View style={{ width, height }}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg aria-hidden width={width} height={height}>
          {shapes.map((shape, i) => (
            <ShapeView key={i} shape={shape} />
          ))}
        </Svg>
      </View>
      {cells.map((cell) => (
        <Pressable
          key={cell.index}
          ref={(node) => props.days.set(cell.date, cell.isEnabled ? node : null)}
          onPress={() => onPick(cell.date)}
          onFocus={() => props.onDayFocused(cell.date)}
          disabled={!cell.isEnabled}
          tabIndex={cell.isEnabled && isSameDate(cell.date, props.tabStop) ? 0 : -1}
          accessibilityRole="button"
          accessibilityLabel={dayName(cell.date)}
          {...toggleStateProps({
            disabled: !cell.isEnabled,
            pressed: cell.isEnabled && selected.includes(cell.index),
          })}
          style={[styles.cell, { left: cell.x, top: cell.y, width: cellWidth, height: cellHeight }]}
        >
          <Text style={dayTextStyle(theme, cell)} numberOfLines={1}>
            {cell.date.getDate()}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
