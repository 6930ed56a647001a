/*
 * Tests when the scroll box starts to scroll, using faked element heights, and that the menu
 * tile's badge and action work independently.
 */
import Star from '@mui/icons-material/Star';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/testing/render-screen';
import { BadgedMenuTile } from './badged-menu-tile';
import { MeasuredScrollBox } from './measured-scroll-box';

// The spy sits on the shared prototype, so without this its fake size would carry over into later
// tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Must run before rendering, because the box measures itself as soon as it is mounted.
 */
function measuring(height: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    height,
    width: 300,
  } as DOMRect);
}

describe('the measured scroll box', () => {
  // The middle case is the boundary: content of 300 in room for 300 still fits, and scrolling
  // needs a greater height.
  it.each([
    [500, 300, 'true'],
    [300, 300, 'false'],
    [120, 300, 'false'],
  ])('with content %i high in room for %i scrolls: %s', (height, room, scrolls) => {
    measuring(height);
    renderScreen(
      <MeasuredScrollBox maxHeight={room}>
        <p>content</p>
      </MeasuredScrollBox>,
    );
    expect(screen.getByTestId('measured-scroll-box').getAttribute('data-scrolls')).toBe(scrolls);
    // Drawn once: no second, hidden set of its controls for a focus trap to count.
    expect(screen.getAllByText('content')).toHaveLength(1);
  });
});

describe('the badged menu tile', () => {
  it.each([true, false])('shows the badge only when asked (%s) and runs its action', (badge) => {
    const action = vi.fn();
    renderScreen(
      <BadgedMenuTile icon={<Star />} label="پیشنهادها" showBadge={badge} action={action} />,
    );
    // `queryByTestId` gives null for a missing badge where `getByTestId` would throw, so one line
    // covers both cases.
    expect(screen.queryByTestId('badged-menu-tile-badge') !== null).toBe(badge);
    fireEvent.click(screen.getByRole('button', { name: 'پیشنهادها' }));
    expect(action).toHaveBeenCalledOnce();
  });
});
