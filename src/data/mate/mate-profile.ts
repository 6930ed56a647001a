import type { JsonObject } from '@/core/network';
import { readMateProfile } from './mate-profile-reader';
import { writeMateProfile } from './mate-profile-writer';
import type { MeetingRoomSummary } from './meeting-room-block';
import { assignFields, type RecordInit } from './record-init';

/**
 * The member's full profile, in the one JSON form that every feature reads and the profile save
 * sends back. Fields carry their JSON keys' names; codes are those of the code tables and a
 * `<name>Text` field is the server's display text of `<name>`. The instance that the account
 * holder keeps is the working copy the profile editors write into.
 */
export class MateProfile {
  firstnameProfileVisibility: boolean | null = null;
  nationalID: string | null = null;
  /** Jalali "year/month/day". */
  birthday: string | null = null;
  firstname: string | null = null;
  lastname: string | null = null;
  gender: number | null = null;
  shortCode: string | null = null;

  religion: number | null = null;
  religionText: string | null = null;
  religionDescription: string | null = null;
  originality: string | null = null;
  telephoneNumberAreaCode: string | null = null;
  telephoneNumber: string | null = null;
  address: string | null = null;
  zipCode: string | null = null;
  seminaryEducationLevel: number | null = null;
  seminaryEducationLevelText: string | null = null;
  turbanWearingStatus: number | null = null;
  turbanWearingStatusText: string | null = null;

  educationStatus: number | null = null;
  educationStatusText: string | null = null;
  educationalStage: number | null = null;
  educationalStageText: string | null = null;
  fieldOfStudy: string | null = null;
  universityOrSchoolType: number | null = null;
  universityOrSchoolTypeText: string | null = null;
  universityOrSchoolName: string | null = null;
  educationProfileDescription: string | null = null;

  jobStatus: number | null = null;
  jobStatusText: string | null = null;
  contractType: number | null = null;
  contractTypeText: string | null = null;
  workplaceName: string | null = null;
  jobTitle: string | null = null;
  jobDescription: string | null = null;

  height: number | null = null;
  weight: number | null = null;
  /** The marriage record after the journey; read by the married dashboard, never sent. */
  marriageStatus: number | null = null;
  skinColor: number | null = null;
  skinColorText: string | null = null;
  bodyWeightCategory: number | null = null;
  bodyWeightCategoryText: string | null = null;
  clothingType: number | null = null;
  clothingTypeText: string | null = null;
  conscriptionStatus: number | null = null;
  conscriptionStatusText: string | null = null;
  hasSpecificDisease: boolean | null = null;
  specificDiseaseName: string | null = null;
  hasDisability: boolean | null = null;
  disabilityName: string | null = null;
  appearanceInformationDescription: string | null = null;

  familySocioeconomicStatus: number | null = null;
  familySocioeconomicStatusText: string | null = null;
  familyHomeOwnershipStatus: number | null = null;
  familyHomeOwnershipStatusText: string | null = null;
  familySocioeconomicDescription: string | null = null;
  hasAPrivateHouse: boolean | null = null;
  monthlyAverageIncome: number | null = null;
  monthlyAverageIncomeText: string | null = null;
  economicsDescription: string | null = null;

  scientificSkills: string | null = null;
  artisticSkills: string | null = null;
  technicalSkills: string | null = null;
  athleticSkills: string | null = null;
  interestsAndHobbies: string | null = null;
  familyMembersDescription: string | null = null;
  /** Children of the member's parents, the member included. */
  familyChildrenCount: number | null = null;
  religiousPractice: number | null = null;
  religiousPracticeText: string | null = null;
  smoking: boolean | null = null;
  livingOutsideCityOfResidenceTendency: number | null = null;
  livingOutsideCityOfResidenceTendencyText: string | null = null;
  /** The member's own marital history: 1 never married, 2 broken engagement, 3, 4. */
  maritalStatus: number | null = null;
  maritalStatusText: string | null = null;
  livingTogetherDuration: number | null = null;
  livingTogetherDurationText: string | null = null;
  childrenCount: number | null = null;
  supplementaryDescription: string | null = null;

  minimumDesiredBirthYear: number | null = null;
  maximumDesiredBirthYear: number | null = null;
  minimumDesiredWeight: number | null = null;
  maximumDesiredWeight: number | null = null;
  minimumDesiredHeight: number | null = null;
  maximumDesiredHeight: number | null = null;
  desiredSkinColors: number[] | null = null;
  desiredEducationalStages: number[] | null = null;
  desiredMaritalStatuses: number[] | null = null;
  desiredBodyWeightCategories: number[] | null = null;
  desiredClothingTypes: number[] | null = null;
  desiredAcceptChildrenOfPartner: boolean | null = null;
  desiredDescription: string | null = null;

  placeOfBirthCityId: string | null = null;
  placeOfBirthCityName: string | null = null;
  placeOfBirthProvinceId: string | null = null;
  placeOfBirthProvinceName: string | null = null;
  placeOfResidenceCityId: string | null = null;
  placeOfResidenceCityName: string | null = null;
  placeOfResidenceProvinceId: string | null = null;
  placeOfResidenceProvinceName: string | null = null;

  profileImageUrl: string | null = null;
  aboutMe: string | null = null;
  /** The account's state in the journey; 8 is a married member. */
  state: number | null = null;
  activeSuggestionId: string | null = null;
  activeIncomingSuggestionId: string | null = null;
  magicForm1Passed: boolean | null = null;
  magicForm2Passed: boolean | null = null;
  profileCompleted: boolean | null = null;
  hasBeenVerified: boolean | null = null;
  hasIncomingSuggestion: boolean | null = null;
  awaitingRegistrationVerification: boolean | null = null;
  suggestionsCount: number | null = null;
  hasGiftPackage = false;
  canDelete = false;
  mateVipState: number | null = null;
  mateVipStateTitle: string | null = null;

  /** The uploaded profile image's path ("profileImage"."fileUrlPath"). */
  fileUrlPath: string | null = null;
  suggestionMeetingRoomUnifiedModel: MeetingRoomSummary | null = null;

  constructor(init: RecordInit<MateProfile> = {}) {
    assignFields(this, init);
  }

  /** Throws `JsonFormatError` on a badly typed value anywhere in the record. */
  static fromJson(json: JsonObject): MateProfile {
    return new MateProfile(readMateProfile(json));
  }

  /** `gender` is the account's (the user's, or 1 when unknown); it decides the turban question. */
  toJson(gender: number): JsonObject {
    return writeMateProfile(this, gender);
  }
}
