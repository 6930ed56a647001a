/** Milliseconds of some monotonic-enough clock; tests hand in a fake one. */
export type MillisClock = () => number;

/** Measures answering time; once stopped it stays stopped, so a resend reports the same time. */
export class Stopwatch {
  private startedAt: number | null = null;
  private elapsed = 0;

  constructor(private readonly clock: MillisClock = () => Date.now()) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  start(): void {
    if (this.startedAt === null) this.startedAt = this.clock();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.elapsed += this.clock() - this.startedAt;
    this.startedAt = null;
  }

  get elapsedMilliseconds(): number {
    return this.elapsed + (this.startedAt === null ? 0 : this.clock() - this.startedAt);
  }
}
