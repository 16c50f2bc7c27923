/*
 * Draws a tappable tile by handing touch, size and test ID to SeviraScalableButton and filling it
 * with a grey rounded box that holds the icon and the label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { SeviraScalableButton } from './sevira_scalable_button';

export interface SeviraVerticalButtonProps {
  /**
   * The button is passed as enabled even when this is absent.
   */
  onTap?: () => void;
  /**
   * Used twice: as the visible text and as the name a screen reader announces.
   */
  label: string;
  /** An SVG picture. */
  icon: ReactNode;
  /** The tile takes the size its parent gives it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tile with an icon above its label. */
export function SeviraVerticalButton({ onTap, label, icon, style, testID }: SeviraVerticalButtonProps) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={onTap}
      style={style}
      testID={testID}
      accessibilityLabel={label}
    >
      <View style={[styles.box, { backgroundColor: colors.monochrome.grey4 }]}>
        {icon}
        <Text style={[fonts.small.medium, { color: colors.monochrome.black }]}>{label}</Text>
      </View>
    </SeviraScalableButton>
  );
}

/**
 * flexGrow lets the grey box spread into the height the button has.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: 4, padding: 8 },
});
