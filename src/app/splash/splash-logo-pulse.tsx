import { useRef } from 'react';
import { withOpacity } from '@/core/theme/with-opacity';
import logoUrl from './assets/nivaro-logo.svg';
import { easeOut, easeOutBack } from './easing';
import { SPLASH_BASE_COLOR } from './orbiting-dots';
import { SPLASH_INTRO_MS } from './splash-start-time';
import { useSampledAnimation } from './use-sampled-animation';

// Fine enough for the overshoot of the growing curve.
const INTRO_STEPS = 40;
const PADDING = 10;

export interface SplashLogoPulseProps {
  /** How far into the entry animation the logo starts, in ms. */
  introElapsedMs: () => number;
  /** The logo's width. */
  size: number;
  /** False shows the logo as the animation ends. */
  animated?: boolean;
}

/** The glow around the logo at `intro` (0..1): brightest half-way through. */
const glowAt = (intro: number) => Math.round(Math.sin(Math.PI * intro) * 1e4) / 1e4;

const shadowLook = (intro: number): Keyframe => {
  const glow = glowAt(intro);
  return {
    boxShadow: `0 0 ${22 + 18 * glow}px ${3 * glow}px ${withOpacity(SPLASH_BASE_COLOR, 0.08 + 0.12 * glow)}`,
  };
};

// The glow once widened the padding; scaling the picture shows the same without a new layout.
const pictureLook = (intro: number, size: number): Keyframe => {
  const inner = size - 2 * PADDING;
  return { transform: `scale(${(inner - 8 * glowAt(intro)) / inner})` };
};

const growLook = (intro: number): Keyframe => ({
  transform: `scale(${0.78 + 0.22 * easeOutBack(intro)})`,
  opacity: easeOut(intro),
});

/** The logo in a glowing circle that grows in and glows brightest half-way through the intro. */
export function SplashLogoPulse({ introElapsedMs, size, animated = true }: SplashLogoPulseProps) {
  const circle = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const intro = { steps: INTRO_STEPS, durationMs: SPLASH_INTRO_MS, elapsedMs: introElapsedMs };
  // Growing and fading in move without the main thread; the shadow is drawn anew each frame.
  useSampledAnimation(circle, { ...intro, at: growLook, enabled: animated });
  useSampledAnimation(circle, { ...intro, at: shadowLook, enabled: animated });
  useSampledAnimation(picture, { ...intro, at: (t) => pictureLook(t, size), enabled: animated });
  return (
    <div
      ref={circle}
      data-testid="splash-logo"
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        padding: PADDING,
        borderRadius: '50%',
        boxShadow: shadowLook(1).boxShadow as string,
        transform: 'scale(1)',
        opacity: 1,
      }}
    >
      <img
        ref={picture}
        src={logoUrl}
        alt=""
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          display: 'block',
        }}
      />
    </div>
  );
}
