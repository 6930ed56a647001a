import type { AppLifecycle, AppLifecycleState } from './index';

const stateOfPage = (): AppLifecycleState =>
  document.visibilityState === 'hidden' ? 'paused' : 'resumed';

/** A hidden page (another tab, a locked screen, a minimised window) counts as paused. */
export class WebAppLifecycle implements AppLifecycle {
  get current(): AppLifecycleState {
    return stateOfPage();
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => listener(stateOfPage());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
