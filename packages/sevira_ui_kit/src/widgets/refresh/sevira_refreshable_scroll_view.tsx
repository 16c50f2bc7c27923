import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SeviraRefreshIndicator } from './sevira_refresh_indicator';

export interface SeviraRefreshableScrollViewProps {
  onRefresh: () => Promise<unknown>;
  /** No bounce past the edges. */
  useClampingPhysics: boolean;
  /** Non-scrolling content; it is stretched to at least the viewport's height. */
  children?: ReactNode;
  testID?: string;
}

/** Content that can always be pulled to refresh, even when it is shorter than the screen. */
export function SeviraRefreshableScrollView({
  onRefresh,
  useClampingPhysics,
  children,
  testID,
}: SeviraRefreshableScrollViewProps) {
  return (
    <SeviraRefreshIndicator onRefresh={onRefresh}>
      <ScrollView
        testID={testID}
        alwaysBounceVertical
        bounces={!useClampingPhysics}
        overScrollMode={useClampingPhysics ? 'never' : 'auto'}
        contentContainerStyle={styles.fill}
      >
        <View style={styles.child}>{children}</View>
      </ScrollView>
    </SeviraRefreshIndicator>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  child: { flex: 1 },
});
