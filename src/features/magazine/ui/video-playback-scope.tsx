import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BehaviorSubject } from 'rxjs';
import { useBehavior } from '@/core/state/use-stream';
import type { VideoPlaybackController } from '@/features/magazine/state/video-playback-controller';
import { getAppLifecycle } from '@/platform/app-lifecycle';
import { useMaybeNavigator, useRoute } from '@/platform/navigation';

export interface VideoPlaybackScopeValue {
  controller: VideoPlaybackController;
  /** The feed's scrolling box. */
  scrollListenable: RefObject<HTMLElement | null>;
}

const ScopeContext = createContext<VideoPlaybackScopeValue | null>(null);

/** The nearest scope, or none: the feed makes inline players only inside one. */
export function useVideoPlaybackScope(): VideoPlaybackScopeValue | null {
  return useContext(ScopeContext);
}

const never = () => () => {};

/** Whether this view's page is the top route of its stack (true outside any page). */
function useRouteIsCurrent(): boolean {
  const navigator = useMaybeNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator?.subscribe ?? never, () =>
    navigator && route ? navigator.top.id === route.id : true,
  );
}

function useAppResumed(): boolean {
  const [lifecycle] = useState(getAppLifecycle);
  const [resumed, setResumed] = useState(() => lifecycle.current !== 'paused');
  useEffect(() => lifecycle.subscribe((state) => setResumed(state === 'resumed')), [lifecycle]);
  return resumed;
}

export interface VideoPlaybackScopeProps extends VideoPlaybackScopeValue {
  /** True while the magazine tab is the selected one. */
  enabled: BehaviorSubject<boolean>;
  children: ReactNode;
}

/**
 * Lets inline videos play only while the app is in the foreground, the magazine home is the top
 * page of its stack and the magazine tab is selected; any of them ending stops the video.
 */
export function VideoPlaybackScope({
  controller,
  scrollListenable,
  enabled,
  children,
}: VideoPlaybackScopeProps) {
  const appResumed = useAppResumed();
  const routeIsCurrent = useRouteIsCurrent();
  const tabSelected = useBehavior(enabled);
  useEffect(() => {
    controller.setActive(appResumed && routeIsCurrent && tabSelected);
  }, [controller, appResumed, routeIsCurrent, tabSelected]);
  useEffect(() => () => void controller.stop(), [controller]);
  const value = useMemo(() => ({ controller, scrollListenable }), [controller, scrollListenable]);
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}
