import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { PickerDateRange } from 'sevira_domain';
import {
  cellPlace,
  dayDescription,
  dayTextStyle,
  getSelectedIndexValues,
  monthCells,
  rangeAfterTap,
  selectionShapes,
  type Shape,
} from './month_grid';
import type { CellDecoration, DateRangePickerThemeData } from './date_range_picker_theme';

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

/** Where a press landed inside the grid: phones give locationX/Y, browsers offsetX/Y. */
function pressPoint(event: GestureResponderEvent): { x: number; y: number } | null {
  const native = event.nativeEvent as unknown as Record<string, unknown>;
  const x = typeof native.locationX === 'number' ? native.locationX : native.offsetX;
  const y = typeof native.locationY === 'number' ? native.locationY : native.offsetY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

/** One month's grid: the marks of the range, the day numbers, and one description per day. */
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

  const onPress = (event: GestureResponderEvent) => {
    const point = pressPoint(event);
    if (!point) return;
    const range = rangeAfterTap({
      ...point,
      width,
      height,
      visibleDates,
      selectedRange,
      minDate: props.minDate,
      maxDate: props.maxDate,
      now: new Date(),
    });
    if (range) props.onRangeTapped(range);
  };

  return (
    <Pressable onPress={onPress} style={{ width, height }} accessible={false}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg aria-hidden width={width} height={height}>
          {shapes.map((shape, i) => (
            <ShapeView key={i} shape={shape} />
          ))}
        </Svg>
        {cells.map((cell) => (
          <View
            key={cell.index}
            accessible
            accessibilityLabel={dayDescription(cell.date, cell.isEnabled)}
            style={[styles.cell, { left: cell.x, top: cell.y, width: cellWidth, height: cellHeight }]}
          >
            <Text style={dayTextStyle(theme, cell)} numberOfLines={1}>
              {cell.date.getDate()}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
