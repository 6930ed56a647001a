/*
 * Tests the strict reading of a product user's detail answer and of the personality test results
 * nested in it. A shared person and a shared results object are fed in through several wrappings,
 * and the same fields must come out each time. Later cases feed small answers that separate input
 * which fails the read from input which is quietly passed over. The second group calls the results
 * models directly, without a person around them.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/core/model/json-readers';
import { NivaroUserDetailModel } from './nivaro-user-detail';
import { TestResultModel, UnifiedTestResultsModel } from './test-results';

/**
 * The eye colour list mixes a number, a digit string and an unreadable entry, so one expectation
 * shows both conversion and dropping: [1, '3', 'x'] must come out as [1, 3]. The year is text for
 * the person but a number for the relative, as the two field tables demand.
 */
const person = {
  id: 'p-1',
  shortCode: 'NV-20004',
  firstname: 'نرگس',
  birthYear: '1372',
  height: 168,
  desiredEyeColors: [1, '3', 'x'],
  mateFamilyRelations: [{ familyRelationshipText: 'پدر', birthYear: 1340, gender: 1 }],
};
const tests = {
  epqTestModel: { name: 'EPQ', scores: [{ trait: 'N', score: 12 }] },
  neoTestModel: { name: 'neo', scores: [] },
};

describe('NivaroUserDetailModel', () => {
  it.each([
    ['flat', { ...person, testResultUnifiedModel: tests }],
    ['under "detailMateFaithful"', { detailMateFaithful: person, testResultUnifiedModel: tests }],
    [
      'wrapped twice in "data"',
      { data: { data: { detailMateFaithful: person, testResultUnifiedModel: tests } } },
    ],
  ])('reads the same person %s', (_case, json) => {
    const model = NivaroUserDetailModel.fromJson(json);
    expect(model).toMatchObject({
      shortCode: 'NV-20004',
      firstname: 'نرگس',
      birthYear: '1372',
      height: 168,
      desiredEyeColors: [1, 3],
    });
    expect(model.mateFamilyRelations?.map((r) => [r.familyRelationshipText, r.gender])).toEqual([
      ['پدر', 1],
    ]);
    expect(model.testResultUnifiedModel?.tests.map((t) => t.name)).toEqual(['EPQ', 'neo']);
  });

  it('keeps no relatives list when the key is absent', () => {
    expect(NivaroUserDetailModel.fromJson({ firstname: 'x' }).mateFamilyRelations).toBeNull();
  });

  it.each([
    ['a fractional height', { height: 170.5 }],
    ['relatives that are no list', { mateFamilyRelations: {} }],
    ['a relative that is no object', { mateFamilyRelations: ['پدر'] }],
    ['a relative with a text gender', { mateFamilyRelations: [{ gender: '1' }] }],
    ['a checked key of another type', { age: '30' }],
    ['a text "online"', { online: 'yes' }],
  ])('fails the read on %s', (_case, json) => {
    // The bad key sits under both wrappers, so a throw also proves that the checks run on the
    // nested person and not on the outer object.
    expect(() => NivaroUserDetailModel.fromJson({ data: { detailMateFaithful: json } })).toThrow(
      JsonFormatError,
    );
  });

  it('does not use a member that is no object where one is looked for', () => {
    // Here "data" is a string and the person key a number, so the reader must stay on the outer
    // object and find the name there.
    const model = NivaroUserDetailModel.fromJson({
      data: 'none',
      detailMateFaithful: 3,
      firstname: 'سمیرا',
      testResultUnifiedModel: [],
    });
    expect([model.firstname, model.testResultUnifiedModel]).toEqual(['سمیرا', null]);
  });
});

describe('the test results', () => {
  it.each([
    ['both', tests, ['EPQ', 'neo']],
    ['NEO only', { neoTestModel: tests.neoTestModel }, ['neo']],
    ['neither', {}, []],
    ['results that are no objects', { epqTestModel: 'x', neoTestModel: null }, []],
  ])('lists %s, EPQ first', (_case, json, names) => {
    expect(UnifiedTestResultsModel.fromJson(json).tests.map((t) => t.name)).toEqual(names);
  });

  it('keeps scores as sent and tells main scales from subscales', () => {
    // Of five elements the bare string is dropped, leaving four. The empty and the missing trait
    // stay in the scores but belong to neither scale list, so four scores give one main scale and
    // one subscale.
    const result = TestResultModel.fromJson({
      resultText: 42,
      name: 'Epq',
      scores: [
        { trait: 'N', score: 13.5, scoreLevelText: 'بالا', scoreLevel: 3 },
        'skipped',
        { trait: 'NA', score: 4 },
        { trait: '', score: 1 },
        { score: 2 },
      ],
    });
    expect(result.resultText).toBe('42');
    expect(result.isEpq).toBe(true);
    expect(result.scores).toHaveLength(4);
    expect(result.mainScales.map((s) => [s.trait, s.score])).toEqual([['N', 13.5]]);
    expect(result.subscales.map((s) => s.trait)).toEqual(['NA']);
  });

  it.each([
    ['a fractional level', { scores: [{ trait: 'E', scoreLevel: 2.5 }] }],
    ['a text score', { scores: [{ trait: 'E', score: '12' }] }],
  ])('fails on %s', (_case, json) => {
    // The level is checked but not stored, so this failure is the only trace a wrong level leaves.
    expect(() => TestResultModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('gives a result without scores an empty list', () => {
    expect(TestResultModel.fromJson({ title: 'نئو' }).scores).toEqual([]);
  });
});
