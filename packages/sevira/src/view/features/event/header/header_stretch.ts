import { Animated, Platform, type PlatformOSType } from 'react-native';

/** Whether the platform's lists bounce when pulled down past their top. */
export const bouncesAtTop = (os: PlatformOSType): boolean => os === 'ios';

/**
 * The event page's pull past its top: while the list bounces there (a negative scroll offset),
 * the header's cover grows by the same amount, so no gap opens above it. Nothing grows where lists
 * do not bounce.
 */
export class HeaderStretch {
  /** The list's vertical scroll offset, driven by its scroll events. */
  readonly offset = new Animated.Value(0);
  /** How much taller the header and its cover are drawn: the offset's depth below 0. */
  readonly growth: Animated.AnimatedInterpolation<number>;

  constructor(readonly os: PlatformOSType = Platform.OS) {
    this.growth = this.offset.interpolate({
      inputRange: [-1, 0],
      outputRange: bouncesAtTop(os) ? [1, 0] : [0, 0],
      extrapolateLeft: bouncesAtTop(os) ? 'extend' : 'clamp',
      extrapolateRight: 'clamp',
    });
  }
}
