import { cubicBezier } from '@/core/utils/cubic-bezier';

export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeOutBack = cubicBezier(0.175, 0.885, 0.32, 1.275);

/** `curve` run over the part `begin..end` of a 0..1 animation. */
export function interval(begin: number, end: number, curve: (x: number) => number) {
  return (value: number) => curve(Math.min(1, Math.max(0, (value - begin) / (end - begin))));
}
