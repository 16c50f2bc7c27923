import { cloneElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';

export interface SeviraRefreshIndicatorProps {
  /** The indicator spins until the promise settles. */
  onRefresh: () => Promise<unknown>;
  /** One scroll view (or list) that takes a `refreshControl`. */
  children: ReactElement<{ refreshControl?: ReactElement<RefreshControlProps> }>;
}

/** Pull-to-refresh in the platform's standard form, with a black spinner. */
export function SeviraRefreshIndicator({ onRefresh, children }: SeviraRefreshIndicatorProps) {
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
  return cloneElement(children, {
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
