/*
 * Holds the state a test gives it and tells the subscribers within the same call. `set` also
 * reports a state equal to the current one.
 */
import type { AppLifecycle, AppLifecycleState } from './index';

/** A lifecycle that tests move by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(public current: AppLifecycleState | null = 'resumed') {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(state: AppLifecycleState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * Shows a test whether subscribers have unsubscribed.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
