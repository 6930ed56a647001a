/*
 * Checks one profile section at a time and reports the first row that stops it from being saved.
 * Every rule walks its rows in a fixed order and returns at the first failure, so the order of the
 * tests decides which row is named; null means the section passes. Chosen rows go through small
 * emptiness tests and come back with a text key, while typed rows go to the imported checks and
 * come back without one. Answers given earlier in a section decide whether later questions apply.
 * Nothing is stored or changed between calls.
 */
import { systemClock, type Clock } from '@/core/utils/clock';
import { isOldEnough } from '@/core/utils/is-old-enough';
import type { MateProfile } from '@/data/mate/mate-profile';
import {
  asksAboutPartnerChildren,
  asksAboutTurban,
  isWorkingOrRetired,
} from '@/data/mate/profile-question-rules';
import type { UserInfo } from '@/data/mate/user-info';
import {
  aboutMeError,
  checkAddress,
  checkAreaCode,
  checkDisabilityName,
  checkDiseaseName,
  checkFieldOfStudy,
  checkFirstName,
  checkJobTitle,
  checkLastName,
  checkNationalCode,
  checkOriginality,
  checkPhoneNumber,
  checkReligionDescription,
  checkUniversityName,
  checkWorkplaceName,
  checkZipCode,
} from './section-checks';
import {
  AppearanceFormEnum,
  ContactFormEnum,
  DesiresFormEnum,
  EconomicFormEnum,
  EducationFormEnum,
  JobFormEnum,
  PersonalInfoFormEnum,
  SkillsFormEnum,
  SupplementaryFormEnum,
} from './section-field-enums';
import { isMissingOrEmpty, type TextKey } from './validation-messages';

/**
 * The first wrong row of a section: its field, and the bar message for a chosen row (none for a
 * typed row, whose text its own check shows under the row).
 */
export interface SectionError<F> {
  readonly field: F;
  readonly barKey: TextKey | null;
}

/** What a section rule reads: the served account's profile and user record. */
export interface SectionAccount {
  readonly profile: MateProfile;
  readonly user: UserInfo | null;
}

/**
 * Only null and undefined count as unanswered. Zero, false and an empty string are answers here,
 * so a childrenCount of 0 or a hasAPrivateHouse of false passes.
 */
const none = (v: unknown): boolean => v === null || v === undefined;
/**
 * For codes that start at one: 0 and negatives are as good as no answer, and 1 is the lowest that
 * passes. The none test has to come first, because v! relies on it.
 */
const missingOrBelowOne = (v: number | null | undefined): boolean => none(v) || v! < 1;
/**
 * A list that was never set and a list with everything unticked fail alike.
 */
const emptyList = (v: readonly unknown[] | null | undefined): boolean => !v || v.length === 0;
const bar = <F>(field: F, barKey: TextKey): SectionError<F> => ({ field, barKey });
const row = <F>(field: F): SectionError<F> => ({ field, barKey: null });
/** A gender the account does not give counts as a man's, as in the registration rules. */
const isMan = (user: UserInfo | null): boolean => none(user?.gender) || user!.gender === 1;

/**
 * The names and the gender come from the user record, the other rows from the profile. The clock
 * is a parameter so that the age can be judged at a chosen moment; callers that leave it out get
 * the system clock.
 */
export function identityError(
  { profile, user }: SectionAccount,
  now: Clock = systemClock,
): SectionError<PersonalInfoFormEnum> | null {
  const F = PersonalInfoFormEnum;
  if (checkFirstName(user?.firstname) !== null) return row(F.name);
  if (none(profile.firstnameProfileVisibility)) {
    return bar(F.nameVisibility, 'invalidFirstNameVisibility');
  }
  if (checkLastName(user?.lastname) !== null) return row(F.familyName);
  if (checkNationalCode(profile.nationalID) !== null) return row(F.nationalCode);
  // An absent birthday must be caught before the age is worked out, since the next test asserts
  // that it is there. The two cases point at the same field but carry different messages.
  if (isMissingOrEmpty(profile.birthday)) return bar(F.birthDate, 'invalidBirthDate');
  const years = user?.gender === 1 ? 18 : 16;
  if (!isOldEnough(profile.birthday!, years, now)) return bar(F.birthDate, 'notEnoughBirthDate');
  if (isMissingOrEmpty(profile.placeOfBirthProvinceId)) return bar(F.province, 'invalidProvince');
  if (isMissingOrEmpty(profile.placeOfBirthCityId)) return bar(F.city, 'invalidCityName');
  if (none(profile.religion)) return bar(F.religion, 'invalidReligion');
  // Only religion code 100 needs a description. With code 3, for example, the text is not looked
  // at and the section passes even when it is empty.
  if (profile.religion === 100 && checkReligionDescription(profile.religionDescription) !== null) {
    return row(F.religionMoreInfo);
  }
  return null;
}

