/*
 * Drives the reading, writing and applicant selection of profile keys from one constant table.
 * `readMateProfile` loops over it and picks a reader by each row's `kind`; `writeMateProfile`
 * loops over it again and asks `isSent` whether a key goes into the update. The key types are
 * derived from the same table, so the compiler checks its rows against `MateProfile` and the
 * applicant list against `ApplicantDetailModel`. A change to one row therefore reaches reading,
 * writing and the applicant keys together.
 */
import type { ApplicantDetailModel } from './applicants/applicant-detail';
import type { MateProfile } from './mate-profile';
import {
  asksAboutPartnerChildren,
  asksAboutTurban,
  isWorkingOrRetired,
} from './profile-question-rules';
import type { RecordInit } from './record-init';

/**
 * The table's `satisfies` clause maps these keys as optional. A row under an unknown name fails to
 * compile, but a profile field without a row does not, and the table loops then neither read nor
 * write it. `fileUrlPath` and `suggestionMeetingRoomUnifiedModel` have no row because the reader
 * fills them separately.
 */
type ProfileKey = keyof RecordInit<MateProfile>;

/**
 * How a key reads: a text, an integer, a flag (missing or null reads as null, or as false for
 * `boolOrFalse`), or a list of integers that must be present.
 */
type KindOf<V> = [V] extends [string | null]
  ? 'text'
  : [V] extends [number | null]
    ? 'int'
    : [V] extends [boolean]
      ? 'boolOrFalse'
      : [V] extends [boolean | null]
        ? 'bool'
        : [V] extends [number[] | null]
          ? 'ints'
          : never;

/**
 * `KindOf` picks one of these from a field's declared type. Its one-element tuples stop the union
 * from being split: without them `number | null` would give both 'int' and 'text', since null
 * alone fits `string | null`. It tests plain `boolean` before `boolean | null`, because a plain
 * boolean fits both and would otherwise come out as 'bool'.
 */
export type ProfileFieldKind = 'text' | 'int' | 'bool' | 'boolOrFalse' | 'ints';

/** Whether the profile update sends the key: always (the default), never, or when its question applies. */
type SendRule = boolean | ((profile: MateProfile, gender: number) => boolean);

/**
 * `K` is computed from the type of the field that the row describes, so a row of kind 'text' under
 * a numeric field does not compile.
 */
interface ProfileField<K extends ProfileFieldKind> {
  readonly kind: K;
  readonly sent?: SendRule;
  /** False for a key that an applicant's detail does not give. */
  readonly applicant?: false;
}

/**
 * Statuses 1, 2 and null give false. Both `livingTogetherDuration` and `childrenCount` use this
 * rule, so they are sent or left out together.
 */
const hadMarriage = (p: MateProfile) => p.maritalStatus === 3 || p.maritalStatus === 4;

/**
 * Every plain key of the profile record, each under the field of its name, in the order the
 * profile update writes them. Names, gender and the display texts are read and never sent: the
 * update takes the names and gender from the user record.
 */
