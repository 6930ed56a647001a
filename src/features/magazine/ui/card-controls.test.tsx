/*
 * Checks when the tooltip around a button appears and goes: with the pointer, with keyboard focus,
 * and not at all without hover. The tooltip is absent until first needed, so the tests wait for it
 * with findByRole.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { LazyTooltip } from './card-controls';

function renderTip() {
  renderScreen(
    <LazyTooltip title="اشتراک‌گذاری">
      <button type="button" aria-label="اشتراک‌گذاری">
        x
      </button>
    </LazyTooltip>,
  );
  return screen.getByRole('button', { name: 'اشتراک‌گذاری' });
}

describe('LazyTooltip', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows its title on the first pointer over the button, and leaves with the pointer', async () => {
    const button = renderTip();
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.mouseOver(button);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('اشتراک‌گذاری');
    // The leave handler sits on the holder span, the button's parent.
    fireEvent.mouseLeave(screen.getByRole('button').parentElement!);
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  it('shows its title on a keyboard focus, the focus staying on the button', async () => {
    const button = renderTip();
    await userEvent.tab();
    expect(await screen.findByRole('tooltip')).toHaveTextContent('اشتراک‌گذاری');
    expect(button).toHaveFocus();
    // Blur only closes the tooltip, which stays built, so its removal from the page has to be
    // waited for.
    await userEvent.tab();
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  it('shows nothing on a touch-only screen', async () => {
    // Stubbed before the pointer and focus events, because the touch check runs each time the
    // tooltip is asked to show.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(hover: none)' }));
    const button = renderTip();
    fireEvent.mouseOver(button);
    await userEvent.tab();
    await settleScreen();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
