/*
 * Checks the two registration forms' rules at three levels: the plain check functions, the mixins
 * on a small state holder, and the message bars a check leaves on a real presenter. The tables
 * start from a complete form, override the fields of one case and compare the item number and
 * message key. Those numbers shift with the conditional items before them, so a new or moved item
 * in a rule changes the expected numbers of the rows after it. The clock is fixed for the age
 * rule, and the second form's account facts are either passed in or set through the current
 * account source.
 */
import { toJalaali } from 'jalaali-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { MessagePresenter } from '@/core/ui/message-bars';
import { AccountInfo } from '@/data/mate/account-info';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { MateProfile } from '@/data/mate/mate-profile';
import { UserInfo } from '@/data/mate/user-info';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showFailureToast } from '@/services/toasts/failure-toasts';
import { Plain } from '@/shared/profile-validation/state/mixin-support';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { FeatureTexts } from '@/texts/feature-texts';
import { checkBasicInfo, BasicInfoValidationMixin, type BasicInfoForm } from './basic-info-rules';
import {
  checkEducationAndJob,
  EducationJobValidationMixin,
  requiresFieldOfStudy,
  type AccountFacts,
  type EducationJobForm,
} from './education-job-rules';
import type { TextKey } from './validation-messages';

// 2025-01-15 is 26 Dey 1403.
const now = () => new Date(2025, 0, 15, 12);
/**
 * The checks read an option's id and not its name, so the name can be a filler; a null id stands
 * for an option that is present but carries no id.
 */
const item = (id: string | null, name = 'x') => new IdNameItem(id, name);

/**
 * A complete first form on which no conditional item applies: religion 1 asks no description,
 * marital status 1 no children count, and desired status 1 no answer about a partner's children.
 * Overrides are spread last, so an explicit null replaces a filled answer.
 */
function basicForm(overrides: Partial<BasicInfoForm> = {}): BasicInfoForm {
  return {
    firstname: 'علی',
    lastname: 'رضایی',
    gender: 1,
    birthday: '1370/5/12',
    religionEnum: item('1'),
    religionDescription: null,
    maritalStatus: 1,
    childrenCount: 0,
    desiredAcceptChildrenOfPartner: null,
    placeOfResidenceCityId: '12',
    province: item('3'),
    selectedSkinColor: [item('1')],
    selectedDesiredSkinColors: [item('1')],
    selectedFitnessList: [item('1')],
    selectedDesiredFitness: [item('1')],
    selectedWearing: [item('4')],
    selectedDesiredWearings: [item('1')],
    selectedMarriage: [item('1')],
    selectedDesiredMarriageList: [item('1')],
    ...overrides,
  };
}

/**
 * Spells out the refused result by hand instead of calling `incomplete`, so the comparison covers
 * the shape that builder returns as well.
 */
const failure = (errorIndex: number, messageKey: TextKey | null) => ({
  complete: false,
  errorIndex,
  messageKey,
});

