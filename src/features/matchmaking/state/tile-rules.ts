/*
 * Works out, for the dashboard grid, which tiles can be used and which carry a badge. The inputs
 * are the account, the last package and the state of its loading. A few shared conditions are
 * computed first (ready, locked, vip, canBuy, gift) and then combined into one rule per tile.
 * tileState turns the resulting flag into the button state.
 */
import type { ScreenState } from '@/core/state';
import { ButtonState } from '@/core/state/shared-enums';
import { MemberState } from '@/data/mate/account/member-states';
import type { AccountInfo } from '@/data/mate/account-info';
import type { LastPackageModel } from '@/data/mate/last-package';

export enum DashboardTileKey {
  myList = 'myList',
  smart = 'smart',
  usersList = 'usersList',
  buyPackage = 'buyPackage',
  profile = 'profile',
  userStatistics = 'userStatistics',
  recentPackages = 'recentPackages',
  incomingRequests = 'incomingRequests',
  giftPackage = 'giftPackage',
}

export interface TileRule {
  key: DashboardTileKey;
  enabled: boolean;
  badge: boolean;
}

/**
 * A member in a state outside this set, such as busy, loses the tiles that need ready, but can
 * still open usersList when not locked.
 */
const READY_STATES = new Set<number>([
  MemberState.notVerified,
  MemberState.verified,
  MemberState.awaitingVerification,
  MemberState.inRelationship,
]);

/** Whether each of the nine tiles is enabled and carries the attention badge, in grid order. */
export function dashboardTileRules(
  account: AccountInfo,
  lastPackageState: ScreenState | null | undefined,
  lastPackage: LastPackageModel | null | undefined,
): TileRule[] {
  const mate = account.mateInfo;
  const memberState = mate?.state ?? 0;
  const ready = READY_STATES.has(memberState);
  // One active suggestion in either direction is enough to lock; the ?? null makes a missing
  // profile count as unlocked.
  const locked =
    (mate?.activeSuggestionId ?? null) !== null ||
    (mate?.activeIncomingSuggestionId ?? null) !== null;
  const vip = mate?.mateVipState ?? null;
  // A missing package reads as 0 remaining below, so without this check buying would be enabled
  // while the load runs or after it failed.
  const packageLoaded =
    !!lastPackageState && !lastPackageState.isLoading && lastPackageState.failure === undefined;
  const canBuy =
    memberState === MemberState.verified &&
    packageLoaded &&
    lastPackage?.lastMatePackageStatus !== 5 &&
    (lastPackage?.totalRemainingPackage ?? 0) === 0;
  // A gift shows its badge even when the member is not ready and the tile is disabled.
  const gift = mate?.hasGiftPackage === true;
  const rule = (key: DashboardTileKey, enabled: boolean, badge = false): TileRule => ({
    key,
    enabled,
    badge,
  });
  return [
    rule(DashboardTileKey.myList, ready && !locked),
    rule(DashboardTileKey.smart, !locked && (vip === null || vip === 3)),
    rule(DashboardTileKey.usersList, !locked),
    rule(DashboardTileKey.buyPackage, canBuy),
    rule(
      DashboardTileKey.profile,
      true,
      !!mate && mate.magicForm2Passed === true && mate.profileCompleted !== true,
    ),
    rule(DashboardTileKey.userStatistics, ready),
    rule(DashboardTileKey.recentPackages, ready),
    rule(DashboardTileKey.incomingRequests, ready, mate?.hasIncomingSuggestion === true),
    rule(DashboardTileKey.giftPackage, ready && gift, gift),
  ];
}

export const tileState = (enabled: boolean): ButtonState =>
  enabled ? ButtonState.idle : ButtonState.disable;
