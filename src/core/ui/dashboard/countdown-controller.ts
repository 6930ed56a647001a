import { BehaviorSubject } from 'rxjs';
import { fill } from '@/core/format/template';
import { dashboardTexts } from '@/texts/core/dashboard';

/** Timers the controller runs on; tests hand in fake ones. */
export interface TickScheduler {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const realScheduler: TickScheduler = {
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * Counts whole seconds down to 0 towards an end fixed at construction, reading the clock at every
 * tick, so time spent in the background or with throttled timers is never lost. `stop` pauses
 * the ticks (an effect's cleanup, which React may run and undo in development); `dispose` ends
 * them for good.
 */
export class CountdownController {
  private readonly subject: BehaviorSubject<number>;
  private readonly endMs: number;
  private handle: unknown = null;
  private disposed = false;

  readonly remaining;

  constructor(
    initialSeconds: number,
    private readonly scheduler: TickScheduler = realScheduler,
    private readonly clock: () => number = Date.now,
  ) {
    this.endMs = clock() + Math.max(0, initialSeconds) * 1000;
    this.subject = new BehaviorSubject(this.secondsLeft());
    this.remaining = this.subject.asObservable();
  }

  get value(): number {
    return this.subject.value;
  }

  get running(): boolean {
    return this.handle !== null;
  }

  /** Ticks each second until 0; a second start while running does nothing. */
  start(): void {
    if (this.handle !== null || this.disposed || this.subject.value < 1) return;
    this.handle = this.scheduler.setInterval(() => this.tick(), 1000);
    this.tick();
  }

  stop(): void {
    if (this.handle === null) return;
    this.scheduler.clearInterval(this.handle);
    this.handle = null;
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private secondsLeft(): number {
    return Math.max(0, Math.ceil((this.endMs - this.clock()) / 1000));
  }

  private tick(): void {
    if (this.disposed) return;
    const left = this.secondsLeft();
    if (left !== this.subject.value) this.subject.next(left);
    if (left < 1) this.stop();
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mm:ss", led by the days and " روز و " from one day on; under a second "00:00:00". */
export function formatRemaining(seconds: number): string {
  if (!(seconds >= 1)) return '00:00:00';
  const whole = Math.floor(seconds);
  const time = `${two(Math.floor((whole % 86400) / 3600))}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
  const days = Math.floor(whole / 86400);
  // Text values, so the digits stay as the caller's own format has them.
  return days < 1 ? time : fill(dashboardTexts.daysAndTime, { days: String(days), time });
}