describe('first registration form', () => {
  it('passes a complete form', () => {
    // With no conditional item the birth date is item 5, the desired statuses are 5 + 13 = 18, the
    // province is 19 and the city 20, so a complete form answers 21.
    expect(checkBasicInfo(basicForm(), now)).toEqual({ complete: true, errorIndex: 21 });
  });

  // A case overrides just what it needs, so the items before it still pass and it is the first to
  // fail. Conditions add up: a religion description moves the birth date from 5 to 6 and so the
  // skin colour from 11 to 12; a children count moves the desired statuses from 18 to 19; an asked
  // partner-children answer moves the province from 19 to 20.
  it.each<[string, Partial<BasicInfoForm>, number, TextKey]>([
    ['no first name', { firstname: null }, 0, 'nameIsInvalid'],
    ['a one-letter first name', { firstname: 'ع' }, 0, 'nameIsInvalid'],
    ['a one-letter last name', { lastname: 'ر' }, 1, 'lastNameIsInvalid'],
    ['no gender', { gender: null }, 2, 'pickAGender'],
    ['no religion', { religionEnum: null }, 4, 'invalidReligion'],
    ['a religion without id', { religionEnum: item(null) }, 4, 'invalidReligion'],
    [
      'religion 100 with a one-letter description',
      { religionEnum: item('100'), religionDescription: 'ا' },
      5,
      'invalidReligionDescription',
    ],
    [
      'religion 100 moves the birth date to item 6',
      { religionEnum: item('100'), religionDescription: 'اب', birthday: null },
      6,
      'invalidBirthDate',
    ],
    ['no birth date', { birthday: null }, 5, 'invalidBirthDate'],
    ['a birth date with two parts', { birthday: '1370/5' }, 5, 'notEnoughBirthDate'],
    ['an unreadable birth date', { birthday: 'x/y/z' }, 5, 'notEnoughBirthDate'],
    ['no own skin colour', { selectedSkinColor: [] }, 11, 'choseYourSkinColor'],
    [
      'no own skin colour after a religion description',
      { religionEnum: item('100'), religionDescription: 'اب', selectedSkinColor: [] },
      12,
      'choseYourSkinColor',
    ],
    [
      'no desired skin colour',
      { selectedDesiredSkinColors: [] },
      12,
      'invalidMatchMakingSkinColor',
    ],
    ['no own body shape', { selectedFitnessList: [] }, 13, 'invalidBodyCategoryType'],
    ['no desired body shape', { selectedDesiredFitness: [] }, 14, 'invalidMatchMakingFitness'],
    ['no own clothing', { selectedWearing: [] }, 15, 'invalidWearing'],
    ['no desired clothing', { selectedDesiredWearings: [] }, 16, 'invalidMatchMakingWearing'],
    ['no marital status', { selectedMarriage: [] }, 17, 'invalidMarriageState'],
    [
      'divorced without a children count',
      { maritalStatus: 3, childrenCount: null },
      18,
      'specifyYourChildCount',
    ],
    [
      'no desired marital status',
      { selectedDesiredMarriageList: [] },
      18,
      'invalidMatchMakingMarriage',
    ],
    [
      'a widow with children moves the desired statuses to item 19',
      { maritalStatus: 4, childrenCount: 2, selectedDesiredMarriageList: [] },
      19,
      'invalidMatchMakingMarriage',
    ],
    [
      'desired {1, 3} without an answer on children',
      { selectedDesiredMarriageList: [item('1'), item('3')] },
      19,
      'invalidMatchMakingMarriage',
    ],
    [
      'desired {0} without an answer on children',
      { selectedDesiredMarriageList: [item('0')] },
      19,
      'invalidMatchMakingMarriage',
    ],
    ['no province', { province: null }, 19, 'invalidProvince'],
    [
      'no province after the children answer',
      {
        selectedDesiredMarriageList: [item('3')],
        desiredAcceptChildrenOfPartner: false,
        province: null,
      },
      20,
      'invalidProvince',
    ],
    ['a province without id', { province: item(null) }, 19, 'invalidProvince'],
    ['no city', { placeOfResidenceCityId: null }, 20, 'invalidCityName'],
  ])('refuses %s', (_case, overrides, index, key) => {
    // Compares index and key together, because a key alone can be ambiguous:
    // `invalidMatchMakingMarriage` stands for missing desired statuses at item 18 and for the
    // missing partner-children answer at item 19.
    expect(checkBasicInfo(basicForm(overrides), now)).toEqual(failure(index, key));
  });

  // Two letters is the lower bound itself, next to the one-letter cases refused above.
  it('accepts two-letter names and a two-letter religion description', () => {
    const form = basicForm({
      firstname: 'عل',
      lastname: 'رض',
      religionEnum: item('100'),
      religionDescription: 'اب',
    });
    // One more than the plain form's 21, since the religion description takes item 5 and pushes
    // everything after it along by one.
    expect(checkBasicInfo(form, now)).toEqual({ complete: true, errorIndex: 22 });
  });

  it('counts a religion id that is not a number as another religion than 100', () => {
    // The description is left null on purpose: if the id were read as 100, the check would stop at
    // item 5 with `invalidReligionDescription`.
    const form = basicForm({ religionEnum: item('x100'), religionDescription: null });
    expect(checkBasicInfo(form, now).complete).toBe(true);
  });

  // Tests both sides of the age limit for each gender: the day the member reaches the age passes,
  // and a birth date one day later is refused.
  it.each([
    [1, 18],
    [2, 16],
  ])(
    'with gender %i the member must be %i years old, the birthday itself included',
    (gender, years) => {
      // The fixed clock gives 1403/10/26, so for gender 1 the two dates are 1385/10/26 and
      // 1385/10/27, and for gender 2 they are 1387/10/26 and 1387/10/27. Adding 1 to the day does
      // not roll over into the next month, so the clock must not be set to a month's last day.
      const today = toJalaali(now());
      const exactly = `${today.jy - years}/${today.jm}/${today.jd}`;
      const dayLater = `${today.jy - years}/${today.jm}/${today.jd + 1}`;
      expect(checkBasicInfo(basicForm({ gender, birthday: exactly }), now).complete).toBe(true);
      expect(checkBasicInfo(basicForm({ gender, birthday: dayLater }), now)).toEqual(
        failure(5, 'notEnoughBirthDate'),
      );
    },
  );
});

