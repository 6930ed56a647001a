/*
 * Checks the chip's markup and its two callbacks: no control may sit inside another, and pressing
 * either button must run just its own handler.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nestedControls } from '@/testing/nested-controls';
import { renderScreen } from '@/testing/render-screen';
import { RemovableChip } from './removable-chip';

describe('the removable chip', () => {
  it('holds its remove button beside its own, each doing only its part', async () => {
    const done: string[] = [];
    renderScreen(
      <RemovableChip
        label="ازدواج"
        onRemove={() => done.push('remove')}
        onTap={() => done.push('tap')}
      />,
    );
    expect(nestedControls(screen.getByTestId('removable-chip'))).toEqual([]);
    // The string name must match in full, so the plain label finds the label button and not the
    // remove button, whose name also contains that label.
    await userEvent.click(screen.getByRole('button', { name: 'حذف ازدواج' }));
    await userEvent.click(screen.getByRole('button', { name: 'ازدواج' }));
    expect(done).toEqual(['remove', 'tap']);
  });
});
