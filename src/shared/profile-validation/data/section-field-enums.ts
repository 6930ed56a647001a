/*
 * Builds one ordered set of row names per profile section with `defineEnum` and pairs it with a
 * type of the same name taken from it through `MemberOf`, so a single import serves as both value
 * and type. Order is data here: adding, removing or moving a name shifts the position of every
 * later one. The names matter as well, since the section rule tests compare `currentField.name`
 * with them as strings.
 */
import { defineEnum, type MemberOf } from '@/data/mate/enums/enum-member';

// The rows of the profile's section forms. A member's position is its row's index in the form;
// positions without a row carry a placeholder name, and `endOfForm` (the row count) stands for
// no row. The section rules leave the failing member in `currentField`.

export const PersonalInfoFormEnum = defineEnum('PersonalInfoFormEnum', [
  'name',
  'nameVisibility',
  'familyName',
  'mobile',
  'nationalCode',
  'birthDate',
  'gender',
  'province',
  'city',
  'religion',
  'religionMoreInfo',
  'endOfForm',
]);
export type PersonalInfoFormEnum = MemberOf<typeof PersonalInfoFormEnum>;

/**
 * `noRow` holds position 2, which keeps `province` at 3 and `address` at 6. Dropping it would move
 * both up by one.
 */
export const ContactFormEnum = defineEnum('ContactFormEnum', [
  'areaCode',
  'phoneNumber',
  'noRow',
  'province',
  'city',
  'zipCode',
  'address',
  'endOfForm',
]);
export type ContactFormEnum = MemberOf<typeof ContactFormEnum>;

export const EducationFormEnum = defineEnum('EducationFormEnum', [
  'hozeEducationLevel',
  'moamamWearingStatus',
  'educationLevel',
  'educationStatus',
  'filedOfStudy',
  'universityType',
  'universityName',
  'description',
  'endOfForm',
]);
export type EducationFormEnum = MemberOf<typeof EducationFormEnum>;

export const SupplementaryFormEnum = defineEnum('SupplementaryFormEnum', [
  'originality',
  'religiousPractice',
  'smoker',
  'livingOutsideCityOfResidenceTendency',
  'previousMarriageStatus',
  'livingTogetherDuration',
  'childrenCount',
  'description',
  'endOfForm',
]);
export type SupplementaryFormEnum = MemberOf<typeof SupplementaryFormEnum>;

export const JobFormEnum = defineEnum('JobFormEnum', [
  'jobStatus',
  'jobTitle',
  'contract',
  'workPlace',
  'description',
  'endOfForm',
]);
export type JobFormEnum = MemberOf<typeof JobFormEnum>;

/**
 * With `noRow` at 5, `conscriptionStatus` stays at 6 and `endOfForm` comes out as 12. The
 * appearance rule ends on `endOfForm` when the section is valid.
 */
export const AppearanceFormEnum = defineEnum('AppearanceFormEnum', [
  'height',
  'weight',
  'skinColor',
  'bodyWeightCategory',
  'clothing',
  'noRow',
  'conscriptionStatus',
  'hasSickness',
  'sicknessName',
  'hasDisability',
  'disabilityName',
  'description',
  'endOfForm',
]);
export type AppearanceFormEnum = MemberOf<typeof AppearanceFormEnum>;

/**
 * The placeholder at 5 keeps `economicDescription` at 6.
 */
export const EconomicFormEnum = defineEnum('EconomicFormEnum', [
  'familyEconomicStatus',
  'homeStatus',
  'familyDescription',
  'hasPersonalHouse',
  'meanIncome',
  'noRow',
  'economicDescription',
  'endOfForm',
]);
export type EconomicFormEnum = MemberOf<typeof EconomicFormEnum>;

/**
 * One row at position 0, so `endOfForm` is 1.
 */
export const SkillsFormEnum = defineEnum('SkillsFormEnum', ['aboutMe', 'endOfForm']);
export type SkillsFormEnum = MemberOf<typeof SkillsFormEnum>;

export const DesiresFormEnum = defineEnum('DesiresFormEnum', [
  'birthYears',
  'height',
  'weight',
  'skinColors',
  'bodyWeightCategories',
  'educations',
  'clothings',
  'previousMarriageStatuses',
  'acceptChildren',
  'description',
  'endOfForm',
]);
export type DesiresFormEnum = MemberOf<typeof DesiresFormEnum>;
