/*
 * Draws the grey placeholders shown while schedule pages load. `Bar` is the basic block, from
 * which `Pills` and `CinemaBlock` build rows and whole entries. The exported placeholders wrap
 * these in one `Shimmer`, so a single animation drives the highlight over all their blocks
 * together.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';

/** Grey blocks under a light highlight that comes and goes. */
export function Shimmer({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useSeviraTheme();
  // The state initializer keeps one animated value for the life of the view; a new one on each
  // render would restart the effect below.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass runs from 0 to 1 in 1500 ms, then starts again from 0.
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // A loop has no end of its own, so it is stopped when the view goes away.
    return () => loop.stop();
  }, [pulse]);
  // The opacity rises to 0.6 at 750 ms and falls back; at 375 ms it is 0.3. Both ends are 0, so
  // the jump from 1 back to 0 at each restart can't be seen.
  const opacity = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.6, 0] });
  return (
    <View testID={testID} style={styles.clip}>
      {children}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.monochrome.white, opacity }]}
      />
    </View>
  );
}

/** One grey block of a placeholder. */
export function Bar({ style }: { style: ViewStyle }) {
  // The caller's style comes last and wins over the defaults, which is how the pills replace the
  // radius of 8 with 16.
  const { colors } = useSeviraTheme();
  return <View style={[{ backgroundColor: colors.monochrome.grey4, borderRadius: 8 }, style]} />;
}

function Pills() {
  return (
    <View style={{ flexDirection: 'row', gap: 4 }}>
      {[0, 1, 2, 3].map((i) => (
        <Bar key={i} style={{ height: 32, minWidth: 66, borderRadius: 16 }} />
      ))}
    </View>
  );
}

/**
 * The empty 20-high view adds to the gap of 4 on either side of it, so the pills start 28 below
 * the last text bar.
 */
function CinemaBlock({ rows }: { rows: number }) {
  return (
    <View style={{ gap: 4 }}>
      <Bar style={{ height: 16, alignSelf: 'stretch' }} />
      <Bar style={{ height: 16, alignSelf: 'stretch' }} />
      <Bar style={{ height: 16, width: 99 }} />
      <View style={{ height: 20 }} />
      <View style={{ gap: 24 }}>
        {Array.from({ length: rows }, (_, i) => (
          <Pills key={i} />
        ))}
      </View>
    </View>
  );
}

/** The film schedule while its first page loads. */
export function CinemaSchedulePageShimmer() {
  return (
    <Shimmer testID="cinema_schedule_shimmer">
      <View style={{ paddingHorizontal: 16, gap: 40 }}>
        {[0, 1, 2].map((i) => (
          <CinemaBlock key={i} rows={3} />
        ))}
      </View>
    </Shimmer>
  );
}

/** The foot of the cinema list while a further page loads. */
export function CinemaPaginationShimmerFooter() {
  return (
    <Shimmer testID="cinema_pagination_shimmer">
      <View style={{ paddingTop: 40, paddingHorizontal: 16, gap: 4 }}>
        <Bar style={{ height: 16, alignSelf: 'stretch' }} />
        <Bar style={{ height: 16, width: 99 }} />
        <View style={{ height: 20 }} />
        <Pills />
      </View>
    </Shimmer>
  );
}

/**
 * Clipping keeps the blocks and the highlight within the bounds of the wrapper.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