export const MATE_PROFILE_FIELDS = {
  firstnameProfileVisibility: { kind: 'bool' },
  nationalID: { kind: 'text' },
  birthday: { kind: 'text' },
  shortCode: { kind: 'text' },
  religion: { kind: 'int' },
  religionText: { kind: 'text', sent: false },
  religionDescription: { kind: 'text', sent: (p) => p.religion === 100 },
  originality: { kind: 'text' },
  telephoneNumberAreaCode: { kind: 'text' },
  telephoneNumber: { kind: 'text' },
  address: { kind: 'text' },
  zipCode: { kind: 'text' },
  seminaryEducationLevel: { kind: 'int', sent: (p) => p.religion === 1 || p.religion === 2 },
  seminaryEducationLevelText: { kind: 'text', sent: false },
  turbanWearingStatus: {
    kind: 'int',
    // Looks at the seminary level and not at `religion`. With religion 3 and level 3, a man
    // (gender 1) has this key sent although `seminaryEducationLevel` itself is left out; for
    // gender 2 neither is sent.
    sent: (p, gender) => asksAboutTurban(p.seminaryEducationLevel, gender),
  },
  turbanWearingStatusText: { kind: 'text', sent: false },
  educationStatus: { kind: 'int' },
  educationStatusText: { kind: 'text', sent: false },
  educationalStage: { kind: 'int' },
  educationalStageText: { kind: 'text', sent: false },
  fieldOfStudy: {
    kind: 'text',
    // An unanswered stage counts as applying, so null and 4 send the key and 3 leaves it out. The
    // null test has to stay: in JavaScript `null >= 4` is false, which would drop the key.
    sent: (p) => p.educationalStage === null || p.educationalStage >= 4,
  },
  universityOrSchoolType: { kind: 'int' },
  universityOrSchoolTypeText: { kind: 'text', sent: false },
  universityOrSchoolName: { kind: 'text' },
  educationProfileDescription: { kind: 'text' },
  jobStatus: { kind: 'int' },
  jobStatusText: { kind: 'text', sent: false },
  contractType: { kind: 'int', sent: (p) => isWorkingOrRetired(p.jobStatus) },
  contractTypeText: { kind: 'text', sent: false },
  workplaceName: { kind: 'text', sent: (p) => isWorkingOrRetired(p.jobStatus) },
  jobTitle: { kind: 'text', sent: (p) => isWorkingOrRetired(p.jobStatus) },
  jobDescription: { kind: 'text' },
  height: { kind: 'int' },
  weight: { kind: 'int' },
  skinColor: { kind: 'int' },
  skinColorText: { kind: 'text', sent: false },
  bodyWeightCategory: { kind: 'int' },
  bodyWeightCategoryText: { kind: 'text', sent: false },
  clothingType: { kind: 'int' },
  clothingTypeText: { kind: 'text', sent: false },
  conscriptionStatus: { kind: 'int' },
  conscriptionStatusText: { kind: 'text', sent: false },
  hasSpecificDisease: { kind: 'bool' },
  specificDiseaseName: { kind: 'text', sent: (p) => p.hasSpecificDisease === true },
  hasDisability: { kind: 'bool' },
  disabilityName: { kind: 'text', sent: (p) => p.hasDisability === true },
  appearanceInformationDescription: { kind: 'text' },
  familySocioeconomicStatus: { kind: 'int' },
  familySocioeconomicStatusText: { kind: 'text', sent: false },
  familyHomeOwnershipStatus: { kind: 'int' },
  familyHomeOwnershipStatusText: { kind: 'text', sent: false },
  familySocioeconomicDescription: { kind: 'text' },
  hasAPrivateHouse: { kind: 'bool' },
  monthlyAverageIncome: { kind: 'int' },
  monthlyAverageIncomeText: { kind: 'text', sent: false },
  economicsDescription: { kind: 'text' },
  scientificSkills: { kind: 'text', applicant: false },
  artisticSkills: { kind: 'text', applicant: false },
  technicalSkills: { kind: 'text', applicant: false },
  athleticSkills: { kind: 'text', applicant: false },
  interestsAndHobbies: { kind: 'text', applicant: false },
  familyMembersDescription: { kind: 'text' },
  religiousPractice: { kind: 'int' },
  religiousPracticeText: { kind: 'text', sent: false },
  smoking: { kind: 'bool' },
  maritalStatus: { kind: 'int' },
  maritalStatusText: { kind: 'text', sent: false },
  livingTogetherDuration: { kind: 'int', sent: hadMarriage },
  livingTogetherDurationText: { kind: 'text', sent: false },
  childrenCount: { kind: 'int', sent: hadMarriage },
  supplementaryDescription: { kind: 'text' },
  minimumDesiredBirthYear: { kind: 'int' },
  maximumDesiredBirthYear: { kind: 'int' },
  minimumDesiredWeight: { kind: 'int' },
  maximumDesiredWeight: { kind: 'int' },
  minimumDesiredHeight: { kind: 'int' },
  maximumDesiredHeight: { kind: 'int' },
  desiredSkinColors: { kind: 'ints' },
  desiredEducationalStages: { kind: 'ints' },
  desiredMaritalStatuses: { kind: 'ints' },
  desiredBodyWeightCategories: { kind: 'ints' },
  desiredClothingTypes: { kind: 'ints' },
  desiredAcceptChildrenOfPartner: {
    kind: 'bool',
    // Depends on the wanted statuses, not on the person's own `maritalStatus`: [2, 4] sends the
    // key, while [1, 2], an empty list and null leave it out.
    sent: (p) => asksAboutPartnerChildren(p.desiredMaritalStatuses),
  },
  desiredDescription: { kind: 'text' },
  placeOfBirthCityId: { kind: 'text' },
  placeOfBirthCityName: { kind: 'text' },
  placeOfBirthProvinceId: { kind: 'text' },
  placeOfBirthProvinceName: { kind: 'text' },
  placeOfResidenceCityId: { kind: 'text' },
  placeOfResidenceCityName: { kind: 'text' },
  placeOfResidenceProvinceId: { kind: 'text' },
  placeOfResidenceProvinceName: { kind: 'text' },
  profileImageUrl: { kind: 'text', applicant: false },
  aboutMe: { kind: 'text' },
  state: { kind: 'int' },
  activeSuggestionId: { kind: 'text' },
  activeIncomingSuggestionId: { kind: 'text' },
  magicForm1Passed: { kind: 'bool', applicant: false },
  magicForm2Passed: { kind: 'bool', applicant: false },
  profileCompleted: { kind: 'bool', applicant: false },
  hasBeenVerified: { kind: 'bool', applicant: false },
  hasIncomingSuggestion: { kind: 'bool', applicant: false },
  awaitingRegistrationVerification: { kind: 'bool', applicant: false },
  suggestionsCount: { kind: 'int', applicant: false },
  familyChildrenCount: { kind: 'int' },
  livingOutsideCityOfResidenceTendency: { kind: 'int' },
  livingOutsideCityOfResidenceTendencyText: { kind: 'text' },
  hasGiftPackage: { kind: 'boolOrFalse', applicant: false },
  canDelete: { kind: 'boolOrFalse', applicant: false },
  mateVipState: { kind: 'int', applicant: false },
  mateVipStateTitle: { kind: 'text', applicant: false },
  firstname: { kind: 'text', sent: false, applicant: false },
  lastname: { kind: 'text', sent: false, applicant: false },
  gender: { kind: 'int', sent: false },
  marriageStatus: { kind: 'int', sent: false, applicant: false },
} as const satisfies { readonly [K in ProfileKey]?: ProfileField<KindOf<MateProfile[K]>> };

