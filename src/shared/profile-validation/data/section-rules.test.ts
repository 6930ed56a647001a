/*
 * Exercises the profile rules at three levels: whole sections through small holder classes, single
 * row checks, and the family member rule. Most section cases start from a complete man's profile,
 * override a few fields, put the result into the shared `account` variable and validate a fresh
 * holder, which reads the account through the registered source. A validator answers true when it
 * found an error; the failing row is then read from `currentField`, and any message is caught by
 * the `shown` mock in place of a toast. The account has to be replaced before validation runs, and
 * the hooks reset both it and the mock around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountInfo } from '@/data/mate/account-info';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { MateProfile } from '@/data/mate/mate-profile';
import type { RecordInit } from '@/data/mate/record-init';
import { UserInfo } from '@/data/mate/user-info';
import { NavigationService } from '@/services/navigation/navigation-service';
import { Plain } from '@/shared/profile-validation/state/mixin-support';
import {
  AboutMeValidationMixin,
  AppearanceHealthValidationMixin,
  ContactInfoValidationMixin,
  DesiredPartnerValidationMixin,
  FamilyEconomicsValidationMixin,
  FamilyOriginValidationMixin,
  IdentityValidationMixin,
  JobValidationMixin,
  ReligionEducationValidationMixin,
} from '@/shared/profile-validation/state/section-validation-mixins';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  familyMemberError,
  type FamilyMemberProblem,
  FamilyMemberValidationMixin,
  type FamilyMemberFields,
} from './family-member-rules';
import {
  aboutMeError,
  checkAddress,
  checkAreaCode,
  checkFieldOfStudy,
  checkOriginality,
  checkPhoneNumber,
  checkZipCode,
} from './section-checks';
import type { TextKey } from './validation-messages';

/**
 * Noon on 15 January 2025 in local time, as month 0 is January. A fixed clock keeps the birth date
 * cases from changing their result with the day the tests run.
 */
const now = () => new Date(2025, 0, 15, 12);

// A man's profile in which every section is valid.
function validProfile(overrides: RecordInit<MateProfile> = {}): MateProfile {
  // Overrides are spread last, so an explicit null replaces the valid default: `{ religion: null
  // }` gives a profile without a religion. Answers needed only in some situations are left out,
  // such as `livingTogetherDuration`, `childrenCount` and `specificDiseaseName`. A case that sets
  // `maritalStatus: 3` alone therefore already fails at the missing duration. A rule that starts
  // to require another field needs a valid value here, or the complete-section test fails.
  return new MateProfile({
    firstnameProfileVisibility: true,
    nationalID: '0499370899',
    birthday: '1370/5/12',
    placeOfBirthProvinceId: '8',
    placeOfBirthCityId: '301',
    religion: 1,
    telephoneNumberAreaCode: '021',
    telephoneNumber: '88776655',
    placeOfResidenceCityId: '301',
    zipCode: '1234567890',
    address: 'تهران',
    seminaryEducationLevel: 3,
    turbanWearingStatus: 1,
    educationalStage: 8,
    educationStatus: 2,
    fieldOfStudy: 'فیزیک',
    universityOrSchoolType: 1,
    universityOrSchoolName: 'شریف',
    originality: 'فارس',
    religiousPractice: 2,
    smoking: false,
    livingOutsideCityOfResidenceTendency: 1,
    maritalStatus: 1,
    jobStatus: 3,
    jobTitle: 'مهندس',
    contractType: 1,
    workplaceName: 'شرکت',
    skinColor: 2,
    bodyWeightCategory: 2,
    clothingType: 4,
    conscriptionStatus: 7,
    hasSpecificDisease: false,
    hasDisability: false,
    familySocioeconomicStatus: 2,
    familyHomeOwnershipStatus: 1,
    hasAPrivateHouse: false,
    monthlyAverageIncome: 3,
    aboutMe: 'یک متن درباره من',
    desiredSkinColors: [1],
    desiredBodyWeightCategories: [1],
    desiredEducationalStages: [8],
    desiredClothingTypes: [1],
    desiredMaritalStatuses: [1, 2],
    ...overrides,
  });
}

