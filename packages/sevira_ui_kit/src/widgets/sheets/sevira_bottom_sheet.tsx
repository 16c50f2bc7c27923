import { useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useLatest } from '../../utils/use_latest';
import { closeLabel } from '../accessibility_labels';
import { pressableHandlers } from '../buttons/press_tracking';
import { BottomSheetContainer } from './bottom_sheet_container';
import { DragHandle } from './drag_handle';
import { DragTracker } from './drag_tracker';
import { closeSheetExtent, settleSheet, sheetExtent } from './sheet_drag';
import { useSheetRoute } from './sheet_route';

/** What a screen reader says of the dimmed area above a sheet, which closes it. */

/**
 * Spread onto a scroll view inside the sheet: it tells the sheet whether the list is at its top,
 * so that a downward drag there moves the sheet instead of the list.
 */
export interface SheetScrollBinding {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

export interface SeviraBottomSheetProps {
  /** Fixed panel height as a fraction of the screen (full sheets pass 0.9); the content's own height when absent. */
  heightFactor?: number;
  useSafeArea: boolean;
  builder?: (scroll: SheetScrollBinding) => ReactNode | null | undefined;
  children?: ReactNode;
  /** Straddles the panel's top edge in place of the drag handle. */
  logo?: ReactNode;
  /** Whether a tap above the panel closes the sheet. */
  isDismissible: boolean;
  /** Let the panel shrink inside the sheet's height. */
  isFlexible?: boolean;
  /** The sheet's name for a reader, which hears the panel as a dialog. */
  label?: string;
  testID?: string;
}

const maxHeightFactor = 0.9;
/** Milliseconds for the drag's speed. */
function clock(): number {
  return Date.now();
}
const dragSlop = 6;

/** The standard content of a modal sheet: a draggable panel under a handle (or a logo). */
export function SeviraBottomSheet({
  heightFactor,
  useSafeArea,
  builder,
  children,
  logo,
  isDismissible,
  isFlexible,
  label,
  testID,
}: SeviraBottomSheetProps) {
  const route = useSheetRoute();
  const insets = useContext(SafeAreaInsetsContext);
  const [offset] = useState(() => new Animated.Value(0));
  const [logoHeight, setLogoHeight] = useState(0);
  const routeRef = useLatest(route);
  const live = useRef({ sheetHeight: 0, atTop: true, closed: false });

  const scroll = useMemo<SheetScrollBinding>(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event) => {
        live.current.atTop = event.nativeEvent.contentOffset.y <= 0;
      },
    }),
    [],
  );

  const drag = useMemo(() => {
    const tracker = new DragTracker();
    const close = () => {
      if (live.current.closed) return;
      live.current.closed = true;
      routeRef.current?.pop();
    };
    const springBack = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    const begin = (y: number) => tracker.begin(y, clock());
    const move = (y: number) => {
      if (live.current.closed) return;
      const dy = Math.max(0, tracker.move(y, clock()));
      offset.setValue(dy);
      if (sheetExtent(dy, live.current.sheetHeight) <= closeSheetExtent) close();
    };
    const end = (y: number) => {
      if (live.current.closed) return;
      const dy = Math.max(0, tracker.move(y, clock()));
      const extent = sheetExtent(dy, live.current.sheetHeight);
      if (settleSheet(extent, tracker.velocity(clock())) === 'close') close();
      else springBack();
    };
    const handlers = {
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_e: GestureResponderEvent, g: PanResponderGestureState) => begin(g.y0),
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => move(g.moveY),
      onPanResponderRelease: (_e: GestureResponderEvent, g: PanResponderGestureState) => end(g.moveY),
      onPanResponderTerminate: springBack,
    };
    const downward = (g: PanResponderGestureState) => g.dy > dragSlop && Math.abs(g.dy) > Math.abs(g.dx);
    // The browser's own pointer events drive the handle there: a pointer captured by the handle
    // keeps reporting even after a wheel scroll has left the touch system holding a stale claim.
    type Pointer = { nativeEvent: { pageY: number; pointerId: number }; currentTarget: unknown };
    const capture = (e: Pointer, on: boolean) => {
      const target = e.currentTarget as {
        setPointerCapture?: (id: number) => void;
        releasePointerCapture?: (id: number) => void;
      };
      if (on) target.setPointerCapture?.(e.nativeEvent.pointerId);
      else target.releasePointerCapture?.(e.nativeEvent.pointerId);
    };
    let pointerDown = false;
    const webHandle = {
      onPointerDown: (e: Pointer) => {
        pointerDown = true;
        capture(e, true);
        begin(e.nativeEvent.pageY);
      },
      onPointerMove: (e: Pointer) => {
        if (pointerDown) move(e.nativeEvent.pageY);
      },
      onPointerUp: (e: Pointer) => {
        if (!pointerDown) return;
        pointerDown = false;
        capture(e, false);
        end(e.nativeEvent.pageY);
      },
      onPointerCancel: () => {
        if (!pointerDown) return;
        pointerDown = false;
        springBack();
      },
    };
    // The handle (or logo) always drags the sheet; the panel drags it only while its list is at
    // the top, so that the list keeps its own scrolling.
    // The handlers read the refs only when touch events arrive, never while rendering.
    return {
      handle:
        Platform.OS === 'web'
          ? webHandle
          : // eslint-disable-next-line react-hooks/refs
            PanResponder.create({ ...handlers, onMoveShouldSetPanResponderCapture: (_e, g) => downward(g) })
              .panHandlers,
      // eslint-disable-next-line react-hooks/refs
      panel: PanResponder.create({
        ...handlers,
        onMoveShouldSetPanResponderCapture: (_e, g) => live.current.atTop && downward(g),
      }),
    };
  }, [offset, routeRef]);

  const tapAbove = useMemo(
    () =>
      pressableHandlers(() => ({
        onTap: () => routeRef.current?.pop(),
      })),
    [routeRef],
  );

  // The binding's handler reads the ref only on scroll events.
  // eslint-disable-next-line react-hooks/refs
  const built = builder ? builder(scroll) : undefined;
  const content: ReactNode = built ?? children ?? <View style={styles.empty} />;
  // The content may shrink to the panel's height, so that a scrolling child scrolls inside it.
  const body = (
    <View
      style={[
        heightFactor === undefined ? styles.shrink : styles.fillPanel,
        useSafeArea
          ? {
              paddingBottom: insets?.bottom ?? 0,
              paddingLeft: insets?.left ?? 0,
              paddingRight: insets?.right ?? 0,
            }
          : null,
      ]}
    >
      {useSafeArea && insets ? (
        // What the panel pads is used up: the content sees no bottom or side inset of its own.
        <SafeAreaInsetsContext.Provider value={{ ...insets, bottom: 0, left: 0, right: 0 }}>
          {content}
        </SafeAreaInsetsContext.Provider>
      ) : (
        content
      )}
    </View>
  );
  const panel = (
    <BottomSheetContainer
      panHandlers={drag.panel.panHandlers}
      testID={testID ? `${testID}-panel` : 'sheet-panel'}
      heightFactor={heightFactor}
      maxHeightFactor={maxHeightFactor}
      style={isFlexible ? [styles.stretch, styles.flexible] : styles.stretch}
    >
      {body}
    </BottomSheetContainer>
  );

  return (
    <View testID={testID} style={styles.sheet} pointerEvents={route?.isClosing ? 'none' : 'box-none'}>
      {isDismissible && !route?.isClosing ? (
        <Pressable
          testID="sheet-tap-above"
          style={StyleSheet.absoluteFill}
          {...tapAbove}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
      ) : null}
      <Animated.View
        // A named sheet is a dialog (an unnamed dialog would be read as nothing). Not marked
        // modal: the close area above the panel stays within a reader's reach.
        role={label !== undefined ? 'dialog' : undefined}
        // A title's line breaks are for the eye only.
        aria-label={label?.replace(/\s+/g, ' ')}
        style={[styles.column, { transform: [{ translateY: offset }] }]}
        onLayout={(event: LayoutChangeEvent) => {
          live.current.sheetHeight = event.nativeEvent.layout.height;
        }}
      >
        {logo === undefined ? (
          <View {...drag.handle} style={styles.handleArea}>
            <DragHandle />
            <View style={styles.gap} />
          </View>
        ) : null}
        {panel}
        {logo !== undefined ? (
          <View
            {...drag.handle}
            style={[styles.logo, { transform: [{ translateY: -logoHeight / 2 }] }]}
            onLayout={(event) => setLogoHeight(event.nativeEvent.layout.height)}
          >
            {logo}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  column: { maxHeight: '100%', alignItems: 'center' },
  gap: { height: 8 },
  handleArea: { alignSelf: 'stretch', alignItems: 'center' },
  empty: { width: 0, height: 0 },
  stretch: { alignSelf: 'stretch' },
  shrink: { flexShrink: 1 },
  fillPanel: { flex: 1 },
  flexible: { flexShrink: 1 },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
