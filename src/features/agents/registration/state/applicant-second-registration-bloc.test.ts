/*
 * Checks the second form's holder for one applicant, whose gender, religion and marital status
 * decide which questions exist. The validation cases fill a complete form for given facts, spoil
 * it and compare the reported position with the item list built from the same bloc, so both sides
 * must skip and count the same conditional items. Further cases cover answers that depend on the
 * education stage, the opening of an empty form and the send: double taps, a conflict, errors, and
 * a lost answer settled by reading the applicant's short code before and after.
 */
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { StateStatus } from '@/core/state';
import { EducationStageCodes, JobStatusCodes } from '@/data/mate';
import type { ApplicantSecondRegistrationRepository } from '@/features/agents/registration/api/applicant-registration-endpoints';
import type { ApplicantFacts } from '@/features/agents/registration/data/applicant-second-registration-model';
import { NavigationService } from '@/services/navigation/navigation-service';
import { textOf, type TextKey } from '@/shared/profile-validation/data/validation-messages';
import { secondFormItems } from '@/shared/registration-forms/ui/second-form-items';
import { failure } from '@/testing/results';
import { applicantsTexts } from '@/texts/agents/applicants';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { FeatureTexts } from '@/texts/feature-texts';
import { ApplicantSecondRegistrationBloc } from './applicant-second-registration-bloc';

// Without this a silenced toast method would stay silenced for later cases, and their counts would
// include calls made here.
afterEach(() => vi.restoreAllMocks());

/**
 * Taken from the repository's own method, so a change of its return type shows up in these answers
 * when types are checked.
 */
type Answer = ReturnType<ApplicantSecondRegistrationRepository['submitSecondRegistration']>;
const ok = (): Answer => Promise.resolve(right(rawResponse(200, '{"error":null,"data":true}')));

function repository(answer: () => Answer = ok) {
  // The applicant's id is kept beside the body because it is passed as a separate argument and is
  // not part of the model.
  const sent: { body: Record<string, unknown>; id: string }[] = [];
  const repo: ApplicantSecondRegistrationRepository = {
    submitSecondRegistration: (model, id) => {
      sent.push({ body: model.toJson(), id });
      return answer();
    },
  };
  return { repo, sent };
}

/** A single Shia man: the seminary, turban and military questions are asked. */
const MAN: ApplicantFacts = { gender: 1, religion: 1, maritalStatus: 1 };
/**
 * The choices are keyed by text ids while the model holds numbers, hence the String(). A code
 * without a choice would give undefined in spite of the assertion.
 */
const stage = (code: number) => EducationStageCodes.choices().find((o) => o.id === String(code))!;
const job = (code: number) => JobStatusCodes.choices().find((o) => o.id === String(code))!;

/** A bloc whose model passes every check for `facts`; a case then spoils one answer. */
function filledBloc(facts: ApplicantFacts = MAN, repo = repository().repo) {
  // No short-code reader is passed, so a bloc from here cannot look the applicant up after a lost
  // answer; the lost-answer cases build their own.
  const bloc = new ApplicantSecondRegistrationBloc(repo, { id: 'a-1', facts });
  const m = bloc.model;
  // The national code must satisfy its check digit: the first nine digits times 10 down to 2 add
  // up to 112, which leaves 2 on division by 11, and 11 - 2 gives the final 9. Stage and job are
  // each set as a number and as a picked choice, and the two must match. The years of marriage
  // stay null, so a widow's case has to fill them in.
  Object.assign(m, {
    nationalID: '0012345679',
    telephoneNumberAreaCode: '021',
    telephoneNumber: '88776655',
    address: 'تهران، خیابان آزادی',
    seminaryEducationLevel: 2,
    turbanWearingStatus: 1,
    educationStatus: 2,
    educationalStage: 7,
    educationStage: stage(7),
    universityOrSchoolType: 10,
    universityOrSchoolName: 'دانشگاه تهران',
    fieldOfStudy: 'فیزیک',
    desiredEducationalStages: [7],
    jobStatus: 3,
    job: job(3),
    jobTitle: 'برنامه‌نویس',
    contractType: 1,
    workplaceName: 'شرکت نوآوران',
    monthlyAverageIncome: 2,
    conscriptionStatus: 1,
    familySocioeconomicStatus: 2,
    familyHomeOwnershipStatus: 1,
    religiousPractice: 1,
    livingTogetherDuration: null,
  });
  return bloc;
}

