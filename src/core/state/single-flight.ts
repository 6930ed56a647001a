/**
 * Runs `task` unless a run is still under way, in which case the caller shares that run. Only for
 * a second caller that must get the first one's answer; a second tap that only has to be refused
 * is refused by the action's busy flag.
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
