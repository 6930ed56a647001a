/*
 * Tables that pin the order of the account rules: a row gives a partial profile and the form due,
 * and names the step a press must lead to. Several rows set conditions that point to different
 * steps, so moving one rule past another breaks a row. The second table covers the gender rule,
 * which applies only once the profile has a state.
 */
import { describe, expect, it } from 'vitest';
import { MagicFormState } from '@/data/mate/enums/state-enums';
import type { MateProfile } from '@/data/mate/mate-profile';
import { accountOf } from '@/testing/account-service-fake';
import { type AddToListStep, addToListStep, showsAddButton } from './add-to-list-rules';

const { first, second, non } = MagicFormState;
const both = { magicForm1Passed: true, magicForm2Passed: true };

describe('the account rules of the add button', () => {
  // State 1 with both forms passed still gives 'firstForm' when the first form is due, as the due
  // form is read before the passed flags; with none due it gives 'profile'. State 2 awaiting
  // review gives 'verification', because waiting is tested before the VIP state. States 4 to 8
  // give 'nothing' even while awaiting, because they are tested before everything else.
  it.each<[string, Partial<MateProfile> | null, MagicFormState, AddToListStep]>([
    ['no profile', null, non, 'firstForm'],
    ['no state, the second form due', {}, second, 'secondForm'],
    ['state 1, the first form due though both passed', { state: 1, ...both }, first, 'firstForm'],
    ['state 1, no form passed', { state: 1 }, non, 'firstForm'],
    ['state 1, the first form passed', { state: 1, magicForm1Passed: true }, non, 'secondForm'],
    ['state 1, both forms passed', { state: 1, ...both }, non, 'profile'],
    ['state 1, verified', { state: 1, ...both, hasBeenVerified: true }, non, 'nothing'],
    [
      'state 1, awaiting review',
      { state: 1, awaitingRegistrationVerification: true },
      non,
      'nothing',
    ],
    ['state 3', { state: 3 }, first, 'verification'],
    [
      'state 2, awaiting review',
      { state: 2, awaitingRegistrationVerification: true },
      non,
      'verification',
    ],
    ['state 2, VIP 1', { state: 2, mateVipState: 1 }, non, 'vip'],
    ['state 2, VIP ended', { state: 2, mateVipState: 3 }, non, 'checkPackage'],
    ['state 2, no VIP', { state: 2 }, first, 'checkPackage'],
    ['state 9', { state: 9 }, non, 'nothing'],
    ...[4, 5, 6, 7, 8].map(
      (state) =>
        [`state ${state}`, { state, awaitingRegistrationVerification: true }, first, 'nothing'] as [
          string,
          Partial<MateProfile>,
          MagicFormState,
          AddToListStep,
        ],
    ),
  ])('%s', (_, profile, due, expected) => {
    expect(addToListStep(accountOf(null, profile).mateInfo, due)).toBe(expected);
  });
});

describe('the gender rule', () => {
  // Two missing genders count as equal, since both sides become null before they are compared.
  // Gender 2 against 2 still shows the button when the profile is null or has no state.
  it.each<[string, number | null, Partial<MateProfile> | null, number | null, boolean]>([
    ['same gender, with a state', 1, { state: 2 }, 1, false],
    ['both genders missing, with a state', null, { state: 2 }, null, false],
    ['other gender', 1, { state: 2 }, 2, true],
    ['same gender, no profile', 2, null, 2, true],
    ['same gender, a profile without state', 2, {}, 2, true],
  ])('%s', (_, memberGender, profile, personGender, shown) => {
    expect(showsAddButton(accountOf({ gender: memberGender }, profile), personGender)).toBe(shown);
  });

  it('shows the button with no account at all', () => {
    expect(showsAddButton(null, 1)).toBe(true);
  });
});
