/*
 * Drives the web lifecycle through a faked page visibility and checks both its current state and
 * what a subscriber hears.
 */
import { WebAppLifecycle } from './web';

function setVisibility(state: 'visible' | 'hidden'): void {
  // An own property on the document hides the inherited getter; `configurable` lets the next call
  // define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

describe('the web lifecycle', () => {
  it('a hidden page is paused and a shown one resumed, until the listener is removed', () => {
    const lifecycle = new WebAppLifecycle();
    const seen: string[] = [];
    const stop = lifecycle.subscribe((s) => seen.push(s));
    expect(lifecycle.current).toBe('resumed');
    setVisibility('hidden');
    expect(lifecycle.current).toBe('paused');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
