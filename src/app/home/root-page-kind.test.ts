/*
 * Table-driven checks of how an account picks its root pages, needing no rendering or storage. The
 * builders make accounts from a user and an optional member profile. The first table sends each
 * through matchmakingRootFor with a stored answer; the second asks tabRootOf for page names, which
 * takes no stored answer.
 */
import { AccountInfo } from '@/data/mate/account-info';
import { MateProfile } from '@/data/mate/mate-profile';
import { UserInfo } from '@/data/mate/user-info';
import { NivaroPages } from '@/services/navigation/nivaro-pages';
import { MARRIED, MatchmakingRoot, matchmakingRootFor, tabRootOf } from './root-page-kind';

/**
 * Assigning onto a real instance leaves unnamed fields at the class's defaults. Rows calling
 * user() with no profile rely on that default not being a trusted agent.
 */
function user(fields: Partial<UserInfo> = {}): UserInfo {
  return Object.assign(new UserInfo(), fields);
}

function mate(state: number): MateProfile {
  return Object.assign(new MateProfile(), { state });
}

const agent = user({ isFaithfulAgent: true, isDisabled: false });
const disabledAgent = user({ isFaithfulAgent: true, isDisabled: true });

describe('the matchmaking tab root page by account kind', () => {
  // Each row holds a title, the account, the stored answer and the expected root. Two rows make
  // the answer contradict the profile to pin the precedence: state 8 with "NOT-MARRIED" stays on
  // the dashboard, and state 1 with MARRIED stays on the matchmaking home.
  it.each([
    [
      'a married member (state 8)',
      new AccountInfo(user(), mate(8)),
      null,
      MatchmakingRoot.marriedDashboard,
    ],
    [
      'state 8 even with "NOT-MARRIED" stored',
      new AccountInfo(user(), mate(8)),
      'NOT-MARRIED',
      MatchmakingRoot.marriedDashboard,
    ],
    ['a single member', new AccountInfo(user(), mate(1)), MARRIED, MatchmakingRoot.matchmakingHome],
    ['a trusted agent', new AccountInfo(agent, null), null, MatchmakingRoot.agentHome],
    [
      'a disabled trusted agent',
      new AccountInfo(disabledAgent, null),
      null,
      MatchmakingRoot.disabledAgent,
    ],
    [
      'no profile, nothing stored',
      new AccountInfo(user(), null),
      null,
      MatchmakingRoot.maritalStatusChoice,
    ],
    [
      'no profile, not read yet',
      new AccountInfo(user(), null),
      undefined,
      MatchmakingRoot.maritalStatusChoice,
    ],
    [
      'no profile, "MARRIED" stored',
      new AccountInfo(user(), null),
      MARRIED,
      MatchmakingRoot.marriedDashboard,
    ],
    [
      'no profile, another answer stored',
      new AccountInfo(user(), null),
      'NOT-MARRIED',
      MatchmakingRoot.matchmakingHome,
    ],
    ['no account at all', new AccountInfo(), null, MatchmakingRoot.maritalStatusChoice],
  ])('%s', (_case, info, stored, expected) => {
    expect(matchmakingRootFor(info, stored)).toBe(expected);
  });
});

describe('the root pages fetched ahead for an account', () => {
  // Only these two tabs vary with the account; magazine and consultant have fixed roots. Results
  // come back matchmaking first, then profile, and toEqual compares them in that order.
  const roots = (info: AccountInfo) =>
    [NivaroPages.nivaroYab, NivaroPages.moreOptions].map((tab) => tabRootOf(tab, info));
  it.each([
    [
      'a single member',
      new AccountInfo(user(), mate(1)),
      ['MatchmakingHomeScreen', 'ProfileHomeScreen'],
    ],
    [
      'a married member',
      new AccountInfo(user(), mate(8)),
      ['MarriedDashboardScreen', 'ProfileHomeScreen'],
    ],
    ['a trusted agent', new AccountInfo(agent, null), ['AgentHomeTab', 'AgentProfileMenuScreen']],
    [
      'a disabled agent',
      new AccountInfo(disabledAgent, null),
      ['AgentHomeTab', 'AgentProfileMenuScreen'],
    ],
    [
      'no profile yet',
      new AccountInfo(user(), null),
      ['MaritalStatusChoiceScreen', 'ProfileHomeScreen'],
    ],
  ])('%s', (_case, info, expected) => {
    expect(roots(info)).toEqual(expected);
  });
});
