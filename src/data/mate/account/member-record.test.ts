/*
 * Checks how a record follows the member account, with a hand-made subject in place of the
 * service's stream. The subject starts at m1, so the tie has already seen a member and a later,
 * different id makes the record forget. Declared holders stay in a module-wide set, so the tests
 * look up their own by name.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AccountInfo } from '@/data/mate/account-info';
import { accountOf } from '@/testing/account-service-fake';
import { memberHolders } from './member-change';
import { forgetOnMemberChange } from './member-record';

function heldRecord(name: string) {
  const account = new BehaviorSubject<AccountInfo>(accountOf({ id: 'm1' }));
  const record = {
    kept: ['answer'],
    forget() {
      this.kept = [];
    },
    isEmpty() {
      return this.kept.length === 0;
    },
  };
  // The cast is enough because the tie reads nothing but accountInfo from the service.
  const returned = forgetOnMemberChange({ accountInfo: account } as never, name, record);
  return { account, record, returned };
}

describe('forgetOnMemberChange', () => {
  it.each([
    ['the same member served again', accountOf({ id: 'm1' }), false],
    ['another member', accountOf({ id: 'm2' }), true],
    ['a sign-out', accountOf(null), true],
  ])('after %s, forgets: %s', (_case, next, forgotten) => {
    const { account, record } = heldRecord('held');
    // A BehaviorSubject delivers synchronously, so the result can be read straight after.
    account.next(next);
    expect(record.isEmpty()).toBe(forgotten);
  });

  it('declares the record under its name, so the sign-out check sees what it holds', () => {
    const { account, record, returned } = heldRecord('declared record');
    expect(returned).toBe(record);
    const declared = memberHolders().find((h) => h.name === 'declared record');
    expect(declared?.isEmpty()).toBe(false);
    account.next(accountOf({ id: 'm2' }));
    expect(declared?.isEmpty()).toBe(true);
  });

  it('refuses a holder wired without an account service', () => {
    const record = { forget: () => {}, isEmpty: () => true };
    expect(() => forgetOnMemberChange(undefined, 'unwired', record)).toThrow(
      'unwired holds a member',
    );
    // The throw comes before the declaration, so a refused holder leaves no entry behind.
    expect(memberHolders().some((h) => h.name === 'unwired')).toBe(false);
  });
});
