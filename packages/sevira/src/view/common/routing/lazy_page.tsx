import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A page that loads when its route is first shown. Routes that share a feature load its pages
 * through one module with this, so the feature sits in one chunk of its own instead of the chunk
 * every page loads.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((page) => ({ default: page })));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
