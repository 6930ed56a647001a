/*
 * Checks the order of the process start: the splash is in the element at once, and main gets that
 * element and its React root only later.
 */
import { act, waitFor } from '@testing-library/react';
import { startWithSplash } from './start-with-splash';

/**
 * Hoisted because vi.mock moves above the imports, before an ordinary constant exists.
 */
const main = vi.hoisted(() => vi.fn());
vi.mock('./main', () => ({ main }));

describe('startWithSplash', () => {
  it('draws the splash at once and hands its root to the app after the first frame', async () => {
    const element = document.createElement('div');
    document.body.append(element);
    act(() => startWithSplash(element));
    expect(element.querySelector('[data-testid="splash"]')).not.toBeNull();
    expect(main).not.toHaveBeenCalled();

    await waitFor(() => expect(main).toHaveBeenCalledOnce());
    const [given, root] = main.mock.calls[0]!;
    expect(given).toBe(element);
    act(() => root.unmount());
    element.remove();
  });
});
