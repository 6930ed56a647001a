import type { NavigationHost } from './types';

const KEY = 'nivaroNavIndex';

function indexOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/**
 * Mirrors the page stack in the browser's history: one entry per page above the first, so the
 * browser's back pops a page. The address never changes. History moves are asynchronous, so
 * they run one at a time: a `go` waits for its popstate before the next push.
 */
export class WebNavigationHost implements NavigationHost {
  private current = 0;
  private target = 0;
  private awaitingPop = false;
  private onBack: (() => Promise<void>) | undefined;
  private backs = Promise.resolve();

  constructor(private readonly win: Window = window) {
    this.current = indexOf(win.history.state);
    win.addEventListener('popstate', this.onPopState);
  }

  attach(onBack: () => Promise<void>): () => void {
    this.onBack = onBack;
    return () => {
      if (this.onBack === onBack) this.onBack = undefined;
    };
  }

  sync(depth: number): void {
    this.target = Math.max(0, depth - 1);
    this.flush();
  }

  exitApp(): void {
    // A page cannot close its own tab; the first page simply stays.
  }

  dispose(): void {
    this.win.removeEventListener('popstate', this.onPopState);
  }

  private flush(): void {
    if (this.awaitingPop) return;
    if (this.current === 0) this.win.history.replaceState({ [KEY]: 0 }, '');
    while (this.current < this.target) {
      this.current++;
      this.win.history.pushState({ [KEY]: this.current }, '');
    }
    if (this.current > this.target) {
      this.awaitingPop = true;
      this.win.history.go(this.target - this.current);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const index = indexOf(event.state);
    if (this.awaitingPop) {
      this.awaitingPop = false;
      this.current = index;
      this.flush();
      return;
    }
    const steps = this.current - index;
    this.current = index;
    if (steps <= 0 || !this.onBack) {
      // Forward, or nobody to ask: put history back where the stack is.
      this.flush();
      return;
    }
    const onBack = this.onBack;
    this.backs = this.backs.then(async () => {
      for (let i = 0; i < steps; i++) await onBack();
      // A guard that kept its page needs its entry back.
      this.flush();
    });
  };
}
