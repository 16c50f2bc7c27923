import { useCallback, useRef, type ReactNode } from 'react';
import { VisibilityDetector } from './visibility_detector';
import { VisibilityEdge } from './visibility_edge';

export interface VisibilityReporterProps {
  /** Unique per card; callers build it from the item's id. */
  readonly detectorKey: string;
  readonly child: ReactNode;
  readonly onVisible: () => void;
  readonly threshold?: number;
}

/** Calls `onVisible` each time the child comes into view: more than `threshold` of it visible. */
export function VisibilityReporter({
  detectorKey,
  child,
  onVisible,
  threshold = 0.3,
}: VisibilityReporterProps) {
  const edge = useRef<VisibilityEdge | null>(null);
  const onVisibleFractionChanged = useCallback(
    (fraction: number) => {
      edge.current ??= new VisibilityEdge(threshold);
      if (edge.current.update(fraction)) onVisible();
    },
    [onVisible, threshold],
  );
  return (
    <VisibilityDetector key={detectorKey} onVisibleFractionChanged={onVisibleFractionChanged}>
      {child}
    </VisibilityDetector>
  );
}
