import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SeviraThemeProvider, useTessanText } from 'sevira_ui_kit';

/** A test page's frame: nothing until the kit's fonts are in, then the safe area and the theme. */
export function DevPageShell({ children }: { children: ReactNode }) {
  const [fontsLoaded, fontError] = useTessanText();
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <SeviraThemeProvider>{children}</SeviraThemeProvider>
    </SafeAreaProvider>
  );
}
