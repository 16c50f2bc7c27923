import { createContext, useContext } from 'react';

/** What blocks a back gesture on a sheet (a text field with its keyboard open). */
export interface PopGuard {
  canPop(): boolean;
  /** Told after every back attempt whether the sheet did close. */
  onPopInvoked(didPop: boolean): void;
}

/** The sheet route a component is shown in. */
export interface SheetRoute {
  /** True from the moment the sheet starts to close; it then takes no touches. */
  readonly isClosing: boolean;
  /** Closes the sheet now and completes its `show` with `result`. */
  pop(result?: unknown): void;
  /** A back gesture: closes unless a guard blocks, and tells the guards. */
  maybePop(): void;
  addPopGuard(guard: PopGuard): () => void;
}

export const SheetRouteContext = createContext<SheetRoute | null>(null);

/** The enclosing sheet, or null outside the sheet host. */
export function useSheetRoute(): SheetRoute | null {
  return useContext(SheetRouteContext);
}
