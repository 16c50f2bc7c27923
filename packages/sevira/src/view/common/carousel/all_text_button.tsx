/*
 * Draws a text button whose opacity follows the `isLastItemReached` listenable: a change starts a
 * 150 ms eased timing towards 0 or 1. The pressed state is separate and switches the text between
 * two greys.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';
import { TestKey, type ValueListenable, useValue } from 'sevira_utils';
import { commonStrings } from '@/l10n/strings/common_strings';

/** "Все" in the title row; it fades out while the trailing "Показать все" card is in view. */
export function AllTextButton({
  onAllPressed,
  isLastItemReached,
}: {
  onAllPressed: () => void;
  isLastItemReached: ValueListenable<boolean>;
}) {
  const { colors, fonts } = useSeviraTheme();
  const reached = useValue(isLastItemReached);
  const [pressed, setPressed] = useState(false);
  // Created once and kept across renders. It starts at the value the current state calls for, so a
  // button mounted with the end already reached begins invisible instead of fading out.
  const [opacity] = useState(() => new Animated.Value(reached ? 0 : 1));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: reached ? 0 : 1,
      duration: 150,
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: false,
    });
    animation.start();
    // Stopping keeps the opacity where it is, so a change in mid-fade turns round from there
    // without a jump.
    return () => animation.stop();
  }, [opacity, reached]);
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        testID={TestKey.allTextButton}
        accessibilityRole="button"
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={onAllPressed}
        style={styles.all}
      >
        <Text
          style={[
            fonts.description.medium,
            { color: pressed ? colors.monochrome.grey20 : colors.monochrome.grey40 },
          ]}
        >
          {commonStrings.all}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  all: { width: 56, paddingVertical: 3, alignItems: 'center' },
});
