import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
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
  return (
    <Pressable
      {...handlers}
      // The selected item takes no touch at all: it stays free for its ancestors.
      disabled={isSelected}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      style={[styles.box, style]}
    >
      <Text style={fonts.description.medium}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
