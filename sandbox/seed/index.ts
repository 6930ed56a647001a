import { buildListAgent, buildSecondAgent, buildTrustedAgent } from './agents.ts';
import {
  buildDisabledAgent,
  buildGroom,
  buildMarriedCouple,
  buildNewlywed,
  buildSingleMan,
  buildSingleWoman,
  buildUnverifiedWoman,
  type SeedMember,
} from './members.ts';
import { buildNewcomer, buildSecondNewcomer } from './new-member.ts';
import { buildProductUsers } from './product-users.ts';

export * from './agents.ts';
export * from './counselling.ts';
export * from './facilities.ts';
export * from './family.ts';
export * from './ids.ts';
export * from './magazine.ts';
export * from './meeting-rooms.ts';
export * from './members.ts';
export * from './new-member.ts';
export * from './packages.ts';
export * from './person-facts.ts';
export * from './personality-tests.ts';
export * from './places.ts';
export * from './product-users.ts';
export * from './life-services.ts';
export * from './profile.ts';
export * from './suggestions.ts';

/** The data one sandbox run starts from; `POST /__sandbox/reset` builds it again. */
export interface SandboxSeed {
  man: SeedMember;
  woman: SeedMember;
  /** Both forms sent, not verified yet. */
  unverified: SeedMember;
  husband: SeedMember;
  wife: SeedMember;
  newlywed: SeedMember;
  groom: SeedMember;
  agent: SeedMember;
  /** The agent's applicants, 3101 to 3108. */
  applicants: readonly SeedMember[];
  secondAgent: SeedMember;
  secondAgentApplicants: readonly SeedMember[];
  /** A trusted agent with 400 applicants of their own, for long lists. */
  listAgent: SeedMember;
  listAgentApplicants: readonly SeedMember[];
  /** A disabled trusted agent. */
  disabled: SeedMember;
  /** Signed up, no registration form sent yet. */
  newcomer: SeedMember;
  newcomer2: SeedMember;
  productUsers: readonly SeedMember[];
  /**
   * Everyone above; those who sign in come first, but for the long list's agent, who comes last
   * with their applicants so that the others keep their places (a search answer reads them).
   */
  members: readonly SeedMember[];
}

export function buildSeed(): SandboxSeed {
  const { husband, wife } = buildMarriedCouple();
  const { agent, applicants } = buildTrustedAgent();
  const second = buildSecondAgent();
  const listAgent = buildListAgent();
  const seed = {
    man: buildSingleMan(),
    woman: buildSingleWoman(),
    unverified: buildUnverifiedWoman(),
    husband,
    wife,
    newlywed: buildNewlywed(),
    groom: buildGroom(),
    agent,
    applicants,
    secondAgent: second.agent,
    secondAgentApplicants: second.applicants,
    listAgent: listAgent.agent,
    listAgentApplicants: listAgent.applicants,
    disabled: buildDisabledAgent(),
    newcomer: buildNewcomer(),
    newcomer2: buildSecondNewcomer(),
    productUsers: buildProductUsers(),
  };
  return {
    ...seed,
    members: [
      seed.man,
      seed.woman,
      seed.unverified,
      husband,
      wife,
      seed.newlywed,
      seed.groom,
      agent,
      seed.disabled,
      seed.newcomer,
      seed.newcomer2,
      ...applicants,
      seed.secondAgent,
      ...seed.secondAgentApplicants,
      ...seed.productUsers,
      seed.listAgent,
      ...seed.listAgentApplicants,
    ],
  };
}

export function findMemberBySub(seed: SandboxSeed, sub: string): SeedMember | undefined {
  return seed.members.find((m) => m.sub === sub);
}

export function findMemberByMateId(seed: SandboxSeed, mateId: string): SeedMember | undefined {
  return seed.members.find((m) => m.mateId === mateId);
}

export function findMemberByUsername(seed: SandboxSeed, username: string): SeedMember | undefined {
  const wanted = username.trim().toLowerCase();
  return seed.members.find((m) => m.username !== null && m.username === wanted);
}
