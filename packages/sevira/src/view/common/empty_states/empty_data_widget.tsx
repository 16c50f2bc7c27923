/*
 * Lays out an empty state inside a scroll view that can be pulled to refresh: picture, title and
 * description in the middle, one button beneath. It holds no state; texts, picture and both
 * actions come from the caller.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SeviraBlackButton, SeviraRefreshableScrollView, useSeviraTheme } from 'sevira_ui_kit';

export interface EmptyDataWidgetProps {
  /**
   * A ready node, drawn as it is: its size and fit are the caller's to set.
   */
  readonly picture: ReactNode;
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onButtonPressed: () => void;
  readonly onRefresh: () => Promise<unknown>;
  readonly testID?: string;
}

/** An empty list: a picture, a title, a text and one button, and pull to refresh. */
export function EmptyDataWidget(props: EmptyDataWidgetProps) {
  const { fonts } = useSeviraTheme();
  return (
    <SeviraRefreshableScrollView testID={props.testID} onRefresh={props.onRefresh} useClampingPhysics>
      <View style={styles.root}>
        <View style={styles.centre}>
          {props.picture}
          <View style={styles.gap36} />
          <Text style={[fonts.headline.bold, styles.centred]}>{props.title}</Text>
          <View style={styles.gap16} />
          <Text style={[fonts.body.regular, styles.centred]}>{props.description}</Text>
        </View>
        <SeviraBlackButton
          testID="empty-state-button"
          label={props.buttonText}
          onTap={props.onButtonPressed}
        />
      </View>
    </SeviraRefreshableScrollView>
  );
}

/**
 * The centre block takes the height the button leaves, which keeps the button at the bottom edge
 * and the texts in the middle of the rest.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16, paddingVertical: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap36: { height: 36 },
  gap16: { height: 16 },
});
