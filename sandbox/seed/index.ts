import {
  buildDisabledMember,
  buildMarriedCouple,
  buildSingleMan,
  buildSingleWoman,
  buildTrustedAgent,
  type SeedMember,
} from './members.ts';
import { buildNewcomer, buildNewcomer2 } from './new-member.ts';

export * from './members.ts';
export * from './new-member.ts';

/** The data one sandbox run starts from; `POST /__sandbox/reset` builds it again. */
export interface SandboxSeed {
  man: SeedMember;
  woman: SeedMember;
  husband: SeedMember;
  wife: SeedMember;
  agent: SeedMember;
  applicants: readonly SeedMember[];
  disabled: SeedMember;
  /** Signed up, no registration form sent yet. */
  newcomer: SeedMember;
  newcomer2: SeedMember;
  members: readonly SeedMember[];
}

export function buildSeed(): SandboxSeed {
  const man = buildSingleMan();
  const woman = buildSingleWoman();
  const { husband, wife } = buildMarriedCouple();
  const { agent, applicants } = buildTrustedAgent();
  const disabled = buildDisabledMember();
  const newcomer = buildNewcomer();
  const newcomer2 = buildNewcomer2();
  return {
    man,
    woman,
    husband,
    wife,
    agent,
    applicants,
    disabled,
    newcomer,
    newcomer2,
    members: [man, woman, husband, wife, agent, ...applicants, disabled, newcomer, newcomer2],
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
