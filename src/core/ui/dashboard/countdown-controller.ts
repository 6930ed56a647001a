import { BehaviorSubject } from 'rxjs';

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
 * Counts whole seconds down to 0: starts once, ticks each second, ends once, and never ticks
 * after `dispose`.
 */
export class CountdownController {
  private readonly subject: BehaviorSubject<number>;
  private handle: unknown = null;
  private started = false;
  private disposed = false;

  readonly remaining;

  constructor(
    initialSeconds: number,
    private readonly scheduler: TickScheduler = realScheduler,
  ) {
    this.subject = new BehaviorSubject(initialSeconds);
    this.remaining = this.subject.asObservable();
  }

  get value(): number {
    return this.subject.value;
  }

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.handle = this.scheduler.setInterval(() => this.tick(), 1000);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private tick(): void {
    if (this.disposed) return;
    if (this.subject.value < 1) {
      this.stop();
      return;
    }
    this.subject.next(this.subject.value - 1);
  }

  private stop(): void {
    if (this.handle === null) return;
    this.scheduler.clearInterval(this.handle);
    this.handle = null;
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mm:ss", led by the days and " روز و " from one day on; under a second "00:00:00". */
export function formatRemaining(seconds: number): string {
  if (!(seconds >= 1)) return '00:00:00';
  const whole = Math.floor(seconds);
  const time = `${two(Math.floor((whole % 86400) / 3600))}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
  const days = Math.floor(whole / 86400);
  return days < 1 ? time : `${days} روز و ${time}`;
}
