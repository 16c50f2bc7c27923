import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { type ValueListenable, useValue } from 'sevira_utils';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';

export interface PageIndicatorProps {
  count: number;
  /** Owned by the caller: the 0-based current page. */
  currentIndex: ValueListenable<number>;
  testID?: string;
}

function Stripe({ active, first, testID }: { active: boolean; first: boolean; testID?: string }) {
  const { colors } = useSeviraTheme();
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [active, progress]);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [2, 3] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.transparent.white40, colors.monochrome.white],
  });
  return (
    <Animated.View
      testID={testID}
      style={[styles.stripe, { height, backgroundColor, marginLeft: first ? 0 : 4 }]}
    />
  );
}

/** Stripes sharing the width at the bottom; the current page's stripe is thicker and white. */
export function PageIndicator({ count, currentIndex, testID }: PageIndicatorProps) {
  const current = useValue(currentIndex);
  return (
    <View testID={testID} style={styles.stack}>
      <View style={styles.row}>
        {Array.from({ length: count }, (_, i) => (
          <Stripe
            key={i}
            active={i === current}
            first={i === 0}
            testID={testID ? `${testID}-${i}` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The stripes have no width of their own: the indicator takes the whole width it is given, also
  // from a parent that centres its children.
  stack: { alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' },
  stripe: { flex: 1 },
});
