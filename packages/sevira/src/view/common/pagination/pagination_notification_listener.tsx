import { cloneElement, createContext, useCallback, useContext, type ReactElement } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { shouldLoadMore } from './should_load_more';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface ScrollableProps {
  onScroll?: (event: ScrollEvent) => void;
  horizontal?: boolean | null;
  scrollEventThrottle?: number;
}

// Scroll updates that an inner listener lets through reach the listener around it, the way
// nested lists report to their ancestors.
const ScrollNotificationContext = createContext<((event: ScrollEvent, horizontal: boolean) => void) | null>(
  null,
);

export interface PaginationNotificationListenerProps {
  /** The scrollable list (a ScrollView, FlatList or FlashList element). */
  readonly child: ReactElement<ScrollableProps>;
  readonly onLoadMore: () => void;
  /** False lets the scroll updates travel on to an enclosing listener. */
  readonly stopsNotification: boolean;
}

/** Asks for the next page while the end of the list is less than two screens away. */
export function PaginationNotificationListener({
  child,
  onLoadMore,
  stopsNotification,
}: PaginationNotificationListenerProps) {
  const parent = useContext(ScrollNotificationContext);
  const notify = useCallback(
    (event: ScrollEvent, horizontal: boolean) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const viewportExtent = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
      const contentExtent = horizontal ? contentSize.width : contentSize.height;
      const offset = horizontal ? contentOffset.x : contentOffset.y;
      if (
        shouldLoadMore({
          maxScrollExtent: Math.max(0, contentExtent - viewportExtent),
          offset,
          viewportExtent,
        })
      ) {
        onLoadMore();
      }
      if (!stopsNotification) parent?.(event, horizontal);
    },
    [onLoadMore, parent, stopsNotification],
  );
  const ownOnScroll = child.props.onScroll;
  const horizontal = child.props.horizontal === true;
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      ownOnScroll?.(event);
      notify(event, horizontal);
    },
    [horizontal, notify, ownOnScroll],
  );
  return (
    <ScrollNotificationContext.Provider value={notify}>
      {cloneElement(child, { onScroll, scrollEventThrottle: child.props.scrollEventThrottle ?? 16 })}
    </ScrollNotificationContext.Provider>
  );
}
