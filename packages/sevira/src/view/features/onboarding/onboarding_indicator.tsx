/*
 * Shows how far the slides have come as a row of segments that fade between dim and full. Each
 * segment's opacity lives in an animated value created at the first render, and a change of page
 * sends them all towards their new targets. A screen reader meets the row as one progress bar.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { argb } from 'sevira_ui_kit';
import { onboardingStrings } from '@/l10n/strings/onboarding_strings';

/** The segments' fill: 1 for the current and earlier slides, 0.2 for later ones. */
class IndicatorFills {
  readonly values: Animated.Value[];

  /**
   * Begins at the final values, so nothing moves on mount: 4 segments with current 1 start at 1,
   * 1, 0.2, 0.2.
   */
  constructor(count: number, current: number) {
    this.values = Array.from({ length: count }, (_, i) => new Animated.Value(i <= current ? 1 : 0.2));
  }

  show(current: number): void {
    this.values.forEach((value, i) =>
      Animated.timing(value, {
        toValue: i <= current ? 1 : 0.2,
        duration: 300,
        useNativeDriver: Platform.OS !== 'web',
      }).start(),
    );
  }
}

/**
 * currentPage counts from 0; the bar adds 1 for the value it reads out.
 */
export interface OnboardingIndicatorProps {
  readonly currentPage: number;
  readonly count: number;
}

/** A thin bar split into one segment per slide; the current and earlier ones are black. */
export function OnboardingIndicator({ currentPage, count }: OnboardingIndicatorProps) {
  // The number of segments is fixed here, so count is expected to stay the same while the bar is
  // mounted.
  const [fills] = useState(() => new IndicatorFills(count, currentPage));
  useEffect(() => fills.show(currentPage), [fills, currentPage]);
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={onboardingStrings.appIntroduction}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={currentPage + 1}
    >
      {fills.values.map((opacity, i) => (
        <Animated.View key={i} style={[styles.segment, i > 0 && styles.gap, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 3, marginTop: 16, marginHorizontal: 8 },
  segment: { flex: 1, backgroundColor: argb(0xff000000) },
  gap: { marginLeft: 4 },
});
