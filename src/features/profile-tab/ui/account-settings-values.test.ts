/*
 * Checks which account rows open for a given profile. The cases vary state and canDelete
 * separately to show that the busy row follows the state alone and the delete row follows
 * canDelete alone, and that a missing profile closes both.
 */
import { accountOf } from '@/testing/account-service-fake';
import { accountSettingsRows } from './account-settings-values';

describe('the account settings rows', () => {
  it.each([
    ['state 2, deletable', { state: 2, canDelete: true }, { busy: true, delete: true }],
    ['state 4 keeps busy open to end it', { state: 4 }, { busy: true, delete: false }],
    ['state 7', { state: 7 }, { busy: true, delete: false }],
    ['state 1', { state: 1, canDelete: true }, { busy: false, delete: true }],
    ['state 8', { state: 8 }, { busy: false, delete: false }],
    ['no state', { state: null }, { busy: false, delete: false }],
    ['no profile', null, { busy: false, delete: false }],
  ])('%s', (_n, profile, rows) => {
    expect(accountSettingsRows(accountOf({ id: 'u1' }, profile))).toEqual(rows);
  });
});
