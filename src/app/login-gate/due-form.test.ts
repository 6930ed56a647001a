/*
 * Checks the two account rules the login gate routes by: which registration form is still owed,
 * and whether the account is a disabled agent's. Each row's raw records pass through the real
 * account reader first, so the flags reach the rules as they would from a decoded record.
 */
import { accountInfoReader } from '@/data/mate/account-info-reader';
import { accountInfoJson, profileJson, userInfoJson } from '@/testing/builders';
import { dueRegistrationFormRoute, isDisabledAgent } from './due-form';

/**
 * A null mate builds an account without a profile; an object goes to the profile builder as the
 * row's values.
 */
function account(mate: Record<string, unknown> | null, user: Record<string, unknown> = {}) {
  return accountInfoReader.fromJson(
    accountInfoJson({
      userInfo: userInfoJson(user),
      mateInfo: mate === null ? null : profileJson(mate),
    }),
  );
}

describe('dueRegistrationFormRoute', () => {
  // The last two rows leave the first form unpassed and still expect null, so the married and
  // agent rules must be tested before the form flags.
  it.each([
    [
      'first form not passed',
      { magicForm1Passed: false, magicForm2Passed: false, state: 1 },
      {},
      '/first-magic-form',
    ],
    [
      'first form flag missing',
      { magicForm1Passed: null, magicForm2Passed: null, state: 1 },
      {},
      '/first-magic-form',
    ],
    [
      'only the second owed',
      { magicForm1Passed: true, magicForm2Passed: false, state: 1 },
      {},
      '/second-magic-form',
    ],
    ['both passed', { magicForm1Passed: true, magicForm2Passed: true, state: 1 }, {}, null],
    ['married member', { magicForm1Passed: false, state: 8 }, {}, null],
    ['trusted agent', { magicForm1Passed: false, state: 1 }, { isFaithfulAgent: true }, null],
  ])('%s', (_case, mate, user, expected) => {
    expect(dueRegistrationFormRoute(account(mate, user))).toBe(expected);
  });

  it('owes nothing without a profile or an account', () => {
    expect(dueRegistrationFormRoute(account(null))).toBeNull();
    expect(dueRegistrationFormRoute(null)).toBeNull();
  });
});

describe('isDisabledAgent', () => {
  // The last row adds only a profile to the first row's user, and that alone turns true into
  // false.
  it.each([
    ['a disabled trusted agent', null, { isFaithfulAgent: true, isDisabled: true }, true],
    ['an active trusted agent', null, { isFaithfulAgent: true, isDisabled: false }, false],
    ['a disabled member who is no agent', null, { isDisabled: true }, false],
    [
      'an agent with a member profile',
      { state: 1 },
      { isFaithfulAgent: true, isDisabled: true },
      false,
    ],
  ])('%s: %s', (_case, mate, user, expected) => {
    expect(isDisabledAgent(account(mate, user))).toBe(expected);
  });
});
