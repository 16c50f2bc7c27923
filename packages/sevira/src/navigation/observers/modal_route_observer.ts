/*
 * Turns the root navigator's push and pop events into one flag for the modal-state notifier. The
 * flag is worked out at once from the page left on top, then handed over in a deferred callback,
 * so the notifier's listeners run after the navigator's change and not inside it.
 */
import { getIt, LoggerToken } from 'sevira_utils';
import type { ModalStateNotifier } from './modal_state_notifier';
import type { NavigatorObserver, ObservedRoute } from './route_observer';

/** Runs `callback` after the frame in which the navigator changed. */
export type AfterFrame = (callback: () => void) => void;

export const afterNextFrame: AfterFrame = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};

/** Sets the modal flag: true exactly while a page is pushed over the root navigator's first page. */
export class ModalRouteObserver implements NavigatorObserver {
  constructor(
    private readonly notifier: ModalStateNotifier,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {}

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.checkOverlayState(!route.isFirst && previousRoute !== undefined, route, 'didPush');
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    // Popping from three pages to two leaves a page that is not first on top, so the flag stays
    // true; popping down to the first page gives false.
    const flag = previousRoute !== undefined && !previousRoute.isFirst;
    if (previousRoute) this.checkOverlayState(flag, previousRoute, 'didPop');
    else this.checkOverlayState(flag, _route, 'didPop');
  }

  private checkOverlayState(flag: boolean, route: ObservedRoute, source: string): void {
    if (getIt.isRegistered(LoggerToken)) {
      getIt.get(LoggerToken).d(`${source}: ${route.name}, isOverlay: ${flag}`);
    }
    this.afterFrame(() => this.notifier.updateModalState(flag));
  }
}
