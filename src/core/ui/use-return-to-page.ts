import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '@/platform/navigation';

/** Runs `onReturn` each time a page above this view's page is closed and it is on top again. */
export function useReturnToPage(onReturn: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (!route || route.kind !== 'page') return;
    let covered = navigator.top.id !== route.id;
    return navigator.subscribe(() => {
      const onTop = navigator.top.id === route.id;
      if (covered && onTop) latest.current();
      covered = !onTop;
    });
  }, [navigator, route]);
}
