import { MemberState } from '@/data/mate/account/member-states';
import type { AccountInfo } from '@/data/mate/account-info';
import { MagicFormState } from '@/data/mate/enums/state-enums';
import type { MateProfile } from '@/data/mate/mate-profile';

/** What a press of "افزودن به لیست من" leads to, before any call. */
export type AddToListStep =
  'nothing' | 'firstForm' | 'secondForm' | 'profile' | 'verification' | 'vip' | 'checkPackage';

/** Journey states past the search: busy, in a relationship, married and the like. */
const SETTLED_STATES = new Set<number>([
  MemberState.busy,
  MemberState.suspended,
  MemberState.inactive,
  MemberState.inRelationship,
  MemberState.married,
]);
const REGISTERED_STATE = MemberState.notVerified;
const AWAITING_STATE = MemberState.awaitingVerification;
const APPROVED_STATE = MemberState.verified;
/** "mateVipState" that leaves the member free to add by themselves. */
const VIP_ENDED = 3;

/**
 * The add button is left out for a person of the member's own gender, once the member has a
 * journey state; without one the press leads to the registration forms anyway.
 */
export function showsAddButton(
  account: AccountInfo | null,
  personGender: number | null | undefined,
): boolean {
  if (account?.mateInfo?.state === null || account?.mateInfo?.state === undefined) return true;
  return (account.userInfo?.gender ?? null) !== (personGender ?? null);
}

/** The member's account rules in their order; `due` is the form due when the list opened. */
export function addToListStep(
  mate: MateProfile | null | undefined,
  due: MagicFormState,
): AddToListStep {
  const state = mate?.state ?? null;
  const awaiting = mate?.awaitingRegistrationVerification === true;
  const verified = mate?.hasBeenVerified === true;
  if (state !== null && SETTLED_STATES.has(state)) return 'nothing';
  if (state === null || state === REGISTERED_STATE) {
    if (due === MagicFormState.first) return 'firstForm';
    if (due === MagicFormState.second) return 'secondForm';
    if (awaiting || verified) return 'nothing';
    if (mate?.magicForm1Passed !== true) return 'firstForm';
    if (mate.magicForm2Passed !== true) return 'secondForm';
    return 'profile';
  }
  if (state === AWAITING_STATE || awaiting) return 'verification';
  const vip = mate?.mateVipState ?? null;
  if (vip !== null && vip !== VIP_ENDED) return 'vip';
  return state === APPROVED_STATE ? 'checkPackage' : 'nothing';
}
