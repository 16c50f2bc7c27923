import { Stack, useNavigationContainerRef } from 'expo-router';
import { NavigationRoot, type ContainerRef } from '../src/navigation';

/**
 * The root navigator: the tab shell and every page that covers the tab bar. Links from outside
 * never reach it directly: app/+native-intent.tsx (the link service's) answers with the current
 * location, see topLevelRedirect.
 */
export default function RootLayout() {
  const containerRef = useNavigationContainerRef() as unknown as ContainerRef;
  return (
    <NavigationRoot containerRef={containerRef}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" options={{ animation: 'none' }} />
        <Stack.Screen name="splash" options={{ animation: 'none' }} />
        <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
        <Stack.Screen name="home/promo_full_screen" options={{ presentation: 'fullScreenModal' }} />
      </Stack>
    </NavigationRoot>
  );
}
