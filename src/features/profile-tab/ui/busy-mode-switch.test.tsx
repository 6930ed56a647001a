/*
 * Renders the busy switch row alone to check its accessible roles and its callback.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@/testing/render-screen';
import { BusyModeSwitchTile } from './busy-mode-screen';

describe('the busy switch row', () => {
  it('is a row of its own, not a list item outside a list, and its switch flips', async () => {
    const changes: boolean[] = [];
    renderScreen(<BusyModeSwitchTile value={false} onChanged={(v) => changes.push(v)} />);
    expect(screen.queryByRole('listitem')).toBeNull();
    await userEvent.click(screen.getByRole('switch', { name: 'حالت مشغول' }));
    // The value prop stays false throughout, so the single true is the position asked for by the
    // click.
    expect(changes).toEqual([true]);
  });
});
