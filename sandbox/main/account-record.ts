/*
 * Builds the account record of a seeded member from the seed alone: a `userInfo` part that is
 * there for everyone, and a `mateInfo` part that needs a profile. Nothing is stored or changed
 * here. `currentAccountRecord` in accounts.ts starts from this record and lays the changes of the
 * run over it.
 */
import type { SeedMember } from '../seed/index.ts';

/**
 * Gives 1 or 2, the same two values that `isCreationBody` in accounts.ts accepts.
 */
const genderCode = (member: SeedMember): number => (member.gender === 'male' ? 1 : 2);

/** The member profile part of the account record; null for a member without one. */
function mateInfoOf(member: SeedMember): Record<string, unknown> | null {
  const profile = member.profile;
  if (!profile) return null;
  // The answers are spread last, so an answer with the same key replaces a default such as
  // `desiredSkinColors`. `profileCompleted` follows `hasBeenVerified` only when it is not set; an
  // explicit false stays false.
  return {
    firstname: member.firstName,
    lastname: member.lastName,
    gender: genderCode(member),
    genderText: member.gender === 'male' ? 'مرد' : 'زن',
    shortCode: member.shortCode,
    magicForm1Passed: profile.firstFormSent,
    magicForm2Passed: profile.secondFormSent,
    hasIncomingSuggestion: false,
    hasGiftPackage: profile.hasGiftPackage ?? false,
    profileCompleted: profile.profileCompleted ?? profile.hasBeenVerified,
    hasBeenVerified: profile.hasBeenVerified,
    state: profile.state,
    marriageStatus: profile.marriageStatus,
    maritalStatus: 1,
    // 0: does not matter.
    desiredSkinColors: [0],
    desiredEducationalStages: [0],
    desiredMaritalStatuses: [1],
    desiredBodyWeightCategories: [0],
    desiredClothingTypes: [0],
    ...profile.answers,
  };
}

/** The account record of "/api/Mobile/v1/Accounts": the account user and the member profile. */
export function buildAccountRecord(member: SeedMember): Record<string, unknown> {
  return {
    userInfo: {
      id: member.mateId,
      orvexIdentifier: member.sub,
      firstname: member.firstName,
      lastname: member.lastName,
      gender: genderCode(member),
      genderText: member.gender === 'male' ? 'مرد' : 'زن',
      mobile: member.phoneNumber,
      isFaithfulAgent: member.isFaithfulAgent,
      isActive: !member.isDisabled,
      isDisabled: member.isDisabled,
    },
    mateInfo: mateInfoOf(member),
  };
}
