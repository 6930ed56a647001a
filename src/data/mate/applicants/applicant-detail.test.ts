/*
 * Pins down where the applicant reader is tolerant and where it is strict. One applicant and the
 * suggestion fields beside it are put into different envelopes and must give the same record; a
 * wrong type in a key that is read must throw, while a container of an unusable shape is passed
 * over.
 */
import { describe, expect, it } from 'vitest';
import { ApplicantDetailModel } from './applicant-detail';

/**
 * desiredSkinColors mixes what codeList keeps and drops: 1 stays, '2' becomes 2, 'x' and 2.5 fall
 * out. The number in tagTitles passes because only the list itself is checked.
 */
const applicant = {
  id: 'a-1',
  shortCode: 'K-31',
  firstname: 'مریم',
  height: 170,
  religionDescription: 'شیعه اثنی‌عشری',
  educationProfileDescription: 'کارشناسی ارشد',
  desiredSkinColors: [1, '2', 'x', 2.5],
  tagTitles: ['any', 3],
};
/**
 * The double m is the key the reader looks up, so the spelling has to stay.
 */
const beside = { activeSuggestionId: 's-9', hasIncommingSuggestion: true };

describe('ApplicantDetailModel', () => {
  it.each([
    ['flat beside the relatives', { ...applicant, ...beside }],
    ['under "applicant"', { applicant, ...beside }],
    ['under "applicantDetailModel"', { applicantDetailModel: { applicant, ...beside } }],
    ['wrapped once more in "data"', { data: { applicantDetailModel: { applicant, ...beside } } }],
  ])('finds the same fields %s', (_case, json) => {
    const model = ApplicantDetailModel.fromJson(json);
    expect(model).toMatchObject({
      id: 'a-1',
      shortCode: 'K-31',
      height: 170,
      activeSuggestionId: 's-9',
      hasIncommingSuggestion: true,
      desiredSkinColors: [1, 2],
      // Kept for the profile wizard, though the page shows neither.
      religionDescription: 'شیعه اثنی‌عشری',
      educationProfileDescription: 'کارشناسی ارشد',
    });
  });

  it('reads the suggestion ids beside the applicant, never inside it', () => {
    // The outer object has neither key, so both fields read as null.
    const model = ApplicantDetailModel.fromJson({
      applicant: { ...applicant, activeSuggestionId: 'inner', hasIncomingSuggestion: true },
    });
    expect(model.activeSuggestionId).toBeNull();
    expect(model.hasIncommingSuggestion).toBeNull();
  });

  // A key that is only checked, such as wealth, fails the read just like a kept one such as
  // height.
  it.each([
    ['a fractional height', { applicant: { height: 170.5 } }],
    ['a text where a code is checked', { applicant: { wealth: '2' } }],
    ['a list that is no list', { applicant: { desiredClothingTypes: 3 } }],
    ['a relative with a text birth year', { familyRelations: [{ birthYear: '1370' }] }],
    [
      'a completeness section with a text count',
      { completeness: { personal: { itemCount: '3' } } },
    ],
    [
      'a test score with a fraction',
      { respondentPersonalityTestsModel: { items: [{ scores: [{ score: 1.5 }] }] } },
    ],
  ])('fails the read on %s', (_case, json) => {
    expect(() => ApplicantDetailModel.fromJson(json)).toThrow();
  });

  it.each([
    ['absent', {}, 0],
    ['null', { familyRelations: null }, 0],
    ['not a list', { familyRelations: 'none' }, 0],
    ['with odd elements skipped', { familyRelations: [{ birthYear: 1340 }, 'x', 3, null] }, 1],
  ])('relatives %s give a list', (_case, json, count) => {
    expect(ApplicantDetailModel.fromJson(json).familyRelations).toHaveLength(count);
  });

  it('ignores a completeness or rate it cannot use without failing', () => {
    expect(() =>
      ApplicantDetailModel.fromJson({ completeness: 'soon', applicant: { id: 'a' } }),
    ).not.toThrow();
    // The rate is not among the checked keys, and a text is no section, so 'high' passes.
    expect(() =>
      ApplicantDetailModel.fromJson({ completeness: { completionRate: 'high' } }),
    ).not.toThrow();
  });
});
