import type { SandboxContext } from '../context.ts';
import { type ProfileState, seedProfile } from '../seed/index.ts';
import { isJsonObject } from './member-request.ts';

/** Keys of a profile save that only the server sets; a save never changes them. */
export const SERVER_OWNED_PROFILE_KEYS: readonly string[] = [
  'id',
  'orvexIdentifier',
  'mobile',
  'isFaithfulAgent',
  'isActive',
  'isDisabled',
  'genderText',
  'shortCode',
  'profileImageUrl',
  'state',
  'activeSuggestionId',
  'activeIncomingSuggestionId',
  'magicForm1Passed',
  'magicForm2Passed',
  'profileCompleted',
  'hasBeenVerified',
  'hasIncomingSuggestion',
  'awaitingRegistrationVerification',
  'suggestionsCount',
  'hasGiftPackage',
  'canDelete',
  'mateVipState',
  'mateVipStateTitle',
];

/**
 * Members who may ask for their account's deletion at the start of a run: registered and
 * verified, as the married man is.
 */
const DELETABLE = new Set(['man', 'husband']);

/**
 * The account settings' part of the record: a busy member's state moves 2 to 4 and back, and a
 * filed delete request ends `canDelete`.
 */
export function withAccountSettings(
  ctx: SandboxContext,
  member: { mateId: string; username: string | null },
  record: Record<string, unknown>,
): Record<string, unknown> {
  const mateInfo = record['mateInfo'];
  if (!isJsonObject(mateInfo)) return record;
  const state = profileState(ctx);
  const busy = state.busy.has(member.mateId) && mateInfo['state'] === 2;
  const asked = state.deleteRequests.some((r) => r.mateId === member.mateId);
  return {
    ...record,
    mateInfo: {
      ...mateInfo,
      ...(busy ? { state: 4 } : {}),
      canDelete: DELETABLE.has(member.username ?? '') && !asked,
    },
  };
}

/** Profile saves, busy status, delete requests and documents of this run. */
export function profileState(ctx: SandboxContext): ProfileState {
  return ctx.stateOf('profile', seedProfile);
}
