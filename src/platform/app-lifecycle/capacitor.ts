/*
 * Keeps the app's foreground state from two plugin sources, a single query and the change events.
 * Both go through one setter, which stores the state and then tells the subscribers.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './index';

type Listener = (state: AppLifecycleState) => void;

/** The app plugin's foreground flag; unknown until its first answer. */
export class CapacitorAppLifecycle implements AppLifecycle {
  current: AppLifecycleState | null = null;
  private readonly listeners = new Set<Listener>();

  constructor() {
    const set = (active: boolean) => {
      const next: AppLifecycleState = active ? 'resumed' : 'paused';
      // The query and an event may report the same state; listeners hear it once.
      if (next === this.current) return;
      this.current = next;
      // A copy, so a listener that subscribes another during the round does not extend it.
      for (const listener of [...this.listeners]) listener(next);
    };
    // If the query fails, `current` stays null until an event arrives.
    void App.getState()
      .then((s) => set(s.isActive))
      .catch(() => undefined);
    void App.addListener('appStateChange', (s) => set(s.isActive)).catch(() => undefined);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
