import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useLatestCallback, type VisibilityDetectorProps } from './visibility_detector_props';

// Every whole percent, so that a change across any threshold a reporter uses is seen.
const thresholds = Array.from({ length: 101 }, (_, i) => i / 100);

export function VisibilityDetector({ onVisibleFractionChanged, children }: VisibilityDetectorProps) {
  const view = useRef<View>(null);
  const callback = useLatestCallback(onVisibleFractionChanged);

  useEffect(() => {
    // On the web target a View's ref is its DOM element.
    const element = view.current as unknown as Element | null;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry !== undefined) callback.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: thresholds },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [callback]);

  return <View ref={view}>{children}</View>;
}
