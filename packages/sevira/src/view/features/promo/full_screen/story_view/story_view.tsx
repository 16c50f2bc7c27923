/*
 * Draws the story pages and their progress bars around a StoryPlayer, which holds the timing and
 * the page order. Touches go to the player, the player steers the shared controller, and the
 * controller's change comes back to the player, which bumps its revision. That revision redraws
 * the page and restarts the bar animation, so no playback state is kept in React beyond the bar
 * values.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type Color } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import { type StoryController } from './story_controller';
import { pageBarGap, StoryPlayer } from './story_player';

export interface StoryViewProps {
  /** The pages' views, in order. */
  readonly pages: readonly ReactNode[];
  readonly controller: StoryController;
  readonly onComplete: () => void;
  readonly trackColor: Color;
  readonly fillColor: Color;
  readonly barPadding: { left: number; top: number; right: number; bottom: number };
}

/** The bar row's values, redrawn on every frame while a page runs. */
function useBarValues(player: StoryPlayer): number[] {
  const revision = useValue(player.revision);
  const [values, setValues] = useState(() => player.barValues());
  useEffect(() => {
    // Written once even when paused, so that a stop or a page turn shows its exact fill; the frame
    // loop is needed only while time runs.
    setValues(player.barValues());
    if (!player.isRunning) return;
    let frame = requestAnimationFrame(function tick() {
      setValues(player.barValues());
      // Each tick replaces the id, so the cleanup cancels the request still pending and not the
      // first one.
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [player, revision]);
  return values;
}

function PageBar({
  values,
  trackColor,
  fillColor,
}: {
  values: number[];
  trackColor: Color;
  fillColor: Color;
}) {
  const gap = pageBarGap(values.length);
  return (
    <View testID="story_page_bar" style={[styles.bars, { gap }]}>
      {values.map((value, i) => (
        <View key={i} style={[styles.bar, { backgroundColor: trackColor }]}>
          <View style={[styles.fill, { width: `${value * 100}%`, backgroundColor: fillColor }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * A full-screen story player: one page at a time with a progress bar per page, taps on the left or
 * right half to go back or forward, a held finger to pause.
 */
export function StoryView({
  pages,
  controller,
  onComplete,
  trackColor,
  fillColor,
  barPadding,
}: StoryViewProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The player keeps the page count, controller and onComplete of the first render; only a remount
  // gives it others.
  const [player] = useState(() => new StoryPlayer(pages.length, controller, onComplete));
  useEffect(() => {
    // start() subscribes to the controller and clears the disposed flag, so the same player can
    // start again after a cleanup has stopped its timers.
    player.start();
    return () => player.dispose();
  }, [player]);
  // This also subscribes the component to the player's revision, without which visibleIndex below
  // would not be read again on a page turn.
  const values = useBarValues(player);
  // With no pages visibleIndex is 0 - 1 = -1, so the empty list is handled before indexing.
  const page = pages.length === 0 ? null : pages[player.visibleIndex];
  return (
    <View style={styles.fill1}>
      <Pressable
        style={styles.fill1}
        onPressIn={() => player.pointerDown()}
        onPressOut={(event: GestureResponderEvent) => player.pointerUp(event.nativeEvent.pageX, width)}
        accessibilityRole="none"
        testID="story_view"
      >
        {page}
      </Pressable>
      <View
        pointerEvents="none"
        style={[
          styles.barRow,
          {
            top: insets.top + barPadding.top,
            left: insets.left + barPadding.left,
            right: insets.right + barPadding.right,
          },
        ]}
      >
        <PageBar values={values} trackColor={trackColor} fillColor={fillColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill1: { flex: 1, backgroundColor: '#FFFFFF' },
  barRow: { position: 'absolute' },
  bars: { flexDirection: 'row' },
  bar: { flex: 1, height: 2, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 2, borderRadius: 3 },
});
