/*
 * Runs tables of cases through the functions that decide what the dashboard shows: which tiles are
 * enabled or badged, whether the package card and welcome gift appear, which package is current
 * and what share of it remains. Accounts, load states and packages are built by hand for each
 * case, so no navigator or service is involved.
 */
import { describe, expect, it } from 'vitest';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { failureState, idleState, loadingState } from '@/core/state';
import { LastPackageModel, MatePackageInfoModel } from '@/data/mate/last-package';
import type { MateProfile } from '@/data/mate/mate-profile';
import { accountOf } from '@/testing/account-service-fake';
import { currentPackage, packageRatio, showPackageCard, welcomeGiftDue } from './dashboard-view';
import { dashboardTileRules, DashboardTileKey as K } from './tile-rules';

/**
 * Null stands for an account without a profile, which is a case of its own in the tile table.
 */
const account = (p: Partial<MateProfile> | null) => accountOf({ id: 'm' }, p);
const pkg = (p: Partial<LastPackageModel> = {}) => new LastPackageModel(p);
/**
 * Filtering keeps the order of the rules, so the expected lists pin down the tile order as well as
 * the enabled set.
 */
const enabledOf = (rules: ReturnType<typeof dashboardTileRules>) =>
  rules.filter((r) => r.enabled).map((r) => r.key);
const badgesOf = (rules: ReturnType<typeof dashboardTileRules>) =>
  rules.filter((r) => r.badge).map((r) => r.key);

describe('the dashboard tiles', () => {
  // Read the cases against the 'ready' row. An active suggestion takes away my list, smart and the
  // users list, leaving four of its seven tiles. A gift adds its tile in state 1 but not in state
  // 4, where the list is the same as for no profile.
  it.each<[string, Partial<MateProfile> | null, K[]]>([
    ['no profile', null, [K.smart, K.usersList, K.profile]],
    [
      'ready, nothing pending',
      { state: 2 },
      [
        K.myList,
        K.smart,
        K.usersList,
        K.profile,
        K.userStatistics,
        K.recentPackages,
        K.incomingRequests,
      ],
    ],
    [
      'an active suggestion locks three',
      { state: 2, activeSuggestionId: 'x' },
      [K.profile, K.userStatistics, K.recentPackages, K.incomingRequests],
    ],
    [
      'an active incoming suggestion locks three',
      { state: 7, activeIncomingSuggestionId: 'y' },
      [K.profile, K.userStatistics, K.recentPackages, K.incomingRequests],
    ],
    ['VIP 3 keeps smart', { state: 4, mateVipState: 3 }, [K.smart, K.usersList, K.profile]],
    ['another VIP state drops smart', { state: 4, mateVipState: 1 }, [K.usersList, K.profile]],
    [
      'a gift in a ready state',
      { state: 1, hasGiftPackage: true },
      [
        K.myList,
        K.smart,
        K.usersList,
        K.profile,
        K.userStatistics,
        K.recentPackages,
        K.incomingRequests,
        K.giftPackage,
      ],
    ],
    [
      'a gift outside the ready states',
      { state: 4, hasGiftPackage: true },
      [K.smart, K.usersList, K.profile],
    ],
  ])('enables by the account: %s', (_, profile, expected) => {
    // One remaining package keeps the buy tile out of every expected list here; that tile has its
    // own table below.
    const rules = dashboardTileRules(
      account(profile),
      idleState(),
      pkg({ totalRemainingPackage: 1 }),
    );
    expect(enabledOf(rules)).toEqual(expected);
  });

  // The load state decides how a missing package is read. With an idle state, null counts as
  // nothing left and enables buying; with a failed load or none yet, the same null leaves the tile
  // disabled. Status 5 blocks buying even at zero remaining.
  it.each([
    ['state 2, loaded, nothing left', 2, idleState(), pkg({ totalRemainingPackage: 0 }), true],
    ['a missing package passes', 2, idleState(), null, true],
    [
      'status 5',
      2,
      idleState(),
      pkg({ totalRemainingPackage: 0, lastMatePackageStatus: 5 }),
      false,
    ],
    ['capacity left', 2, idleState(), pkg({ totalRemainingPackage: 3 }), false],
    ['still loading', 2, loadingState(), pkg({ totalRemainingPackage: 0 }), false],
    ['failed', 2, failureState(new Failure(CustomExceptionEnum.PARSE_JSON)), null, false],
    ['no load yet', 2, null, null, false],
    ['another state', 3, idleState(), null, false],
  ] as const)('buy package: %s', (_, state, loadState, last, expected) => {
    const rules = dashboardTileRules(account({ state }), loadState, last);
    // A rule that is missing altogether would give undefined and fail the comparison with false,
    // so the tile must be present even when disabled.
    expect(rules.find((r) => r.key === K.buyPackage)?.enabled).toBe(expected);
  });

  // Badges do not follow enablement: a gift in state 4 earns its badge here, although the table
  // above shows that tile disabled in the same state.
  it.each<[string, Partial<MateProfile> | null, K[]]>([
    ['none', { state: 2 }, []],
    [
      'profile: second form passed, incomplete',
      { state: 2, magicForm2Passed: true, profileCompleted: false },
      [K.profile],
    ],
    ['profile: complete', { state: 2, magicForm2Passed: true, profileCompleted: true }, []],
    [
      'incoming and gift',
      { state: 4, hasIncomingSuggestion: true, hasGiftPackage: true },
      [K.incomingRequests, K.giftPackage],
    ],
  ])('badges: %s', (_, profile, expected) => {
    expect(badgesOf(dashboardTileRules(account(profile), idleState(), null))).toEqual(expected);
  });
});

