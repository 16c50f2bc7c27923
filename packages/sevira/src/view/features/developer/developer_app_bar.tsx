/*
 * Draws a fixed-height row with a back button, a one-line title and a slot for actions at its end.
 * It keeps no state: back runs the handler the page passed in, or pops the router when there is
 * none.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GoBackIcon, useSeviraTheme } from 'sevira_ui_kit';
import { profileStrings } from '@/l10n/strings/profile_strings';
import { appRouter } from '@/navigation';

/** The transparent bar of the panel's pages: back, the title, and actions at its end. */
export function DeveloperAppBar({
  title,
  onBack,
  actions,
}: {
  readonly title: string;
  /** What back does; popping the page when not given. */
  readonly onBack?: () => void;
  readonly actions?: ReactNode;
}) {
  const { fonts } = useSeviraTheme();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={profileStrings.back}
        testID="developer-app-bar-back"
        onPress={onBack ?? (() => appRouter.pop())}
        style={styles.side}
      >
        <GoBackIcon />
      </Pressable>
      <Text accessibilityRole="header" style={[fonts.headline.regular, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side}>{actions}</View>
    </View>
  );
}

/**
 * Both sides have the same fixed width and the title takes what remains, so the title stays
 * centred on the page even when `actions` is empty.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
