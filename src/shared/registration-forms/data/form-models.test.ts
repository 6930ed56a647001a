/*
 * Checks how the two registration form models move answers between four shapes: the model itself,
 * the submit body, the device draft and the server's copy. The bodies are judged by which keys
 * they carry, the drafts by a round trip through JSON text, and the server copies by what survives
 * when some fields are bad. Reading differs on purpose: a draft that lacks a required key throws,
 * while a server copy loses just the unreadable field. Tests that depend on the member's gender or
 * religion install a fake account before they read the copy.
 */
import { formValueRanges } from '@/data/mate/value-ranges/form-ranges';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { FirstMagicFormModel } from './first-magic-form-model';
import { SecondMagicFormModel } from './second-magic-form-model';

describe('FirstMagicFormModel', () => {
  it('sends the presets of a new model and no children count', () => {
    const body = new FirstMagicFormModel().toJson();
    expect(body).toMatchObject({
      height: 180,
      weight: 75,
      minimumDesiredHeight: 155,
      maximumDesiredHeight: 188,
      minimumDesiredWeight: 50,
      maximumDesiredWeight: 88,
      desiredAcceptChildrenOfPartner: false,
      desiredSkinColors: [],
    });
    expect(body).not.toHaveProperty('childrenCount');
  });

  // In the first row a count of 2 is set with marital status 1, so the count is in neither the
  // body nor the draft and reads back as 0. In the second, an unanswered count goes out as 0 but
  // stays null in the draft, which keeps "not answered" apart from "none" until it is read back.
  it.each`
    maritalStatus | childrenCount | inBody       | inDraft      | readBack
    ${1}          | ${2}          | ${undefined} | ${undefined} | ${0}
    ${3}          | ${null}       | ${0}         | ${null}      | ${0}
    ${4}          | ${2}          | ${2}         | ${2}         | ${2}
  `(
    'marital status $maritalStatus with $childrenCount children',
    ({ maritalStatus, childrenCount, inBody, inDraft, readBack }) => {
      const m = new FirstMagicFormModel();
      m.maritalStatus = maritalStatus;
      m.childrenCount = childrenCount;
      expect(m.toJson()['childrenCount']).toBe(inBody);
      const draft = m.toDraftMap();
      expect(draft['childrenCount']).toBe(inDraft);
      // Going through JSON text drops undefined keys and turns option objects into plain ones, as
      // storing a draft as text would. Passing the map straight across would hide a key that
      // exists with an undefined value.
      expect(
        FirstMagicFormModel.fromDraftMap(JSON.parse(JSON.stringify(draft))).childrenCount,
      ).toBe(readBack);
    },
  );

  it('holds draft values within the own bounds and refuses a draft without a range value', () => {
    const ranges = formValueRanges();
    // The overrides come after the spread, so they replace the model's own values: 1 is below the
    // lowest height and 999 above the highest, and each must come back as the nearer bound, cut to
    // a whole number.
    const draft: Record<string, unknown> = {
      ...new FirstMagicFormModel().toDraftMap(),
      minimumDesiredHeight: 1,
      height: 999,
    };
    const m = FirstMagicFormModel.fromDraftMap(draft);
    expect(m.minimumDesiredHeight).toBe(Math.trunc(ranges.heightMinimum));
    expect(m.height).toBe(Math.trunc(ranges.heightMaximum));
    // Taking out one range value is enough to make the whole read throw. Out-of-range values are
    // pulled in, but a missing one is not replaced by a preset.
    const { maximumDesiredWeight: _dropped, ...withoutWeight } = draft;
    expect(() => FirstMagicFormModel.fromDraftMap(withoutWeight)).toThrow();
  });

  it('reads a server copy field by field: a code without an option empties only that field', () => {
    // The account says gender 2 and the copy says 1. The account wins, and it also decides which
    // clothing list the code 5 is looked up in.
    installAccount(accountOf({ id: 'm', gender: 2 }));
    const m = FirstMagicFormModel.fromJson({
      firstname: 'نگار',
      gender: 1,
      skinColor: 9,
      desiredSkinColors: [0, 2],
      clothingType: 5,
      maritalStatus: 1,
      religion: 'one',
      placeOfResidenceCityId: '301',
    });
    expect(m.gender).toBe(2);
    // Code 9 has no option, so the code and its selected list are both empty; a code kept without
    // its option would be an answer the chips do not show.
    expect([m.skinColor, m.selectedSkinColor]).toEqual([null, []]);
    expect(m.selectedDesiredSkinColors.map((o) => o.id)).toEqual(['0', '2']);
    // A woman's own clothing comes from the women's list, which has no code 5.
    expect(m.clothingType).toBeNull();
    // This field and the city id stand among bad ones in the copy, so their values show that a
    // failed field does not stop the reading.
    expect(m.selectedMarriage.map((o) => o.id)).toEqual(['1']);
    expect(m.religion).toBeNull();
    expect(m.placeOfResidenceCityId).toBe('301');
  });

  it('round-trips every answer through the draft', () => {
    installAccount(accountOf({ id: 'm', gender: 1 }));
    const m = FirstMagicFormModel.fromJson({
      firstname: 'آرش',
      lastname: 'کیانفر',
      birthday: '1370/5/12',
      skinColor: 2,
      desiredBodyWeightCategories: [0],
      clothingType: 5,
      desiredClothingTypes: [1, 2],
      religion: 100,
      religionDescription: 'توضیح',
    });
    const back = FirstMagicFormModel.fromDraftMap(JSON.parse(JSON.stringify(m.toDraftMap())));
    // Draft maps are compared rather than models, so the check covers what is stored, and a field
    // missing from toDraftMap itself would go unnoticed here.
    expect(back.toDraftMap()).toEqual(m.toDraftMap());
  });
});

