/**
 * The member's account state, the profile's "state" as the server sends it. The journey runs
 * from not yet verified through verified to married; the others pause or end it.
 */
export const MemberState = {
  notVerified: 1,
  verified: 2,
  awaitingVerification: 3,
  busy: 4,
  suspended: 5,
  inactive: 6,
  inRelationship: 7,
  married: 8,
} as const;

export type MemberState = (typeof MemberState)[keyof typeof MemberState];

/** The profile's "state" of a married member. */
export const MARRIED_STATE = MemberState.married;

/** The profile's "marriageStatus" once the marriage record is complete. */
export const MARRIAGE_RECORD_DONE = 4;
