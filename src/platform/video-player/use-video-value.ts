import { useCallback, useSyncExternalStore } from 'react';
import type { VideoPlayer, VideoPlayerValue } from './index';

/** The player's value, redrawing its caller on every change while it is mounted. */
export function useVideoValue(player: VideoPlayer): VideoPlayerValue {
  const subscribe = useCallback((listener: () => void) => player.subscribe(listener), [player]);
  return useSyncExternalStore(subscribe, () => player.value);
}
