import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Assets, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { sinceLaunchMs } from './app_entry';
import { endPageSplash } from './page_splash';

const logoDelayMs = 100;

/**
 * The page of the router's first location: the brand yellow, and 100 ms after the launch the logo
 * in the centre and the product name at the bottom (this build draws the kit's still pictures of
 * both). On the web the page has drawn the same from its first byte; this one takes over from it.
 */
export function SplashScreen() {
  const { colors } = useSeviraTheme();
  const [shown, setShown] = useState(() => sinceLaunchMs() >= logoDelayMs);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), logoDelayMs - sinceLaunchMs());
    return () => clearTimeout(timer);
  }, [shown]);
  // Before this page's first paint, in the same frame: the page's own splash (drawn alike, with the
  // same test id) is never on screen together with this one.
  useLayoutEffect(endPageSplash, []);
  return (
    <View style={[styles.root, { backgroundColor: colors.sevira.yellow }]} testID="splash-screen">
      {shown ? (
        <SafeAreaView style={styles.safe}>
          <View style={styles.centre}>{svgPicture(Assets.images.appLogo, { width: 160, height: 160 })}</View>
          <View style={styles.bottom}>{svgPicture(Assets.images.appName, { width: 180, height: 40 })}</View>
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  safe: { flex: 1, alignItems: 'center' },
  centre: { flex: 1, width: 360, maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  bottom: { width: 360, maxWidth: '100%', alignItems: 'center', paddingBottom: 32 },
});
