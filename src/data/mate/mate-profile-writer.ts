import type { JsonObject } from '@/core/network';
import type { MateProfile } from './mate-profile';
import {
  asksAboutPartnerChildren,
  asksAboutTurban,
  isWorkingOrRetired,
} from './profile-question-rules';
import type { RecordInit } from './record-init';

type Key = keyof RecordInit<MateProfile>;

/**
 * The profile in the order the server expects. Absent values are written as null; a conditional
 * key is left out entirely when its question does not apply. Names, gender and the display texts
 * are not written: the profile update takes the names and gender from the user record.
 */
export function writeMateProfile(p: MateProfile, gender: number): JsonObject {
  const json: JsonObject = {};
  const put = (...keys: Key[]) => {
    for (const key of keys) json[key] = p[key];
  };
  const putIf = (condition: boolean, ...keys: Key[]) => {
    if (condition) put(...keys);
  };
  const hadMarriage = p.maritalStatus === 3 || p.maritalStatus === 4;

  put('firstnameProfileVisibility', 'nationalID', 'birthday', 'shortCode', 'religion');
  putIf(p.religion === 100, 'religionDescription');
  put('originality', 'telephoneNumberAreaCode', 'telephoneNumber', 'address', 'zipCode');
  putIf(p.religion === 1 || p.religion === 2, 'seminaryEducationLevel');
  // Looks at the level and gender only, not the religion.
  putIf(asksAboutTurban(p.seminaryEducationLevel, gender), 'turbanWearingStatus');
  put('educationStatus', 'educationalStage');
  putIf(p.educationalStage === null || p.educationalStage >= 4, 'fieldOfStudy');
  put(
    'universityOrSchoolType',
    'universityOrSchoolName',
    'educationProfileDescription',
    'jobStatus',
  );
  putIf(isWorkingOrRetired(p.jobStatus), 'contractType', 'workplaceName', 'jobTitle');
  put(
    'jobDescription',
    'height',
    'weight',
    'skinColor',
    'bodyWeightCategory',
    'clothingType',
    'conscriptionStatus',
    'hasSpecificDisease',
  );
  putIf(p.hasSpecificDisease === true, 'specificDiseaseName');
  put('hasDisability');
  putIf(p.hasDisability === true, 'disabilityName');
  put(
    'appearanceInformationDescription',
    'familySocioeconomicStatus',
    'familyHomeOwnershipStatus',
    'familySocioeconomicDescription',
    'hasAPrivateHouse',
    'monthlyAverageIncome',
    'economicsDescription',
    'scientificSkills',
    'artisticSkills',
    'technicalSkills',
    'athleticSkills',
    'interestsAndHobbies',
    'familyMembersDescription',
    'religiousPractice',
    'smoking',
    'maritalStatus',
  );
  putIf(hadMarriage, 'livingTogetherDuration', 'childrenCount');
  put(
    'supplementaryDescription',
    'minimumDesiredBirthYear',
    'maximumDesiredBirthYear',
    'minimumDesiredWeight',
    'maximumDesiredWeight',
    'minimumDesiredHeight',
    'maximumDesiredHeight',
    'desiredSkinColors',
    'desiredEducationalStages',
    'desiredMaritalStatuses',
    'desiredBodyWeightCategories',
    'desiredClothingTypes',
  );
  putIf(asksAboutPartnerChildren(p.desiredMaritalStatuses), 'desiredAcceptChildrenOfPartner');
  put(
    'desiredDescription',
    'placeOfBirthCityId',
    'placeOfBirthCityName',
    'placeOfBirthProvinceId',
    'placeOfBirthProvinceName',
    'placeOfResidenceCityId',
    'placeOfResidenceCityName',
    'placeOfResidenceProvinceId',
    'placeOfResidenceProvinceName',
    'profileImageUrl',
    'aboutMe',
    'state',
    'activeSuggestionId',
    'activeIncomingSuggestionId',
    'magicForm1Passed',
    'magicForm2Passed',
    'profileCompleted',
    'hasBeenVerified',
    'hasIncomingSuggestion',
    'awaitingRegistrationVerification',
    'suggestionsCount',
    'familyChildrenCount',
    'livingOutsideCityOfResidenceTendency',
    'livingOutsideCityOfResidenceTendencyText',
    'hasGiftPackage',
    'canDelete',
    'mateVipState',
    'mateVipStateTitle',
  );
  return json;
}
