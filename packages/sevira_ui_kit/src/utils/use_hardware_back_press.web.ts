/**
 * A browser has no system back action to take: its back button walks the history, which the router
 * follows. The web's BackHandler only logs an error, so nothing subscribes here.
 */
export function useHardwareBackPress(handler: (() => boolean) | null): void {
  void handler;
}
