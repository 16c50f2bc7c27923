import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, BackHandler, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSeviraThemeData } from '../../themes/sevira_theme_provider';
import { useEscapeToClose, useModalFocus } from './modal_focus';
import { SheetRouteContext, type PopGuard, type SheetRoute } from './sheet_route';

export interface ShowSheetOptions {
  /** A tap on the dimmed backdrop closes the sheet (true unless told otherwise). */
  isDismissible?: boolean;
}

export interface SheetHost {
  /** Shows a modal sheet above everything; completes with the result it was closed with. */
  show<T = unknown>(content: ReactNode, options?: ShowSheetOptions): Promise<T | undefined>;
  /** The number of open sheets. */
  readonly depth: number;
  /** The outermost host, whose sheets cover the whole app; a host at the root is its own. */
  readonly root: SheetHost;
}

const SheetHostContext = createContext<SheetHost | null>(null);

/** The sheet host of the nearest `SeviraSheetHost`; fails outside one. */
export function useSheetHost(): SheetHost {
  const host = useContext(SheetHostContext);
  if (!host) throw new Error('No sheet host: render this component inside SeviraSheetHost');
  return host;
}

interface Entry {
  key: number;
  content: ReactNode;
  isDismissible: boolean;
  progress: Animated.Value;
  closing: boolean;
  guards: Set<PopGuard>;
  resolve: (value: unknown) => void;
  route: SheetRoute;
}

const enterMs = 250;
const exitMs = 200;

export interface SeviraSheetHostProps {
  readonly children?: ReactNode;
  /** Told the number of open sheets whenever it changes; a closing sheet no longer counts. */
  readonly onOpenSheetsChanged?: (count: number) => void;
}

/**
 * Hosts modal sheets: each on a transparent, elevation-free layer over a dim barrier, so that the
 * sheet's own panel, handle and tap area are all that is seen. The app mounts one at its root; a
 * host further in (a tab's page area) shows the sheets asked of it over that area only.
 */
export function SeviraSheetHost({ children, onOpenSheetsChanged }: SeviraSheetHostProps) {
  const parent = useContext(SheetHostContext);
  const [entries, setEntries] = useState<Entry[]>([]);
  const live = useRef<Entry[]>([]);
  const nextKey = useRef(1);

  const remove = useCallback((entry: Entry) => {
    live.current = live.current.filter((e) => e !== entry);
    setEntries(live.current);
  }, []);

  const close = useCallback(
    (entry: Entry, result: unknown) => {
      if (entry.closing) return;
      entry.closing = true;
      entry.route = { ...entry.route, isClosing: true };
      entry.resolve(result);
      // Re-render so that the closing layer lets touches through at once.
      live.current = [...live.current];
      setEntries(live.current);
      Animated.timing(entry.progress, {
        toValue: 0,
        duration: exitMs,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(() => remove(entry));
    },
    [remove],
  );

  const host = useMemo<SheetHost>(
    () => ({
      get depth() {
        return live.current.filter((e) => !e.closing).length;
      },
      get root(): SheetHost {
        return parent?.root ?? this;
      },
      show<T>(content: ReactNode, options?: ShowSheetOptions): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const entry = {
            key: nextKey.current++,
            content,
            isDismissible: options?.isDismissible ?? true,
            progress: new Animated.Value(0),
            closing: false,
            guards: new Set<PopGuard>(),
            resolve: resolve as (value: unknown) => void,
          } as Entry;
          entry.route = {
            isClosing: false,
            pop: (result?: unknown) => close(entry, result),
            maybePop: () => {
              const blocked = [...entry.guards].some((g) => !g.canPop());
              if (!blocked) close(entry, undefined);
              for (const guard of [...entry.guards]) guard.onPopInvoked(!blocked);
            },
            addPopGuard: (guard) => {
              entry.guards.add(guard);
              return () => entry.guards.delete(guard);
            },
          };
          live.current = [...live.current, entry];
          setEntries(live.current);
          Animated.timing(entry.progress, {
            toValue: 1,
            duration: enterMs,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: false,
          }).start();
        });
      },
    }),
    [close, parent],
  );

  const openCount = entries.filter((e) => !e.closing).length;
  const reported = useRef(0);
  useEffect(() => {
    if (openCount === reported.current) return;
    reported.current = openCount;
    onOpenSheetsChanged?.(openCount);
  }, [openCount, onOpenSheetsChanged]);

  // The system back gesture closes the top sheet (or meets its guard).
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = [...live.current].reverse().find((e) => !e.closing);
      if (!top) return false;
      top.route.maybePop();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <SheetHostContext.Provider value={host}>
      <View style={styles.fill}>
        {children}
        {entries.map((entry) => (
          <SheetLayer key={entry.key} entry={entry} />
        ))}
      </View>
    </SheetHostContext.Provider>
  );
}

function SheetLayer({ entry }: { entry: Entry }) {
  const { height } = useWindowDimensions();
  const theme = useSeviraThemeData();
  const translateY = entry.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const layer = useRef<View>(null);
  useModalFocus(layer, !entry.closing);
  const dismiss = useCallback(() => {
    if (entry.isDismissible) entry.route.maybePop();
  }, [entry]);
  useEscapeToClose(layer, !entry.closing, dismiss);
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents={entry.closing ? 'none' : 'box-none'}>
      <Animated.View
        testID="sheet-barrier"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: theme.bottomSheet.modalBarrierColor, opacity: entry.progress },
        ]}
        onStartShouldSetResponder={() => !entry.closing}
        onResponderRelease={dismiss}
      />
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}
        pointerEvents="box-none"
      >
        <SheetRouteContext.Provider value={entry.route}>{entry.content}</SheetRouteContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
