import { MemberState } from './member-states';

/** The account states in which the matchmaking features are offered. */
const ACTIVE_STATES: ReadonlySet<number> = new Set([
  MemberState.notVerified,
  MemberState.verified,
  MemberState.awaitingVerification,
  MemberState.inRelationship,
]);

export const AccountStateHelper = {
  isActiveState(state: number | null | undefined): boolean {
    return state !== null && state !== undefined && ACTIVE_STATES.has(state);
  },
};