/**
 * The city is the one chosen row and so the only one with a bar message. Both telephone rows are
 * judged before it, whether or not a city is set.
 */
export function contactError({ profile }: SectionAccount): SectionError<ContactFormEnum> | null {
  const F = ContactFormEnum;
  if (checkAreaCode(profile.telephoneNumberAreaCode) !== null) return row(F.areaCode);
  if (checkPhoneNumber(profile.telephoneNumber) !== null) return row(F.phoneNumber);
  // The zip code and the address are asked only once a city is chosen.
  if (isMissingOrEmpty(profile.placeOfResidenceCityId)) return bar(F.city, 'invalidCityName');
  if (checkZipCode(profile.zipCode) !== null) return row(F.zipCode);
  if (checkAddress(profile.address) !== null) return row(F.address);
  return null;
}

export function religionEducationError({
  profile,
  user,
}: SectionAccount): SectionError<EducationFormEnum> | null {
  const F = EducationFormEnum;
  // The seminary level is compulsory for religion codes 1 and 2 only. For other codes it may still
  // be empty when the turban question below is decided.
  if ((profile.religion === 1 || profile.religion === 2) && none(profile.seminaryEducationLevel)) {
    return bar(F.hozeEducationLevel, 'defineHozeEducation');
  }
  // isMan is true for a null user and for an absent gender, so both become 1 here. The other
  // branch is reached only with a user whose gender is set, which is what the two assertions
  // depend on.
  const gender = isMan(user) ? 1 : user!.gender!;
  // The level and the gender together decide whether this question was put at all; when it was
  // not, an empty answer must not block the section.
  if (
    asksAboutTurban(profile.seminaryEducationLevel, gender) &&
    none(profile.turbanWearingStatus)
  ) {
    return bar(F.moamamWearingStatus, 'defineHaveHat');
  }
  if (none(profile.educationalStage)) return bar(F.educationLevel, 'defineEducationLevel');
  if (none(profile.educationStatus)) return bar(F.educationStatus, 'defineEducationSituation');
  if (checkFieldOfStudy(profile.fieldOfStudy) !== null) return row(F.filedOfStudy);
  if (none(profile.universityOrSchoolType)) return bar(F.universityType, 'defineUniversityKind');
  if (checkUniversityName(profile.universityOrSchoolName) !== null) return row(F.universityName);
  return null;
}

/**
 * The last two rows depend on the marital status, so that status has to be settled before them.
 */
export function familyOriginError({
  profile,
}: SectionAccount): SectionError<SupplementaryFormEnum> | null {
  const F = SupplementaryFormEnum;
  if (checkOriginality(profile.originality) !== null) return row(F.originality);
  if (none(profile.religiousPractice)) return bar(F.religiousPractice, 'invalidHowStrict');
  if (none(profile.smoking)) return bar(F.smoker, 'invalidSmokerState');
  if (none(profile.livingOutsideCityOfResidenceTendency)) {
    return bar(
      F.livingOutsideCityOfResidenceTendency,
      'invalidLivingOutsideCityOfResidenceTendency',
    );
  }
  if (none(profile.maritalStatus)) return bar(F.previousMarriageStatus, 'invalidMarriageState');
  // Codes 3 and 4 bring in the questions about the earlier marriage. With status 1 both tests
  // below are skipped and the section passes; with status 3 and no duration,
  // livingTogetherDuration is reported first.
  const wasMarried = profile.maritalStatus === 3 || profile.maritalStatus === 4;
  if (wasMarried && none(profile.livingTogetherDuration)) {
    return bar(F.livingTogetherDuration, 'invalidHowLongMarriage');
  }
  // Having no children is a full answer: 0 passes, and only a missing count is reported.
  if (wasMarried && none(profile.childrenCount)) return bar(F.childrenCount, 'invalidHaveChild');
  return null;
}

/**
 * Null is returned in two cases: the details are all valid, or the job status is one that has no
 * details. Details left over from an earlier job therefore cannot block a member without work.
 */
