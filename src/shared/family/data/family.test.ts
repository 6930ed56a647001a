/*
 * Checks the relative's record and the plain functions that sum up a family from a list of such
 * records. The summary's answers feed the preset relation, while the count gate is called with
 * bare numbers.
 */
import { FamilyMember, isMaleRelative } from './family-member';
import { familyCountGate, familySummary, presetRelationOf } from './family-summary';

/**
 * Only the relation code is set, as the summary reads nothing else of a relative.
 */
const relative = (familyRelationship: number) => new FamilyMember({ familyRelationship });

describe('FamilyMember', () => {
  // A field added to the record and to `toJson` changes this number; the getters are not written.
  it('writes a new record as 23 keys, all null', () => {
    const json = new FamilyMember().toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Codes 1 to 4 are paired with the opposite gender to show that the relation wins.
  it.each([
    ['a father', 1, 2, true],
    ['a brother whatever his record says', 3, 2, true],
    ['a mother', 2, 1, false],
    ['a sister whatever her record says', 4, 1, false],
    ['a son', 6, 1, true],
    ['a daughter', 6, 2, false],
    ['a child without a gender', 6, null, false],
    ['an unknown relation of gender 1', 5, 1, true],
  ])('%s', (_case, code, gender, male) => {
    expect(isMaleRelative(code, gender)).toBe(male);
    expect(new FamilyMember({ familyRelationship: code, gender }).isMale).toBe(male);
  });

  it('makes a copy whose edits leave the original alone', () => {
    const stored = new FamilyMember({ mateFamilyRelationId: 'r1', birthYear: 1340 });
    const copy = stored.copy();
    copy.birthYear = 1350;
    expect(stored.birthYear).toBe(1340);
    expect(copy.isNew).toBe(false);
  });
});

describe('family summary', () => {
  // The numbers are relation codes, then the children due: [1, 2, 6] with 2 due has one child
  // entered, so another is offered. A null count is weighed as 0.
  it.each([
    ['nothing listed', [], 0, 'father'],
    ['the father listed', [1], 0, 'mother'],
    ['both parents, two children due', [1, 2], 2, 'child'],
    ['both parents and one of two children', [1, 2, 6], 2, 'child'],
    ['both parents and both children', [1, 2, 6, 6], 2, 'none'],
    ['both parents, no children due', [2, 1], null, 'none'],
  ])('preset: %s', (_case, codes, children, preset) => {
    expect(presetRelationOf(familySummary(codes.map(relative), children))).toBe(preset);
  });

  // Listed, children, siblings: 3 is below 2 + 2, while 4 passes.
  it.each([
    ['fewer relatives than parents and children', 3, 2, 4, 'invalidFamilyMemberUnfilled'],
    ['the count of siblings absent', 2, null, null, 'invalidBrotherSisterCount'],
    ['the count of siblings at 0', 2, 0, 0, 'invalidBrotherSisterCount'],
    ['all listed and counted', 4, 2, 3, null],
    ['a missing parent wins over the count', 1, null, null, 'invalidFamilyMemberUnfilled'],
  ])('count gate: %s', (_case, listed, children, siblings, message) => {
    expect(familyCountGate(listed, children, siblings)).toBe(message);
  });
});
