/**
 * Runs `task` unless a run is still under way, in which case the caller shares that run. Guards a
 * send against a second tap arriving before the button has turned busy.
 */
export class SingleFlight<T> {
  private running: Promise<T> | undefined;

  run(task: () => Promise<T>): Promise<T> {
    this.running ??= task().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  get isRunning(): boolean {
    return this.running !== undefined;
  }
}
