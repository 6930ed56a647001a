import type { PointerEvent } from 'react';
import { motionMs } from '@/core/theme/motion';
import './press-ripple.css';

const RIPPLE_MS = 550;
const RIPPLE_FRAMES: Keyframe[] = [
  { opacity: 0.3, transform: 'scale(0.1)' },
  { opacity: 0.3, transform: 'scale(1)', offset: 0.5 },
  { opacity: 0, transform: 'scale(1)' },
];

/**
 * The press handler of an element of class `press-ripple`: starts its ripple anew, animated by
 * the browser, so the press redraws nothing.
 */
export function startPressRipple(e: PointerEvent<HTMLElement>): void {
  const ms = motionMs(RIPPLE_MS);
  if (ms === 0 || typeof e.currentTarget.animate !== 'function') return;
  e.currentTarget.animate(RIPPLE_FRAMES, {
    duration: ms,
    easing: 'ease-out',
    pseudoElement: '::after',
  });
}
