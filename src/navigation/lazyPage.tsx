import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code loads when it is first shown, in a chunk of its own, so the
 * first page never waits for it. Nothing is drawn while it loads.
 */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Page = lazy(load);
  function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  }
  return LazyPage;
}
