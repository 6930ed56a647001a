import * as palette from '@/core/theme/palette';
export const SPLASH_BASE_COLOR = palette.magentaL35;

export interface OrbitingDot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly opacity: number;
}

/**
 * The loader's three dots around `centre` at `progress` (0..1 of one turn), then the still dot in
 * the middle. The dot in front (depth near 1) is the largest and strongest.
 */
export function orbitingDots(progress: number, centre: number): OrbitingDot[] {
  const dots: OrbitingDot[] = [];
  for (let k = 0; k < 3; k++) {
    const angle = 2 * Math.PI * progress + (2 * Math.PI * k) / 3;
    const depth = Math.sin(angle + Math.PI / 2) * 0.5 + 0.5;
    dots.push({
      x: centre + 11 * Math.cos(angle),
      y: centre + 11 * Math.sin(angle),
      radius: 2.2 + 1.5 * depth,
      opacity: 0.42 + 0.5 * depth,
    });
  }
  dots.push({ x: centre, y: centre, radius: 2, opacity: 0.32 });
  return dots;
}
