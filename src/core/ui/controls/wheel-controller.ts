import { BehaviorSubject, Subject } from 'rxjs';

/** A cubic Bézier timing curve, as CSS writes it. */
export type CubicCurve = readonly [number, number, number, number];

export const Curves = {
  linear: [0, 0, 1, 1] as CubicCurve,
  easeInCubic: [0.55, 0.055, 0.675, 0.19] as CubicCurve,
  easeInOut: [0.42, 0, 0.58, 1] as CubicCurve,
};

export interface WheelMove {
  readonly index: number;
  readonly durationMs: number;
  readonly curve: CubicCurve;
}

/** The selection of one wheel, owned by the wheel's caller. */
export class WheelController {
  readonly selected$: BehaviorSubject<number>;
  /** Moves asked for by the caller; the wheel view carries them out. */
  readonly moves$ = new Subject<WheelMove>();

  constructor(initialItem: number) {
    this.selected$ = new BehaviorSubject(initialItem);
  }

  get selectedItem(): number {
    return this.selected$.value;
  }

  jumpToItem(index: number): void {
    this.animateToItem(index, 0, Curves.linear);
  }

  animateToItem(index: number, durationMs: number, curve: CubicCurve): void {
    this.selected$.next(index);
    this.moves$.next({ index, durationMs, curve });
  }

  /** The member turned the wheel to `index`. */
  reportTurn(index: number): void {
    this.selected$.next(index);
  }
}

/** y of a CSS cubic-bezier at progress x (Newton steps on x, then y). */
export function cubicAt(curve: CubicCurve, x: number): number {
  const [x1, y1, x2, y2] = curve;
  const bez = (t: number, a: number, b: number) =>
    3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let t = x;
  for (let i = 0; i < 8; i++) {
    const dx = bez(t, x1, x2) - x;
    const d = 3 * (1 - t) * (1 - t) * x1 + 6 * (1 - t) * t * (x2 - x1) + 3 * t * t * (1 - x2);
    if (Math.abs(dx) < 1e-5 || d === 0) break;
    t = Math.min(1, Math.max(0, t - dx / d));
  }
  return bez(t, y1, y2);
}
