import { fireEvent, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { renderScreen } from '@/testing/render-screen';
import { PAGE_LOAD_RETRY, retryingLazy } from './retrying-lazy';

function Page({ name }: { name: string }) {
  return <p>page {name}</p>;
}

class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>crash screen</p> : this.props.children;
  }
}

describe('retryingLazy', () => {
  it('shows a retry for code that did not arrive, and the page once a retry loads it', async () => {
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: Page };
    });
    const Lazy = retryingLazy(load);
    renderScreen(
      <Outer>
        <Suspense fallback={null}>
          <Lazy name="x" />
        </Suspense>
      </Outer>,
    );
    const retry = await screen.findByRole('button', { name: PAGE_LOAD_RETRY });
    online = true;
    fireEvent.click(retry);
    expect(await screen.findByText('page x')).toBeInTheDocument();
    expect(screen.queryByText('crash screen')).toBeNull();
  });

  it('leaves a page that fails to draw to the boundary above', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = (): ReactNode => {
      throw new Error('draw failed');
    };
    const Lazy = retryingLazy(async () => ({ default: Broken }));
    renderScreen(
      <Outer>
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      </Outer>,
    );
    expect(await screen.findByText('crash screen')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: PAGE_LOAD_RETRY })).toBeNull();
  });
});