/**
 * A code the check accepts, from which the refused ones are made: without its last digit, with the
 * last digit changed to 8, and with a 1 appended. In the appended one the first ten digits are
 * still valid, so the length test is what refuses it.
 */
const NATIONAL_CODE = '0499370899';

/**
 * A complete second form for an employed man. The yes-or-no answers are false rather than null,
 * because the member's layout refuses an unanswered one, and the living-together duration may stay
 * null as long as the account's marital status is neither 3 nor 4.
 */
function secondForm(overrides: Partial<EducationJobForm> = {}): EducationJobForm {
  return {
    nationalID: NATIONAL_CODE,
    telephoneNumber: '88776655',
    telephoneNumberAreaCode: '021',
    address: 'تهران، خیابان آزادی',
    seminaryEducationLevel: 3,
    turbanWearingStatus: 1,
    educationStatus: 2,
    educationalStage: 8,
    universityOrSchoolType: 1,
    universityOrSchoolName: 'شریف',
    fieldOfStudy: 'فیزیک',
    desiredEducationalStages: [8],
    jobStatus: 3,
    job: item('3'),
    jobTitle: 'مهندس',
    contractType: 1,
    workplaceName: 'شرکت',
    monthlyAverageIncome: 2,
    conscriptionStatus: 7,
    hasSpecificDisease: false,
    specificDiseaseName: null,
    hasDisability: false,
    disabilityName: null,
    familySocioeconomicStatus: 2,
    familyHomeOwnershipStatus: 1,
    hasAPrivateHouse: false,
    religiousPractice: 2,
    smoking: false,
    livingTogetherDuration: null,
    ...overrides,
  };
}

/**
 * Account facts that ask for the seminary level (religion 1), the turban and the conscription
 * status (gender 1), but not for the living-together duration (marital status 1).
 */
const man: AccountFacts = { religion: 1, gender: 1, maritalStatus: 1 };

