/*
 * Draws a bottom sheet with a picture, a title, a line of text and one button, whose tap pops the
 * sheet's route with true. That value becomes the answer of the `show` call that opened the sheet,
 * and the sign-in itself is left to the opener.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Assets, SeviraBlackButton, SeviraBottomSheet, useSeviraTheme, useSheetRoute } from 'sevira_ui_kit';
import { commonStrings } from '@/l10n/strings/common_strings';
import { favoriteStrings } from '@/l10n/strings/favorite_strings';

/** The sign-in offer before a signed-out heart: closes with true on "Войти". */
export function UnauthorizedFavoritesBottomSheet() {
  // The route may be absent, hence the `?.` in the button's handler: without a route a tap does
  // nothing.
  const route = useSheetRoute();
  const { colors, fonts } = useSeviraTheme();
  const black = { color: colors.monochrome.black };
  // The sheet's own safe area is off because the SafeAreaView inside already pads the bottom edge.
  return (
    <SeviraBottomSheet
      testID="unauthorized_favorites_sheet"
      useSafeArea={false}
      isDismissible
      label={favoriteStrings.signIn}
    >
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <View style={styles.gap56} />
        <View style={styles.picture}>
          <Image
            source={Assets.images.noLoginFavorite.provider()}
            style={styles.fill}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.gap24} />
        <Text style={[fonts.title2.bold, black, styles.centred]}>{favoriteStrings.signIn}</Text>
        <View style={styles.gap16} />
        <Text style={[fonts.body.regular, black, styles.centred]}>
          {favoriteStrings.allHeartsToFavorites}
        </Text>
        <View style={styles.gap24} />
        <SeviraBlackButton
          testID="unauthorized_favorites_login"
          label={commonStrings.login}
          onTap={() => route?.pop(true)}
          style={styles.button}
        />
        <View style={styles.gap16} />
      </SafeAreaView>
    </SeviraBottomSheet>
  );
}

/**
 * The body centres its children, so the button needs its own stretch to fill the width. The
 * picture's box has a fixed size because the image takes 100% of its parent.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, alignSelf: 'stretch', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  picture: { width: 211, height: 211 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap56: { height: 56 },
});
