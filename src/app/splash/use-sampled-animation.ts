import { useLayoutEffect, useRef, type RefObject } from 'react';

/** `steps + 1` keyframes of `at`, evenly spaced over 0..1. */
export function sampledKeyframes(at: (progress: number) => Keyframe, steps: number): Keyframe[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({ ...at(i / steps), offset: i / steps }));
}

export interface SampledAnimation {
  /** The element's look at 0..1 of the animation. */
  at: (progress: number) => Keyframe;
  steps: number;
  durationMs: number;
  /** How far in the animation already is when it starts, in ms. */
  elapsedMs: () => number;
  /** Turns for as long as the element lives, instead of once. */
  repeat?: boolean;
  /** False pauses it where it is (nothing to draw while the element is covered). */
  running?: boolean;
  /** False leaves the element in its own style, with no animation. */
  enabled?: boolean;
}

/**
 * Plays the look `at` gives on the element through the browser's animations, sampled finely
 * enough to follow our curves: transforms and opacity then move without the main thread, so a
 * busy start-up never stalls them, and no frame redraws the component. Where the platform has no
 * element animations, the element keeps its own style (the animation's end).
 */
export function useSampledAnimation(
  ref: RefObject<Element | null>,
  {
    at,
    steps,
    durationMs,
    elapsedMs,
    repeat = false,
    running = true,
    enabled = true,
  }: SampledAnimation,
): void {
  const animation = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element || typeof element.animate !== 'function') return;
    const elapsed = elapsedMs();
    if (!repeat && elapsed >= durationMs) return;
    const played = element.animate(sampledKeyframes(at, steps), {
      duration: durationMs,
      iterations: repeat ? Infinity : 1,
      easing: 'linear',
    });
    played.currentTime = repeat ? elapsed % durationMs : elapsed;
    animation.current = played;
    return () => {
      played.cancel();
      animation.current = null;
    };
    // The animation is set up once per element; its look and timing are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, enabled]);

  useLayoutEffect(() => {
    const played = animation.current;
    if (!played) return;
    if (running) played.play();
    else played.pause();
  }, [running]);
}
