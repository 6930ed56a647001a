import { type Json, SEED_IDS } from './ids.ts';
import type { SandboxSeed } from './index.ts';
import type { SeedMember } from './members.ts';

export function buildFather(member: SeedMember, overrides: Json = {}): Json {
  return {
    mateId: member.mateId,
    mateFamilyRelationId: SEED_IDS.fatherRelation,
    familyRelationship: 1,
    gender: 1,
    familyRelationshipText: 'پدر',
    birthYear: 1340,
    placeOfBirthCityId: '301',
    placeOfBirthCityName: 'تهران',
    placeOfBirthProvinceId: '8',
    placeOfBirthProvinceName: 'تهران',
    jobStatus: 4,
    jobStatusText: 'بازنشسته',
    educationalStage: 6,
    educationalStageText: 'دیپلم',
    maritalStatus: 2,
    maritalStatusText: 'متاهل',
    spouseEducationalStage: 6,
    spouseEducationalStageText: 'دیپلم',
    spouseJobStatus: 2,
    spouseJobStatusText: 'خانه‌دار',
    isAlive: true,
    guardianStatus: null,
    guardianStatusText: null,
    ...overrides,
  };
}

/** Relatives by mate id. */
export function seedFamily(seed: SandboxSeed): Map<string, Json[]> {
  return new Map([seed.man, seed.woman, seed.unverified].map((m) => [m.mateId, [buildFather(m)]]));
}
