import { type ComponentType, useEffect, useState } from 'react';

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
    const [failure, setFailure] = useState<{ error: unknown } | undefined>();
    useEffect(() => {
      if (Page !== undefined) return;
      let alive = true;
      start().then(
        (page) => {
          if (alive) setPage(() => page);
        },
        (error: unknown) => {
          if (alive) setFailure({ error });
        },
      );
      return () => {
        alive = false;
      };
    }, [Page]);
    // A chunk that cannot load is the error boundary's to show.
    if (failure !== undefined) throw failure.error;
    return Page === undefined ? null : <Page {...props} />;
  }
  /** Starts loading the page's module ahead of its first showing; a failure is left to that showing. */
  LazyPage.preload = () => {
    start().catch(() => undefined);
  };
  return LazyPage;
}
