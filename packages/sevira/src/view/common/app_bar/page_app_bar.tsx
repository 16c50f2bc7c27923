import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GoBackIcon, useSeviraTheme } from 'sevira_ui_kit';
import { profileStrings } from '@/l10n/strings/profile_strings';
import { appRouter, useCanPop } from '@/navigation';

/**
 * The transparent bar of the profile's pages: a centred 17 pt title, and back while there is a page
 * below, unless `back` is false (a tab's own page, which never pops itself). Without a title, back
 * alone (a page whose own bar could not load).
 */
export function PageAppBar({ title, back = true }: { readonly title?: string; readonly back?: boolean }) {
  const { fonts } = useSeviraTheme();
  const canPop = useCanPop();
  return (
    <View style={styles.bar}>
      {back && canPop ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={profileStrings.back}
          testID="page-app-bar-back"
          onPress={() => appRouter.pop()}
          style={styles.back}
        >
          <GoBackIcon />
        </Pressable>
      ) : null}
      {title ? (
        <Text
          accessibilityRole="header"
          testID="page-app-bar-title"
          style={[fonts.body.bold, styles.title]}
          numberOfLines={1}
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 8,
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, maxWidth: '70%', textAlign: 'center' },
});