/**
 * First and last name and gender live on the user record, not on the profile, so cases that depend
 * on them pass their own `UserInfo`. The cases use gender 1 for a man and 2 for a woman.
 */
const manUser = () => new UserInfo({ firstname: 'علی', lastname: 'رضایی', gender: 1 });

/**
 * Reassigned by the tests. The source registered in `beforeEach` is a closure over this variable,
 * so an assignment is enough to change the served account.
 */
let account: AccountInfo;
/**
 * Collects the text of each message the rules ask to show.
 */
const shown = vi.fn<(text: string) => void>();

beforeEach(() => {
  account = new AccountInfo(manUser(), validProfile());
  // Returns the variable's value at the time of the call, not the account that was current at
  // registration. Passing a fixed object would leave later reassignments unseen.
  setCurrentAccountSource(() => account);
  // The spy sits on the shared service instance and hands its calls to `shown`, so the tests can
  // check the text without a screen attached.
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(shown);
});

afterEach(() => {
  vi.restoreAllMocks();
  // `shown` is a mock of its own, separate from the spy, and is cleared explicitly. Calls left
  // over from an earlier test would break the "exactly once" and "not called" expectations.
  shown.mockReset();
});

class IdentityHolder extends IdentityValidationMixin(Plain) {
  /**
   * A class field is set only after the base constructor has finished. That is early enough here,
   * because the clock is needed when `validateIdentity` is called later.
   */
  protected override validationClock = now;
}
/**
 * This holder and the ones below add nothing to their mixin, so a result depends only on the mixin
 * and the account being served.
 */
class ContactHolder extends ContactInfoValidationMixin(Plain) {}
class EducationHolder extends ReligionEducationValidationMixin(Plain) {}
class OriginHolder extends FamilyOriginValidationMixin(Plain) {}
class JobHolder extends JobValidationMixin(Plain) {}
class AppearanceHolder extends AppearanceHealthValidationMixin(Plain) {}
class EconomicsHolder extends FamilyEconomicsValidationMixin(Plain) {}
class AboutMeHolder extends AboutMeValidationMixin(Plain) {}
class DesiresHolder extends DesiredPartnerValidationMixin(Plain) {}

/**
 * Gives the differently named validators one shape, so a table row can pick a section by a string.
 * `validate` is true on an error, and `field` is meaningful only after `validate` has run.
 */
type Section = () => { validate(): boolean; field(): string };
/**
 * The keys double as the first column of the tables below. Lookups use `!`, so a misspelled
 * section name is not caught by the compiler and throws when the test calls the undefined factory.
 */
const sections: Record<string, Section> = {
  identity: () => {
    // Both returned functions close over the same holder, so `field` reports what `validate` left
    // behind. Each factory call creates a new holder, which keeps a row from one case out of the
    // next.
    const h = new IdentityHolder();
    return { validate: () => h.validateIdentity(), field: () => h.currentField.name };
  },
  contact: () => {
    const h = new ContactHolder();
    return { validate: () => h.validateContactInfo(), field: () => h.currentField.name };
  },
  education: () => {
    const h = new EducationHolder();
    return { validate: () => h.validateReligionEducation(), field: () => h.currentField.name };
  },
  origin: () => {
    const h = new OriginHolder();
    return { validate: () => h.validateFamilyOrigin(), field: () => h.currentField.name };
  },
  job: () => {
    const h = new JobHolder();
    return { validate: () => h.validateJob(), field: () => h.currentField.name };
  },
  appearance: () => {
    const h = new AppearanceHolder();
    return { validate: () => h.validateAppearanceHealth(), field: () => h.currentField.name };
  },
  economics: () => {
    const h = new EconomicsHolder();
    return { validate: () => h.validateFamilyEconomics(), field: () => h.currentField.name };
  },
  aboutMe: () => {
    const h = new AboutMeHolder();
    return { validate: () => h.validateAboutMe(), field: () => h.currentField.name };
  },
  desires: () => {
    const h = new DesiresHolder();
    return { validate: () => h.validateDesiredPartner(), field: () => h.currentField.name };
  },
};

