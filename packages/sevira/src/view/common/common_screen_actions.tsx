import { createContext, useContext, type ReactNode } from 'react';
import { HomeRoute } from '../../navigation';

/**
 * The ways out that the shared error and empty screens offer: the home tab, the support sheet
 * and the city selector. Going home is the home route's `go`; the app shell provides the two
 * sheets once their pages exist (until then they open nothing).
 */
export interface CommonScreenActions {
  goHome(): void;
  openSupport(): Promise<void>;
  openCitySelector(): Promise<void>;
}

const defaultActions: CommonScreenActions = {
  goHome: () => new HomeRoute().go(),
  openSupport: () => Promise.resolve(),
  openCitySelector: () => Promise.resolve(),
};

const CommonScreenActionsContext = createContext<CommonScreenActions>(defaultActions);

export function CommonScreenActionsProvider({
  actions,
  children,
}: {
  actions: Partial<CommonScreenActions>;
  children?: ReactNode;
}) {
  const parent = useContext(CommonScreenActionsContext);
  return (
    <CommonScreenActionsContext.Provider value={{ ...parent, ...actions }}>
      {children}
    </CommonScreenActionsContext.Provider>
  );
}

export function useCommonScreenActions(): CommonScreenActions {
  return useContext(CommonScreenActionsContext);
}
