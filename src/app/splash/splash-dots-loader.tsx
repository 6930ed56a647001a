import { memo, useRef } from 'react';
import { orbitingDots, SPLASH_BASE_COLOR } from './orbiting-dots';
import { useFrameTime } from './use-frame-time';
import { useOnScreen } from './use-on-screen';

export const DOTS_TURN_MS = 1800;
const SIZE = 34;

export interface OrbitingDotsPainterProps {
  progress: number;
}

/** Repaints only when the progress changed. */
export const OrbitingDotsPainter = memo(function OrbitingDotsPainter({
  progress,
}: OrbitingDotsPainterProps) {
  return (
    <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
      {orbitingDots(progress, SIZE / 2).map((dot, i) => (
        <circle
          key={i}
          cx={dot.x}
          cy={dot.y}
          r={dot.radius}
          fill={SPLASH_BASE_COLOR}
          fillOpacity={dot.opacity}
        />
      ))}
    </svg>
  );
});

export interface SplashDotsLoaderProps {
  /** When the dots started turning (each splash starts its own). */
  startedAt: number;
}

export function SplashDotsLoader({ startedAt }: SplashDotsLoaderProps) {
  const box = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box);
  const now = useFrameTime(() => onScreen);
  const progress = (((now - startedAt) % DOTS_TURN_MS) + DOTS_TURN_MS) % DOTS_TURN_MS;
  return (
    <div ref={box} role="progressbar" aria-label="loading" style={{ width: SIZE, height: SIZE }}>
      <OrbitingDotsPainter progress={progress / DOTS_TURN_MS} />
    </div>
  );
}
