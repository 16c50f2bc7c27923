import { Stack, useNavigationContainerRef } from 'expo-router';
import { NavigationRoot, type ContainerRef } from '@/navigation';
import { prepareApp } from '@/view/app/app_entry';
import { SeviraApp } from '@/view/app/sevira_app';

prepareApp();

/**
 * While the splash is up: the first route's chunk (the same one the router loads) and, for the
 * home feed, its first load.
 */
const headStarts = {
  '/home': () => import('./(tabs)/home/index').then((route) => route.startHomeAhead()),
  '/onboarding': () => import('./onboarding'),
};

/**
 * Once the first page is shown and the browser is idle, from any start (a tab, a page opened by
 * its address): the shell and the routes a tap or two from it, so that they are there offline.
 */
const lookAhead = () => import('./(tabs)/_layout').then((shell) => shell.loadNearbyRoutes());

/**
 * The root navigator: the tab shell and every page that covers the tab bar, inside the app's root
 * component, which runs start-up. Links from outside never reach it directly: app/+native-intent.tsx
 * hands them to the link service and answers with the current location (see topLevelRedirect).
 */
export default function RootLayout() {
  const containerRef = useNavigationContainerRef() as unknown as ContainerRef;
  return (
    <NavigationRoot containerRef={containerRef}>
      <SeviraApp headStarts={headStarts} lookAhead={lookAhead}>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(tabs)" options={{ animation: 'none' }} />
          <Stack.Screen name="index" options={{ animation: 'none' }} />
          <Stack.Screen name="splash" options={{ animation: 'none' }} />
          <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
          <Stack.Screen name="home/promo_full_screen" options={{ presentation: 'fullScreenModal' }} />
          <Stack.Screen
            name="home/event/[id]/gallery"
            options={{ animation: 'fade', presentation: 'transparentModal' }}
          />
        </Stack>
      </SeviraApp>
    </NavigationRoot>
  );
}
