/*
 * Turns a member's account state number into the look of the status banner: icon, chip text,
 * accent colour, title and message. A missing profile or state is first read as 1. The
 * not-verified state is then decided by the registration flag, other states are looked up in a
 * table, and a state without an entry gets the neutral look.
 */
import * as palette from '@/core/theme/palette';
import { MemberState } from '@/data/mate/account/member-states';
import type { AppTexts } from '@/texts/app-texts';
import { profileSectionTexts } from '@/texts/shared/profile-sections';

// Closing the verified banner is remembered per member, so it goes at sign-out.

export type AccountStatusIcon =
  'review' | 'action' | 'verified' | 'info' | 'warning' | 'heart' | 'rings';

/** How the account status banner looks in one account state. */
export interface AccountStatusStyle {
  readonly icon: AccountStatusIcon;
  readonly chip: string;
  readonly accent: string;
  /**
   * Title and message are functions, so the text is picked from the AppTexts passed in at the time
   * of the call.
   */
  readonly title: (t: AppTexts) => string;
  readonly message: (t: AppTexts) => string;
}

const { chips } = profileSectionTexts;

const neutral: AccountStatusStyle = {
  icon: 'info',
  chip: chips.neutral,
  accent: palette.blueL42,
  title: (t) => t.confirmed,
  message: (t) => t.confirmedDescription,
};

const followUp: AccountStatusStyle = {
  icon: 'warning',
  chip: chips.followUp,
  accent: palette.redL50,
  title: (t) => t.failure,
  message: (t) => t.failureDescription,
};

/**
 * States 5 and 6 share one style object. A state with no key here, such as 3, yields undefined at
 * run time despite the declared type, which is what the neutral fallback catches.
 */
const byState: Record<number, AccountStatusStyle> = {
  2: {
    icon: 'verified',
    chip: chips.verified,
    accent: palette.tealL38,
    title: (t) => t.confirmed,
    message: (t) => t.confirmedDescription,
  },
  5: followUp,
  6: followUp,
  7: {
    icon: 'heart',
    chip: chips.engaging,
    accent: palette.magentaL45,
    title: (t) => t.engaging,
    message: (t) => t.yourEngaged,
  },
  8: {
    icon: 'rings',
    chip: chips.married,
    accent: palette.violetL46,
    title: (t) => t.married,
    message: () => profileSectionTexts.marriedMessage,
  },
};

const awaiting: AccountStatusStyle = {
  icon: 'review',
  chip: chips.awaiting,
  accent: palette.orangeL42,
  title: (t) => t.waiting,
  message: (t) => t.waitingDescription,
};

const needsAction: AccountStatusStyle = {
  icon: 'action',
  chip: chips.needsAction,
  accent: palette.roseL46,
  title: (t) => t.uploadWaiting,
  message: (t) => t.uploadWaitingDescription,
};

export interface AccountStatusInput {
  readonly state?: number | null;
  readonly awaitingRegistrationVerification?: boolean | null;
}

/** The account state the banner reads: 1 without a profile or a state. */
export function accountStatusState(profile: AccountStatusInput | null | undefined): number {
  // Only null and undefined become 1; a state of 0 stays 0.
  return profile?.state ?? 1;
}

export function accountStatusStyle(
  profile: AccountStatusInput | null | undefined,
): AccountStatusStyle {
  const state = accountStatusState(profile);
  // This comes before the table lookup because one state has two looks. A flag that is null or
  // absent counts as not awaiting and gives needsAction.
  if (state === MemberState.notVerified)
    return profile?.awaitingRegistrationVerification === true ? awaiting : needsAction;
  return byState[state] ?? neutral;
}

/** Only the verified banner can be closed for good. */
export const DISMISSIBLE_STATE = MemberState.verified;
