import { type ComponentType, createElement, useEffect, useState } from 'react';
import { onDemand, type OnDemand, useValue } from 'sevira_utils';
import { appServicesReady } from '@/navigation/app_services_ready';
import { appRouter } from '@/navigation/sevira_router';

// The app's one way to load code on demand: a page (`lazyPage`, and the router's routes through
// `withRetryableRoutes`), a press (`withCode`) and a part of a page (`lazyPart`). On a phone the
// bundle holds everything and each load comes at once; in a browser each is a script that can
// fail (offline, gone after a new deploy, cut off), so each has its failure path, and asking again
// loads it once the script is there.
export { onDemand, type OnDemand };

/** Asks for a page's code again; resolves with the page once it is there. */
export type LoadPage = () => Promise<ComponentType<object>>;

interface RouteModule {
  readonly default: ComponentType<object>;
}

/**
 * What code that could not load shows or says, set up at the app's root from any start (a tab, a
 * page opened by its address): `view` in the place of a page or a part (it asks again on its retry
 * and when its page comes to the front, and shows what came; a part's shows nothing meanwhile),
 * `notice` for a press.
 */
export const codeUnavailable: {
  view?: ComponentType<{ readonly load: LoadPage; readonly props: object; readonly part?: boolean }>;
  notice?: () => void;
} = {};

function CodeUnavailable(props: {
  readonly load: LoadPage;
  readonly props: object;
  readonly part?: boolean;
}) {
  // The view comes with start-up's code, before the services are ready: a failure that came
  // earlier is drawn again then.
  useValue(appServicesReady);
  const View = codeUnavailable.view;
  return View ? <View {...props} /> : null;
}

function codeUnavailablePage(load: LoadPage, props: object, part?: boolean) {
  return createElement(CodeUnavailable, { load, props, part });
}

/**
 * The router's routes, from the entry. The router keeps a route whose code failed to load failed
 * for good (until the browser reloads), so such a route gets a stand-in page that asks again.
 */
export function withRetryableRoutes<C extends (key: string) => unknown>(context: C): C {
  const load = (key: string) => {
    const module = context(key) as { _result?: unknown };
    return module._result instanceof Promise
      ? module._result.catch(() => ({
          default: (props: object) =>
            codeUnavailablePage(() => (context(key) as Promise<RouteModule>).then((m) => m.default), props),
        }))
      : module;
  };
  return Object.assign(load, context);
}

function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType | undefined,
  part: boolean,
): ComponentType<P> & { preload(): void } {
  const code = onDemand(load);
  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => code.current);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded !== undefined) return;
      let alive = true;
      code().then(
        (loaded) => {
          if (alive) setLoaded(() => loaded);
        },
        () => {
          if (alive) setFailed(true);
        },
      );
      return () => {
        alive = false;
      };
    }, [Loaded]);
    if (Loaded !== undefined) return <Loaded {...props} />;
    if (failed) return codeUnavailablePage(code as unknown as LoadPage, props, part);
    return Placeholder ? <Placeholder /> : null;
  }
  Lazy.preload = code.preload;
  return Lazy;
}

/**
 * A page that loads when its route is first shown. Routes that share a feature load its pages
 * through one module with this, so the feature sits in one chunk of its own instead of the chunk
 * every page loads. It draws `Placeholder` (nothing unless given) until the module is there, and
 * holds no suspense boundary of its own: one around a page would hide the whole page whenever
 * anything inside it suspends. A page a user may open next is asked for ahead with `preload`, so
 * that it is there when shown. A page whose code cannot load shows the app's view for it.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder?: ComponentType,
): ComponentType<P> & { preload(): void } {
  return lazyComponent(load, Placeholder, false);
}

/**
 * A part of a page (an entry, a button, a surface) that loads with its first showing. `Placeholder`
 * holds its place while its code loads; a part whose code cannot load is left out, and the page
 * stays, until it can.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder?: ComponentType,
): ComponentType<P> {
  return lazyComponent(load, Placeholder, true);
}

/** The presses waiting for their code, each by the page at the front when it was pressed. */
const waiting = new Map<OnDemand<unknown>, string>();

/**
 * A press whose code loads on demand: `run` runs with it. When it cannot load, the user is told
 * (the app's network-problems snack bar) and the press ends with undefined, having thrown nothing;
 * the next press asks again. While the code is on its way, a repeat of the press on the same page
 * ends with undefined, and the press runs only if its page is still at the front when the code
 * comes (not after a tab switch, a back or a page opened over it).
 */
export async function withCode<T, R>(
  code: OnDemand<T>,
  run: (loaded: T) => R | Promise<R>,
): Promise<R | undefined> {
  const front = appRouter.frontPageKey;
  const loading = code.current === undefined;
  if (loading) {
    if (waiting.get(code) === front) return undefined;
    waiting.set(code, front);
  }
  let loaded: T;
  try {
    loaded = await code();
  } catch {
    if (waiting.get(code) === front) waiting.delete(code);
    codeUnavailable.notice?.();
    return undefined;
  }
  if (loading) {
    if (waiting.get(code) !== front) return undefined;
    waiting.delete(code);
    // Still the same page, its own navigators perhaps drawn since (the key only grew deeper).
    const now = appRouter.frontPageKey;
    if (now !== front && !now.startsWith(`${front}/`)) return undefined;
  }
  return run(loaded);
}
