import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { pressResponderHandlers } from '../buttons/press_tracking';
import { useLatest } from '../../utils/use_latest';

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
  const handlers = useMemo(() => {
    const base = pressResponderHandlers(() => ({
      onDown: () => undefined,
      onUp: () => {
        if (!latest.current.isSelected) latest.current.onTap();
      },
      onCancel: () => undefined,
    }));
    // The selected item has no tap handler at all: the touch stays free for its ancestors.
    return { ...base, onStartShouldSetResponder: () => !latest.current.isSelected };
  }, [latest]);
  return (
    <View
      {...handlers}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      style={[styles.box, style]}
    >
      <Text style={fonts.description.medium}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