describe('profile section rules', () => {
  // Takes its cases from the keys of `sections`, so a newly added section is covered too, provided
  // `validProfile` satisfies it.
  it.each(Object.keys(sections))(
    '%s: a complete section has no error and shows nothing',
    (name) => {
      // False is the good result: it means that no error was found.
      expect(sections[name]!().validate()).toBe(false);
      expect(shown).not.toHaveBeenCalled();
    },
  );

  // Columns are section, case, overrides, expected row and message key. A null key means the
  // section fails silently; in this table that happens on typed rows, whose text fields can show
  // the row check's own text. Several cases pin the order of checks: with city, zip code and
  // address all missing, `city` is reported, so the first failing row wins. Likewise status 3
  // without a duration stops at `livingTogetherDuration`, while status 4 with duration 2 gets as
  // far as `childrenCount`. A 0 for skin colour, conscription or economic status counts as
  // unanswered.
  it.each<[string, string, RecordInit<MateProfile>, string, TextKey | null]>([
    [
      'identity',
      'no name visibility',
      { firstnameProfileVisibility: null },
      'nameVisibility',
      'invalidFirstNameVisibility',
    ],
    ['identity', 'a nine-digit national code', { nationalID: '049937089' }, 'nationalCode', null],
    ['identity', 'an empty birth date', { birthday: '' }, 'birthDate', 'invalidBirthDate'],
    [
      'identity',
      'a birth date 17 years back',
      { birthday: '1387/1/1' },
      'birthDate',
      'notEnoughBirthDate',
    ],
    [
      'identity',
      'an empty province of birth',
      { placeOfBirthProvinceId: '' },
      'province',
      'invalidProvince',
    ],
    ['identity', 'no city of birth', { placeOfBirthCityId: null }, 'city', 'invalidCityName'],
    ['identity', 'no religion', { religion: null }, 'religion', 'invalidReligion'],
    [
      'identity',
      'religion 100 without words',
      { religion: 100, religionDescription: '' },
      'religionMoreInfo',
      null,
    ],
    ['contact', 'a two-character area code', { telephoneNumberAreaCode: '02' }, 'areaCode', null],
    ['contact', 'a five-digit phone', { telephoneNumber: '12345' }, 'phoneNumber', null],
    [
      'contact',
      'no city, before an empty zip code and address',
      { placeOfResidenceCityId: '', zipCode: null, address: null },
      'city',
      'invalidCityName',
    ],
    ['contact', 'an eleven-digit zip code', { zipCode: '12345678901' }, 'zipCode', null],
    ['contact', 'a two-letter address', { address: 'ab' }, 'address', null],
    [
      'education',
      'no seminary level for a Sunni',
      { religion: 2, seminaryEducationLevel: null },
      'hozeEducationLevel',
      'defineHozeEducation',
    ],
    [
      'education',
      "a man's missing turban answer",
      { turbanWearingStatus: null },
      'moamamWearingStatus',
      'defineHaveHat',
    ],
    ['education', 'no stage', { educationalStage: null }, 'educationLevel', 'defineEducationLevel'],
    [
      'education',
      'no status',
      { educationStatus: null },
      'educationStatus',
      'defineEducationSituation',
    ],
    [
      'education',
      'stage 4 without a field',
      { educationalStage: 4, fieldOfStudy: '' },
      'filedOfStudy',
      null,
    ],
    [
      'education',
      'no school type',
      { universityOrSchoolType: null },
      'universityType',
      'defineUniversityKind',
    ],
    ['education', 'no school name', { universityOrSchoolName: '' }, 'universityName', null],
    ['origin', 'an origin ending in a Latin letter', { originality: 'فارسx' }, 'originality', null],
    [
      'origin',
      'no religious practice',
      { religiousPractice: null },
      'religiousPractice',
      'invalidHowStrict',
    ],
    ['origin', 'no smoking answer', { smoking: null }, 'smoker', 'invalidSmokerState'],
    [
      'origin',
      'no outside-city tendency',
      { livingOutsideCityOfResidenceTendency: null },
      'livingOutsideCityOfResidenceTendency',
      'invalidLivingOutsideCityOfResidenceTendency',
    ],
    [
      'origin',
      'no marital status',
      { maritalStatus: null },
      'previousMarriageStatus',
      'invalidMarriageState',
    ],
    [
      'origin',
      'divorced without a duration',
      { maritalStatus: 3 },
      'livingTogetherDuration',
      'invalidHowLongMarriage',
    ],
    [
      'origin',
      'widowed without a children count',
      { maritalStatus: 4, livingTogetherDuration: 2 },
      'childrenCount',
      'invalidHaveChild',
    ],
    ['job', 'no job status', { jobStatus: null }, 'jobStatus', 'invalidJobStatus'],
    ['job', 'an empty job title', { jobTitle: '' }, 'jobTitle', null],
    ['job', 'no contract', { contractType: null }, 'contract', 'invalidContractType'],
    ['job', 'no workplace', { workplaceName: null }, 'workPlace', null],
    ['appearance', 'skin colour 0', { skinColor: 0 }, 'skinColor', 'invalidSkinColor'],
    [
      'appearance',
      'no body shape',
      { bodyWeightCategory: null },
      'bodyWeightCategory',
      'invalidBodyCategoryType',
    ],
    ['appearance', 'no clothing', { clothingType: null }, 'clothing', 'invalidClothingType'],
    [
      'appearance',
      "a man's conscription status 0",
      { conscriptionStatus: 0 },
      'conscriptionStatus',
      'invalidConscriptionStatus',
    ],
    [
      'appearance',
      'a disease named in two letters',
      { hasSpecificDisease: true, specificDiseaseName: 'ab' },
      'sicknessName',
      null,
    ],
    ['appearance', 'an unnamed disability', { hasDisability: true }, 'disabilityName', null],
    [
      'economics',
      'economic status 0',
      { familySocioeconomicStatus: 0 },
      'familyEconomicStatus',
      'invalidFamilyEconomicInfo',
    ],
    [
      'economics',
      'no home status',
      { familyHomeOwnershipStatus: null },
      'homeStatus',
      'invalidFamilyHouseInfo',
    ],
    [
      'economics',
      'no own-house answer',
      { hasAPrivateHouse: null },
      'hasPersonalHouse',
      'invalidPersonalHouseInfo',
    ],
    ['economics', 'no income', { monthlyAverageIncome: null }, 'meanIncome', 'invalidSalary'],
    ['aboutMe', 'nine letters about me', { aboutMe: '123456789' }, 'aboutMe', null],
    [
      'desires',
      'no desired skin colour',
      { desiredSkinColors: [] },
      'skinColors',
      'invalidSkinColor',
    ],
    [
      'desires',
      'no desired body shape',
      { desiredBodyWeightCategories: null },
      'bodyWeightCategories',
      'invalidBodyCategoryType',
    ],
    [
      'desires',
      'no desired education',
      { desiredEducationalStages: [] },
      'educations',
      'invalidEducation',
    ],
    [
      'desires',
      'no desired clothing',
      { desiredClothingTypes: [] },
      'clothings',
      'invalidClothingType',
    ],
    [
      'desires',
      'no desired status',
      { desiredMaritalStatuses: [] },
      'previousMarriageStatuses',
      'invalidIsSingle',
    ],
    [
      'desires',
      'desired {3} without an answer on children',
      { desiredMaritalStatuses: [3] },
      'acceptChildren',
      'invalidHasChild',
    ],
  ])('%s: %s fails at %s', (section, _case, overrides, field, key) => {
    // Has to come before `validate`, which reads the served account when it runs.
    account = new AccountInfo(manUser(), validProfile(overrides));
    const holder = sections[section]!();
    expect(holder.validate()).toBe(true);
    expect(holder.field()).toBe(field);
    // A null key demands complete silence. Otherwise exactly one message may appear, which also
    // proves that validation stops at the first failing row and does not report later ones.
    if (key === null) expect(shown).not.toHaveBeenCalled();
    else expect(shown).toHaveBeenCalledExactlyOnceWith(FeatureTexts.instance[key]);
  });

  // Exceptions within the education section. Religion 3 skips both the seminary and the turban
  // question, whereas religion 2 in the table above is still asked for the seminary level. Stage 3
  // is the last one that may leave the field of study empty, because `checkFieldOfStudy` accepts
  // stages below 4; stage 4 fails above. The user is a column because the turban question depends
  // on gender.
  it.each<[string, RecordInit<MateProfile>, UserInfo | null]>([
    [
      'religion 3 is never asked for a seminary level',
      { religion: 3, seminaryEducationLevel: null, turbanWearingStatus: null },
      manUser(),
    ],
    [
      'a woman is never asked about the turban',
      { turbanWearingStatus: null },
      new UserInfo({ gender: 2 }),
    ],
    ['stage 3 needs no field of study', { educationalStage: 3, fieldOfStudy: null }, manUser()],
  ])('education passes: %s', (_case, overrides, user) => {
    account = new AccountInfo(user, validProfile(overrides));
    expect(sections.education!().validate()).toBe(false);
  });

  // Counterparts to the failing cases, showing where a question is dropped or a limit is just met.
  // Job status 2 ends the job checks, so the null title and contract do not matter. Desired
  // statuses {1, 2} need no answer on children, while {3} does. Ten characters about oneself pass
  // where nine fail. The origin with a digit in the middle passes because only its ending is
  // tested.
  it.each<[string, string, RecordInit<MateProfile>, UserInfo | null]>([
    [
      'job',
      'a housewife, whatever the job fields hold',
      { jobStatus: 2, jobTitle: null, contractType: null },
      manUser(),
    ],
    [
      'appearance',
      'a woman without a conscription status',
      { conscriptionStatus: null },
      new UserInfo({ gender: 2 }),
    ],
    [
      'desires',
      'desired {1, 2} without an answer on children',
      { desiredAcceptChildrenOfPartner: null },
      manUser(),
    ],
    ['aboutMe', 'ten letters about me', { aboutMe: '1234567890' }, manUser()],
    [
      'origin',
      'an origin ending in a Persian letter after digits',
      { originality: 'فارس2 ترک' },
      manUser(),
    ],
  ])('%s passes: %s', (section, _case, overrides, user) => {
    account = new AccountInfo(user, validProfile(overrides));
    expect(sections[section]!().validate()).toBe(false);
  });

  it('asks a man without user record for the conscription status', () => {
    // Without a user record the gender is unknown, and the question is still asked. Only a known
    // woman is spared it, as the gender 2 case above shows.
    account = new AccountInfo(null, validProfile({ conscriptionStatus: null }));
    expect(sections.appearance!().validate()).toBe(true);
  });

  it('the appearance section moves to the end of the form when valid, the others keep their row', () => {
    // One holder is used for both validations, because the point is what `currentField` holds
    // after a failure is followed by a success. A new holder would hide the move.
    const appearance = new AppearanceHolder();
    // The account changes after the holder was created and the holder still sees it, so the
    // profile is read at validation time and not in the constructor.
    account = new AccountInfo(manUser(), validProfile({ clothingType: null }));
    appearance.validateAppearanceHealth();
    expect(appearance.currentField.name).toBe('clothing');
    account = new AccountInfo(manUser(), validProfile());
    expect(appearance.validateAppearanceHealth()).toBe(false);
    // After a valid run the row has moved on from `clothing` to `endOfForm`.
    expect(appearance.currentField.name).toBe('endOfForm');

    const job = new JobHolder();
    account = new AccountInfo(manUser(), validProfile({ jobStatus: null }));
    job.validateJob();
    account = new AccountInfo(manUser(), validProfile());
    expect(job.validateJob()).toBe(false);
    // The job section passes, yet the row of the earlier failure remains. A caller must therefore
    // look at the boolean first: `currentField` alone does not tell whether there is an error.
    expect(job.currentField.name).toBe('jobStatus');
  });

  it('the identity names come from the user record', () => {
    // The profile is fully valid, so the failure can come only from the empty first name. It is
    // reported at `name`, the first row of the form.
    account = new AccountInfo(
      new UserInfo({ firstname: '', lastname: 'رضایی', gender: 1 }),
      validProfile(),
    );
    const holder = sections.identity!();
    expect(holder.validate()).toBe(true);
    expect(holder.field()).toBe('name');
  });

  it('finds an error without a profile, and shows nothing', () => {
    // An account may exist without a profile. The contact section must then report an error and
    // not throw, and it does so without a message.
    account = new AccountInfo(manUser(), null);
    expect(sections.contact!().validate()).toBe(true);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('row checks', () => {
  // The `describe` body runs while tests are being collected, before any `beforeEach`, so the
  // expected texts are read at that point.
  const t = FeatureTexts.instance;
  // Each check is wrapped in a function so that it runs inside its test and not while the table is
  // built. The expected values have three meanings: null accepts the value, an empty string marks
  // the row wrong without words, and other text is the message. The origin cases probe the end of
  // the text: a trailing digit, Latin or Persian, or punctuation is refused, while Latin letters
  // at the start pass.
  it.each<[string, string | null, () => string | null]>([
    ['area code of 2 marks the row without words', '', () => checkAreaCode('02')],
    ['area code of 3 passes', null, () => checkAreaCode('021')],
    ['empty phone', t.telephoneNumberError, () => checkPhoneNumber('')],
    ['five-digit phone', t.telephoneNumberErrorMoreThan6, () => checkPhoneNumber('12345')],
    ['empty zip code', t.zipCodeError, () => checkZipCode(null)],
    ['nine-digit zip code', t.invalidZipCode, () => checkZipCode('123456789')],
    ['empty address', t.addressError, () => checkAddress('')],
    ['two-letter address', t.addressErrorMoreThan2, () => checkAddress('ab')],
    ['nine letters about me', t.aboutMeIsInvalidLessThan10, () => aboutMeError('123456789')],
    ['nothing about me', t.aboutMeIsInvalid, () => aboutMeError(null)],
    ['empty origin', t.invalidFamilyOriginality, () => checkOriginality('')],
    ['origin ending in a digit', t.familyOriginInvalid, () => checkOriginality('فارس1')],
    ['origin ending in a Persian digit', t.familyOriginInvalid, () => checkOriginality('فارس۳')],
    ['origin ending in "."', t.familyOriginInvalid, () => checkOriginality('فارس.')],
    ['origin ending in a hyphen', t.familyOriginInvalid, () => checkOriginality('فارس-')],
    [
      'origin ending in the Arabic question mark',
      t.familyOriginInvalid,
      () => checkOriginality('فارس؟'),
    ],
    ['origin with a Latin letter inside', null, () => checkOriginality('abc فارس')],
  ])('%s', (_case, expected, check) => {
    // `toBe` keeps the empty string and null apart. A truthiness test would treat the
    // two-character area code as accepted.
    expect(check()).toBe(expected);
  });

  it("the field-of-study check follows the served profile's stage", () => {
    // The check receives only the typed value and looks up the stage itself, so the account has to
    // be swapped before each call. At stage 2 even null passes; at stage 4 an empty string yields
    // the `enterMajor` text.
    account = new AccountInfo(manUser(), validProfile({ educationalStage: 2 }));
    expect(checkFieldOfStudy(null)).toBeNull();
    account = new AccountInfo(manUser(), validProfile({ educationalStage: 4 }));
    expect(checkFieldOfStudy('')).toBe(FeatureTexts.instance.enterMajor);
  });
});

describe('family member rule', () => {
  // A complete parent by default: relation 1 passes with gender and guardian status both null.
  // Relation 6, used for a child, needs both, so the child cases fill them in one after the other.
  const relative = (overrides: Partial<FamilyMemberFields> = {}): FamilyMemberFields => ({
    familyRelationship: 1,
    gender: null,
    guardianStatus: null,
    birthYear: 1340,
    isAlive: true,
    placeOfBirthProvinceId: '8',
    placeOfBirthCityId: '301',
    ...overrides,
  });

  // The expected value is the problem's key, not its text, and null means acceptable. The child
  // cases show the order: gender is asked for first, then guardian status. For the relation 1
  // cases 1290 is out of range and 1300 is accepted; for a child the current year 1403 passes and
  // 1404 does not. A city consisting of two quote characters counts as not chosen when a province
  // is set, but leaving out both province and city is fine.
  it.each<[string, Partial<FamilyMemberFields>, FamilyMemberProblem | null]>([
    ['a complete parent needs no gender', {}, null],
    ['no relation', { familyRelationship: null }, 'invalidRelation'],
    ['a child without gender', { familyRelationship: 6 }, 'enterYourChildGender'],
    [
      'a child without guardian',
      { familyRelationship: 6, gender: 2 },
      'enterYourGuardianStatusOfYourChild',
    ],
    ['no birth year', { birthYear: null }, 'invalidBirthDate'],
    ['a father born 1290', { birthYear: 1290 }, 'birthYearOutOfRange'],
    ['a father born 1300', { birthYear: 1300 }, null],
    [
      'a child born this year',
      { familyRelationship: 6, gender: 2, guardianStatus: 1, birthYear: 1403 },
      null,
    ],
    [
      'a child born next year',
      { familyRelationship: 6, gender: 2, guardianStatus: 1, birthYear: 1404 },
      'birthYearOutOfRange',
    ],
    ['no alive answer', { isAlive: null }, 'isAliveIsInvalid'],
    ['a province with the city "\\"\\""', { placeOfBirthCityId: '""' }, 'selectCity'],
    ['no province and no city', { placeOfBirthProvinceId: null, placeOfBirthCityId: null }, null],
  ])('%s', (_case, overrides, key) => {
    // 2025-01-15 is in 1403.
    expect(familyMemberError(relative(overrides), () => new Date(2025, 0, 15))).toBe(key);
  });

  it('the holder shows the message and answers true when something is missing', () => {
    // The mixin leaves it to the class to say which member is validated, through
    // `familyMemberToValidate`. Returning the mutable `member` field lets one holder go through
    // all three situations.
    class Holder extends FamilyMemberValidationMixin(Plain) {
      member: FamilyMemberFields | null = relative({ isAlive: null });
      protected familyMemberToValidate() {
        return this.member;
      }
    }
    const holder = new Holder();
    expect(holder.validateFamilyMember()).toBe(true);
    // Checked right after the first call, while the mock holds the messages of that call alone.
    expect(shown).toHaveBeenCalledExactlyOnceWith(FeatureTexts.instance.isAliveIsInvalid);
    holder.member = relative();
    expect(holder.validateFamilyMember()).toBe(false);
    // Having no member to validate counts as an error, so the answer is true just as for an
    // incomplete one.
    holder.member = null;
    expect(holder.validateFamilyMember()).toBe(true);
  });
});
