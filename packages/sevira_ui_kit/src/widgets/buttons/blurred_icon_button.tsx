/*
 * Puts a frosted panel inside the scalable tap target, with the icon centred on top. One factor
 * scales both blur and tint: 0.5 gives a sigma of 2.5 and an opacity of 0.15. An empty 48-px view
 * sizes the panel whatever the factor, and the radius of 24, half of that, makes it round.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { SeviraBlurWidget } from '../blur/sevira_blur_widget';
import { SeviraScalableButton, type SeviraScalableButtonProps } from './sevira_scalable_button';

export interface BlurredIconButtonProps {
  onTap?: () => void;
  icon: ReactNode;
  /** 1 gives the full frosted effect, 0 none; the tap area stays 48 px either way. */
  blurFactor: number;
  /**
   * Also names the inner layers: `x` gives `x-blur` for the panel and `x-blur-tint` for its tint.
   */
  testID?: string;
  accessibilityLabel?: string;
  toggleState?: SeviraScalableButtonProps['toggleState'];
}

/** A round 48-px button on a blurred, tinted backdrop, for use over pictures. */
export function BlurredIconButton({
  onTap,
  icon,
  blurFactor,
  testID,
  accessibilityLabel,
  toggleState,
}: BlurredIconButtonProps) {
  const { colors } = useSeviraTheme();
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={onTap}
      style={{ alignSelf: 'flex-start' }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      toggleState={toggleState}
    >
      <SeviraBlurWidget
        testID={testID ? `${testID}-blur` : undefined}
        blur={5 * blurFactor}
        color={colors.monochrome.grey40}
        opacity={0.3 * blurFactor}
        borderRadius={24}
        padding={0}
        child={icon}
        backgroundChild={<View style={{ width: 48, height: 48 }} />}
      />
    </SeviraScalableButton>
  );
}
