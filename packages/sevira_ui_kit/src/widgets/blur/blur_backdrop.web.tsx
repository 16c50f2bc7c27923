import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/** Blurs what lies behind its content; the CSS blur radius is the Gaussian's sigma. */
export function BlurBackdrop({ sigma, children }: { sigma: number; children?: ReactNode }) {
  const filter = sigma > 0 ? `blur(${sigma}px)` : 'none';
  const style = { backdropFilter: filter, WebkitBackdropFilter: filter } as unknown as ViewStyle;
  return <View style={style}>{children}</View>;
}
