/*
 * Reports which share of its wrapping view lies inside the window, from 0 to 1, and calls back
 * only when that share changes.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';
import { useLatestCallback, type VisibilityDetectorProps } from './visibility_detector_props';

// Phones have no visibility callbacks, so the detector measures its view against the window now
// and then, as often as a card can plausibly scroll into view.
const measureInterval = 300;

export function VisibilityDetector({ onVisibleFractionChanged, children }: VisibilityDetectorProps) {
  const view = useRef<View>(null);
  const callback = useLatestCallback(onVisibleFractionChanged);

  useEffect(() => {
    // No fraction is -1, so the first measurement is reported even when it is 0.
    let last = -1;
    const measure = () =>
      view.current?.measureInWindow((x, y, width, height) => {
        const fraction = visibleFraction(x, y, width, height);
        if (fraction === last) return;
        last = fraction;
        callback.current(fraction);
      });
    measure();
    const timer = setInterval(measure, measureInterval);
    return () => clearInterval(timer);
  }, [callback]);

  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}

function visibleFraction(x: number, y: number, width: number, height: number): number {
  if (width <= 0 || height <= 0) return 0;
  const window = Dimensions.get('window');
  // Each overlap is clamped at 0 before multiplying, or a view beyond both edges would turn two
  // negatives into a positive area. A full-width view 200 high at y 700 in a window 800 high shows
  // 100 / 200 = 0.5.
  const visibleWidth = Math.max(0, Math.min(x + width, window.width) - Math.max(x, 0));
  const visibleHeight = Math.max(0, Math.min(y + height, window.height) - Math.max(y, 0));
  return (visibleWidth * visibleHeight) / (width * height);
}
