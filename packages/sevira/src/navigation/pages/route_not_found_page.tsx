import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SeviraBlackButton, useSeviraTheme } from 'sevira_ui_kit';
import { Localized } from '../../l10n';
import { appRouter } from '../sevira_router';

/** Shown for a location that cannot make its page (unknown, or with missing or forged values). */
export function RouteNotFoundPage() {
  const { colors, fonts } = useSeviraTheme();
  const goHome = () => appRouter.go('/home');
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.monochrome.white }]} testID="route-not-found">
      <View style={styles.centre}>
        <Text style={[fonts.title2.bold, styles.centred]}>{Localized.error.somethingWentWrong}</Text>
        <View style={styles.gap16} />
        <Text style={[fonts.body.regular, styles.centred]}>{Localized.error.universalErrorDescription}</Text>
      </View>
      <View style={styles.button}>
        <SeviraBlackButton testID="route-not-found-home" label={Localized.error.toMainPage} onTap={goHome} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  button: { paddingHorizontal: 16, paddingBottom: 32 },
});
