import { StyleSheet, Text } from 'react-native';

/**
 * A screen's title for a reader where the screen draws none: a heading that takes no room and
 * shows nothing, yet stays in the accessibility tree (unlike a hidden element).
 */
export function ReaderHeading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.unseen}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
