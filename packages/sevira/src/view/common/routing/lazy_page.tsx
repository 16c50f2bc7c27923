import { type ComponentType, createElement, useEffect, useState } from 'react';

/** Asks for a page's code again; resolves with the page once it is there. */
export type LoadPage = () => Promise<ComponentType<object>>;

interface RouteModule {
  readonly default: ComponentType<object>;
}

/**
 * What a page whose code could not load (offline, or its script gone after a new deploy) shows in
 * its place. The tab shell sets it, so that the first script carries none of it and it is there
 * offline for every page opened from the shell; it asks again on its retry and shows the page then.
 */
export const codeUnavailable: {
  view?: ComponentType<{ readonly load: LoadPage; readonly props: object }>;
} = {};

function codeUnavailablePage(load: LoadPage, props: object) {
  return codeUnavailable.view ? createElement(codeUnavailable.view, { load, props }) : null;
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

/**
 * A page that loads when its route is first shown. Routes that share a feature load its pages
 * through one module with this, so the feature sits in one chunk of its own instead of the chunk
 * every page loads. It draws nothing until the module is there, and holds no suspense boundary
 * of its own: one around a page would hide the whole page whenever anything inside it suspends.
 * A page a user may open next is asked for ahead with `preload`, so that it is there when shown.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload(): void } {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // The next showing of the route tries again.
        pending = undefined;
        throw error;
      },
    ));
  function LazyPage(props: P) {
    const [Page, setPage] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Page !== undefined) return;
      let alive = true;
      start().then(
        (page) => {
          if (alive) setPage(() => page);
        },
        () => {
          if (alive) setFailed(true);
        },
      );
      return () => {
        alive = false;
      };
    }, [Page]);
    // A chunk that cannot load: the shell's view for it, which asks again.
    if (failed) return codeUnavailablePage(start as LoadPage, props);
    return Page === undefined ? null : <Page {...props} />;
  }
  /** Starts loading the page's module ahead of its first showing; a failure is left to that showing. */
  LazyPage.preload = () => {
    start().catch(() => undefined);
  };
  return LazyPage;
}
