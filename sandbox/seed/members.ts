/** Seeded members. Ids are fixed so tests and later seed data can refer to them. */

export type Gender = 'male' | 'female';
export type MaritalStatus = 'single' | 'married';

export interface SeedMember {
  /** Subject at the identity platform. */
  sub: string;
  /** The member's id on the main API (request paths). */
  mateId: string;
  /** Login page credentials; null for applicants who never sign in themselves. */
  username: string | null;
  password: string | null;
  firstName: string;
  lastName: string;
  gender: Gender;
  phoneNumber: string;
  maritalStatus: MaritalStatus;
  spouseMateId: string | null;
  isFaithfulAgent: boolean;
  /** The trusted agent who registered this applicant. */
  agentMateId: string | null;
  isDisabled: boolean;
}

export const SEED_PASSWORD = 'pass1234';

function subOf(n: number): string {
  return `7c0a5e10-0000-4000-a000-${String(n).padStart(12, '0')}`;
}

function mateIdOf(n: number): string {
  return `3b1d9f20-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** A member with plain defaults; every builder below overrides what its case is about. */
export function buildMember(overrides: Partial<SeedMember> = {}): SeedMember {
  return {
    sub: subOf(1),
    mateId: mateIdOf(1),
    username: 'member',
    password: SEED_PASSWORD,
    firstName: 'آرش',
    lastName: 'کیانفر',
    gender: 'male',
    phoneNumber: '09120000001',
    maritalStatus: 'single',
    spouseMateId: null,
    isFaithfulAgent: false,
    agentMateId: null,
    isDisabled: false,
    ...overrides,
  };
}

export function buildSingleMan(overrides: Partial<SeedMember> = {}): SeedMember {
  return buildMember({
    sub: subOf(1001),
    mateId: mateIdOf(1001),
    username: 'man',
    firstName: 'آرش',
    lastName: 'کیانفر',
    gender: 'male',
    phoneNumber: '09120001001',
    ...overrides,
  });
}

export function buildSingleWoman(overrides: Partial<SeedMember> = {}): SeedMember {
  return buildMember({
    sub: subOf(1002),
    mateId: mateIdOf(1002),
    username: 'woman',
    firstName: 'نگار',
    lastName: 'مهرآیین',
    gender: 'female',
    phoneNumber: '09120001002',
    ...overrides,
  });
}

export interface MarriedCouple {
  husband: SeedMember;
  wife: SeedMember;
}

export function buildMarriedCouple(): MarriedCouple {
  const husbandId = mateIdOf(2001);
  const wifeId = mateIdOf(2002);
  return {
    husband: buildMember({
      sub: subOf(2001),
      mateId: husbandId,
      username: 'husband',
      firstName: 'بهراد',
      lastName: 'سپهرنیا',
      gender: 'male',
      phoneNumber: '09120002001',
      maritalStatus: 'married',
      spouseMateId: wifeId,
    }),
    wife: buildMember({
      sub: subOf(2002),
      mateId: wifeId,
      username: 'wife',
      firstName: 'ترانه',
      lastName: 'آذرپاد',
      gender: 'female',
      phoneNumber: '09120002002',
      maritalStatus: 'married',
      spouseMateId: husbandId,
    }),
  };
}

export interface TrustedAgentWithApplicants {
  agent: SeedMember;
  applicants: [SeedMember, SeedMember, SeedMember];
}

export function buildTrustedAgent(): TrustedAgentWithApplicants {
  const agentId = mateIdOf(3001);
  const applicant = (n: number, firstName: string, lastName: string, gender: Gender) =>
    buildMember({
      sub: subOf(n),
      mateId: mateIdOf(n),
      username: null,
      password: null,
      firstName,
      lastName,
      gender,
      phoneNumber: `0912000${n}`,
      agentMateId: agentId,
    });
  return {
    agent: buildMember({
      sub: subOf(3001),
      mateId: agentId,
      username: 'agent',
      firstName: 'منیژه',
      lastName: 'فرهمند',
      gender: 'female',
      phoneNumber: '09120003001',
      isFaithfulAgent: true,
    }),
    applicants: [
      applicant(3101, 'کاوه', 'رستگار', 'male'),
      applicant(3102, 'شیدا', 'نوروزی', 'female'),
      applicant(3103, 'پویان', 'دلاوری', 'male'),
    ],
  };
}

export function buildDisabledMember(overrides: Partial<SeedMember> = {}): SeedMember {
  return buildMember({
    sub: subOf(4001),
    mateId: mateIdOf(4001),
    username: 'disabled',
    firstName: 'سامان',
    lastName: 'بیژنی',
    gender: 'male',
    phoneNumber: '09120004001',
    isDisabled: true,
    ...overrides,
  });
}