describe('second registration form', () => {
  it('passes a complete form', () => {
    // Seminary level and turban take items 3 and 4, education starts at 5, the desired stages are
    // item 10, the income 16 and the disease answer 18; seven items from there give 25.
    expect(checkEducationAndJob(secondForm(), man)).toEqual({ complete: true, errorIndex: 25 });
  });

  // The third column overrides the account rather than the form. Skipped questions pull later
  // items forward: a woman has neither turban nor conscription item, so the disease answer comes
  // at 16 instead of 18, and a housewife or an unemployed member reaches the income at 12 instead
  // of 16. A null key marks an item that is refused without a message.
  it.each<[string, Partial<EducationJobForm>, Partial<AccountFacts>, number, TextKey | null]>([
    ['no national code', { nationalID: null }, {}, 0, 'invalidNationalID'],
    ['a nine-digit national code', { nationalID: '049937089' }, {}, 0, 'invalidNationalID'],
    ['a wrong check digit', { nationalID: '0499370898' }, {}, 0, 'invalidNationalID'],
    [
      'an eleven-digit national code',
      { nationalID: `${NATIONAL_CODE}1` },
      {},
      0,
      'invalidNationalID',
    ],
    ['a five-digit telephone', { telephoneNumber: '12345' }, {}, 1, 'invalidHomePhoneNumber'],
    [
      'a two-digit area code',
      { telephoneNumber: '123456', telephoneNumberAreaCode: '02' },
      {},
      1,
      'invalidHomePhoneNumberAreaCode',
    ],
    ['a two-letter address', { address: 'ab' }, {}, 2, 'invalidAddress'],
    [
      'no seminary level for a Shia',
      { seminaryEducationLevel: null },
      {},
      3,
      'invalidHozaviEducation',
    ],
    [
      'no seminary level is asked of religion 3',
      { seminaryEducationLevel: null, educationStatus: null },
      { religion: 3 },
      3,
      'defineEducationSituation',
    ],
    ['no turban answer for a man', { turbanWearingStatus: null }, {}, 4, 'defineHaveHat'],
    [
      'no turban answer from an account without user record',
      { turbanWearingStatus: null },
      { gender: null },
      4,
      'defineHaveHat',
    ],
    [
      'no turban question for a woman',
      { turbanWearingStatus: null, educationStatus: null },
      { gender: 2 },
      4,
      'defineEducationSituation',
    ],
    [
      'no turban question at seminary level 1',
      { seminaryEducationLevel: 1, turbanWearingStatus: null, educationStatus: null },
      {},
      4,
      'defineEducationSituation',
    ],
    ['no education status', { educationStatus: null }, {}, 5, 'defineEducationSituation'],
    ['no educational stage', { educationalStage: null }, {}, 6, 'enterEducationStage'],
    ['no school type', { universityOrSchoolType: null }, {}, 7, 'defineUniversityKind'],
    ['no school name', { universityOrSchoolName: null }, {}, 8, 'universityName'],
    ['no field of study at stage 8', { fieldOfStudy: null }, {}, 9, 'enterFieldOdStudy'],
    [
      'no field of study at stage 0',
      { educationalStage: 0, fieldOfStudy: null },
      {},
      9,
      'enterFieldOdStudy',
    ],
    [
      'stage 3 asks no field of study',
      { educationalStage: 3, fieldOfStudy: null, desiredEducationalStages: [] },
      {},
      9,
      'invalidMatchMakingEducation',
    ],
    ['no desired stage', { desiredEducationalStages: [] }, {}, 10, 'invalidMatchMakingEducation'],
    ['no job status', { jobStatus: null }, {}, 11, 'invalidJobStatus'],
    ['a two-letter job title', { jobTitle: 'ab' }, {}, 12, 'specifyJobTitle'],
    [
      'a retired member with a two-letter title',
      { job: item('4'), jobTitle: 'ab' },
      {},
      12,
      'specifyJobTitle',
    ],
    ['no job option counts as employed', { job: null, jobTitle: null }, {}, 12, 'specifyJobTitle'],
    ['no contract type', { contractType: null }, {}, 14, 'invalidContractType'],
    ['a two-letter workplace', { workplaceName: 'ab' }, {}, 15, 'writeYourOfficeName'],
    [
      'a housewife skips the job details',
      { job: item('2'), jobTitle: null, contractType: null, monthlyAverageIncome: null },
      {},
      12,
      'specifyYourIncomming',
    ],
    [
      'an unemployed member skips the job details',
      { job: item('1'), workplaceName: null, monthlyAverageIncome: null },
      {},
      12,
      'specifyYourIncomming',
    ],
    ['no income', { monthlyAverageIncome: null }, {}, 16, 'specifyYourIncomming'],
    ['no conscription status', { conscriptionStatus: null }, {}, 17, 'invalidConscriptionStatus'],
    [
      'a woman is not asked for conscription',
      { conscriptionStatus: null, turbanWearingStatus: null, hasSpecificDisease: null },
      { gender: 2 },
      16,
      null,
    ],
    ['no disease answer, silently', { hasSpecificDisease: null }, {}, 18, null],
    [
      'a disease without a name',
      { hasSpecificDisease: true, specificDiseaseName: '' },
      {},
      18,
      'modifySpecialDisease',
    ],
    ['no disability answer, silently', { hasDisability: null }, {}, 19, null],
    ['a disability without a name', { hasDisability: true }, {}, 19, 'modifyDisability'],
    [
      'no family economic status',
      { familySocioeconomicStatus: null },
      {},
      20,
      'invalidFamilyEconomicInfo',
    ],
    [
      'no family home status',
      { familyHomeOwnershipStatus: null },
      {},
      21,
      'invalidFamilyHouseInfo',
    ],
    ['no own-house answer, silently', { hasAPrivateHouse: null }, {}, 22, null],
    ['no religious practice', { religiousPractice: null }, {}, 23, 'specifyYourTagayodMazhabi'],
    ['no smoking answer, silently', { smoking: null }, {}, 24, null],
    ['a widow without a duration', {}, { maritalStatus: 4 }, 25, 'specifyHowMuchLiving'],
  ])('refuses %s', (_case, overrides, facts, index, key) => {
    // Passing the facts keeps the check from reading the current account. The layout is left at
    // its default, the member's, hence job texts of at least three characters and the refusal of
    // null yes-or-no answers.
    expect(checkEducationAndJob(secondForm(overrides), { ...man, ...facts })).toEqual(
      failure(index, key),
    );
  });

  // Marital status 3 adds the duration as item 25, so the complete form answers 26 instead of 25.
  it('passes a divorced member with a duration one item further', () => {
    const check = checkEducationAndJob(secondForm({ livingTogetherDuration: 2 }), {
      ...man,
      maritalStatus: 3,
    });
    expect(check).toEqual({ complete: true, errorIndex: 26 });
  });

  // Stages 1, 2 and 3 are the ones that ask no field of study. A missing stage and stage 0 do ask,
  // so an unclear answer leads to the question instead of skipping it.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, false],
    [4, true],
    [11, true],
    [12, true],
    [null, true],
  ])('stage %s asks a field of study: %s', (educationalStage, expected) => {
    expect(requiresFieldOfStudy({ educationalStage })).toBe(expected);
  });
});

