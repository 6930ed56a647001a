/*
 * Covers three dashboard pieces through what a user meets: the step card's progress and button,
 * the tile's accessible name and taps, and the split of a leading emoji from a title. Controls are
 * found by role and accessible name, so a change to the spoken wording fails here as well.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonState } from '@/core/state/shared-enums';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { DashboardTile } from './dashboard-tile';
import { splitTitleIcon } from './title-with-icon';
import { UserStatusStepCard } from './user-status-step-card';

/**
 * Complete props for a step card. The overrides are spread last, so each case names just what it
 * changes.
 */
const card = (over: Partial<Parameters<typeof UserStatusStepCard>[0]> = {}) => ({
  title: 't',
  text: 'x',
  buttonLabel: 'برو',
  step: 0,
  showSteps: true,
  showButton: true,
  actionTag: 'tag',
  ...over,
});

describe('the user status step card', () => {
  // The step is the number of filled bars out of four, from none at 0 to all at 4, and the
  // progress bar's name gives it in Persian digits.
  it.each([
    [0, '۰ از ۴', 0],
    [1, '۱ از ۴', 1],
    [4, '۴ از ۴', 4],
  ])('step %d reads "%s" with %d filled bars', (step, label, filled) => {
    renderScreen(<UserStatusStepCard {...card({ step })} />);
    screen.getByRole('progressbar', { name: `مرحله ${label}` });
    const bars = screen.getByTestId('step-bars').querySelectorAll('[data-filled="true"]');
    expect(bars).toHaveLength(filled);
  });

  it('sends its event before the action; without an action the event still goes', async () => {
    const order: string[] = [];
    // Writes to the same list as the action, so the list shows which of the two ran first.
    const logAction = vi.fn(async (tag: string) => void order.push(`event ${tag}`));
    const { unmount } = renderScreen(
      <UserStatusStepCard {...card({ logAction, onAction: () => order.push('action') })} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'برو' }));
    await settleScreen();
    expect(order).toEqual(['event tag', 'action']);
    // Removes the first card before the second is drawn; with both on screen the lookup by name
    // would find two buttons and throw.
    unmount();
    renderScreen(<UserStatusStepCard {...card({ logAction })} />);
    fireEvent.click(screen.getByRole('button', { name: 'برو' }));
    await settleScreen();
    // One call from each card, as both share this mock.
    expect(logAction).toHaveBeenCalledTimes(2);
  });

  it('without a button there is nothing to press', () => {
    renderScreen(<UserStatusStepCard {...card({ showButton: false, showSteps: false })} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the dashboard tile', () => {
  // Only the idle state lets a tap through. The badge adds its warning to the accessible name even
  // while the tile is disabled.
  it.each([
    [ButtonState.idle, false, 'لیست من', 1],
    [ButtonState.loading, false, 'لیست من', 0],
    [ButtonState.disable, true, 'لیست من، نیازمند توجه', 0],
  ])('%s with badge %s is "%s" and taps %d times', (state, badge, label, taps) => {
    const onTap = vi.fn();
    renderScreen(
      <DashboardTile
        title="لیست من"
        iconAsset="x.svg"
        state={state}
        needsAttention={badge}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});

describe('a title with a leading emoji', () => {
  // The variation selector U+FE0F after an emoji goes with it, while a double space inside the
  // words stays. An emoji outside the icon set, or one in the middle of the title, leaves the
  // title as it was.
  it.each([
    ['🔍 بررسی  «لیست من»', true, 'بررسی  «لیست من»'],
    ['⛔\uFE0F وضعیت مشغول', true, 'وضعیت مشغول'],
    ['🦄 عنوان', false, '🦄 عنوان'],
    ['اطلاعات اولیه', false, 'اطلاعات اولیه'],
    ['کد 🔒 وسط', false, 'کد 🔒 وسط'],
  ])('%s: drawn from the icon set %s, words "%s"', (title, drawn, words) => {
    const split = splitTitleIcon(title);
    expect([split.icon !== null, split.words]).toEqual([drawn, words]);
  });
});
