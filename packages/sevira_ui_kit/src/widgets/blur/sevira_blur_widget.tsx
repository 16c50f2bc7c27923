import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withOpacity, type Color } from '../../themes/argb';
import { BlurBackdrop } from './blur_backdrop';

export interface SeviraBlurWidgetProps {
  /** Gaussian sigma, the same on both axes. */
  blur: number;
  /** Tint; its own alpha is replaced by `opacity`. */
  color: Color;
  opacity: number;
  borderRadius: number;
  padding?: ViewStyle['padding'];
  /** Drawn on top, centred. */
  child?: ReactNode;
  /** Drawn inside the tinted layer; it gives the panel its size. */
  backgroundChild?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A frosted-glass panel. */
export function SeviraBlurWidget({
  blur,
  color,
  opacity,
  borderRadius,
  padding,
  child,
  backgroundChild,
  style,
  testID,
}: SeviraBlurWidgetProps) {
  return (
    <View testID={testID} style={[styles.clip, { borderRadius }, style]}>
      <BlurBackdrop sigma={blur}>
        <View
          testID={testID ? `${testID}-tint` : undefined}
          style={{ padding, backgroundColor: withOpacity(color, opacity) }}
        >
          {backgroundChild}
        </View>
      </BlurBackdrop>
      {child !== undefined && child !== null ? (
        <View style={styles.overlay} pointerEvents="box-none">
          {child}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
