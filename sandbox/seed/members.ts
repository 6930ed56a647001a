/** Seeded members. Ids are fixed so tests and later seed data can refer to them. */

export type Gender = 'male' | 'female';

/** Journey states of a member profile ("state") that the seed uses. */
export const MEMBER_STATE = {
  registered: 1,
  approved: 2,
  busy: 4,
  inRelationship: 7,
  married: 8,
} as const;

/** The member profile ("mateInfo") of a member; agents and newlyweds have none. */
export interface MemberProfileSeed {
  state: number;
  /** "marriageStatus" of a married member: 1 documents due to 4 married services open. */
  marriageStatus: number | null;
  /** The registration forms sent before the run; the routes add what the run sends. */
  firstFormSent: boolean;
  secondFormSent: boolean;
  hasBeenVerified: boolean;
  /** Every section of the profile given; by default as verified. */
  profileCompleted?: boolean;
  /** A gift package waits to be taken. */
  hasGiftPackage?: boolean;
  /** Profile answers given before the run, as the account record carries them. */
  answers?: Record<string, unknown>;
}

export interface SeedMember {
  /** Subject at the identity platform. */
  sub: string;
  /** The member's id on the main API (request paths). */
  mateId: string;
  /** The code that agents and search look members up by. */
  shortCode: string;
  /** Login page credentials; null for those who never sign in themselves. */
  username: string | null;
  password: string | null;
  firstName: string;
  lastName: string;
  gender: Gender;
  phoneNumber: string;
  profile: MemberProfileSeed | null;
  spouseMateId: string | null;
  isFaithfulAgent: boolean;
  /** The trusted agent who registered this applicant. */
  agentMateId: string | null;
  isDisabled: boolean;
}

export const SEED_PASSWORD = 'pass1234';

/** Every id of a seeded member derives from one number, so `n` names the member everywhere. */
export function subOf(n: number): string {
  return `7c0a5e10-0000-4000-a000-${String(n).padStart(12, '0')}`;
}

export function mateIdOf(n: number): string {
  return `3b1d9f20-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

function phoneOf(n: number): string {
  return `0912${String(n).padStart(7, '0')}`;
}

/** An approved single's profile with both forms sent; builders override what their case is about. */
export function buildProfile(overrides: Partial<MemberProfileSeed> = {}): MemberProfileSeed {
  return {
    state: MEMBER_STATE.approved,
    marriageStatus: null,
    firstFormSent: true,
    secondFormSent: true,
    hasBeenVerified: true,
    ...overrides,
  };
}

export function marriedProfile(marriageStatus: number): MemberProfileSeed {
  return buildProfile({ state: MEMBER_STATE.married, marriageStatus });
}

/** The member numbered `n`, with plain defaults: an approved single man who signs in. */
export function buildMember(n: number, overrides: Partial<SeedMember> = {}): SeedMember {
  return {
    sub: subOf(n),
    mateId: mateIdOf(n),
    shortCode: `N${n}`,
    username: 'member',
    password: SEED_PASSWORD,
    firstName: 'آرش',
    lastName: 'کیانفر',
    gender: 'male',
    phoneNumber: phoneOf(n),
    profile: buildProfile(),
    spouseMateId: null,
    isFaithfulAgent: false,
    agentMateId: null,
    isDisabled: false,
    ...overrides,
  };
}

/** Seeded without a login: applicants, partners and the product's other users. */
export function withoutLogin(n: number, overrides: Partial<SeedMember> = {}): SeedMember {
  return buildMember(n, { username: null, password: null, ...overrides });
}

export function isMarried(member: SeedMember): boolean {
  return member.profile?.state === MEMBER_STATE.married;
}

export function buildSingleMan(overrides: Partial<SeedMember> = {}): SeedMember {
  return buildMember(1001, {
    username: 'man',
    firstName: 'آرش',
    lastName: 'کیانفر',
    profile: buildProfile({ hasGiftPackage: true }),
    ...overrides,
  });
}

export function buildSingleWoman(overrides: Partial<SeedMember> = {}): SeedMember {
  return buildMember(1002, {
    username: 'woman',
    firstName: 'نگار',
    lastName: 'مهرآیین',
    gender: 'female',
    ...overrides,
  });
}

/** The identity and desired-partner answers of a member who has not given her contact yet. */
export const UNVERIFIED_ANSWERS: Record<string, unknown> = {
  firstnameProfileVisibility: true,
  nationalID: '0499370899',
  birthday: '1372/03/15',
  placeOfBirthProvinceId: '8',
  placeOfBirthProvinceName: 'تهران',
  placeOfBirthCityId: '301',
  placeOfBirthCityName: 'تهران',
  religion: 1,
  religionText: 'اسلام-شیعه',
  minimumDesiredBirthYear: 1360,
  maximumDesiredBirthYear: 1370,
  minimumDesiredHeight: 170,
  maximumDesiredHeight: 190,
  desiredSkinColors: [0],
  desiredEducationalStages: [8],
  desiredMaritalStatuses: [1],
  desiredBodyWeightCategories: [0],
  desiredClothingTypes: [0],
};

/** Both forms sent, not verified yet; identity and desires given, contact empty. */
export function buildUnverifiedWoman(overrides: Partial<SeedMember> = {}): SeedMember {
  return buildMember(1003, {
    username: 'unverified',
    firstName: 'مهسا',
    lastName: 'رادمنش',
    gender: 'female',
    profile: buildProfile({
      state: MEMBER_STATE.registered,
      hasBeenVerified: false,
      answers: UNVERIFIED_ANSWERS,
    }),
    ...overrides,
  });
}

export interface MarriedCouple {
  husband: SeedMember;
  wife: SeedMember;
}

/** Married with the married services open. */
export function buildMarriedCouple(): MarriedCouple {
  return {
    husband: buildMember(2001, {
      username: 'husband',
      firstName: 'بهراد',
      lastName: 'سپهرنیا',
      profile: marriedProfile(4),
      spouseMateId: mateIdOf(2002),
    }),
    // Her marriage contract is not approved: not verified, so she can send it again.
    wife: buildMember(2002, {
      username: 'wife',
      firstName: 'ترانه',
      lastName: 'آذرپاد',
      gender: 'female',
      profile: { ...marriedProfile(4), hasBeenVerified: false, profileCompleted: true },
      spouseMateId: mateIdOf(2001),
    }),
  };
}

/** Married outside the app: no member profile yet, so the app asks which use they want. */
export function buildNewlywed(overrides: Partial<SeedMember> = {}): SeedMember {
  return buildMember(2003, {
    username: 'newlywed',
    firstName: 'سینا',
    lastName: 'فرجام',
    profile: null,
    ...overrides,
  });
}

/** Married, the couple's registration still due. */
export function buildGroom(overrides: Partial<SeedMember> = {}): SeedMember {
  return buildMember(2004, {
    username: 'groom',
    firstName: 'امید',
    lastName: 'پارسا',
    profile: marriedProfile(3),
    ...overrides,
  });
}

export function buildDisabledAgent(overrides: Partial<SeedMember> = {}): SeedMember {
  return buildMember(4001, {
    username: 'disabled',
    firstName: 'سامان',
    lastName: 'بیژنی',
    profile: null,
    isFaithfulAgent: true,
    isDisabled: true,
    ...overrides,
  });
}
