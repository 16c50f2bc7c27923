/*
 * Lays out a themed message screen from its props alone and keeps no state, so what the button
 * does is entirely the caller's choice.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SeviraBlackButton, useSeviraTheme } from 'sevira_ui_kit';

export interface MessagePageProps {
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  /**
   * When left out, nothing is rendered in its place and the title moves up, since the text block
   * is centred as a whole.
   */
  readonly picture?: ReactNode;
  readonly testID?: string;
  readonly buttonTestID?: string;
  /** Cover whatever is below (the start-up error over the router's pages). */
  readonly overlay?: boolean;
}

/** A page that only says something: an optional picture, a title, a text and one black button. */
export function MessagePage(props: MessagePageProps) {
  const { colors, fonts } = useSeviraTheme();
  // The two styles are alternatives: root takes a share of the parent's flex layout, while overlay
  // leaves that layout and stretches to the parent's edges, over siblings drawn before it.
  const root: ViewStyle = props.overlay ? styles.overlay : styles.root;
  return (
    <SafeAreaView style={[root, { backgroundColor: colors.monochrome.white }]} testID={props.testID}>
      <View style={styles.centre}>
        {props.picture}
        <Text style={[fonts.title2.bold, styles.centred]}>{props.title}</Text>
        <View style={styles.gap16} />
        <Text style={[fonts.body.regular, styles.centred]}>{props.description}</Text>
      </View>
      <View style={styles.button}>
        <SeviraBlackButton testID={props.buttonTestID} label={props.buttonLabel} onTap={props.onButton} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The flex: 1 on centre takes the free height, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  button: { paddingHorizontal: 16, paddingBottom: 32 },
});