// Runs the rules through the mixins, to cover what the plain functions leave out: `errorIndex` on
// the holder, the message shown and the account read at the time of the check.
describe('the rule sets on a state holder', () => {
  const shown = vi.fn<(text: string) => void>();

  beforeEach(() => {
    // Catches messages at the navigation service, so these tests need no attached screen or
    // presenter.
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(shown);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // `shown` outlives a single test, so its calls are cleared here; otherwise a message from an
    // earlier test would break the exactly-once and not-called expectations.
    shown.mockReset();
  });

  // The mixin returns an abstract class, so a concrete subclass is needed to create a holder. The
  // subclass's field is initialised after the base's and so replaces the system clock, which keeps
  // the age rule independent of the day the tests run.
  class FirstFormHolder extends BasicInfoValidationMixin(Plain) {
    protected override validationClock = now;
  }
  class SecondFormHolder extends EducationJobValidationMixin(Plain) {}

  it('leaves the failing item in errorIndex and shows its current catalogue text', () => {
    const holder = new FirstFormHolder();
    expect(holder.validateBasicInfo(basicForm({ selectedWearing: [] }))).toBe(false);
    // Own clothing stands ten items after the birth date at 5.
    expect(holder.errorIndex).toBe(15);
    expect(shown).toHaveBeenCalledExactlyOnceWith(FeatureTexts.instance.invalidWearing);
  });

  it('shows nothing for an item refused silently, and nothing for a complete form', () => {
    // The holder's method takes no account facts, so they come from this source; its values match
    // `man`, which makes the item numbers of the table above apply here too.
    setCurrentAccountSource(
      () =>
        new AccountInfo(
          new UserInfo({ gender: 1 }),
          new MateProfile({ religion: 1, maritalStatus: 1 }),
        ),
    );
    const holder = new SecondFormHolder();
    expect(holder.validateEducationAndJob(secondForm({ smoking: null }))).toBe(false);
    expect(holder.errorIndex).toBe(24);
    // The same holder is used again after a refusal: the second check must pass on its own, and
    // `shown` stays uncalled through both.
    expect(holder.validateEducationAndJob(secondForm())).toBe(true);
    expect(shown).not.toHaveBeenCalled();
  });

  it("reads the served account's gender at the check: an account without user record is asked as a man", () => {
    // With no user record the gender is null, which the rules treat as a man, so the missing
    // conscription status is refused.
    setCurrentAccountSource(() => new AccountInfo(null, new MateProfile({ religion: 3 })));
    const holder = new SecondFormHolder();
    expect(holder.validateEducationAndJob(secondForm({ conscriptionStatus: null }))).toBe(false);
    expect(shown).toHaveBeenCalledExactlyOnceWith(FeatureTexts.instance.invalidConscriptionStatus);

    // Swaps the account under the same holder and form. The check now passes, which shows that the
    // gender is read anew each time and not kept from the first check.
    setCurrentAccountSource(() => new AccountInfo(new UserInfo({ gender: 2 }), new MateProfile()));
    expect(holder.validateEducationAndJob(secondForm({ conscriptionStatus: null }))).toBe(true);
  });
});

