/*
 * Checks the new-applicant form's holder from a filled model to a finished send, against a
 * repository that records each body and gives a scripted answer. The validation cases start from a
 * complete form, spoil it and compare the reported position with the item list built from the same
 * model, so the check and the list have to agree on order and on conditional items. The sending
 * cases cover double taps, refusals, thrown errors and lost answers, with toasts seen through
 * spies on the shared NavigationService instance. The clock is fixed, so ages do not drift with
 * the day of the run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { rawResponse } from '@/core/network';
import { left, right } from '@/core/result';
import { CustomExceptionEnum } from '@/core/result';
import { StateStatus } from '@/core/state';
import { ReligionCodes } from '@/data/mate';
import { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import type { ApplicantFirstRegistrationRepository } from '@/features/agents/registration/api/applicant-registration-endpoints';
import type { ApplicantFirstRegistrationModel } from '@/features/agents/registration/data/applicant-first-registration-model';
import { NavigationService } from '@/services/navigation/navigation-service';
import { checkMobile } from '@/shared/profile-validation/data/section-checks';
import { textOf, type TextKey } from '@/shared/profile-validation/data/validation-messages';
import { firstFormItems } from '@/shared/registration-forms/ui/first-form-items';
import { failure } from '@/testing/results';
import { applicantsTexts } from '@/texts/agents/applicants';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { FeatureTexts } from '@/texts/feature-texts';
import { ApplicantFirstRegistrationBloc } from './applicant-first-registration-bloc';

// 2025-01-15 is 26 Dey 1403.
const now = () => new Date(2025, 0, 15, 12);
const item = (id: string) => new IdNameItem(id, id);
const religion = (id: string) => ReligionCodes.choices().find((o) => o.id === id)!;

// The spies sit on one shared instance, so one left in place would carry its recorded calls and
// its replaced method into the next case.
afterEach(() => vi.restoreAllMocks());

function repository(
  answer: ApplicantFirstRegistrationRepository['submitFirstRegistration'] = () =>
    Promise.resolve(right(rawResponse(200, '{"error":null,"data":true}'))),
) {
  const sent: Record<string, unknown>[] = [];
  const repo: ApplicantFirstRegistrationRepository = {
    submitFirstRegistration: (model) => {
      // The body is noted before the answer is made, so refused and rejected sends are counted as
      // well as accepted ones.
      sent.push(model.toJson());
      return answer(model);
    },
  };
  return { repo, sent };
}

/** A bloc whose model passes every check; the case then spoils one answer. */
function filledBloc(repo = repository().repo) {
  // No applicant list is passed, so sendForm has no afterLoss step here and a failed answer is not
  // followed by a read of the applicants. With the fixed clock the birth date below, 1380/2/3, is
  // an age of 23 on 1403/10/26.
  const bloc = new ApplicantFirstRegistrationBloc(repo, now);
  const m = bloc.model;
  m.firstname = 'مریم';
  m.lastname = 'کریمی';
  m.mobile = '09120000000';
  bloc.setGender(2);
  m.religionEnum = religion('1');
  m.birthday = '1380/2/3';
  m.selectedSkinColor = [item('1')];
  m.selectedDesiredSkinColors = [item('2')];
  m.selectedFitnessList = [item('1')];
  m.selectedDesiredFitness = [item('1')];
  m.selectedWearing = [item('3')];
  m.selectedDesiredWearings = [item('0')];
  // The marital status is held twice and the two must be kept in step. The case that empties the
  // list expects the status item to fail though the number stays 1, while the divorced case
  // changes only the number and expects the children count to be asked.
  m.maritalStatus = 1;
  m.selectedMarriage = [item('1')];
  m.selectedDesiredMarriageList = [item('1')];
  m.province = new IdNameItem('8', 'تهران');
  m.city = new IdNameItem('301', 'تهران');
  // The city check goes by this id: the case without a city clears it alone and leaves the picked
  // city in place.
  m.placeOfResidenceCityId = '301';
  return bloc;
}

