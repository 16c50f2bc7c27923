import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type ViewStyle } from 'react-native';
import { ZoomController } from './zoom';

/** A gallery page that pinches between 1 and 2.5 times; a tap on it runs `onTap`. */
export function ZoomablePage({
  children,
  onTap,
  onZoomChange,
  resetKey,
  zoomed,
  testID,
}: {
  children: ReactNode;
  onTap: () => void;
  /** True while zoomed in: the pager does not turn pages then. */
  onZoomChange: (zoomed: boolean) => void;
  /** The zoom goes back to 1 whenever this changes (the page left the screen). */
  resetKey: unknown;
  /** Whether the page is zoomed in now. */
  zoomed: boolean;
  testID?: string;
}) {
  const [zoom] = useState(() => new ZoomController());
  useEffect(() => zoom.setCallbacks({ onTap, onZoomChange }));
  useEffect(() => zoom.reset(), [zoom, resetKey]);
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.page,
        Platform.OS === 'web' ? browserTouch(zoomed) : null,
        {
          transform: [
            { translateX: zoom.offsetValue.x },
            { translateY: zoom.offsetValue.y },
            { scale: zoom.scaleValue },
          ],
        },
      ]}
      onLayout={(e) => zoom.layout(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
      {...zoom.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

// A browser would zoom the whole document on a pinch, and pan it under a zoomed picture: the
// page keeps those gestures, leaving the browser only the sideways swipe to the next page.
const browserTouch = (zoomed: boolean) =>
  ({ touchAction: zoomed ? 'none' : 'pan-x' }) as unknown as ViewStyle;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
