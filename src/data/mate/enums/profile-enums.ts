import { defineEnum, type EnumMember, type MemberOf } from './enum-member';

// Enumerations of coded profile fields, members in their declared order. Positions are part of
// the definition: texts are picked by position and some forms store the position plus one.

export const EducationStage = defineEnum('EducationStage', [
  'Elementary',
  'Junior',
  'HighSchool',
  'DiplomaRejection',
  'Diploma',
  'PreUniversity',
  'Associate',
  'Expert',
  'Ma',
  'PHD',
  'PostDoctoral',
  'noMather',
  'unKnown',
]);
export type EducationStage = MemberOf<typeof EducationStage>;

export const FamilyMemberMarriageStatus = defineEnum('FamilyMemberMarriageStatus', [
  'single',
  'married',
  'unknown',
]);
export type FamilyMemberMarriageStatus = MemberOf<typeof FamilyMemberMarriageStatus>;

export const Fitness = defineEnum('Fitness', [
  'veryThin',
  'thin',
  'fit',
  'fat',
  'veryFat',
  'noMather',
  'unknown',
]);
export type Fitness = MemberOf<typeof Fitness>;

export const GenderEnum = defineEnum('GenderEnum', ['male', 'female']);
export type GenderEnum = MemberOf<typeof GenderEnum>;

export const JobType = defineEnum('JobType', ['UnEmployee', 'Housewife', 'Employed', 'Retired']);
export type JobType = MemberOf<typeof JobType>;

export const MarriageStatus = defineEnum('MarriageStatus', [
  'noMather',
  'single',
  'brokenEngagement',
  'divorced',
  'widowed',
]);
export type MarriageStatus = MemberOf<typeof MarriageStatus>;

/** No member stands at position 4, so relationship code 5 never occurs. */
export const RelationEnum = defineEnum(
  'RelationEnum',
  ['father', 'mother', 'brother', 'sister', 'child'],
  [0, 1, 2, 3, 5],
);
export type RelationEnum = MemberOf<typeof RelationEnum>;

export const SkinColor = defineEnum('SkinColor', [
  'white',
  'wheat',
  'bronze',
  'Dark',
  'noMather',
  'unknown',
]);
export type SkinColor = MemberOf<typeof SkinColor>;

export const SmokerEnum = defineEnum('SmokerEnum', ['AM', 'AmNOT']);
export type SmokerEnum = MemberOf<typeof SmokerEnum>;

/** Codes 1 to 3 are women's clothing, 4 to 8 men's. */
export const WearingEnum = defineEnum('WearingEnum', [
  'noMatterWhat',
  'chador',
  'mantoMohajabe',
  'manto',
  'moamam',
  'suits',
  'sport',
  'Ordinary',
  'Native',
  'others',
]);
export type WearingEnum = MemberOf<typeof WearingEnum>;

/**
 * The stored code of the enumerations whose code is the position plus one: gender, smoking, a
 * family member's relationship and the personality-test referrer.
 */
export function oneBasedCode(member: EnumMember<string>): number {
  return member.position + 1;
}

/**
 * Codes 5 and 6 follow the education option lists, which offer 5 as the pre-university year and
 * 6 as the diploma; a missing or unlisted code is `unKnown`.
 */
export function educationStageOfCode(code: number | null): EducationStage {
  const S = EducationStage;
  const byCode: Record<number, EducationStage> = {
    0: S.noMather,
    1: S.Elementary,
    2: S.Junior,
    3: S.HighSchool,
    4: S.DiplomaRejection,
    5: S.PreUniversity,
    6: S.Diploma,
    7: S.Associate,
    8: S.Expert,
    9: S.Ma,
    10: S.PHD,
    11: S.PostDoctoral,
  };
  return (code !== null ? byCode[code] : undefined) ?? S.unKnown;
}

/** The code of a stage, as the option lists and `educationStageOfCode` pair them. */
export function educationStageCode(stage: EducationStage): number | null {
  switch (stage) {
    case EducationStage.noMather:
      return 0;
    case EducationStage.unKnown:
      return null;
    case EducationStage.Diploma:
      return 6;
    case EducationStage.PreUniversity:
      return 5;
    default:
      return stage.position + 1;
  }
}

/** The member at `position`, or `fallback` when there is none (a fraction or out of range). */
function memberAt<M>(values: readonly M[], position: number, fallback: M): M {
  return Number.isInteger(position) ? (values[position] ?? fallback) : fallback;
}

export function fitnessOfCode(code: number | null): Fitness {
  if (code === null || code < 0 || code > 5) return Fitness.unknown;
  return code === 0 ? Fitness.noMather : memberAt(Fitness.values, code - 1, Fitness.unknown);
}

/** No job status chosen counts as employed, so the job details are asked. */
export function jobTypeOfCode(code: number | null): JobType {
  if (code === null) return JobType.Employed;
  if (code < 1 || code > 4) return JobType.UnEmployee;
  return memberAt(JobType.values, code - 1, JobType.UnEmployee);
}

/** Every code not listed, none included, reads as never married. */
export function marriageStatusOfCode(code: number | null): MarriageStatus {
  if (code === null || code < 0 || code > 4) return MarriageStatus.single;
  return memberAt(MarriageStatus.values, code, MarriageStatus.single);
}

export function skinColorOfCode(code: number | null): SkinColor {
  if (code === null || code < 0 || code > 4) return SkinColor.unknown;
  return code === 0 ? SkinColor.noMather : memberAt(SkinColor.values, code - 1, SkinColor.unknown);
}

/** 100 and every code not listed read as `others`. */
export function wearingOfCode(code: number | null): WearingEnum {
  if (code === null || code < 0 || code > 8) return WearingEnum.others;
  return memberAt(WearingEnum.values, code, WearingEnum.others);
}

export function familyMemberMarriageStatusOfCode(code: number | null): FamilyMemberMarriageStatus {
  if (code === 1) return FamilyMemberMarriageStatus.single;
  if (code === 2) return FamilyMemberMarriageStatus.married;
  return FamilyMemberMarriageStatus.unknown;
}
