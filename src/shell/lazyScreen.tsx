import { lazy, Suspense, type ComponentType } from 'react';
import { ProgressCentre } from './ProgressCentre';

/**
 * A screen whose code loads when it is first opened, so the first
 * screen's script stays small; the start decision's indicator shows
 * while it loads.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ProgressCentre />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
