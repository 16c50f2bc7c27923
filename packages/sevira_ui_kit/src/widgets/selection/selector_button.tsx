import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { useLatest } from '../../utils/use_latest';
import { pressableHandlers } from '../buttons/press_tracking';

export interface SelectorButtonProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label that reacts to taps only while it is not the selected one. */
export function SelectorButton({ label, isSelected, onTap, style, testID }: SelectorButtonProps) {
  const { fonts } = useSeviraTheme();
  const latest = useLatest({ isSelected, onTap });
  const handlers = useMemo(
    () =>
      pressableHandlers(() => ({
        onTap: () => {
          if (!latest.current.isSelected) latest.current.onTap();
        },
      })),
    [latest],
  );
  const text = <Text style={fonts.description.medium}>{label}</Text>;
  // The selected item takes no touch at all: it stays free for its ancestors. It is no pressable
  // (a disabled one would be read as unavailable), only the tab that is selected.
  if (isSelected) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: true }}
        aria-selected
        style={[styles.box, style]}
      >
        {text}
      </View>
    );
  }
  return (
    <Pressable
      {...handlers}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: false }}
      aria-selected={false}
      style={[styles.box, style]}
    >
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
