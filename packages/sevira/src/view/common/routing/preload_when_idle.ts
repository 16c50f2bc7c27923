import { Platform } from 'react-native';

/** How long an idle moment may be waited for before the code is asked for anyway. */
const idleTimeoutMs = 2000;

/**
 * In a browser, asks for code once the browser is idle, so that the first tap on a link to it
 * finds the code there: a route whose code is still loading when it is opened suspends, and the
 * router shows its content only once React lets a suspended route reveal, about 300 ms after it
 * began. Phones carry every route in the bundle. Gives what cancels it before it has begun.
 */
export function preloadWhenIdle(load: () => Promise<unknown>): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  // Already loaded code answers at once; one that fails to load is the route's to report.
  const start = () => void load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start, { timeout: idleTimeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, idleTimeoutMs);
  return () => clearTimeout(timer);
}
