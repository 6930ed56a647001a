import { describe, expect, it } from 'vitest';
import { MateSummaryPageModel } from '@/data/mate/suggestable/suggestable-mate';
import { ApplicantCompareModel, ComparedApplicantProfileModel } from './applicant-compare';
import { ApplicantByCodeModel, MarriedCouplesPageModel } from './applicant-pages';

describe('the applicant page records', () => {
  it('tells a page without items apart: an empty summary list, no couples list', () => {
    expect(MateSummaryPageModel.fromJson({}).items).toEqual([]);
    expect(MateSummaryPageModel.fromJson({ items: null }).items).toEqual([]);
    expect(MarriedCouplesPageModel.fromJson({}).items).toBeNull();
    expect(MateSummaryPageModel.fromJson({}).pagination).toBeNull();
  });

  it.each([
    ['summary', (json: Record<string, unknown>) => MateSummaryPageModel.fromJson(json)],
    ['married', (json: Record<string, unknown>) => MarriedCouplesPageModel.fromJson(json)],
  ])('fails a whole %s page for an element that is not an object', (_, read) => {
    expect(() => read({ items: [{}, 'x'] })).toThrow(TypeError);
    expect(() => read({ items: [{}], pagination: 'p' })).toThrow(TypeError);
  });

  it("keeps only each couple's applicant and shows couples without one as nothing", () => {
    const page = MarriedCouplesPageModel.fromJson({
      items: [
        { applicant: { id: 'a' }, otherApplicant: { id: 'x' }, submittedFacilitiesRequests: [1] },
        { otherApplicant: { id: 'y' } },
        { applicant: { id: 'b' } },
      ],
      pagination: { currentPage: 1, hasNext: true },
    });
    const summary = page.toSummaryPage();
    expect(summary.items.map((m) => m.id)).toEqual(['a', 'b']);
    expect(summary.hasNext).toBe(true);
  });

  it.each([
    ['the other side with a wrong-typed field', { otherApplicant: { height: '170' } }],
    ['a facility request that is not a whole number', { submittedFacilitiesRequests: [1.5] }],
  ])('fails a couple for %s, though it is not kept', (_, couple) => {
    expect(() => MarriedCouplesPageModel.fromJson({ items: [couple] })).toThrow(TypeError);
  });

  it.each([
    ['the person under the inner "data"', { data: { id: 'p', shortCode: 'QF34W5' } }, 'QF34W5'],
    ['the person itself, without an inner "data"', { id: 'p', shortCode: 'QF34W5' }, null],
    ['an inner "data" that is not an object', { data: 'QF34W5' }, null],
  ])('reads a by-code answer with %s', (_, json, code) => {
    expect(ApplicantByCodeModel.fromJson(json).applicant?.shortCode ?? null).toBe(code);
  });
});

describe('the comparison records', () => {
  it('keeps the shown fields and drops the fraction of a measure', () => {
    const model = ApplicantCompareModel.fromJson({
      suggestId: 's1',
      applicant: {
        applicant: { firstname: 'کاوه', height: 172.9, weight: 70, nationalID: '001', state: 2 },
        familyRelations: [{ familyRelationship: 1, birthYear: 1340, isAlive: true }],
      },
    });
    const profile = model.applicant?.applicant;
    expect([profile?.firstname, profile?.height, profile?.weight]).toEqual(['کاوه', 172, 70]);
    expect(model.applicant?.familyRelations?.[0]).toMatchObject({
      familyRelationship: 1,
      birthYear: 1340,
    });
    expect(model.otherSideApplicant).toBeNull();
    expect(model.suggestId).toBe('s1');
  });

  it.each([
    ['a text key sent as a number', { mobile: 912 }],
    ['a code sent with a fraction', { religion: 1.5 }],
    ['a flag sent as text', { smoking: 'no' }],
    ['a code list with a text element', { desiredSkinColors: [1, 'a'] }],
  ])('fails a profile for %s, though it is not kept', (_, json) => {
    expect(() => ComparedApplicantProfileModel.fromJson(json)).toThrow(TypeError);
  });

  it('takes code lists of any numbers and tag titles of any kind', () => {
    expect(() =>
      ComparedApplicantProfileModel.fromJson({ desiredSkinColors: [1.2, 3], tagTitles: [1, 'a'] }),
    ).not.toThrow();
  });
});
