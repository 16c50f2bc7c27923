import { Animated, Easing } from 'react-native';
import { ValueNotifier } from 'sevira_utils';
import { SortType } from 'sevira_view_model/features/schedule';

/** The track's inner padding, which the thumb keeps from its edges. */
const trackPadding = 4;
export const sortThumbSlideMs = 150;

/**
 * Where the selector's thumb stands in a track of the given width: half the track minus the
 * padding wide, at the left for the sort by venue and at the right for the sort by date.
 */
export function sortThumbFrame(trackWidth: number, sort: SortType): { left: number; width: number } {
  const width = Math.max(trackWidth / 2 - trackPadding, 0);
  const left = sort === SortType.byDate ? Math.max(trackWidth - trackPadding - width, 0) : trackPadding;
  return { left, width };
}

/** The thumb of the sort selector: it stands under the chosen sort and slides to a new one. */
export class SortThumb {
  readonly left: Animated.Value;
  readonly width = new ValueNotifier(0);
  private trackWidth = 0;

  constructor(private sort: SortType) {
    this.left = new Animated.Value(sortThumbFrame(0, sort).left);
  }

  /** The track was laid out: the thumb stands at once where the current sort puts it. */
  laidOut(trackWidth: number): void {
    this.trackWidth = trackWidth;
    const frame = sortThumbFrame(trackWidth, this.sort);
    this.left.stopAnimation();
    this.left.setValue(frame.left);
    this.width.value = frame.width;
  }

  select(sort: SortType): void {
    if (sort === this.sort) return;
    this.sort = sort;
    Animated.timing(this.left, {
      toValue: sortThumbFrame(this.trackWidth, sort).left,
      duration: sortThumbSlideMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  /** Stops a slide under way, as the selector leaves the screen. */
  stop(): void {
    this.left.stopAnimation();
  }
}
