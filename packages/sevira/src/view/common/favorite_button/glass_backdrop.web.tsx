import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type GlassBackdropProps } from './glass_backdrop_props';

/**
 * Blurs what lies behind the box inside the path only, under a thin veil. The shape is a mask
 * image rather than a clip path: Chromium paints a backdrop filter under a clip path as a whole
 * square when the heart sits in a card with rounded, clipped corners.
 */
export function GlassBackdrop({ clipPathData, size, sigma, tint, maskColor }: GlassBackdropProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    // On the web target a View's ref is its DOM element; the style sheet carries neither
    // property, so they are set on the element.
    const element = view.current as unknown as HTMLElement | null;
    if (element === null) return;
    const filter = `blur(${sigma}px)`;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<path fill-rule="evenodd" fill="${maskColor}" d="${clipPathData}"/></svg>`;
    const mask = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    element.style.setProperty('backdrop-filter', filter);
    element.style.setProperty('-webkit-backdrop-filter', filter);
    element.style.setProperty('mask-image', mask);
    element.style.setProperty('-webkit-mask-image', mask);
  }, [clipPathData, maskColor, sigma, size]);
  return (
    <View
      ref={view}
      style={[StyleSheet.absoluteFill, { width: size, height: size, backgroundColor: tint }]}
    />
  );
}
