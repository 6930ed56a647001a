import { BehaviorSubject } from 'rxjs';
import { remainingParts, type RemainingTime } from '@/core/format/remaining-time';
import type { TickScheduler } from './countdown-controller';

const realScheduler: TickScheduler = {
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

/** Days, hours, minutes and seconds of a span, leading zero units left out; null under a second. */
export function splitRemaining(ms: number): RemainingTime | null {
  const total = Math.floor(ms / 1000);
  return total < 1 ? null : remainingParts(total);
}

/**
 * Counts down to a fixed moment, reading the clock at every tick (so a paused or skipped timer
 * never drifts), and runs its end once. Nothing runs after `dispose`.
 */
export class DeadlineCountdown {
  readonly remaining: BehaviorSubject<RemainingTime | null>;
  private handle: unknown = null;
  private ended = false;
  private disposed = false;

  constructor(
    readonly endTimeMs: number,
    private readonly onEnd: () => void,
    private readonly clock: () => number = Date.now,
    private readonly scheduler: TickScheduler = realScheduler,
  ) {
    this.remaining = new BehaviorSubject(splitRemaining(endTimeMs - clock()));
  }

  get running(): boolean {
    return this.handle !== null;
  }

  /** Starts once; later calls do nothing. */
  start(): void {
    if (this.handle !== null || this.ended || this.disposed) return;
    this.handle = this.scheduler.setInterval(() => this.tick(), 1000);
    this.tick();
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private tick(): void {
    if (this.disposed || this.ended) return;
    const left = splitRemaining(this.endTimeMs - this.clock());
    this.remaining.next(left);
    if (left !== null) return;
    this.ended = true;
    this.stop();
    this.onEnd();
  }

  private stop(): void {
    if (this.handle === null) return;
    this.scheduler.clearInterval(this.handle);
    this.handle = null;
  }
}
