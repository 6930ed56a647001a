import { useRef } from 'react';
import { splashTexts } from '@/texts/app/splash';
import { orbitingDots, SPLASH_BASE_COLOR } from './orbiting-dots';
import { useOnScreen } from './use-on-screen';
import { useSampledAnimation } from './use-sampled-animation';

export const DOTS_TURN_MS = 1800;
const SIZE = 34;
const CENTRE = SIZE / 2;
// Each dot is drawn at this radius and scaled down to its own: a layer scaled up would blur.
const DRAWN_RADIUS = 4;
// A keyframe every 10 degrees: the chord between two lies within a twentieth of a pixel of the arc.
const STEPS_PER_TURN = 36;

/** Where dot `index` is and how it looks at `progress` of a turn. */
function dotLook(index: number, progress: number): Keyframe {
  const dot = orbitingDots(progress, CENTRE)[index]!;
  const x = round(dot.x - DRAWN_RADIUS);
  const y = round(dot.y - DRAWN_RADIUS);
  return {
    transform: `translate(${x}px, ${y}px) scale(${round(dot.radius / DRAWN_RADIUS)})`,
    opacity: round(dot.opacity),
  };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

interface DotProps {
  index: number;
  startedAt: number;
  turning: boolean;
}

function Dot({ index, startedAt, turning }: DotProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const still = index === 3;
  useSampledAnimation(ref, {
    at: (progress) => dotLook(index, progress),
    steps: STEPS_PER_TURN,
    durationMs: DOTS_TURN_MS,
    elapsedMs: () => Date.now() - startedAt,
    repeat: true,
    running: turning,
    enabled: !still,
  });
  const look = dotLook(index, (((Date.now() - startedAt) % DOTS_TURN_MS) / DOTS_TURN_MS + 1) % 1);
  return (
    <span
      ref={ref}
      data-dot={index}
      style={{
        position: 'absolute',
        insetInlineEnd: 0,
        top: 0,
        width: 2 * DRAWN_RADIUS,
        height: 2 * DRAWN_RADIUS,
        borderRadius: '50%',
        background: SPLASH_BASE_COLOR,
        transform: look.transform as string,
        opacity: look.opacity as number,
      }}
    />
  );
}

export interface SplashDotsLoaderProps {
  /** When the dots started turning (each splash starts its own). */
  startedAt: number;
}

/** Three dots orbiting a still one; they stand still while the splash is covered. */
export function SplashDotsLoader({ startedAt }: SplashDotsLoaderProps) {
  const box = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box);
  return (
    <div
      ref={box}
      role="progressbar"
      aria-label={splashTexts.loading}
      style={{ position: 'relative', width: SIZE, height: SIZE }}
    >
      {[0, 1, 2, 3].map((index) => (
        <Dot key={index} index={index} startedAt={startedAt} turning={onScreen} />
      ))}
    </div>
  );
}
