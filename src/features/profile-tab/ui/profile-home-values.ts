import { moneyText } from '@/core/format/money';
import { MARRIED_STATE } from '@/data/mate/account/member-states';
import type { AccountInfo } from '@/data/mate/account-info';
import type { ProfileCredit } from '@/features/profile-tab/state/profile-home-bloc';
import { profileHomeTexts } from '@/texts/profile-tab/profile-home';

export const GUEST_NAME = profileHomeTexts.guestName;

/** The name parts that are there, one blank apart. */
export function joinedName(
  first: string | null | undefined,
  last: string | null | undefined,
): string {
  // A missing part is left out rather than written as "null".
  return [first, last]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
}

/** The profile's names, else the user's, else the guest name. */
export function profileDisplayName(account: AccountInfo): string {
  const mate = joinedName(account.mateInfo?.firstname, account.mateInfo?.lastname);
  if (mate !== '') return mate;
  const user = joinedName(account.userInfo?.firstname, account.userInfo?.lastname);
  return user !== '' ? user : GUEST_NAME;
}

/** The photo's path on the main host; none for a missing or empty one. */
export function profilePhotoPath(account: AccountInfo): string | null {
  const path = account.mateInfo?.fileUrlPath;
  return path && path.trim() !== '' ? path : null;
}

/** A dash while the credit is not known, so a failed load never reads as an empty wallet. */
export function creditText(credit: ProfileCredit): string {
  if (credit === undefined || credit === null) return '—';
  if (credit === 0) return profileHomeTexts.zeroRial;
  return moneyText(credit, profileHomeTexts.rial);
}

/** Members only: not a trusted agent, with a profile, and not married. */
export function showsWalletCard(account: AccountInfo): boolean {
  const mate = account.mateInfo;
  return (
    account.userInfo?.isFaithfulAgent !== true && mate !== null && mate.state !== MARRIED_STATE
  );
}
