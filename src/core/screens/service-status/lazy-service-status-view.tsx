import { Suspense } from 'react';
import { preloadable } from '@/core/ui/preloadable';
import type { ServiceStatusViewProps } from './service-status-view';

// Shown only after a failure, so it stays off the first route; the login gate fetches it when
// idle, so it is at hand even when the network is gone by then.
const View = preloadable<ServiceStatusViewProps>(() =>
  import('./service-status-view').then((m) => ({ default: m.ServiceStatusView })),
);

export function preloadServiceStatusView(): Promise<void> {
  return View.preload();
}

/** The service-status view, drawn at once once its code is fetched. */
export function LazyServiceStatusView(props: ServiceStatusViewProps) {
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