describe('the package card and the gift sheet', () => {
  // A package without a count hides the card just as a count of zero does, and a VIP member gets
  // no card even with three remaining.
  it.each([
    ['no load yet', null, {}, pkg({ totalRemainingPackage: 3 }), false],
    ['a VIP member', idleState(), { mateVipState: 1 }, pkg({ totalRemainingPackage: 3 }), false],
    ['nothing remaining', idleState(), {}, pkg({ totalRemainingPackage: 0 }), false],
    ['remaining without a count', idleState(), {}, pkg(), false],
    ['remaining', idleState(), {}, pkg({ totalRemainingPackage: 3 }), true],
  ] as const)('showPackageCard: %s', (_, state, profile, last, expected) => {
    // Each case starts from state 2, and its own profile fields are spread over that.
    expect(showPackageCard(state, account({ state: 2, ...profile }), last)).toBe(expected);
  });

  it('takes the first consuming package', () => {
    // The order matters: 'a' is not consuming, while 'b' and 'c' both are. Getting 'b' shows that
    // the search skips the first entry and stops at the first match.
    const info = [
      new MatePackageInfoModel({
        packageName: 'a',
        isConsuming: false,
        packageCount: 3,
        remainingPackageCount: 1,
      }),
      new MatePackageInfoModel({
        packageName: 'b',
        isConsuming: true,
        packageCount: 5,
        remainingPackageCount: 3,
      }),
      new MatePackageInfoModel({
        packageName: 'c',
        isConsuming: true,
        packageCount: 1,
        remainingPackageCount: 1,
      }),
    ];
    expect(currentPackage(pkg({ matePackageInformation: info }))?.packageName).toBe('b');
    // A package without any information gives null rather than throwing.
    expect(currentPackage(pkg())).toBeNull();
  });

  // Each refused case changes one thing from the first row: the seen flag, the state, the system
  // suggestion count or the package type. One failing condition is therefore enough to withhold
  // the gift.
  it.each([
    [
      'unseen, state 2, untouched welcome package',
      false,
      2,
      { packageType: 1, ownFilterCount: 0, systemSuggestionCount: 0 },
      true,
    ],
    [
      'already seen',
      true,
      2,
      { packageType: 1, ownFilterCount: 0, systemSuggestionCount: 0 },
      false,
    ],
    ['state 3', false, 3, { packageType: 1, ownFilterCount: 0, systemSuggestionCount: 0 }, false],
    [
      'a request taken',
      false,
      2,
      { packageType: 1, ownFilterCount: 0, systemSuggestionCount: 1 },
      false,
    ],
    [
      'another type',
      false,
      2,
      { packageType: 2, ownFilterCount: 0, systemSuggestionCount: 0 },
      false,
    ],
  ] as const)('the welcome gift: %s', (_, seen, state, last, expected) => {
    expect(welcomeGiftDue(seen, account({ state }), pkg(last))).toBe(expected);
  });

  // 3 of 5 gives 0.6 and 5 of 5 gives 1. A total of zero gives 0 instead of the NaN of 0 / 0.
  // Values out of range also give 0, so 6 of 5 is not capped at 1.
  it.each([
    [3, 5, 0.6],
    [0, 0, 0],
    [6, 5, 0],
    [-1, 5, 0],
    [5, 5, 1],
  ])('ratio of %d remaining of %d', (remaining, total, expected) => {
    // Compares with a tolerance, as the ratios are floating-point numbers.
    expect(packageRatio(remaining, total)).toBeCloseTo(expected);
  });
});
