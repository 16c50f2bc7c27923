import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { SeviraScalableButton } from './sevira_scalable_button';
import type { Color } from '../../themes/argb';

export interface SeviraButtonProps {
  label?: string;
  icon?: ReactNode;
  backgroundColor: Color;
  textColor: Color;
  onTap?: () => void;
  /** 56 when absent; the corners stay 28, so lower buttons keep fully round ends. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name for a reader; the label unless told (an icon alone, a spinner, has no text). */
  accessibilityLabel?: string;
}

/** The rounded button: an icon, a label or both, centred. */
export function SeviraButton({
  label,
  icon,
  backgroundColor,
  textColor,
  onTap,
  height,
  style,
  testID,
  accessibilityLabel,
}: SeviraButtonProps) {
  const { fonts } = useSeviraTheme();
  const hasIcon = icon !== undefined && icon !== null;
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={onTap}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
    >
      <View style={[styles.box, { height: height ?? 56, backgroundColor }]}>
        {hasIcon ? icon : null}
        {hasIcon && label !== undefined ? (
          <View testID={testID ? `${testID}-gap` : undefined} style={styles.gap} />
        ) : null}
        {label !== undefined ? (
          <Text
            style={[fonts.body.bold, styles.label, { color: textColor }]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {label}
          </Text>
        ) : null}
      </View>
    </SeviraScalableButton>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 6 },
  label: { flexShrink: 1, textAlign: 'center' },
});
