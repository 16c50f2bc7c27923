import { routeNativeIntent, type NativeIntent } from 'sevira_services';
import { appRouter, topLevelRedirect } from '@/navigation';

/**
 * Every link the platform opens the app with goes to the link service, which resolves and
 * dispatches it once start-up has reached its first route; the router stays where it is.
 */
export function redirectSystemPath(intent: NativeIntent): string {
  return routeNativeIntent(
    intent,
    (link) => topLevelRedirect(link, appRouter.currentLocation) ?? appRouter.currentLocation,
  );
}
