/*
 * Pins down three outcomes of a component whose code is loaded on demand: the code does not
 * arrive, it arrives but fails to draw, or it was fetched before the opening. Counting the calls
 * of the load function shows when a fetch is shared and when it is repeated.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { renderScreen } from '@/testing/render-screen';
import { appDocument, PAGE_LOAD_RETRY, retryingLazy } from './retrying-lazy';

/**
 * Stands in for the boundary above the page: its text appears just when an error got past the
 * retry view.
 */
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
  it('shows a retry for code that did not arrive, which loads the app again', async () => {
    // Replaced so that the click below does not reload the test's own document.
    const reload = vi.spyOn(appDocument, 'reload').mockImplementation(() => {});
    const Lazy = retryingLazy<(props: { name: string }) => ReactNode>(async () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    renderScreen(
      <Outer>
        <Suspense fallback={null}>
          <Lazy name="x" />
        </Suspense>
      </Outer>,
    );
    fireEvent.click(await screen.findByRole('button', { name: PAGE_LOAD_RETRY }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('crash screen')).toBeNull();
  });

  it('leaves a page that fails to draw to the boundary above', async () => {
    // React reports errors caught by a boundary on the console; this keeps the expected one out of
    // the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = (): ReactNode => {
      throw new Error('draw failed');
    };
    // The load itself succeeds, so the error is not a PageLoadError and the inner boundary throws
    // it on.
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

  describe('preload', () => {
    const Named = ({ name }: { name: string }) => <p>page {name}</p>;

    it('fetches the code once; an opening after it draws the page at once', async () => {
      const load = vi.fn(async () => ({ default: Named }));
      const Lazy = retryingLazy(load);
      Lazy.preload();
      // Meets the promise kept by the first call, so nothing is fetched again.
      Lazy.preload();
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      // Gives the finished load a turn to store its component, which the opening then draws
      // without going through lazy.
      await Promise.resolve();
      renderScreen(
        <Suspense fallback={<p>loading</p>}>
          <Lazy name="x" />
        </Suspense>,
      );
      // No loading in between: the first drawing is the page itself.
      expect(screen.getByText('page x')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('keeps a failed preload quiet; the opening asks again and shows its own outcome', async () => {
      vi.spyOn(appDocument, 'reload').mockImplementation(() => {});
      // The first call, made by the preload, fails; the later ones bring the page.
      const load = vi
        .fn<() => Promise<{ default: typeof Named }>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue({ default: Named });
      const Lazy = retryingLazy(load);
      Lazy.preload();
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      renderScreen(
        <Suspense fallback={<p>loading</p>}>
          <Lazy name="y" />
        </Suspense>,
      );
      expect(await screen.findByText('page y')).toBeInTheDocument();
      // The failure cleared the kept promise, so the opening made a second call instead of sharing
      // the first one's error.
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
