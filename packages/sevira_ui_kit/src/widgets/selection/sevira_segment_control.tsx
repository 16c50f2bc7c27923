/*
 * Slides a thumb under a row of items to mark the selected one. The selected index becomes an
 * alignment from −1 to 1, which is animated, while the measured width of the inner box turns that
 * alignment into a left offset. Keeping the two apart lets a new width move the thumb without
 * restarting the slide. The thumb is rendered before the row, so the labels are painted over it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { thumbAlignment } from './segment_thumb';
import type { SeviraSegmentControlItemProps } from './sevira_segment_control_item';

export interface SeviraSegmentControlProps {
  /** At least two items. */
  items: ReadonlyArray<ReactElement<SeviraSegmentControlItemProps>>;
  /**
   * Counts from 0 and moves only the thumb. The items are rendered as given, so the caller must
   * keep each item's `isSelected` in step with it.
   */
  selectedIndex: number;
  testID?: string;
}

/** A row of items on a grey track with a white thumb that slides to the selected one. */
export function SeviraSegmentControl({ items, selectedIndex, testID }: SeviraSegmentControlProps) {
  const { colors } = useSeviraTheme();
  // A width of 0 means not measured yet; the thumb is held back until the first layout gives it a
  // real size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Starts at the selected item, so the thumb does not slide in when the control first appears.
  const [alignment] = useState(() => new Animated.Value(thumbAlignment(selectedIndex, items.length)));
  const target = thumbAlignment(selectedIndex, items.length);

  // Depends on the alignment rather than the index, so a change in the number of items moves the
  // thumb too.
  useEffect(() => {
    Animated.timing(alignment, {
      toValue: target,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [alignment, target]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Same arithmetic as `thumbGeometry`, but with an animated alignment: at width 300 with 3 items
  // the thumb is 96 wide and its left edge runs from 0 to 204, passing 102 in the middle.
  const thumbWidth = size.width / items.length - 4;
  const left = alignment.interpolate({
    inputRange: [-1, 1],
    outputRange: [0, Math.max(0, size.width - thumbWidth)],
  });

  return (
    <View testID={testID} style={[styles.track, { backgroundColor: colors.monochrome.grey4 }]}>
      <View style={styles.inner} onLayout={onLayout}>
        {size.width > 0 ? (
          <Animated.View
            testID={testID ? `${testID}-thumb` : undefined}
            style={[
              styles.thumb,
              {
                width: thumbWidth,
                left,
                backgroundColor: colors.monochrome.white,
                boxShadow: [
                  {
                    color: colors.transparent.black7,
                    offsetX: 0,
                    offsetY: 5,
                    blurRadius: 16,
                    spreadDistance: 0,
                  },
                ],
              },
            ]}
          />
        ) : null}
        <View style={styles.row}>{items}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 40, padding: 4, marginHorizontal: 16, borderRadius: 12 },
  inner: { flex: 1 },
  thumb: { position: 'absolute', top: 0, bottom: 0, borderRadius: 8 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
});
