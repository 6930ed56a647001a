/*
 * Checks which keys the applicant's second form sends and in what order. Each test starts from one
 * fully answered model, changes a few answers, and looks at the keys of toJson. Two rules are
 * covered: an unanswered question leaves its key out, and some answers switch off the follow-up
 * questions that depend on them, even when those still hold a value.
 */
import { describe, expect, it } from 'vitest';
import { ApplicantSecondRegistrationModel } from './applicant-second-registration-model';

/** Every answer given, employed, with a disease and a disability: all 29 keys go. */
function fullModel(): ApplicantSecondRegistrationModel {
  // Object.assign sets the fields on a real model, so toJson still comes from the class. The
  // values are picked so that no follow-up is switched off: seminary level 2, job status 3, and
  // yes for both the disease and the disability.
  return Object.assign(new ApplicantSecondRegistrationModel(), {
    nationalID: '0012345679',
    seminaryEducationLevel: 2,
    turbanWearingStatus: 1,
    educationStatus: 2,
    educationalStage: 7,
    universityOrSchoolType: 10,
    universityOrSchoolName: 'دانشگاه تهران',
    fieldOfStudy: 'فیزیک',
    desiredEducationalStages: [7, 8],
    jobStatus: 3,
    contractType: 1,
    workplaceName: 'شرکت نوآوران',
    jobTitle: 'برنامه‌نویس',
    jobDescription: 'نرم‌افزار',
    conscriptionStatus: 1,
    hasSpecificDisease: true,
    specificDiseaseName: 'آسم',
    hasDisability: true,
    disabilityName: 'کم‌شنوایی',
    familySocioeconomicStatus: 2,
    familyHomeOwnershipStatus: 1,
    hasAPrivateHouse: true,
    monthlyAverageIncome: 3,
    religiousPractice: 1,
    smoking: false,
    livingTogetherDuration: 2,
    telephoneNumberAreaCode: '021',
    telephoneNumber: '88776655',
    address: 'تهران',
    // Only the screen reads these.
    desiredEducation: 'کارشناسی، ',
  });
}

describe("the applicant's second form body", () => {
  // The keys are compared as an array, so a changed order fails as well as a missing or extra key.
  // The desiredEducation text set in the full model is not among them.
  it('sends the 29 keys in their order', () => {
    expect(Object.keys(fullModel().toJson())).toEqual([
      'nationalID',
      'seminaryEducationLevel',
      'turbanWearingStatus',
      'educationStatus',
      'educationalStage',
      'universityOrSchoolType',
      'universityOrSchoolName',
      'fieldOfStudy',
      'desiredEducationalStages',
      'jobStatus',
      'contractType',
      'workplaceName',
      'jobTitle',
      'jobDescription',
      'conscriptionStatus',
      'hasSpecificDisease',
      'specificDiseaseName',
      'hasDisability',
      'disabilityName',
      'familySocioeconomicStatus',
      'familyHomeOwnershipStatus',
      'hasAPrivateHouse',
      'monthlyAverageIncome',
      'religiousPractice',
      'smoking',
      'livingTogetherDuration',
      'telephoneNumberAreaCode',
      'telephoneNumber',
      'address',
    ]);
  });

  it('leaves out every unanswered key', () => {
    // Three of the 29 answers are cleared, so 26 keys must remain.
    const m = fullModel();
    Object.assign(m, {
      fieldOfStudy: null,
      conscriptionStatus: null,
      livingTogetherDuration: null,
    });
    const body = m.toJson();
    // An unanswered key is left out rather than sent as null. A false answer is not unanswered:
    // smoking is false in the full model and still counts among the keys.
    expect(Object.values(body)).not.toContain(null);
    expect(Object.keys(body)).toHaveLength(26);
    expect(body).not.toHaveProperty('fieldOfStudy');
  });

  // Each row gives a name, the changed answers, the keys that must stay and the keys that must go.
  // Since the full model has a value for every key, a dropped key is dropped by the rule and not
  // for lack of an answer. With job status 1, for example, the workplace name is still filled in
  // but must not go, while the job description does.
  it.each<[string, Partial<ApplicantSecondRegistrationModel>, string[], string[]]>([
    ['no seminary education', { seminaryEducationLevel: 1 }, [], ['turbanWearingStatus']],
    [
      'an unemployed applicant',
      { jobStatus: 1 },
      ['jobDescription'],
      ['contractType', 'workplaceName', 'jobTitle'],
    ],
    [
      'a housewife',
      { jobStatus: 2 },
      ['jobDescription'],
      ['contractType', 'workplaceName', 'jobTitle'],
    ],
    ['a retired applicant', { jobStatus: 4 }, ['contractType', 'workplaceName', 'jobTitle'], []],
    ['no disease', { hasSpecificDisease: false }, ['hasSpecificDisease'], ['specificDiseaseName']],
    ['no disability', { hasDisability: false }, ['hasDisability'], ['disabilityName']],
    // The turban answer goes whenever it has one, unless the level says no seminary at all.
    ['no seminary level yet', { seminaryEducationLevel: null }, ['turbanWearingStatus'], []],
  ])('for %s keeps %j and drops %j', (_, change, kept, dropped) => {
    // The change is laid over a fresh full model, so no row sees the answers of another.
    const body = Object.assign(fullModel(), change).toJson();
    for (const key of kept) expect(body).toHaveProperty(key);
    for (const key of dropped) expect(body).not.toHaveProperty(key);
    // The text that only the screen reads stays out of the body whatever the answers are.
    expect(body).not.toHaveProperty('desiredEducation');
  });
});
