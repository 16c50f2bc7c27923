/*
 * Draws a range slider whose values belong to its parent: a touch becomes a value, onChanged
 * reports the new pair, and the thumbs move when that pair comes back as props. The pan responder
 * is created once, so it talks to one long-lived drag object instead of the props of the first
 * render. That object is given the current width, values and callback after each render and keeps
 * its own latest pair between renders. The arithmetic comes from the functions in
 * range_slider_math.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';
import { dragTo, thumbFor, thumbValues, valueAt } from './range_slider_math';

/**
 * Radius of a thumb's white disc. Thumbs are shifted left by it so that their centre sits on the
 * value.
 */
const outer = 10;

/** The drag in progress: which thumb, where the track starts on the page, the latest values. */
class SliderDrag {
  private width = 0;
  private low = 0;
  private high = 0;
  private thumb: 'low' | 'high' = 'low';
  private originX = 0;
  private onChanged: (low: number, high: number) => void = () => undefined;

  constructor(
    private readonly min: number,
    private readonly max: number,
  ) {}

  /**
   * Must run before a touch is handled: until then the width is 0, which makes valueAt return the
   * minimum, and the callback does nothing.
   */
  sync(width: number, low: number, high: number, onChanged: (low: number, high: number) => void): void {
    this.width = width;
    this.low = low;
    this.high = high;
    this.onChanged = onChanged;
  }

  /**
   * The thumb is chosen once per touch and kept until the next one. On a track 200 wide from 0 to
   * 1000 with thumbs at 200 and 800, a touch at 60 means 300; the low thumb is 100 away and the
   * high one 500, so low moves to 300.
   */
  begin(x: number, pageX: number): void {
    this.originX = pageX - x;
    this.thumb = thumbFor(valueAt(x, this.width, this.min, this.max), this.low, this.high);
    this.moveTo(x);
  }

  /**
   * Moves are measured on the page and brought back to the track: a touch at 60 with page position
   * 76 sets the origin to 16, so page position 116 means 100.
   */
  move(pageX: number): void {
    this.moveTo(pageX - this.originX);
  }

  /**
   * The new pair is stored before it is reported, so a move that arrives before the parent has
   * redrawn continues from the latest values.
   */
  private moveTo(x: number): void {
    const [low, high] = dragTo(this.thumb, valueAt(x, this.width, this.min, this.max), this.low, this.high);
    this.low = low;
    this.high = high;
    this.onChanged(low, high);
  }
}
/**
 * Radius of the black dot, which leaves a white ring of 3 around it.
 */
const inner = 7;

/**
 * A two-thumb slider: a 4-px track drawn across the whole width, black between the thumbs; each
 * thumb a white disc with a black one on it. A touch takes the nearer thumb and drags it.
 */
export function RangeSlider({
  min,
  max,
  low,
  high,
  onChanged,
  label,
  valueText,
  testID,
}: {
  min: number;
  max: number;
  low: number;
  high: number;
  onChanged: (low: number, high: number) => void;
  /** The slider's name for a reader. */
  label: string;
  /** The range a reader hears, from the thumbs' values. */
  valueText: (low: number, high: number) => string;
  testID?: string;
}) {
  const { colors } = useSeviraTheme();
  const [width, setWidth] = useState(0);
  // Drawing, the reader's text and the drag all use this clamped, ordered pair, not the raw props.
  const [a, b] = thumbValues(min, max, low, high);
  const [drag] = useState(() => new SliderDrag(min, max));
  // There is no dependency list, so this runs after every render and the drag keeps the latest
  // callback.
  useEffect(() => drag.sync(width, a, b, onChanged));
  const [responder] = useState(() =>
    PanResponder.create({
      // Claiming the touch at its start lets a plain tap move a thumb too.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refusing to hand over keeps a scrolling parent from taking the drag midway.
      onPanResponderTerminationRequest: () => false,
      // locationX is relative to the view that was touched. The track and thumbs ignore pointer
      // events, so that view is the slider itself.
      onPanResponderGrant: (event) => drag.begin(event.nativeEvent.locationX, event.nativeEvent.pageX),
      onPanResponderMove: (event) => drag.move(event.nativeEvent.pageX),
    }),
  );
  // Equal bounds would divide zero by zero, so both thumbs then sit at 0. Otherwise 300 in 0 to
  // 1000 on a width of 200 lands at 60.
  const at = (v: number) => (max === min ? 0 : ((v - min) / (max - min)) * width);
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuetext={valueText(a, b)}
      style={styles.slider}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...responder.panHandlers}
    >
      <View
        pointerEvents="none"
        style={[
          styles.active,
          { left: at(a), width: at(b) - at(a), backgroundColor: colors.monochrome.black },
        ]}
      />
      {[a, b].map((v, i) => (
        <View
          key={i}
          pointerEvents="none"
          style={[styles.thumb, { left: at(v) - outer, backgroundColor: colors.monochrome.white }]}
        >
          <View style={[styles.dot, { backgroundColor: colors.monochrome.black }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The track's top of 18 plus half its height of 4 puts its middle at 20, the same line on which
 * the thumbs are centred.
 */
const styles = StyleSheet.create({
  slider: { height: 40, justifyContent: 'center' },
  active: { position: 'absolute', height: 4, top: 18 },
  thumb: {
    position: 'absolute',
    top: 20 - outer,
    width: outer * 2,
    height: outer * 2,
    borderRadius: outer,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  dot: { width: inner * 2, height: inner * 2, borderRadius: inner },
});
