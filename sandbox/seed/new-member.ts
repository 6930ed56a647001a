/** A member who has just signed up: an account, but neither registration form sent yet. */
import { buildMember, type SeedMember } from './members.ts';

export const NEWCOMER_USERNAME = 'newcomer';

export function buildNewcomer(overrides: Partial<SeedMember> = {}): SeedMember {
  return buildMember({
    sub: '7c0a5e10-0000-4000-a000-000000005001',
    mateId: '3b1d9f20-0000-4000-8000-000000005001',
    username: NEWCOMER_USERNAME,
    firstName: 'کیان',
    lastName: 'نوروزی',
    gender: 'male',
    phoneNumber: '09120005001',
    ...overrides,
  });
}

export const NEWCOMER2_USERNAME = 'newcomer2';

/** A second new member, for what one member may leave behind for the next on one device. */
export function buildNewcomer2(overrides: Partial<SeedMember> = {}): SeedMember {
  return buildNewcomer({
    sub: '7c0a5e10-0000-4000-a000-000000005002',
    mateId: '3b1d9f20-0000-4000-8000-000000005002',
    username: NEWCOMER2_USERNAME,
    firstName: 'آرمان',
    lastName: 'کریمی',
    phoneNumber: '09120005002',
    ...overrides,
  });
}

/** Members whose forms count as passed only once they have sent them. */
export function startsWithoutForms(member: SeedMember): boolean {
  return member.username === NEWCOMER_USERNAME || member.username === NEWCOMER2_USERNAME;
}