export function jobError({ profile }: SectionAccount): SectionError<JobFormEnum> | null {
  const F = JobFormEnum;
  if (none(profile.jobStatus)) return bar(F.jobStatus, 'invalidJobStatus');
  // Without work the details are neither asked nor sent.
  if (!isWorkingOrRetired(profile.jobStatus)) return null;
  if (checkJobTitle(profile.jobTitle) !== null) return row(F.jobTitle);
  if (none(profile.contractType)) return bar(F.contract, 'invalidContractType');
  if (checkWorkplaceName(profile.workplaceName) !== null) return row(F.workPlace);
  return null;
}

export function appearanceHealthError({
  profile,
  user,
}: SectionAccount): SectionError<AppearanceFormEnum> | null {
  const F = AppearanceFormEnum;
  // The choices of this section use the stricter test, so a stored 0 is reported as unanswered
  // just like null.
  if (missingOrBelowOne(profile.skinColor)) return bar(F.skinColor, 'invalidSkinColor');
  if (missingOrBelowOne(profile.bodyWeightCategory)) {
    return bar(F.bodyWeightCategory, 'invalidBodyCategoryType');
  }
  if (missingOrBelowOne(profile.clothingType)) return bar(F.clothing, 'invalidClothingType');
  // Asked of men only, and a user record that is null or lacks a gender is treated as a man's, so
  // the question applies there too.
  if (isMan(user) && missingOrBelowOne(profile.conscriptionStatus)) {
    return bar(F.conscriptionStatus, 'invalidConscriptionStatus');
  }
  // An unanswered yes/no counts as no: there is no name to ask for then.
  if (
    profile.hasSpecificDisease === true &&
    checkDiseaseName(profile.specificDiseaseName) !== null
  ) {
    return row(F.sicknessName);
  }
  // The name matters only after a clear yes. With false, null or undefined, a leftover or empty
  // name is ignored.
  if (profile.hasDisability === true && checkDisabilityName(profile.disabilityName) !== null) {
    return row(F.disabilityName);
  }
  return null;
}

/**
 * Two kinds of emptiness meet here: the two status codes must be at least 1, while the house and
 * income rows only have to be present.
 */
export function familyEconomicsError({
  profile,
}: SectionAccount): SectionError<EconomicFormEnum> | null {
  const F = EconomicFormEnum;
  if (missingOrBelowOne(profile.familySocioeconomicStatus)) {
    return bar(F.familyEconomicStatus, 'invalidFamilyEconomicInfo');
  }
  if (missingOrBelowOne(profile.familyHomeOwnershipStatus)) {
    return bar(F.homeStatus, 'invalidFamilyHouseInfo');
  }
  // False means the member has no house, which is a valid answer, so only null and undefined are
  // refused. An income value of 0 passes the next test in the same way.
  if (none(profile.hasAPrivateHouse)) return bar(F.hasPersonalHouse, 'invalidPersonalHouseInfo');
  if (none(profile.monthlyAverageIncome)) return bar(F.meanIncome, 'invalidSalary');
  return null;
}

export function aboutMeSectionError({
  profile,
}: SectionAccount): SectionError<SkillsFormEnum> | null {
  // Only the fact that there is an error is used here; its text is dropped, because a typed row
  // shows its own.
  return aboutMeError(profile.aboutMe) !== null ? row(SkillsFormEnum.aboutMe) : null;
}

/**
 * Each list needs at least one entry. The question about a partner's children comes last, since it
 * depends on the marital statuses chosen.
 */
export function desiredPartnerError({
  profile,
}: SectionAccount): SectionError<DesiresFormEnum> | null {
  const F = DesiresFormEnum;
  if (emptyList(profile.desiredSkinColors)) return bar(F.skinColors, 'invalidSkinColor');
  if (emptyList(profile.desiredBodyWeightCategories)) {
    return bar(F.bodyWeightCategories, 'invalidBodyCategoryType');
  }
  if (emptyList(profile.desiredEducationalStages)) return bar(F.educations, 'invalidEducation');
  if (emptyList(profile.desiredClothingTypes)) return bar(F.clothings, 'invalidClothingType');
  if (emptyList(profile.desiredMaritalStatuses)) {
    return bar(F.previousMarriageStatuses, 'invalidIsSingle');
  }
  // By this point the marital statuses are known to hold at least one entry. Accepting children
  // may be answered with false; only a missing answer is reported.
  if (
    asksAboutPartnerChildren(profile.desiredMaritalStatuses) &&
    none(profile.desiredAcceptChildrenOfPartner)
  ) {
    return bar(F.acceptChildren, 'invalidHasChild');
  }
  return null;
}