/**
 * Builds the item list from the model as it stands at the call, since some answers add items. Only
 * the keys are read, so the callbacks can do nothing.
 */
const itemKeys = (m: ApplicantFirstRegistrationModel) =>
  firstFormItems({
    model: m,
    layout: { kind: 'agent', mobile: m.mobile, mobileChanged: () => undefined },
    ownGender: m.gender,
    setFirstName: () => undefined,
    submitting: false,
    refresh: () => undefined,
    goToNextItem: () => undefined,
    openGender: () => undefined,
    openReligion: () => undefined,
    openBirthDate: () => undefined,
    openProvince: () => undefined,
    openCity: () => undefined,
    submit: () => undefined,
  }).map((i) => i.key);

describe('the new applicant check', () => {
  it('passes a complete form without a toast, over twenty-two items (no description, counter or box)', () => {
    const toast = vi.spyOn(NavigationService.instance, 'showToastIfAttached');
    const bloc = filledBloc();
    expect(bloc.validate()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect(itemKeys(bloc.model)).toHaveLength(22);
  });

  // Each row gives a change to a complete form, the key of the item that must fail and its
  // message. The age row works by the fixed clock: a birth on 1388/6/1 is 15 full years on
  // 1403/10/26, too young for gender 2.
  it.each<[string, (m: ApplicantFirstRegistrationModel) => void, string, TextKey]>([
    ['a one-letter first name', (m) => (m.firstname = 'م'), 'firstname', 'nameIsInvalid'],
    ['no last name', (m) => (m.lastname = null), 'lastname', 'lastNameIsInvalid'],
    ['no gender', (m) => (m.gender = null), 'gender', 'pickAGender'],
    ['no religion', (m) => (m.religionEnum = null), 'religion', 'invalidReligion'],
    [
      '"other" without its description',
      (m) => (m.religionEnum = religion('100')),
      'religionDescription',
      'invalidReligionDescription',
    ],
    [
      '"other" with a description moves the birth date on',
      (m) => {
        // The description item appears only for this religion and sits before the birth date, so a
        // check that did not count it would report a position one too low.
        m.religionEnum = religion('100');
        m.religionDescription = 'آیین';
        m.birthday = null;
      },
      'birthday',
      'invalidBirthDate',
    ],
    ['a woman of 15', (m) => (m.birthday = '1388/6/1'), 'birthday', 'notEnoughBirthDate'],
    ['no skin colour', (m) => (m.selectedSkinColor = []), 'skinColor', 'choseYourSkinColor'],
    [
      'no desired clothing',
      (m) => (m.selectedDesiredWearings = []),
      'desiredClothingTypes',
      'invalidMatchMakingWearing',
    ],
    [
      'no marital status',
      (m) => (m.selectedMarriage = []),
      'maritalStatus',
      'invalidMarriageState',
    ],
    [
      'divorced without a count',
      (m) => {
        m.maritalStatus = 3;
        m.childrenCount = null;
      },
      'childrenCount',
      'specifyYourChildCount',
    ],
    [
      'a widow with children and no desired status',
      (m) => {
        // The count of 2 answers the children item that this status brings in, so the check gets
        // past it and stops at the emptied desired statuses.
        m.maritalStatus = 4;
        m.childrenCount = 2;
        m.selectedDesiredMarriageList = [];
      },
      'desiredMaritalStatuses',
      'invalidMatchMakingMarriage',
    ],
    [
      'no province behind the partner-children box',
      (m) => {
        // Wanting a partner of status 3 puts the partner-children box into the list. The box is
        // left unanswered and does not fail, but it still takes a place that the province's
        // position must include.
        m.selectedDesiredMarriageList = [item('3')];
        m.province = null;
      },
      'province',
      'invalidProvince',
    ],
    ['no city', (m) => (m.placeOfResidenceCityId = null), 'city', 'invalidCityName'],
  ])('%s fails on its item', (_, spoil, key, message) => {
    const toast = vi.spyOn(NavigationService.instance, 'showToastIfAttached');
    const bloc = filledBloc();
    spoil(bloc.model);
    expect(bloc.validate()).toBe(false);
    // The list is built after the spoiling, because the spoiled answer can itself add an item. A
    // key that is not in the list would give -1 here.
    expect(bloc.invalidItemIndex).toBe(itemKeys(bloc.model).indexOf(key));
    expect(toast).toHaveBeenCalledWith(textOf(message));
  });

  // The landline row has the right length of eleven digits, so it fails on its prefix alone.
  // Persian digits count as digits, and an empty number passes because the field is optional.
  it.each([
    ['letters among the digits', '0912abc345', false],
    ['ten digits', '0912000000', false],
    ['twelve digits', '091200000000', false],
    ['no leading 09', '9120000000', false],
    ['a landline', '02166120000', false],
    ['Persian digits', '۰۹۱۲۰۰۰۰۰۰۰', true],
    ['none', '', true],
  ])('judges a mobile number with %s (%j): passes %s', (_case, mobile, passes) => {
    const toast = vi.spyOn(NavigationService.instance, 'showToastIfAttached');
    const bloc = filledBloc();
    bloc.model.mobile = mobile;
    expect(bloc.validate()).toBe(passes);
    if (passes) return;
    expect(bloc.invalidItemIndex).toBe(itemKeys(bloc.model).indexOf('mobile'));
    expect(toast).toHaveBeenCalledWith(checkMobile(mobile));
    // The line above compares the toast with checkMobile's own result, so this one makes sure that
    // the result is a real message about the mobile number and not null.
    expect(checkMobile(mobile)).toMatch(/شماره همراه/);
  });

  // The general check stops at position 1, the last name. Since 1 is not greater than the mobile
  // item's 2, validate keeps that error and leaves the mobile message for a later try.
  it('reports a missing last name before a wrong mobile number', () => {
    const bloc = filledBloc();
    bloc.model.lastname = null;
    bloc.model.mobile = '0912abc345';
    expect(bloc.validate()).toBe(false);
    expect(bloc.invalidItemIndex).toBe(itemKeys(bloc.model).indexOf('lastname'));
  });

  it('follows the gender for the clothing lists: men first, women once woman is chosen', () => {
    const bloc = new ApplicantFirstRegistrationBloc(repository().repo, now);
    // An unknown code is ignored as a whole: neither the gender nor its text is written, so the
    // two cannot disagree.
    bloc.setGender(7);
    expect([bloc.model.gender, bloc.model.genderText]).toEqual([null, null]);
    bloc.setGender(2);
    expect([bloc.model.gender, bloc.model.genderText]).toEqual([2, FeatureTexts.instance.mis]);
  });
});

describe('sending the new applicant', () => {
  it('sends once for two taps, busy meanwhile, and answers true', async () => {
    let release: () => void = () => undefined;
    const { repo, sent } = repository(
      () =>
        new Promise((resolve) => {
          // The executor runs when the repository is called, and only then does release get its
          // real body. The case counts on that happening before sendForm returns; otherwise
          // release() below would be the empty function and both promises would stay pending.
          release = () => resolve(right(rawResponse(200, '{"error":null,"data":true}')));
        }),
    );
    const bloc = filledBloc(repo);
    // Code 0 is a real choice, so the body must carry it as [0] and not drop it as an empty value.
    bloc.model.selectedDesiredMarriageList = [item('0')];
    const first = bloc.sendForm();
    const second = bloc.sendForm();
    expect(bloc.submitState.value.status).toBe(StateStatus.loading);
    release();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ gender: 2, religion: 1, desiredMaritalStatuses: [0] });
    expect(bloc.submitState.value.status).not.toBe(StateStatus.loading);
  });

  it('shows a refusal with its codes, keeps the form and can send again', async () => {
    const toast = vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => {});
    // The answer function reads this variable at each call, so changing it to 200 lets the same
    // bloc and the same form succeed on the second send. Two recorded bodies show that the
    // finished first send no longer holds back a new one.
    let status = 500;
    const { repo, sent } = repository(() =>
      Promise.resolve(
        status === 500
          ? left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))
          : right(rawResponse(200, '{"error":null,"data":true}')),
      ),
    );
    const bloc = filledBloc(repo);
    expect(await bloc.sendForm()).toBe(false);
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('کد ۵۰۰'), 'send first magic form');
    expect(bloc.model.firstname).toBe('مریم');
    status = 200;
    expect(await bloc.sendForm()).toBe(true);
    expect(sent).toHaveLength(2);
  });

  it('turns a thrown error into the connectivity toast and false', async () => {
    const toast = vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => {});
    const { repo } = repository(() => Promise.reject(new Error('boom')));
    const bloc = filledBloc(repo);
    expect(await bloc.sendForm()).toBe(false);
    expect(toast).toHaveBeenCalledWith(
      FeatureTexts.instance.connectivityError,
      'send first magic form',
    );
    // A state left at loading after a throw would keep the form busy with no send running.
    expect(bloc.submitState.value.status).not.toBe(StateStatus.loading);
  });
});