/** The keys of the items the screen shows for the bloc's model and applicant, in order. */
const itemKeys = (bloc: ApplicantSecondRegistrationBloc) =>
  secondFormItems({
    model: bloc.model,
    ...bloc.facts,
    asksJobDetails: bloc.isEmployedOrRetired(),
    needsFieldOfStudy: bloc.isFieldOfStudyAsked(),
    submitting: false,
    phoneNumberFocus: createRef(),
    // The callbacks do nothing because only the keys are read. Building the list can still change
    // the model: isFieldOfStudyAsked, called above, clears a typed field of study when the stage
    // does not ask for one.
    refresh: () => undefined,
    goToNextItem: () => undefined,
    pick: () => undefined,
    pickEducationStage: () => undefined,
    pickSchoolType: () => undefined,
    pickDesiredEducation: () => undefined,
    blurFields: () => undefined,
    submit: () => undefined,
  }).map((i) => i.key);

/**
 * A row may assign in a short arrow function, since a void return type lets the assigned value be
 * ignored.
 */
type Spoil = (m: ApplicantSecondRegistrationBloc['model']) => void;
const WOMAN: ApplicantFacts = { gender: 2, religion: 1, maritalStatus: 1 };
const SUNNI_WIDOW: ApplicantFacts = { gender: 2, religion: 3, maritalStatus: 4 };

