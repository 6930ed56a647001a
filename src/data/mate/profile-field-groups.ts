/**
 * Runs of keys that the suggested person's records (the profile, the suggestion detail, the
 * incoming details of a member and of an applicant) share, in the server's writing order. A
 * record spreads them in its own order, with its own keys between them.
 */

export const PLACE_AND_SCHOOL_FIELDS = {
  placeOfBirthCityName: 'text',
  placeOfBirthProvinceName: 'text',
  placeOfResidenceCityName: 'text',
  placeOfResidenceProvinceName: 'text',
  seminaryEducationLevel: 'int',
  seminaryEducationLevelText: 'text',
  turbanWearingStatus: 'int',
  turbanWearingStatusText: 'text',
  educationStatus: 'int',
  educationStatusText: 'text',
  educationalStage: 'int',
  educationalStageText: 'text',
  fieldOfStudy: 'text',
  universityOrSchoolType: 'int',
  universityOrSchoolTypeText: 'text',
} as const;

/** The appearance keys, as the full records of a person carry them. */
export const LOOKS_FIELDS = {
  height: 'int',
  weight: 'int',
  skinColor: 'int',
  skinColorText: 'text',
  bodyWeightCategory: 'int',
  bodyWeightCategoryText: 'text',
  clothingType: 'int',
  clothingTypeText: 'text',
} as const;

export const LIFE_AND_LOOKS_FIELDS = {
  originality: 'text',
  religiousPractice: 'int',
  religiousPracticeText: 'text',
  smoking: 'bool',
  maritalStatus: 'int',
  maritalStatusText: 'text',
  livingTogetherDuration: 'int',
  livingTogetherDurationText: 'text',
  childrenCount: 'int',
  jobStatus: 'int',
  jobStatusText: 'text',
  contractType: 'int',
  contractTypeText: 'text',
  jobTitle: 'text',
  jobDescription: 'text',
  ...LOOKS_FIELDS,
} as const;

/** Keys that the profile, the suggestion detail and the incoming detail share, in their order. */
export const PERSON_FIELDS = { ...PLACE_AND_SCHOOL_FIELDS, ...LIFE_AND_LOOKS_FIELDS } as const;

export const SIBLING_FIELDS = { brothersCount: 'int', sistersCount: 'int' } as const;

/** The bounds of the partner sought, in the server's order. */
export const DESIRED_BOUNDS_FIELDS = {
  minimumDesiredBirthYear: 'int',
  maximumDesiredBirthYear: 'int',
  minimumDesiredWeight: 'int',
  maximumDesiredWeight: 'int',
  minimumDesiredHeight: 'int',
  maximumDesiredHeight: 'int',
} as const;

export const HEALTH_AND_WISH_FIELDS = {
  conscriptionStatus: 'int',
  conscriptionStatusText: 'text',
  hasSpecificDisease: 'bool',
  hasDisability: 'bool',
  familySocioeconomicStatus: 'int',
  familySocioeconomicStatusText: 'text',
  familyHomeOwnershipStatus: 'int',
  familyHomeOwnershipStatusText: 'text',
  hasAPrivateHouse: 'bool',
  desiredAcceptChildrenOfPartner: 'bool',
  desiredDescription: 'text',
  ...DESIRED_BOUNDS_FIELDS,
  desiredSkinColors: 'ints',
  desiredEducationalStages: 'ints',
  desiredMaritalStatuses: 'ints',
  desiredClothingTypes: 'ints',
  desiredBodyWeightCategories: 'ints',
  matchingScore: 'number',
  online: 'bool',
} as const;

export const PROFILE_NAME_FIELDS = {
  id: 'text',
  shortCode: 'text',
  generalBiography: 'text',
  familyBiography: 'text',
  introversionExtroversionType: 'int',
  introversionExtroversionTypeText: 'text',
  biography: 'text',
  status: 'int',
  statusText: 'text',
  firstname: 'text',
  birthYear: 'text',
} as const;

export const AGE_AND_FAITH_FIELDS = { age: 'int', religion: 'int', religionText: 'text' } as const;

/** The opening keys of the profile and the incoming detail. */
export const PROFILE_HEAD_FIELDS = { ...PROFILE_NAME_FIELDS, ...AGE_AND_FAITH_FIELDS } as const;

export const SEEN_AND_HOME_FIELDS = {
  mateLastSeenDate: 'text',
  familyChildrenCount: 'int',
  livingOutsideCityOfResidenceTendency: 'int',
  livingOutsideCityOfResidenceTendencyText: 'text',
} as const;

export const MATE_STATE_FIELDS = {
  lastSeenTime: 'text',
  mateState: 'int',
  mateStateText: 'text',
} as const;

export const LAST_SEEN_FIELDS = { ...SEEN_AND_HOME_FIELDS, ...MATE_STATE_FIELDS } as const;

export const MONTHLY_INCOME_FIELDS = {
  monthlyAverageIncome: 'int',
  monthlyAverageIncomeText: 'text',
} as const;

export const INCOME_FIELDS = {
  ...MONTHLY_INCOME_FIELDS,
  /** Spelt as the server spells it. */
  suggestedMateProfileImageDisplayIsAvaiable: 'bool',
} as const;