/**
 * `as const` with `satisfies` keeps the literal type of each row. `ApplicantProfileKey` needs
 * that, because it looks for the exact type `false`.
 */
type Fields = typeof MATE_PROFILE_FIELDS;
export type ProfileFieldKey = keyof Fields;

/** The profile keys an applicant's detail gives, under the same names. */
export type ApplicantProfileKey = {
  /**
   * A row marked `applicant: false` turns into `never`, which vanishes when the mapped type is
   * indexed into a union: `height` stays, `scientificSkills` drops out.
   */
  [K in ProfileFieldKey]: Fields[K] extends { applicant: false } ? never : K;
}[ProfileFieldKey];

/**
 * Repeats the filter of `ApplicantProfileKey` at run time. Testing for the mere presence of
 * `applicant` is enough because `ProfileField` allows no value but false there. `Object.keys` is
 * typed as plain strings, hence the casts; the `satisfies` check then demands that each key left
 * also exists on `ApplicantDetailModel`.
 */
export const APPLICANT_PROFILE_KEYS = (
  Object.keys(MATE_PROFILE_FIELDS) as ProfileFieldKey[]
).filter(
  (key) => !('applicant' in MATE_PROFILE_FIELDS[key]),
) as ApplicantProfileKey[] satisfies readonly (keyof ApplicantDetailModel)[];

/** Whether the profile update sends the key for this profile. */
export function isSent(key: ProfileFieldKey, profile: MateProfile, gender: number): boolean {
  // The wider type gives all rows one shape with an optional `sent`; the literal row types do not
  // all have that property.
  const field: ProfileField<ProfileFieldKind> = MATE_PROFILE_FIELDS[key];
  // `??` replaces only a missing rule. With `||`, the `false` of `religionText` would become true
  // and the key would be sent.
  const rule = field.sent ?? true;
  return typeof rule === 'boolean' ? rule : rule(profile, gender);
}
