/*
 * Runs isActiveState over codes 0 to 8 and null: only 1, 2, 3 and 7 count as active.
 */
import { AccountStateHelper } from './account-state-helper';

describe('AccountStateHelper.isActiveState', () => {
  it.each([
    [1, true],
    [2, true],
    [3, true],
    [7, true],
    [4, false],
    [5, false],
    [6, false],
    [8, false],
    [0, false],
    [null, false],
  ])('state %s → %s', (state, active) => {
    expect(AccountStateHelper.isActiveState(state)).toBe(active);
  });
});
