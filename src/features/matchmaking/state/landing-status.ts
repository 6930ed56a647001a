/*
 * Reduces a member's profile, the form now due and the last package to a single status. The checks
 * form a fixed ladder: account state, pending verification, relationship, due form, unfinished
 * registration, locked suggestions, VIP, incoming request, listed suggestions, and the package
 * last. Several conditions can hold at once and the first return wins, so the order itself is the
 * logic. Nothing is stored between calls.
 */
import { MemberState } from '@/data/mate/account/member-states';
import { MagicFormState } from '@/data/mate/enums/state-enums';
import type { LastPackageModel } from '@/data/mate/last-package';
import type { MateProfile } from '@/data/mate/mate-profile';

export enum LandingStatus {
  suspended = 'suspended',
  inactive = 'inactive',
  married = 'married',
  firstForm = 'firstForm',
  secondForm = 'secondForm',
  finalDocs = 'finalDocs',
  awaitingVerification = 'awaitingVerification',
  verifiedNoSuggestions = 'verifiedNoSuggestions',
  idle = 'idle',
  incomingSuggestion = 'incomingSuggestion',
  suggestionList = 'suggestionList',
  suggestionLocked = 'suggestionLocked',
  incomingLocked = 'incomingLocked',
  inRelationship = 'inRelationship',
  busy = 'busy',
  vip = 'vip',
  none = 'none',
}

/** The welcome package: from which nothing was taken yet. */
export function isWelcomePackage(pkg: LastPackageModel | null | undefined): boolean {
  return pkg?.packageType === 1 && pkg.ownFilterCount === 0 && pkg.systemSuggestionCount === 0;
}

/**
 * Tests for null and undefined only, so an empty id still counts as present.
 */
const present = (id: string | null | undefined) => id !== null && id !== undefined;

/**
 * States that settle the status alone. inRelationship is left out because
 * awaitingRegistrationVerification must be checked before it; an entry here would reverse the two.
 */
const STATE_RULES: ReadonlyMap<number, LandingStatus> = new Map([
  [MemberState.awaitingVerification, LandingStatus.awaitingVerification],
  [MemberState.busy, LandingStatus.busy],
  [MemberState.suspended, LandingStatus.suspended],
  [MemberState.inactive, LandingStatus.inactive],
  [MemberState.married, LandingStatus.married],
]);

/** The member's one next step; the first rule that matches decides. */
export function landingStatus(
  profile: MateProfile | null | undefined,
  dueForm: MagicFormState,
  lastPackage: LastPackageModel | null | undefined,
): LandingStatus {
  const byState =
    profile?.state === null || profile?.state === undefined
      ? undefined
      : STATE_RULES.get(profile.state);
  if (byState) return byState;
  if (profile?.awaitingRegistrationVerification === true) return LandingStatus.awaitingVerification;
  if (profile?.state === MemberState.inRelationship) return LandingStatus.inRelationship;
  if (dueForm === MagicFormState.first) return LandingStatus.firstForm;
  if (dueForm === MagicFormState.second) return LandingStatus.secondForm;
  // Only an exact true counts in these three flags; null reads as not passed.
  const form1 = profile?.magicForm1Passed === true;
  const form2 = profile?.magicForm2Passed === true;
  const verified = profile?.hasBeenVerified === true;
  // A null profile has all three flags false, so it ends here with firstForm unless a due form has
  // already decided.
  if (!form1 && !verified) return LandingStatus.firstForm;
  if (!profile) return LandingStatus.firstForm;
  if (form1 && !form2 && !verified) return LandingStatus.secondForm;
  if (form1 && form2 && !verified) return LandingStatus.finalDocs;
  if (present(profile.activeSuggestionId)) return LandingStatus.suggestionLocked;
  if (present(profile.activeIncomingSuggestionId)) return LandingStatus.incomingLocked;
  if (profile.mateVipState !== null) return LandingStatus.vip;
  if (profile.hasIncomingSuggestion === true) return LandingStatus.incomingSuggestion;
  // A null count differs from 0 and leads to the list; only an exact 0 goes on to the package
  // rules.
  if (profile.suggestionsCount !== 0) return LandingStatus.suggestionList;
  if (isWelcomePackage(lastPackage)) return LandingStatus.verifiedNoSuggestions;
  if (!lastPackage) return LandingStatus.none;
  return LandingStatus.idle;
}
