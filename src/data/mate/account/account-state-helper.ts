/** The account states in which the matchmaking features are offered. */
const ACTIVE_STATES: ReadonlySet<number> = new Set([1, 2, 3, 7]);

export const AccountStateHelper = {
  isActiveState(state: number | null | undefined): boolean {
    return state !== null && state !== undefined && ACTIVE_STATES.has(state);
  },
};