// Uses a real presenter instead of a spy, because the subject here is which bars remain when a
// check's message and a server failure carry the same action or different ones.
describe("a check's bar as its send's", () => {
  class FirstFormHolder extends BasicInfoValidationMixin(Plain) {
    protected override validationClock = now;
  }
  // Reduces the bars to kind and text, the two things the expectations compare.
  const texts = (p: MessagePresenter) => p.state.flushBars.map((b) => [b.kind, b.text]);
  const serverFault = new Failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, { statusCode: 500 });

  // The test attaches its presenter to the shared navigation service, so global state is reset
  // before the next case.
  afterEach(() => resetTestGlobals());

  // The last column is the number of bars at the end: 1 when the failure belongs to the same
  // `send` press, whose check has passed by then, and 2 when it belongs to another action and the
  // check's bar is still up.
  it.each([
    ['the same press corrected, then refused by the server: only its failure', 'send', 1],
    ["another action's failure: the check's bar stays beside it", 'other', 2],
  ])('%s', (_, failedAction, bars) => {
    const presenter = new MessagePresenter();
    presenter.attach();
    // Connects the presenter to the service, so that both the check's message and the failure
    // toast end up in its bars.
    NavigationService.instance.attachHomeScreen({ handleBack: async () => false }, presenter);
    const holder = new FirstFormHolder();
    expect(holder.validateBasicInfo(basicForm({ lastname: 'ن' }), 'send')).toBe(false);
    expect(texts(presenter)).toEqual([['info', FeatureTexts.instance.lastNameIsInvalid]]);
    // Only the `send` case corrects the form. The other case leaves it refused, so its info bar is
    // still there when the failure arrives.
    if (failedAction === 'send') {
      // The corrected form passes its check: the press's old bar goes at once.
      expect(holder.validateBasicInfo(basicForm(), 'send')).toBe(true);
      // Looked at before the failure is shown, which proves that the passed check itself removed
      // the bar and not the toast that follows.
      expect(texts(presenter)).toEqual([]);
    }
    showFailureToast(serverFault, failedAction);
    expect(presenter.state.flushBars).toHaveLength(bars);
    // The newest bar is last in the list, so the failure is found at the end in both cases, after
    // the info bar where that one remains.
    expect(presenter.state.flushBars.at(-1)!.kind).toBe('error');
  });
});
