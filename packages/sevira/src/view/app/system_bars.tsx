import { StatusBar } from 'expo-status-bar';
import { lightTheme } from 'sevira_ui_kit';

/**
 * The status bar style of the light theme's app bar, for the whole app. Edge to edge, both system
 * bars are transparent; the navigation bar's dark buttons follow the app's light appearance
 * (`userInterfaceStyle` in app.config.ts), as there is no run-time style for it to set.
 */
export function SystemBars() {
  return <StatusBar style={lightTheme().systemOverlayStyle.statusBarStyle} />;
}
