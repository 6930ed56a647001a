import { useEffect, useRef } from 'react';
import { useRoute } from '@/platform/navigation';
import { AppRouteObserver, type RouteAware } from './app-route-observer';

/** Follows the pages pushed above and popped off this view's page while it is mounted. */
export function useRouteAware(handlers: RouteAware): void {
  const route = useRoute();
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!route) return;
    const page: RouteAware = {
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    const observer = AppRouteObserver.instance;
    observer.subscribe(page, route);
    return () => observer.unsubscribe(page);
  }, [route]);
}
