/*
 * Queues snack bars and shows the one at the head until it times out or is closed. The queue lives
 * in a ref, so that calls made between renders see it up to date, while the state holds only the
 * item on screen. Timeout, `close` and `clearSnackBars` all end in the item's `finish`, which
 * settles its promise and moves the queue on.
 */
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
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type SnackBarClosedReason = 'timeout' | 'hide' | 'remove';

export interface SnackBarController {
  /** Hides this snack bar (or drops it from the queue). */
  close(): void;
  readonly closed: Promise<SnackBarClosedReason>;
}

export interface SnackBarHost {
  /** Queues a snack bar; one is shown at a time, each for `durationMs` (4 s by default). */
  showSnackBar(content: ReactNode, options?: { durationMs?: number }): SnackBarController;
  /** Closes the visible snack bar and drops the queued ones. */
  clearSnackBars(): void;
}

const SnackBarHostContext = createContext<SnackBarHost | null>(null);

export function useSnackBarHost(): SnackBarHost {
  const host = useContext(SnackBarHostContext);
  if (!host) throw new Error('No snack bar host: render this component inside SeviraSnackBarHost');
  return host;
}

interface Item {
  key: number;
  content: ReactNode;
  durationMs: number;
  finish: (reason: SnackBarClosedReason) => void;
  done: boolean;
}

const fadeMs = 250;

/**
 * Shows snack bars at the bottom of the screen on a transparent, elevation-free strip with 16-px
 * padding. Mount once near the root.
 */
export function SeviraSnackBarHost({ children }: { children?: ReactNode }) {
  const queue = useRef<Item[]>([]);
  const [current, setCurrent] = useState<Item | null>(null);
  const nextKey = useRef(1);

  // Finishing a waiting item leaves the head the same object, so the visible bar keeps its slot
  // and its running timer.
  const advance = useCallback(() => {
    queue.current = queue.current.filter((i) => !i.done);
    setCurrent(queue.current[0] ?? null);
  }, []);

  // `advance` never changes, so the context value stays the same object and consumers do not
  // render again for each bar.
  const host = useMemo<SnackBarHost>(
    () => ({
      showSnackBar(content, options) {
        let finish: (reason: SnackBarClosedReason) => void = () => undefined;
        const closed = new Promise<SnackBarClosedReason>((resolve) => {
          finish = resolve;
        });
        const item: Item = {
          key: nextKey.current++,
          content,
          durationMs: options?.durationMs ?? 4000,
          done: false,
          finish: () => undefined,
        };
        // Only the first call counts, so a late `close` after a timeout does nothing. `done` must
        // be set before `advance`, which drops items by that flag.
        item.finish = (reason) => {
          if (item.done) return;
          item.done = true;
          finish(reason);
          advance();
        };
        queue.current = [...queue.current, item];
        // Only an item added to an empty queue is shown at once; later ones wait for `advance`.
        if (queue.current.length === 1) setCurrent(item);
        // The reason is judged when `close` is called: a bar that has reached the head by then
        // reports 'hide', one still waiting 'remove'.
        return { close: () => item.finish(queue.current[0] === item ? 'hide' : 'remove'), closed };
      },
      clearSnackBars() {
        for (const item of [...queue.current]) item.finish(queue.current[0] === item ? 'hide' : 'remove');
      },
    }),
    [advance],
  );

  return (
    <SnackBarHostContext.Provider value={host}>
      <View style={styles.fill}>
        {children}
        {current ? <SnackBarSlot key={current.key} item={current} /> : null}
      </View>
    </SnackBarHostContext.Provider>
  );
}

function SnackBarSlot({ item }: { item: Item }) {
  const insets = useContext(SafeAreaInsetsContext);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
    // The time starts when the slot mounts, so waiting in the queue costs a bar nothing, but the
    // 250 ms fade is part of it.
    const timer = setTimeout(() => item.finish('timeout'), item.durationMs);
    return () => clearTimeout(timer);
  }, [item, opacity]);
  // A bottom inset of 34 gives 50 px of padding below; without insets it is 16.
  return (
    <Animated.View
      testID="snack-bar-slot"
      pointerEvents="box-none"
      style={[styles.slot, { opacity, paddingBottom: 16 + (insets?.bottom ?? 0) }]}
    >
      {item.content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 16 },
});
