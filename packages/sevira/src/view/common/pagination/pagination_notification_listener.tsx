import { cloneElement, createContext, useCallback, useContext, useState, type ReactElement } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { shouldLoadMore } from './should_load_more';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface ScrollableProps {
  onScroll?: (event: ScrollEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  horizontal?: boolean | null;
  scrollEventThrottle?: number;
}

/** Where a scroll stands along its list's axis. */
interface ScrollExtents {
  readonly offset: number;
  readonly contentExtent: number;
  readonly viewportExtent: number;
}

// Scroll updates that an inner listener lets through reach the listener around it, the way
// nested lists report to their ancestors.
const ScrollNotificationContext = createContext<((extents: ScrollExtents) => void) | null>(null);

export interface PaginationNotificationListenerProps {
  /** The scrollable list (a ScrollView, FlatList or FlashList element). */
  readonly child: ReactElement<ScrollableProps>;
  readonly onLoadMore: () => void;
  /** False lets the scroll updates travel on to an enclosing listener. */
  readonly stopsNotification: boolean;
}

/** The list's extents along its axis, as it last reported them; none until it has. */
class ListSizes {
  private viewport: number | undefined;
  private content: number | undefined;

  laidOut(viewport: number): void {
    this.viewport = viewport;
  }

  contentChanged(content: number): void {
    this.content = content;
  }

  /** The reported sizes, each read from the scroll update only while there is none. */
  extents(offset: number, viewport: () => number, content: () => number): ScrollExtents {
    return { offset, viewportExtent: this.viewport ?? viewport(), contentExtent: this.content ?? content() };
  }
}

/** Asks for the next page while the end of the list is less than two screens away. */
export function PaginationNotificationListener({
  child,
  onLoadMore,
  stopsNotification,
}: PaginationNotificationListenerProps) {
  const parent = useContext(ScrollNotificationContext);
  const notify = useCallback(
    (extents: ScrollExtents) => {
      const { offset, contentExtent, viewportExtent } = extents;
      if (
        shouldLoadMore({
          maxScrollExtent: Math.max(0, contentExtent - viewportExtent),
          offset,
          viewportExtent,
        })
      ) {
        onLoadMore();
      }
      if (!stopsNotification) parent?.(extents);
    },
    [onLoadMore, parent, stopsNotification],
  );
  const horizontal = child.props.horizontal === true;
  // The sizes as the list's own layout and content-size events last reported them. On the web a
  // scroll event's sizes are the scrolling box's live DOM sizes, and reading them on every event
  // makes the browser lay the page out again mid-scroll.
  const [sizes] = useState(() => new ListSizes());
  const {
    onScroll: ownOnScroll,
    onLayout: ownOnLayout,
    onContentSizeChange: ownOnContentSizeChange,
  } = child.props;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      ownOnLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      sizes.laidOut(horizontal ? width : height);
    },
    [horizontal, ownOnLayout, sizes],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      ownOnContentSizeChange?.(width, height);
      sizes.contentChanged(horizontal ? width : height);
    },
    [horizontal, ownOnContentSizeChange, sizes],
  );
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      ownOnScroll?.(event);
      const native = event.nativeEvent;
      const along = (size: { width: number; height: number }) => (horizontal ? size.width : size.height);
      notify(
        sizes.extents(
          horizontal ? native.contentOffset.x : native.contentOffset.y,
          () => along(native.layoutMeasurement),
          () => along(native.contentSize),
        ),
      );
    },
    [horizontal, notify, ownOnScroll, sizes],
  );
  return (
    <ScrollNotificationContext.Provider value={notify}>
      {cloneElement(child, {
        onScroll,
        onLayout,
        onContentSizeChange,
        scrollEventThrottle: child.props.scrollEventThrottle ?? 16,
      })}
    </ScrollNotificationContext.Provider>
  );
}
