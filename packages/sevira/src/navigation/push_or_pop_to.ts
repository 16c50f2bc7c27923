import { appRouter, type SeviraRouter } from './sevira_router';

/** What `pushOrPopTo` needs of a record. */
export interface PushableRoute {
  readonly location: string;
  push(): Promise<unknown>;
}

/**
 * Opens a card's page unless the same page lies right below (then goes back to it) or is already
 * on top (then nothing); the query does not count.
 */
export function pushOrPopTo(
  route: PushableRoute,
  router: SeviraRouter = appRouter,
): Promise<unknown> | undefined {
  let location: string;
  try {
    location = route.location;
  } catch {
    // A record that cannot make its location: push shows the not-found page for it.
    return route.push();
  }
  const matches = router.matches;
  const target = location.split(/[?#]/)[0];
  const index = matches.indexOf(target);
  const count = matches.length;
  if (index < 0 || index < count - 2) return route.push();
  if (index === count - 2) {
    router.pop();
    return undefined;
  }
  return undefined;
}
