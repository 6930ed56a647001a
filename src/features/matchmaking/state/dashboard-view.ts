import type { ScreenState } from '@/core/state';
import { MemberState } from '@/data/mate/account/member-states';
import type { AccountInfo } from '@/data/mate/account-info';
import type { LastPackageModel, MatePackageInfoModel } from '@/data/mate/last-package';
import { isWelcomePackage } from './landing-status';

/** The first bought package that is being used, if any. */
export function currentPackage(
  pkg: LastPackageModel | null | undefined,
): MatePackageInfoModel | null {
  return pkg?.matePackageInformation?.find((p) => p.isConsuming === true) ?? null;
}

/** Whether the dashboard shows the active package card. */
export function showPackageCard(
  lastPackageState: ScreenState | null | undefined,
  account: AccountInfo,
  pkg: LastPackageModel | null | undefined,
): boolean {
  if (!lastPackageState) return false;
  if (account.mateInfo && account.mateInfo.mateVipState !== null) return false;
  return (pkg?.totalRemainingPackage ?? 0) !== 0;
}

/** The welcome gift sheet is due once, for a verified member holding an untouched welcome package. */
export function welcomeGiftDue(
  seen: boolean,
  account: AccountInfo,
  pkg: LastPackageModel | null | undefined,
): boolean {
  return !seen && account.mateInfo?.state === MemberState.verified && isWelcomePackage(pkg);
}

/** The bar's share: remaining of total, 0 when that is not a number between 0 and 1. */
export function packageRatio(remaining: number, total: number): number {
  const ratio = remaining / total;
  return Number.isNaN(ratio) || ratio < 0 || ratio > 1 ? 0 : ratio;
}
