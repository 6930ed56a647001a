/*
 * Checks that a component made by `preloadable` draws at once when its code is there, suspends
 * when it is not, and can fetch again after a failure. Each test makes its own component, since
 * the loaded module and the pending promise live in that component's closure.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { preloadable } from './preloadable';

function Page({ name }: { name: string }) {
  return <p>{`page ${name}`}</p>;
}

const drawn = (element: React.ReactNode) =>
  render(<Suspense fallback={<p>waiting</p>}>{element}</Suspense>);

describe('preloadable', () => {
  it('draws a preloaded page in the same render, without the fallback', async () => {
    const Preloaded = preloadable(async () => ({ default: Page }));
    await Preloaded.preload();
    drawn(<Preloaded name="a" />);
    // `getByText` does not wait, so a draw that suspended first would fail here.
    expect(screen.getByText('page a')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('suspends a page that was not loaded yet and draws it once its code arrives', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const Later = preloadable(load);
    drawn(<Later name="b" />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('page b')).toBeInTheDocument();
    // The draw already started the fetch; this call gets the same promise back, so `load` stays at
    // one call.
    await Later.preload();
    expect(load).toHaveBeenCalledOnce();
  });

  it('forgets a failed fetch, so the next call tries again', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const Flaky = preloadable(load);
    await expect(Flaky.preload()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this call runs `load` a second time and gets
    // the page.
    await Flaky.preload();
    drawn(<Flaky name="c" />);
    expect(screen.getByText('page c')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
