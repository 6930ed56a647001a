import { MARRIED_STATE } from '@/data/mate/account/member-states';
import type { AccountInfo } from '@/data/mate/account-info';
import { NivaroPages } from '@/services/navigation/nivaro-pages';
import type { TabRootName } from './tab-roots';

/** The married-or-single answer stored under "married-status". */
export const MARRIED = 'MARRIED';

// The member's journey state of a married member.

/** Which root page the matchmaking tab shows. */
export enum MatchmakingRoot {
  marriedDashboard = 'marriedDashboard',
  matchmakingHome = 'matchmakingHome',
  agentHome = 'agentHome',
  /** The agent home; the gate never opens the home for it, only the disabled-account page. */
  disabledAgent = 'disabledAgent',
  maritalStatusChoice = 'maritalStatusChoice',
}

/**
 * By the account: a member profile decides by its state; without one, a trusted agent gets the
 * agent home and everybody else the stored married-or-single answer (none yet: the question).
 */
export function matchmakingRootFor(
  info: AccountInfo,
  marriedStatus: string | null | undefined,
): MatchmakingRoot {
  const mate = info.mateInfo;
  if (mate) {
    return mate.state === MARRIED_STATE
      ? MatchmakingRoot.marriedDashboard
      : MatchmakingRoot.matchmakingHome;
  }
  if (info.userInfo?.isFaithfulAgent === true) {
    return info.userInfo.isDisabled === true
      ? MatchmakingRoot.disabledAgent
      : MatchmakingRoot.agentHome;
  }
  if (marriedStatus === null || marriedStatus === undefined) {
    return MatchmakingRoot.maritalStatusChoice;
  }
  return marriedStatus === MARRIED
    ? MatchmakingRoot.marriedDashboard
    : MatchmakingRoot.matchmakingHome;
}

/** The profile tab: the agents' menu for a trusted agent, the member's profile home otherwise. */
export function isTrustedAgent(info: AccountInfo): boolean {
  return info.userInfo?.isFaithfulAgent === true;
}

const matchmakingRootPages: Readonly<Record<MatchmakingRoot, TabRootName>> = {
  [MatchmakingRoot.marriedDashboard]: 'MarriedDashboardScreen',
  [MatchmakingRoot.matchmakingHome]: 'MatchmakingHomeScreen',
  [MatchmakingRoot.agentHome]: 'AgentHomeTab',
  [MatchmakingRoot.disabledAgent]: 'AgentHomeTab',
  [MatchmakingRoot.maritalStatusChoice]: 'MaritalStatusChoiceScreen',
};

/**
 * The root page a tab will show this account, for fetching it ahead of the tab's first visit;
 * pages other accounts get are not fetched.
 */
export function tabRootOf(tab: NivaroPages, account: AccountInfo): TabRootName {
  switch (tab) {
    case NivaroPages.nivaroYab:
      return matchmakingRootPages[matchmakingRootFor(account, undefined)];
    case NivaroPages.magazine:
      return 'MagazineHomeScreen';
    case NivaroPages.consultant:
      return 'ConsultationHomeScreen';
    case NivaroPages.moreOptions:
      return isTrustedAgent(account) ? 'AgentProfileMenuScreen' : 'ProfileHomeScreen';
  }
}
