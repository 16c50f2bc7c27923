/*
 * Draws a switch that follows a boolean listenable and answers a tap by asking for the opposite
 * value. The value drives one animated position from 0 to 1, and both the track colour and the
 * thumb offset are read from it, so they move together. Control runs in a loop through the owner:
 * a tap calls `onChanged`, the owner writes the value, and only that write moves the thumb.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { type ValueListenable, useValue } from 'sevira_utils';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { pictureAccessibility } from '../../utils/picture_accessibility';
import { useLatest } from '../../utils/use_latest';
import { pressableHandlers } from '../buttons/press_tracking';

export interface SeviraSwitchProps {
  /** Owned by the caller; the switch never writes it, `onChanged` must. */
  value: ValueListenable<boolean>;
  /**
   * Absent, the switch only shows the value: its owner (a cell's `toggle`) takes the taps and is
   * the one switch a reader hears.
   */
  onChanged?: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const trackWidth = 51;
const trackHeight = 31;
const thumbSize = 27;
/**
 * 51 − 27 − 4 = 20: the 4 is the track's 2 px padding on both sides, so the thumb stops 2 px from
 * either end. A change to that padding must be made here too.
 */
const travel = trackWidth - thumbSize - 4;

/** The iOS-look switch, drawn by the kit itself so that it looks the same on every platform. */
export function SeviraSwitch({ value, onChanged, testID, accessibilityLabel }: SeviraSwitchProps) {
  const { colors } = useSeviraTheme();
  const on = useValue(value);
  // Starts at the current value, so a switch that is already on does not slide when it appears.
  const [position] = useState(() => new Animated.Value(on ? 1 : 0));
  // The memoised handlers read the value and callback from here at the time of the tap, instead of
  // keeping those of the render that built them.
  const latest = useLatest({ on, onChanged });

  useEffect(() => {
    Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [on, position]);

  const handlers = useMemo(
    () =>
      pressableHandlers(() => ({
        // With false shown, a tap calls `onChanged(true)`. If the owner does not write it, the
        // thumb stays put and the next tap asks for true again.
        onTap: () => latest.current.onChanged?.(!latest.current.on),
      })),
    [latest],
  );

  const trackColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.monochrome.grey10, colors.monochrome.grey80],
  });
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  const track = (
    <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
      <Animated.View
        style={[
          styles.thumb,
          {
            backgroundColor: colors.monochrome.white,
            boxShadow: [
              {
                color: colors.transparent.black20,
                offsetX: 0,
                offsetY: 3,
                blurRadius: 8,
                spreadDistance: 0,
              },
            ],
            transform: [{ translateX }],
          },
        ]}
      />
    </Animated.View>
  );
  // Both branches share the `hit` style, so the switch takes 55 by 35 px with or without a
  // callback.
  if (!onChanged) {
    return (
      <View testID={testID} {...pictureAccessibility()} style={styles.hit}>
        {track}
      </View>
    );
  }
  return (
    <Pressable
      {...handlers}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      style={styles.hit}
    >
      {track}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hit: { padding: 2, alignSelf: 'flex-start' },
  track: { width: trackWidth, height: trackHeight, borderRadius: trackHeight / 2, padding: 2 },
  thumb: { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 },
});
