/*
 * Draws a 24 px box whose fill and check mark follow `value`. Two animated numbers do the work:
 * one blends the fill from grey to yellow, the other sizes a clipping box around an icon of fixed
 * size, so the mark is uncovered rather than scaled. A single effect drives both whenever `value`
 * changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CheckIcon } from '../../icons/check_icon';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { pictureAccessibility } from '../../utils/picture_accessibility';

export enum SeviraCheckboxShape {
  /** A full circle on the 24-px box. */
  circle = 'circle',
  squircle = 'squircle',
}

/**
 * 12 is half the side of the 24 px box, which is what makes the circle; a new box size needs a new
 * radius here.
 */
const cornerRadius: Record<SeviraCheckboxShape, number> = {
  [SeviraCheckboxShape.circle]: 12,
  [SeviraCheckboxShape.squircle]: 8,
};

export interface SeviraCheckboxProps {
  value: boolean;
  shape: SeviraCheckboxShape;
  testID?: string;
}

/**
 * Shows a checked state; it handles no taps and is no control for a reader: its owner wraps it in
 * a tap target that carries the state (a cell's `toggle`).
 */
export function SeviraCheckbox({ value, shape, testID }: SeviraCheckboxProps) {
  const { colors } = useSeviraTheme();
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const [checkSize] = useState(() => new Animated.Value(value ? 16 : 0));

  useEffect(() => {
    // `checkSize` ends up as width and height, layout properties that the native driver does not
    // animate, so these timings run in JavaScript.
    Animated.timing(progress, { toValue: value ? 1 : 0, duration: 300, useNativeDriver: false }).start();
    if (value) {
      // Starts the mark from nothing each time, even if an earlier growth was cut short by a quick
      // change.
      checkSize.setValue(0);
      Animated.timing(checkSize, { toValue: 16, duration: 300, useNativeDriver: false }).start();
    } else {
      // `setValue` also stops a growth still running. The mark leaves the tree at once, while the
      // fill takes 300 ms to fade back.
      checkSize.setValue(0);
    }
  }, [checkSize, progress, value]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.monochrome.grey7, colors.sevira.yellow],
  });
  return (
    <Animated.View
      testID={testID}
      {...pictureAccessibility()}
      style={[styles.box, { borderRadius: cornerRadius[shape], backgroundColor }]}
    >
      {value ? (
        <Animated.View style={[styles.clip, { width: checkSize, height: checkSize }]}>
          <View style={styles.icon}>
            <CheckIcon color={colors.monochrome.black} />
          </View>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
});
