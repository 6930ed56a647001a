/*
 * Pins down the JSON body that the applicant's first form sends. The tests fill a new model, call
 * prepareForSend where chosen options or a children count must be turned into sent values, and
 * then read toJson. Key order counts as well as values, so the checks go through the entries or
 * keys of the body.
 */
import { describe, expect, it } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { ApplicantFirstRegistrationModel } from './applicant-first-registration-model';

/**
 * The id doubles as the name, since only the id matters here: the body is expected to hold it as a
 * number, so '3' becomes 3.
 */
const item = (id: string) => new IdNameItem(id, id);

describe('the new applicant body', () => {
  it('starts with every key in order, the defaults and nulls, and no children count', () => {
    const body = new ApplicantFirstRegistrationModel().toJson();
    // Comparing entries rather than the object makes the order part of the check. The mobile key
    // right after lastname comes from the applicant's own override of ownKeys.
    expect(Object.entries(body)).toEqual([
      ['firstname', null],
      ['firstnameProfileVisibility', true],
      ['lastname', null],
      ['mobile', null],
      ['gender', null],
      ['birthday', null],
      ['minimumDesiredBirthYear', 1360],
      ['maximumDesiredBirthYear', 1375],
      ['height', 180],
      ['minimumDesiredHeight', 155],
      ['maximumDesiredHeight', 188],
      ['weight', 75],
      ['minimumDesiredWeight', 50],
      ['maximumDesiredWeight', 88],
      ['skinColor', null],
      ['desiredSkinColors', []],
      ['bodyWeightCategory', null],
      ['desiredBodyWeightCategories', []],
      ['clothingType', null],
      ['desiredClothingTypes', []],
      ['maritalStatus', null],
      ['desiredMaritalStatuses', []],
      ['desiredAcceptChildrenOfPartner', false],
      ['religion', null],
      ['religionDescription', null],
      ['placeOfResidenceCityId', null],
    ]);
  });

  it('takes the desired codes from the chosen options in the order chosen, and the religion code', () => {
    const m = new ApplicantFirstRegistrationModel();
    // A code set directly must give way to the chosen options: the body holds [3, 1], with no 9.
    m.desiredSkinColors = [9];
    m.selectedDesiredSkinColors = [item('3'), item('1')];
    // Code 0 is a real answer, so it must not be dropped as falsy.
    m.selectedDesiredFitness = [item('0')];
    m.selectedDesiredWearings = [item('2'), item('5')];
    m.selectedDesiredMarriageList = [item('4'), item('3')];
    m.religionEnum = item('100');
    // A cleared height goes out as the default 180, not as null.
    m.height = null;
    m.prepareForSend();
    expect(m.toJson()).toMatchObject({
      desiredSkinColors: [3, 1],
      desiredBodyWeightCategories: [0],
      desiredClothingTypes: [2, 5],
      desiredMaritalStatuses: [4, 3],
      religion: 100,
      height: 180,
    });
  });

  // Status decides whether a count goes: 1, 2 and a missing status send none even when a count is
  // set, while status 4 with a null count sends 0.
  it.each([
    [1, 2, undefined],
    [2, 2, undefined],
    [3, 2, 2],
    [4, null, 0],
    [null, 5, undefined],
  ])('with marital status %s and %s children sends the count %s', (status, count, sent) => {
    const m = new ApplicantFirstRegistrationModel();
    m.maritalStatus = status;
    m.childrenCount = count;
    m.prepareForSend();
    const body = m.toJson();
    // The key must be absent, not present with an undefined value, which the next check alone
    // could not tell apart.
    expect('childrenCount' in body).toBe(sent !== undefined);
    expect(body['childrenCount']).toBe(sent);
    // The count sits between the marital status and the desired statuses.
    if (sent !== undefined) {
      const keys = Object.keys(body);
      expect(keys[keys.indexOf('maritalStatus') + 1]).toBe('childrenCount');
    }
  });
});
