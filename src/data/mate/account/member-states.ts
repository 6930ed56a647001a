/** The profile's "state" of a married member. */
export const MARRIED_STATE = 8;

/** The profile's "marriageStatus" once the marriage record is complete. */
export const MARRIAGE_RECORD_DONE = 4;
