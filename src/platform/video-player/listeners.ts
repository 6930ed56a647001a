import type { VideoPlayerValue } from './index';

/** The value and its listeners, shared by the real and the fake player. */
export class VideoValueHolder {
  private listeners = new Set<() => void>();

  constructor(public value: VideoPlayerValue) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Publishes a new value only when a field changed, so a listener's page redraws no more. */
  update(next: Partial<VideoPlayerValue>): void {
    const merged = { ...this.value, ...next };
    const keys = Object.keys(merged) as (keyof VideoPlayerValue)[];
    if (keys.every((key) => merged[key] === this.value[key])) return;
    this.value = merged;
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.listeners.clear();
  }
}

/**
 * The containers that asked for the picture, the last one showing it; `place` moves the
 * picture's element to whichever is on top.
 */
export class SurfaceStack {
  private containers: HTMLElement[] = [];

  constructor(private readonly place: (container: HTMLElement | undefined) => void) {}

  attach(container: HTMLElement): () => void {
    this.containers.push(container);
    this.place(container);
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      const index = this.containers.lastIndexOf(container);
      if (index >= 0) this.containers.splice(index, 1);
      this.place(this.containers.at(-1));
    };
  }

  get top(): HTMLElement | undefined {
    return this.containers.at(-1);
  }

  clear(): void {
    this.containers = [];
  }
}
