/*
 * Draws a gradient ring once as static SVG arcs and spins the view around it. GradientBoxBorder
 * gives the radius and the opacity at each angle, and an Animated loop turns the outer view from
 * mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { argb, withOpacity } from '../../themes/argb';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { GradientBoxBorder } from './gradient_box_border';

const boxSize = 36;
const periodMs = 2000;
const segments = 60;

/** The loading spinner: a ring that fades in from clear to black, one turn every 2 seconds. */
export function SeviraProgressIndicator({ testID }: { testID?: string }) {
  const { colors } = useSeviraTheme();
  // Kept in state so that redraws reuse one value and the effect does not restart the loop.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even where the value jumps from 1 back to 0, and 360 degrees
    // looks the same as 0.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const border = new GradientBoxBorder(
    {
      kind: 'sweep',
      colors: [argb(0x00000000), colors.monochrome.black],
      stops: [0, 1],
      startAngle: Math.PI / 2,
      endAngle: 2 * Math.PI,
    },
    4,
  );
  const ring = border.stroke({ x: 0, y: 0, width: boxSize, height: boxSize }, 'circle');
  // The check narrows the union type; for this circle r is (36 - 4) / 2 = 16.
  const r = ring.shape === 'circle' ? ring.r : 0;
  // SVG has no sweep gradient: the ring is drawn as short arcs, each in the gradient's colour at its middle.
  const arcs = Array.from({ length: segments }, (_, i) => {
    const a0 = (i / segments) * 2 * Math.PI;
    // Each arc runs 0.15 of a segment into the next, 6.9 degrees instead of 6, to cover the seams.
    const a1 = ((i + 1.15) / segments) * 2 * Math.PI;
    // Arc 14 has its middle at 87.45 degrees, before the gradient starts, so it gets 0 and is
    // filtered out; arc 15, at 93.45, gets 3.45 / 270, about 0.013.
    const { t } = border.colorAt((a0 + a1) / 2);
    const p = (a: number) =>
      `${(boxSize / 2 + r * Math.cos(a)).toFixed(3)} ${(boxSize / 2 + r * Math.sin(a)).toFixed(3)}`;
    return { d: `M${p(a0)}A${r} ${r} 0 0 1 ${p(a1)}`, opacity: t, key: i };
  }).filter((arc) => arc.opacity > 0);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ width: boxSize, height: boxSize, transform: [{ rotate }] }}
    >
      <View style={styles.quarter}>
        <Svg aria-hidden width={boxSize} height={boxSize}>
          {arcs.map((arc) => (
            <Path
              key={arc.key}
              d={arc.d}
              stroke={withOpacity(colors.monochrome.black, arc.opacity)}
              strokeWidth={border.width}
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </Animated.View>
  );
}

/**
 * The quarter turn back moves the opaque end from the right to the top. It sits on an inner view
 * because the outer view's transform is animated.
 */
const styles = StyleSheet.create({
  quarter: { width: boxSize, height: boxSize, transform: [{ rotate: '-90deg' }] },
});
