/**
 * Extras travel with a `go` (deep-link dispatch) and are read by the page of the location that was
 * gone to. The router has no slot for objects beside the URL, so they wait here, keyed by location.
 */
export const RouteExtraKeys = {
  infoSnackBarTextParam: 'infoSnackBarTextParam',
  showAddCommentSheet: 'showAddCommentSheet',
  skipHomeNotifications: 'skipHomeNotifications',
} as const;

const pending = new Map<string, unknown>();

export const RouteExtras = {
  /** Keeps the extra of the last `go` to `location`; a `go` without one clears it. */
  set(location: string, extra: unknown): void {
    if (extra === undefined) pending.delete(location);
    else pending.set(location, extra);
  },

  /** The whole extra of `location` (any object, such as a ready view model). */
  of(location: string): unknown {
    return pending.get(location);
  },

  /** A keyed value of the extra map of `location`; a missing map or key counts as absent. */
  value<T>(location: string, key: string, is: (v: unknown) => v is T): T | undefined {
    const extra = pending.get(location);
    if (typeof extra !== 'object' || extra === null) return undefined;
    const value = (extra as Record<string, unknown>)[key];
    return is(value) ? value : undefined;
  },

  clear(): void {
    pending.clear();
  },
};
