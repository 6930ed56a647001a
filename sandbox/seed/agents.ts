/** Trusted agents and the applicants they registered; applicants never sign in themselves. */
import {
  buildMember,
  buildProfile,
  type Gender,
  MEMBER_STATE,
  marriedProfile,
  mateIdOf,
  type MemberProfileSeed,
  type SeedMember,
  withoutLogin,
} from './members.ts';

export interface TrustedAgentWithApplicants {
  agent: SeedMember;
  applicants: SeedMember[];
}

function applicant(
  n: number,
  agentN: number,
  names: [string, string],
  gender: Gender,
  profile: MemberProfileSeed = buildProfile(),
  overrides: Partial<SeedMember> = {},
): SeedMember {
  return withoutLogin(n, {
    firstName: names[0],
    lastName: names[1],
    gender,
    profile,
    agentMateId: mateIdOf(agentN),
    ...overrides,
  });
}

/**
 * An applicant an agent registers during a run: the first form sent, the second still due, so no
 * code yet (the second form gives one).
 */
export function registeredApplicant(
  n: number,
  agentMateId: string,
  names: [string, string],
  gender: Gender,
): SeedMember {
  return withoutLogin(n, {
    firstName: names[0],
    lastName: names[1],
    gender,
    agentMateId,
    shortCode: '',
    profile: buildProfile({
      state: MEMBER_STATE.registered,
      secondFormSent: false,
      hasBeenVerified: false,
    }),
  });
}

/** The agent of the seed, with applicants in each state the agent's pages tell apart. */
export function buildTrustedAgent(): TrustedAgentWithApplicants {
  const of = (n: number, names: [string, string], gender: Gender, profile?: MemberProfileSeed) =>
    applicant(n, 3001, names, gender, profile);
  return {
    agent: buildMember(3001, {
      username: 'agent',
      firstName: 'منیژه',
      lastName: 'فرهمند',
      gender: 'female',
      profile: null,
      isFaithfulAgent: true,
    }),
    applicants: [
      of(3101, ['کاوه', 'رستگار'], 'male'),
      of(3102, ['شیدا', 'نوروزی'], 'female'),
      of(3103, ['پویان', 'دلاوری'], 'male'),
      // In a relationship through an active suggestion.
      applicant(
        3104,
        3001,
        ['رامین', 'شکوهی'],
        'male',
        buildProfile({ state: MEMBER_STATE.inRelationship }),
        { shortCode: 'QF34W5' },
      ),
      // Holds an active incoming suggestion.
      of(3105, ['الهام', 'کاظمی'], 'female'),
      of(3106, ['فرزاد', 'مقدم'], 'male', buildProfile({ state: MEMBER_STATE.busy })),
      // Married: documents sent and waiting for approval, and none sent yet.
      of(3107, ['نیما', 'صدری'], 'male', marriedProfile(2)),
      of(3108, ['سارا', 'امینی'], 'female', marriedProfile(1)),
    ],
  };
}

/** Another agent, who does not sign in: their applicants are the agents' applicants (type 2). */
export function buildSecondAgent(): TrustedAgentWithApplicants {
  return {
    agent: withoutLogin(3002, {
      firstName: 'حمید',
      lastName: 'نیک‌نام',
      profile: null,
      isFaithfulAgent: true,
    }),
    applicants: [
      applicant(3201, 3002, ['یاسر', 'خرمی'], 'male'),
      applicant(3202, 3002, ['لیلا', 'ستوده'], 'female'),
      applicant(3203, 3002, ['بابک', 'توانا'], 'male'),
    ],
  };
}

export const LIST_AGENT_APPLICANTS = 400;

/** A trusted agent with a long list (half men, half women): more than the bench scrolls through. */
export function buildListAgent(count = LIST_AGENT_APPLICANTS): TrustedAgentWithApplicants {
  const names: Record<Gender, readonly string[]> = {
    male: ['کامران', 'بهزاد', 'آرمان', 'شهاب'],
    female: ['مینا', 'پریسا', 'نازنین', 'رویا'],
  };
  const lastNames = ['پاکزاد', 'سلیمی', 'افشار', 'بهرامی', 'تهرانی'];
  return {
    agent: buildMember(3003, {
      username: 'listagent',
      firstName: 'فرناز',
      lastName: 'شریفی',
      gender: 'female',
      profile: null,
      isFaithfulAgent: true,
    }),
    applicants: Array.from({ length: count }, (_, i) => {
      const gender: Gender = i % 2 === 0 ? 'male' : 'female';
      return applicant(31_001 + i, 3003, [names[gender][i % 4]!, lastNames[i % 5]!], gender);
    }),
  };
}

/** Applicants holding an incoming suggestion, as the agent's lists mark them. */
export const APPLICANTS_WITH_INCOMING_SUGGESTION: readonly string[] = [mateIdOf(3105)];
