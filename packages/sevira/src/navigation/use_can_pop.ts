import { useContext } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';
import { appRouter } from './sevira_router';

/**
 * Whether the page has one to go back to. The page's own navigator is asked as well as the app's:
 * on a page's first frame the container's state may not hold that page yet, and a page pushed from
 * another tab then showed no back control.
 */
export function useCanPop(): boolean {
  const navigation = useContext(NavigationContext);
  return (navigation?.canGoBack() ?? false) || appRouter.canPop();
}
