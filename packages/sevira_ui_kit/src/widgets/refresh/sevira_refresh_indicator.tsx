import { cloneElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps, type ScrollViewProps } from 'react-native';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';

/** What a wrapper of the list (a pagination listener, say) may hand the list through the indicator. */
type ListProps = Pick<
  ScrollViewProps,
  'onScroll' | 'onLayout' | 'onContentSizeChange' | 'scrollEventThrottle'
>;

export interface SeviraRefreshIndicatorProps extends ListProps {
  /** The indicator spins until the promise settles. */
  onRefresh: () => Promise<unknown>;
  /** One scroll view (or list) that takes a `refreshControl`. */
  children: ReactElement<ListProps & { refreshControl?: ReactElement<RefreshControlProps> }>;
}

/** Both handlers, the list's own first; either alone when the other is missing. */
function both<A extends unknown[]>(own?: (...args: A) => void, added?: (...args: A) => void) {
  if (own === undefined || added === undefined) return own ?? added;
  return (...args: A) => {
    own(...args);
    added(...args);
  };
}

/**
 * Pull-to-refresh in the platform's standard form, with a black spinner. The scroll, layout and
 * content-size handlers given to it reach its list beside the list's own.
 */
export function SeviraRefreshIndicator({
  onRefresh,
  children,
  onScroll,
  onLayout,
  onContentSizeChange,
  scrollEventThrottle,
}: SeviraRefreshIndicatorProps) {
  const { colors } = useSeviraTheme();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(() => {
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);
  const own = children.props;
  return cloneElement(children, {
    onScroll: both(own.onScroll, onScroll),
    onLayout: both(own.onLayout, onLayout),
    onContentSizeChange: both(own.onContentSizeChange, onContentSizeChange),
    scrollEventThrottle: own.scrollEventThrottle ?? scrollEventThrottle,
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={run}
        tintColor={colors.monochrome.black}
        colors={[colors.monochrome.black]}
        progressViewOffset={40}
      />
    ),
  });
}
