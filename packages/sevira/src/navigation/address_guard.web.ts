import { holdableAddress } from './route_location';

let installed = false;

/**
 * Keeps the router off addresses it cannot hold. The page's own address (typed, reloaded) and
 * every history entry the browser moves to (back, forward, an entry another script pushed) are
 * read by the router as they are; one that resolves to another origin ("/%2e%2e//host/x" is
 * "//host/x") made its own write of the address throw, and one with an emoji or broken escapes
 * in its path landed on home. Such an entry is turned into the not-found location in place,
 * before the router reads it: the not-found page shows and later navigation works.
 *
 * Runs before the router starts (the app's entry) and on each history move before the router's
 * own listener (a capturing listener on the window runs first).
 */
export function installAddressGuard(target: Window = window): void {
  if (installed) return;
  installed = true;
  const hold = () => {
    const { pathname, search, hash } = target.location;
    const address = `${pathname}${search}${hash}`;
    const held = holdableAddress(address);
    if (held !== address) target.history.replaceState(target.history.state, '', held);
  };
  hold();
  target.addEventListener('popstate', hold, { capture: true });
}
