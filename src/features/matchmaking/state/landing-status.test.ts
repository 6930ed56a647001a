/*
 * Pins the order of the rules in landingStatus with a table of cases, including some for a missing
 * profile. A row holds a profile, the due form, the last package and the expected status. Rows
 * with a profile start from a verified one that passes every check before the package rules, and
 * override just the fields that matter to them. Some rows satisfy two rules at once and expect the
 * earlier one, so moving a rule breaks them.
 */
import { describe, expect, it } from 'vitest';
import { MagicFormState } from '@/data/mate/enums/state-enums';
import { LastPackageModel } from '@/data/mate/last-package';
import { MateProfile } from '@/data/mate/mate-profile';
import { LandingStatus as S, landingStatus } from './landing-status';

/**
 * The overrides in p are spread last, so they win over the defaults. The count of 0 matters: any
 * other value would end at suggestionList before the package rules are reached.
 */
const verified = (p: Partial<MateProfile> = {}) =>
  new MateProfile({
    state: 2,
    magicForm1Passed: true,
    magicForm2Passed: true,
    hasBeenVerified: true,
    suggestionsCount: 0,
    ...p,
  });
/**
 * Type 1 with both counts at 0 is what isWelcomePackage asks for.
 */
const welcome = new LastPackageModel({
  packageType: 1,
  ownFilterCount: 0,
  systemSuggestionCount: 0,
});
/**
 * One own filter taken is enough to fail isWelcomePackage, so a verified profile with this package
 * falls through to idle.
 */
const used = new LastPackageModel({ packageType: 1, ownFilterCount: 1, systemSuggestionCount: 0 });
const { first, second, non } = MagicFormState;

describe('the landing status', () => {
  // The number in a title is the rule's place in the order. Row 1 has state 3 and a due first form
  // together; awaitingVerification wins because the state is looked up before the form.
  it.each<[string, MateProfile | null, MagicFormState, LastPackageModel | null, S]>([
    ['1: state 3 before the due form', verified({ state: 3 }), first, used, S.awaitingVerification],
    ['2: state 4', verified({ state: 4 }), non, used, S.busy],
    ['3: state 5', verified({ state: 5 }), non, used, S.suspended],
    ['4: state 6', verified({ state: 6 }), non, used, S.inactive],
    ['5: state 8', verified({ state: 8 }), non, used, S.married],
    [
      '6: awaiting verification before state 7',
      verified({ state: 7, awaitingRegistrationVerification: true }),
      non,
      used,
      S.awaitingVerification,
    ],
    ['7: state 7 before the due form', verified({ state: 7 }), second, used, S.inRelationship],
    ['8: first form due', verified(), first, used, S.firstForm],
    ['9: second form due', verified(), second, used, S.secondForm],
    [
      '10: nothing passed',
      verified({ magicForm1Passed: false, hasBeenVerified: false }),
      non,
      used,
      S.firstForm,
    ],
    [
      '11: first passed only',
      verified({ magicForm2Passed: false, hasBeenVerified: false }),
      non,
      used,
      S.secondForm,
    ],
    ['12: both passed, not verified', verified({ hasBeenVerified: false }), non, used, S.finalDocs],
    [
      'verified skips 10 to 12',
      verified({ magicForm1Passed: false, magicForm2Passed: false }),
      non,
      used,
      S.idle,
    ],
    [
      '13: active suggestion before incoming',
      verified({ activeSuggestionId: 'a', activeIncomingSuggestionId: 'b' }),
      non,
      used,
      S.suggestionLocked,
    ],
    [
      '14: active incoming',
      verified({ activeIncomingSuggestionId: 'b' }),
      non,
      used,
      S.incomingLocked,
    ],
    [
      '15: VIP before an incoming request',
      verified({ mateVipState: 1, hasIncomingSuggestion: true }),
      non,
      used,
      S.vip,
    ],
    [
      '16: incoming request',
      verified({ hasIncomingSuggestion: true }),
      non,
      used,
      S.incomingSuggestion,
    ],
    ['17: suggestions listed', verified({ suggestionsCount: 2 }), non, used, S.suggestionList],
    [
      '17: a missing count is not 0',
      verified({ suggestionsCount: null }),
      non,
      used,
      S.suggestionList,
    ],
    ['18: the welcome package', verified(), non, welcome, S.verifiedNoSuggestions],
    ['19: no package yet', verified(), non, null, S.none],
    ['20: otherwise', verified(), non, used, S.idle],
    ['no profile, first due', null, first, null, S.firstForm],
    ['no profile, second due', null, second, null, S.secondForm],
    ['no profile, nothing due', null, non, welcome, S.firstForm],
  ])('%s', (_, profile, due, pkg, expected) => {
    expect(landingStatus(profile, due, pkg)).toBe(expected);
  });
});
