import type { ServiceLocator } from 'sevira_utils';
import { NavigationShellController, NavigationShellControllerToken } from './navigation_shell_controller';

/**
 * The navigation objects of the app module. Safe to call more than once: the root layout calls
 * it so that the shell works before the dependency set-up has run.
 */
export function registerNavigation(locator: ServiceLocator): void {
  if (!locator.isRegistered(NavigationShellControllerToken)) {
    locator.registerLazySingleton(NavigationShellControllerToken, () => new NavigationShellController());
  }
}