describe('SecondMagicFormModel', () => {
  it('sends only the answered keys of an empty model', () => {
    // Null answers are dropped, while false and the empty list count as answers and stay. The
    // empty desiredEducation text is missing because the body does not carry that key at all.
    expect(new SecondMagicFormModel().toJson()).toEqual({
      desiredEducationalStages: [],
      hasSpecificDisease: false,
      hasDisability: false,
      hasAPrivateHouse: false,
      smoking: false,
    });
  });

  // In the second row the seminary level is null, which is not 1, so the turban answer is sent. In
  // the third, job status 1 holds back the contract, title and workplace, yet jobDescription still
  // goes out because it does not depend on the status.
  it.each`
    set                                                                      | present                       | absent
    ${{ seminaryEducationLevel: 1, turbanWearingStatus: 2 }}                 | ${['seminaryEducationLevel']} | ${['turbanWearingStatus']}
    ${{ turbanWearingStatus: 2 }}                                            | ${['turbanWearingStatus']}    | ${['seminaryEducationLevel']}
    ${{ jobStatus: 1, contractType: 2, jobTitle: 'x', jobDescription: 'y' }} | ${['jobDescription']}         | ${['contractType', 'jobTitle', 'workplaceName']}
    ${{ hasSpecificDisease: false, specificDiseaseName: 'x' }}               | ${[]}                         | ${['specificDiseaseName']}
    ${{ hasDisability: true, disabilityName: 'x' }}                          | ${['disabilityName']}         | ${[]}
  `('sends the conditional keys of $set only when they apply', ({ set, present, absent }) => {
    const m = Object.assign(new SecondMagicFormModel(), set);
    const body = m.toJson();
    for (const key of present) expect(body).toHaveProperty(key);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('round-trips a draft, options and chip lists included', () => {
    // Religion 1 is needed here: with another religion fromJson would skip the seminary level and
    // the option check below would fail.
    installAccount(accountOf({ id: 'm', gender: 1 }, { religion: 1 }));
    const m = SecondMagicFormModel.fromJson({
      nationalID: '0499370899',
      seminaryEducationLevel: 3,
      educationStatus: 2,
      desiredEducationalStages: [8, 9],
      jobStatus: 3,
      familySocioeconomicStatus: 0,
    });
    // Set by hand because fromJson does not fill this text, and with it left at '' the round trip
    // would prove little about it.
    m.desiredEducation = 'کارشناسی، ارشد ';
    const back = SecondMagicFormModel.fromDraftMap(JSON.parse(JSON.stringify(m.toDraftMap())));
    expect(back.toDraftMap()).toEqual(m.toDraftMap());
    expect(back.hozaviEducationLevel?.id).toBe('3');
    // Code 0 is a real option, so this guards against treating it as empty anywhere on the way.
    expect(back.familyEconomicSelectedItem.map((o) => o.id)).toEqual(['0']);
  });

  it('reads a temp copy field by field and skips the seminary level for other religions', () => {
    installAccount(accountOf({ id: 'm', gender: 1 }, { religion: 3 }));
    const m = SecondMagicFormModel.fromJson({
      nationalID: '0499370899',
      seminaryEducationLevel: 3,
      educationalStage: 12,
      jobStatus: 3,
      address: 'خیابان',
    });
    expect(m.seminaryEducationLevel).toBeNull();
    // Stage 12 has no option, so neither the code nor the option is kept, and the job status read
    // after it is still there.
    expect([m.educationalStage, m.educationStage]).toEqual([null, null]);
    expect(m.job?.id).toBe('3');
    expect(m.address).toBe('خیابان');
    expect(m.desiredEducation).toBe('');
  });

  it('refuses a draft without the desired stages or their text', () => {
    // A fresh model's draft holds both keys, '' and [], so each refusal below comes from the
    // removed key and not from an empty value.
    const draft = new SecondMagicFormModel().toDraftMap();
    const { desiredEducation: _text, ...withoutText } = draft;
    expect(() => SecondMagicFormModel.fromDraftMap(withoutText)).toThrow();
    const { desiredEducationalStages: _stages, ...withoutStages } = draft;
    expect(() => SecondMagicFormModel.fromDraftMap(withoutStages)).toThrow();
  });
});