describe("the applicant's second form check", () => {
  // The counts follow from the facts. The man has 26 items; the woman loses the turban and
  // military items, giving 24; the widow also loses the seminary level but gains the years of
  // marriage, which makes 24 again.
  it.each<[string, ApplicantFacts, number]>([
    ['a Shia single man', MAN, 26],
    ['a Shia single woman (no turban, no military service)', WOMAN, 24],
    ['a Sunni widow (no seminary items, the years of marriage asked)', SUNNI_WIDOW, 24],
  ])('passes a complete form of %s over %d items', (_, facts, count) => {
    const toast = vi.spyOn(NavigationService.instance, 'showToastIfAttached');
    const bloc = filledBloc(facts);
    // Left null, this answer would fail the widow's form on its last conditional question.
    if (facts.maritalStatus === 4) bloc.model.livingTogetherDuration = 2;
    expect(bloc.validate()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect(itemKeys(bloc)).toHaveLength(count);
  });

  it.each<[string, ApplicantFacts, Spoil, string, TextKey]>([
    [
      'a code failing the digit check',
      MAN,
      (m) => (m.nationalID = '0012345678'),
      'nationalID',
      'invalidNationalID',
    ],
    [
      'a nine-digit code',
      MAN,
      (m) => (m.nationalID = '001234567'),
      'nationalID',
      'invalidNationalID',
    ],
    [
      'a five-digit landline',
      MAN,
      (m) => (m.telephoneNumber = '12345'),
      'telephone',
      'invalidHomePhoneNumber',
    ],
    [
      'a two-digit area code',
      MAN,
      (m) => (m.telephoneNumberAreaCode = '02'),
      'telephone',
      'invalidHomePhoneNumberAreaCode',
    ],
    ['a two-letter address', MAN, (m) => (m.address = 'تە'), 'address', 'invalidAddress'],
    [
      'no seminary level of a Shia',
      MAN,
      (m) => (m.seminaryEducationLevel = null),
      'seminaryLevel',
      'invalidHozaviEducation',
    ],
    [
      'no turban answer of a seminarian man',
      MAN,
      (m) => (m.turbanWearingStatus = null),
      'turban',
      'defineHaveHat',
    ],
    [
      'no education status of a woman seminarian (no turban item before it)',
      WOMAN,
      (m) => {
        // The empty turban answer must not be reported, as a woman has no such item. The check has
        // to go on to the education status, at a position one lower than for a man.
        m.turbanWearingStatus = null;
        m.educationStatus = null;
      },
      'educationStatus',
      'defineEducationSituation',
    ],
    [
      'no education status of a Sunni (no seminary items)',
      SUNNI_WIDOW,
      (m) => {
        // The missing seminary level is no error for religion 3, so the first failure is the
        // education status.
        m.seminaryEducationLevel = null;
        m.educationStatus = null;
      },
      'educationStatus',
      'defineEducationSituation',
    ],
    ['no stage', MAN, (m) => (m.educationalStage = null), 'educationStage', 'enterEducationStage'],
    [
      'no school type',
      MAN,
      (m) => (m.universityOrSchoolType = null),
      'schoolType',
      'defineUniversityKind',
    ],
    [
      'no school name',
      MAN,
      (m) => (m.universityOrSchoolName = null),
      'schoolName',
      'universityName',
    ],
    [
      'no field of study above high school',
      MAN,
      (m) => (m.fieldOfStudy = null),
      'fieldOfStudy',
      'enterFieldOdStudy',
    ],
    [
      'no desired stages after a high school (no field of study item)',
      MAN,
      (m) => {
        // Both forms of the stage change together. Stage 3 has no field-of-study item, so the
        // desired stages move up one place compared with stage 7.
        m.educationalStage = 3;
        m.educationStage = stage(3);
        m.desiredEducationalStages = [];
      },
      'desiredEducation',
      'invalidMatchMakingEducation',
    ],
    [
      'no job status',
      MAN,
      (m) => {
        // The number and the picked choice are cleared together, so no part of the form still sees
        // a job.
        m.jobStatus = null;
        m.job = null;
      },
      'jobStatus',
      'invalidJobStatus',
    ],
    [
      'a five-letter job title',
      MAN,
      (m) => (m.jobTitle = 'مدیرکل'.slice(0, 5)),
      'jobTitle',
      'specifyJobTitle',
    ],
    ['no contract', MAN, (m) => (m.contractType = null), 'contractType', 'invalidContractType'],
    [
      'a five-letter workplace',
      MAN,
      (m) => (m.workplaceName = 'شرکتی'),
      'workplace',
      'writeYourOfficeName',
    ],
    [
      'no income of an unemployed man (no employment items)',
      MAN,
      (m) => {
        // With job status 1 the title, contract and workplace items are gone, so the missing title
        // passes. The income is still asked, and its position must leave those items out.
        m.jobStatus = 1;
        m.job = job(1);
        m.jobTitle = null;
        m.monthlyAverageIncome = null;
      },
      'income',
      'specifyYourIncomming',
    ],
    [
      'no military service of a man',
      MAN,
      (m) => (m.conscriptionStatus = null),
      'military',
      'invalidConscriptionStatus',
    ],
    [
      'a disease without its name',
      MAN,
      (m) => {
        // Yes alone is not enough: the name is required once the answer is true, and an empty text
        // counts as missing.
        m.hasSpecificDisease = true;
        m.specificDiseaseName = '';
      },
      'disease',
      'modifySpecialDisease',
    ],
    [
      'a disability without its name',
      MAN,
      (m) => (m.hasDisability = true),
      'disability',
      'modifyDisability',
    ],
    [
      'no family economy of a woman (no military item)',
      WOMAN,
      (m) => {
        // The missing military answer is passed over for a woman, so the failure belongs to the
        // family's economy.
        m.conscriptionStatus = null;
        m.familySocioeconomicStatus = null;
      },
      'familyEconomics',
      'invalidFamilyEconomicInfo',
    ],
    [
      'no family home',
      MAN,
      (m) => (m.familyHomeOwnershipStatus = null),
      'familyHome',
      'invalidFamilyHouseInfo',
    ],
    [
      'no religious practice',
      MAN,
      (m) => (m.religiousPractice = null),
      'religiousPractice',
      'specifyYourTagayodMazhabi',
    ],
    [
      'no years of marriage of a widow',
      SUNNI_WIDOW,
      () => undefined,
      'marriedTime',
      'specifyHowMuchLiving',
    ],
  ])('%s fails on its item', (_, facts, spoil, key, message) => {
    const toast = vi.spyOn(NavigationService.instance, 'showToastIfAttached');
    const bloc = filledBloc(facts);
    spoil(bloc.model);
    expect(bloc.validate()).toBe(false);
    // The keys are read after validate, so that building the list cannot alter the model before it
    // is checked.
    const keys = itemKeys(bloc);
    // A key missing from the list would only show as -1 in the next comparison; this line names
    // the real cause first.
    expect(keys).toContain(key);
    expect(bloc.invalidItemIndex).toBe(keys.indexOf(key));
    expect(toast).toHaveBeenCalledWith(textOf(message));
  });

  // These rows mark the lenient side of the rules. An erased school name is an empty text and
  // passes, while null fails in the table above; a job title of six letters passes where five
  // fail; unanswered yes-or-no questions count as no error.
  it.each<[string, Spoil]>([
    ['a school name typed and erased again', (m) => (m.universityOrSchoolName = '')],
    [
      'a six-letter job title and workplace',
      (m) => Object.assign(m, { jobTitle: 'مدیرکل', workplaceName: 'کارخانه' }),
    ],
    ['an empty job description', (m) => (m.jobDescription = null)],
    [
      'unanswered yes-or-no questions',
      (m) =>
        Object.assign(m, {
          hasSpecificDisease: null,
          hasDisability: null,
          hasAPrivateHouse: null,
          smoking: null,
        }),
    ],
    [
      'a housewife without employment answers',
      (m) =>
        Object.assign(m, {
          jobStatus: 2,
          job: job(2),
          jobTitle: null,
          contractType: null,
          workplaceName: null,
        }),
    ],
  ])('lets %s pass', (_, spoil) => {
    const bloc = filledBloc();
    spoil(bloc.model);
    expect(bloc.validate()).toBe(true);
  });
});

describe("the applicant's second form questions", () => {
  it.each([
    [1, false],
    [3, false],
    [4, true],
    [0, true],
    [null, true],
  ])('with stage %s asks the field of study: %s, and drops one typed before', (code, asked) => {
    const bloc = filledBloc();
    bloc.model.educationalStage = code;
    // The call has an effect besides its result: for stages 1 and 3 it sets the typed field of
    // study to null. The next line therefore has to come after it. Stage 0 and an unset stage both
    // ask the question and keep the text.
    expect(bloc.isFieldOfStudyAsked()).toBe(asked);
    expect(bloc.model.fieldOfStudy).toBe(asked ? 'فیزیک' : null);
  });

  it.each([
    [6, ['1', '2', '100']],
    [7, ['10', '11', '12', '13', '14', '15', '16', '100']],
  ])('offers the school types for stage %i', (code, ids) => {
    const bloc = filledBloc();
    // Only the picked choice is replaced, while the stage number stays 7 from the filled form. The
    // row for stage 6 still gets its own list, so the options follow the choice and not the
    // number.
    bloc.model.educationStage = new IdNameItem(String(code), 'x');
    expect(bloc.schoolTypeOptions().map((o) => o.id)).toEqual(ids);
  });

  it('opens the empty form without a call', async () => {
    const { repo, sent } = repository();
    const bloc = new ApplicantSecondRegistrationBloc(repo, { id: 'a-1', facts: MAN });
    const ready: boolean[] = [];
    // Subscribed before loadDraft, so the expectation that follows shows that the form does not
    // announce itself ready on subscription, only once the load has run.
    bloc.formReady.subscribe((v) => ready.push(v));
    expect(ready).toEqual([]);
    await bloc.loadDraft();
    expect(ready).toEqual([true]);
    expect(bloc.states.value.status).toBe(StateStatus.Idle);
    // Unanswered questions are absent from the body, but the four yes-or-no answers start as false
    // and the desired stages as an empty list. toEqual also accepts keys whose value is undefined.
    expect(bloc.model.toJson()).toEqual({
      desiredEducationalStages: [],
      hasSpecificDisease: false,
      hasDisability: false,
      hasAPrivateHouse: false,
      smoking: false,
    });
    expect(sent).toEqual([]);
  });
});

describe("sending the applicant's second form", () => {
  it('sends once for two taps, for the applicant, busy meanwhile', async () => {
    let release: () => void = () => undefined;
    const { repo, sent } = repository(
      () =>
        new Promise((resolve) => {
          // Kept pending so the second tap arrives while the first send runs. The resolver exists
          // only after the repository has been called, which must have happened by the time
          // release() is reached.
          release = () => resolve(right(rawResponse(200, '{"error":null,"data":true}')));
        }),
    );
    const bloc = filledBloc(MAN, repo);
    const first = bloc.sendForm();
    const second = bloc.sendForm();
    expect(bloc.submitState.value.status).toBe(StateStatus.loading);
    release();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // One entry proves two things: the second tap sent nothing, and the id came from the applicant
    // given to the constructor.
    expect(sent.map((s) => s.id)).toEqual(['a-1']);
    expect(bloc.submitState.value.status).not.toBe(StateStatus.loading);
  });

  // A conflict means the server already has the form, so sendForm answers true without an error
  // toast. The first form's bloc sets conflictIsSent to false and does not treat it that way.
  it.each([
    ['a conflict closes as sent, silently', CustomExceptionEnum.CONFLICT, 409, true, null],
    [
      'a server fault shows its code and stays',
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
      500,
      false,
      'کد ۵۰۰',
    ],
  ] as const)('%s', async (_, kind, status, closes, shown) => {
    const toast = vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => {});
    const { repo } = repository(() => Promise.resolve(left(failure(kind, status))));
    const bloc = filledBloc(MAN, repo);
    expect(await bloc.sendForm()).toBe(closes);
    if (shown === null) expect(toast).not.toHaveBeenCalled();
    else
      expect(toast).toHaveBeenCalledWith(expect.stringContaining(shown), 'send second magic form');
    // Neither outcome clears the model, so after a refusal the agent can send the same answers
    // again.
    expect(bloc.model.nationalID).toBe('0012345679');
    expect(bloc.submitState.value.status).not.toBe(StateStatus.loading);
  });

  it('turns a thrown error into the connectivity toast and false', async () => {
    const toast = vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => {});
    const { repo } = repository(() => Promise.reject(new Error('boom')));
    const bloc = filledBloc(MAN, repo);
    expect(await bloc.sendForm()).toBe(false);
    expect(toast).toHaveBeenCalledWith(
      FeatureTexts.instance.connectivityError,
      'send second magic form',
    );
    // The busy state must end after a throw too, or the form could not be used for another try.
    expect(bloc.submitState.value.status).not.toBe(StateStatus.loading);
  });
});

