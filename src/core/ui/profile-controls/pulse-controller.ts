export type PulsePhase = 'idle' | 'forward' | 'reverse';

/**
 * A value between 0 and 1 that runs forward, then back: the highlight border's fade-in and
 * fade-out. It draws through `onValue` without a React render, so that running it never
 * rebuilds the row and restarts it.
 */
export class PulseController {
  value = 0;
  phase: PulsePhase = 'idle';
  private frame: number | undefined;
  private last: number | undefined;

  constructor(
    private readonly onValue: (value: number, phase: PulsePhase) => void,
    private readonly forwardMs = 2000,
    private readonly reverseMs = 1000,
  ) {}

  /** Fades in from the current value, then out. */
  forward(): void {
    this.start('forward');
  }

  /** Back to 0 at once. */
  reset(): void {
    this.stop();
    this.value = 0;
    this.phase = 'idle';
    this.onValue(0, 'idle');
  }

  dispose(): void {
    this.stop();
  }

  private start(phase: PulsePhase): void {
    this.stop();
    this.phase = phase;
    this.last = undefined;
    this.onValue(this.value, phase);
    this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = (now: number): void => {
    const elapsed = this.last === undefined ? 0 : now - this.last;
    this.last = now;
    if (this.phase === 'forward') {
      this.value = Math.min(1, this.value + elapsed / this.forwardMs);
      if (this.value >= 1) {
        this.start('reverse');
        return;
      }
    } else if (this.phase === 'reverse') {
      this.value = Math.max(0, this.value - elapsed / this.reverseMs);
      if (this.value <= 0) {
        this.phase = 'idle';
        this.frame = undefined;
        this.onValue(0, 'idle');
        return;
      }
    }
    this.onValue(this.value, this.phase);
    this.frame = requestAnimationFrame(this.tick);
  };

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
