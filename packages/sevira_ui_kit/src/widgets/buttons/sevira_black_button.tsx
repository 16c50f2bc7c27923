/*
 * Passes its props on to `SeviraButton` and adds the theme's black and white after them, so these
 * colours win over any that come in with the props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { SeviraButton } from './sevira_button';

export interface SeviraBlackButtonProps {
  label?: string;
  icon?: ReactNode;
  /**
   * `SeviraButton` uses 56 when this is absent.
   */
  height?: number;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A `SeviraButton` in black with white text. */
export function SeviraBlackButton(props: SeviraBlackButtonProps) {
  const { colors } = useSeviraTheme();
  return (
    <SeviraButton {...props} backgroundColor={colors.monochrome.black} textColor={colors.monochrome.white} />
  );
}