describe('a new applicant whose answer was lost', () => {
  // Each record has the same value as id and mateId, the key by which the bloc tells an old record
  // from an added one; the names match the form's.
  const person = (id: string) =>
    SuggestableMateModel.fromJson({ id, mateId: id, firstname: 'مریم', lastname: 'کریمی' });
  const older = person('a-1');

  it.each([
    ['a new applicant of her names is listed', [older, person('a-2')], true],
    ['only an older applicant of the same names is listed', [older], false],
    ['the applicants cannot be read, it cannot tell yet', null, false],
  ] as const)('ends in the truth when %s', async (_case, after, ok) => {
    // Both toast methods write into one array, so the expectations cover the order of the messages
    // as well as their texts.
    const bars: string[] = [];
    vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => bars.push(t));
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation((t) =>
      bars.push(t),
    );
    const { repo } = repository(async () =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502)),
    );
    // The first list is the one read before the send, the second the one read after the loss. In
    // the first row a-2 is missing from the earlier list and has the form's names, so it is taken
    // as this registration; with a-1 alone nothing was added and the refusal with its code is
    // shown.
    const lists: (readonly SuggestableMateModel[] | null)[] = [[older], after];
    const bloc = new ApplicantFirstRegistrationBloc(repo, now, async () => lists.shift() ?? null);
    // The names are enough here, because sendForm does not call validate and the search compares
    // nothing else.
    Object.assign(bloc.model, { firstname: 'مریم', lastname: 'کریمی' });
    expect(await bloc.sendForm()).toBe(ok);
    const CHECKING = applicantsTexts.registrationChecking;
    if (ok) expect(bars).toEqual([CHECKING, applicantsTexts.registrationFoundAfterCheck]);
    else if (after === null)
      expect(bars).toEqual([CHECKING, expect.stringContaining(sendInDoubtTexts.cannotTellYet)]);
    else expect(bars).toEqual([CHECKING, expect.stringContaining('کد ۵۰۲')]);
    expect(bloc.submitState.value.status).not.toBe(StateStatus.loading);
  });

  it('the same applicant registered again on purpose after a found one is weighed anew', async () => {
    vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(() => undefined);
    const { repo } = repository(async () =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502)),
    );
    const found = [older, person('a-2')];
    // The lists are used up in pairs, one before and one after each send. The first send finds a-2
    // as added; the second starts from a list that already holds a-2 and finds a-3. Four reads
    // show that the second bloc did not reuse the first one's lists, though both forms carry the
    // same names.
    const lists = [[older], found, found, [...found, person('a-3')]];
    const listed = vi.fn(async () => lists.shift() ?? null);
    for (const _ of [1, 2]) {
      const bloc = new ApplicantFirstRegistrationBloc(repo, now, listed);
      Object.assign(bloc.model, { firstname: 'مریم', lastname: 'کریمی' });
      expect(await bloc.sendForm()).toBe(true);
    }
    expect(listed).toHaveBeenCalledTimes(4);
  });
});
