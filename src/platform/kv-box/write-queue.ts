/**
 * Orders disk work of a box: writes to one key run one after another, and a clear runs after every
 * write queued before it and before every write queued after it.
 */
export class BoxWriteQueue {
  private readonly tails = new Map<string, Promise<void>>();
  private barrier: Promise<void> = Promise.resolve();

  forKey(key: string, op: () => Promise<void>): Promise<void> {
    const previous = this.tails.get(key) ?? this.barrier;
    const run = previous.then(op);
    const tail = run.catch(() => undefined);
    this.tails.set(key, tail);
    // Forget finished keys so the map does not grow with every key ever written.
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return run;
  }

  forAll(op: () => Promise<void>): Promise<void> {
    const pending = [this.barrier, ...this.tails.values()];
    this.tails.clear();
    const run = Promise.all(pending).then(op);
    this.barrier = run.catch(() => undefined);
    return run;
  }

  /** Completes when everything queued so far has finished (successfully or not). */
  async idle(): Promise<void> {
    await Promise.all([this.barrier, ...this.tails.values()]);
  }
}
