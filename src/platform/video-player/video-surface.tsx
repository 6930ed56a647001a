import { useLayoutEffect, useRef } from 'react';
import type { VideoPlayer } from './index';

export interface VideoSurfaceProps {
  player: VideoPlayer;
}

/** The player's picture, filling its box; a later surface of the same player takes it over. */
export function VideoSurface({ player }: VideoSurfaceProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const container = box.current;
    return container ? player.attach(container) : undefined;
  }, [player]);
  return <div ref={box} data-testid="video-surface" style={{ width: '100%', height: '100%' }} />;
}
