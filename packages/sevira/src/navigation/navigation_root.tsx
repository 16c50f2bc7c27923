import { useEffect, useState, type ReactNode } from 'react';
import { SeviraThemeProvider } from 'sevira_ui_kit';
import { getIt } from 'sevira_utils';
import { registerNavigation } from './navigation_registrations';
import { ModalRouteObserver } from './observers/modal_route_observer';
import { ModalStateNotifier } from './observers/modal_state_notifier';
import { ModalStateProvider } from './observers/modal_state_provider';
import { RootNavigatorEvents } from './observers/root_navigator_events';
import { routeAwareObserver } from './observers/route_observer';
import { appRouter, expoRouterBackend, type NavigationContainerLike } from './sevira_router';
import type { NavState } from './navigation_state';

/** The navigation container's ref as the root layout receives it from the router. */
export interface ContainerRef extends NavigationContainerLike {
  addListener(event: 'state', listener: (e: { data: { state: unknown } }) => void): () => void;
}

/**
 * Sets up the one router of the app around the root navigator: the app's router over the
 * platform router, the modal-state notifier and its provider, and the root navigator's observers
 * (the modal-route observer first, then the shared route-aware observer).
 */
export function NavigationRoot({
  containerRef,
  children,
}: {
  containerRef: ContainerRef;
  children?: ReactNode;
}) {
  const [notifier] = useState(() => new ModalStateNotifier());

  if (!appRouter.isAttached) {
    registerNavigation(getIt);
    appRouter.attach(expoRouterBackend(() => containerRef));
  }

  useEffect(() => {
    const events = new RootNavigatorEvents([new ModalRouteObserver(notifier), routeAwareObserver]);
    if (!containerRef.isReady || containerRef.isReady())
      events.onState(containerRef.getRootState() as NavState);
    const unsubscribe = containerRef.addListener('state', (e) => events.onState(e.data.state as NavState));
    return unsubscribe;
  }, [containerRef, notifier]);

  return (
    <SeviraThemeProvider>
      <ModalStateProvider notifier={notifier}>{children}</ModalStateProvider>
    </SeviraThemeProvider>
  );
}
