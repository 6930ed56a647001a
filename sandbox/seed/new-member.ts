/** Members who have just signed up: an account, but neither registration form sent yet. */
import { buildMember, buildProfile, MEMBER_STATE, type SeedMember } from './members.ts';

export const NEWCOMER_USERNAME = 'newcomer';

const noFormsSent = () =>
  buildProfile({
    state: MEMBER_STATE.registered,
    firstFormSent: false,
    secondFormSent: false,
    hasBeenVerified: false,
  });

export function buildNewcomer(overrides: Partial<SeedMember> = {}): SeedMember {
  return buildMember(5001, {
    username: NEWCOMER_USERNAME,
    firstName: 'کیان',
    lastName: 'نوروزی',
    profile: noFormsSent(),
    ...overrides,
  });
}

export function buildSecondNewcomer(overrides: Partial<SeedMember> = {}): SeedMember {
  return buildMember(5002, {
    username: 'newcomer2',
    firstName: 'آیدا',
    lastName: 'شریفی',
    gender: 'female',
    profile: noFormsSent(),
    ...overrides,
  });
}

/** Members whose forms count as passed only once they have sent them in this run. */
export function startsWithoutForms(member: SeedMember): boolean {
  const profile = member.profile;
  return profile !== null && !(profile.firstFormSent && profile.secondFormSent);
}