describe("the applicant's second form with its answer lost", () => {
  // A 502 leaves open whether the server took the form, which is what starts the second look at
  // the applicant.
  const lost = () => Promise.resolve(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502)));

  it.each([
    ['his page shows a short code: taken, the form closes', true, true],
    ['no short code: not taken, the form stays', false, false],
    ['his page unread: it cannot tell yet', null, false],
  ] as const)('reads the applicant again; %s', async (_, after, closes) => {
    const info = vi
      .spyOn(NavigationService.instance, 'showToastIfAttached')
      .mockImplementation(() => {});
    const bar = vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => {});
    // The first read, before the send, finds no short code; later reads give the row's value. The
    // change from false to true is what shows that this send was taken, whereas null means the
    // page could not be read.
    const hasShortCode = vi.fn(async () => after as boolean | null).mockResolvedValueOnce(false);
    const { repo } = repository(lost);
    const bloc = new ApplicantSecondRegistrationBloc(repo, { id: 'a-1', facts: MAN }, hasShortCode);
    // The complete answers are copied from a filled bloc, because filledBloc has no parameter for
    // the short-code reader.
    Object.assign(bloc.model, filledBloc().model);
    expect(await bloc.sendForm()).toBe(closes);
    // Exactly one read before the send and one after it, both for this applicant; an unread page
    // is not tried again.
    expect(hasShortCode.mock.calls).toEqual([['a-1'], ['a-1']]);
    expect(info.mock.calls.map(([text]) => text)).toEqual([
      applicantsTexts.secondFormChecking,
      ...(closes ? [applicantsTexts.secondFormFoundAfterCheck] : []),
    ]);
    // The two toast methods have separate roles here: progress and the good outcome go through
    // showToastIfAttached, a failure through showToast. A form that closes must therefore leave
    // this one uncalled.
    expect(bar).toHaveBeenCalledTimes(closes ? 0 : 1);
    if (after === null) expect(bar.mock.calls[0]![0]).toContain(sendInDoubtTexts.cannotTellYet);
  });
});
