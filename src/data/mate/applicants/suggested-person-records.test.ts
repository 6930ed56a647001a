/*
 * Tests the lenient side of the applicant readers: the conversions themselves, the suggestions
 * page and the sectioned profile with its relatives. The conversion table comes first because the
 * profile and its relatives are built on those functions. The later groups check where values are
 * looked for, what is left null and which shapes make the read throw. The suggestions page is the
 * contrast, since it checks types and converts nothing.
 */
import { describe, expect, it } from 'vitest';
import { readLooseBool, readLooseInt, readLooseIntList, readLooseText } from './loose-json';
import { SmartSuggestionsPageModel } from './smart-suggestions';
import { DetailFamilyRelationModel, SuggestedPersonDetailModel } from './suggested-person-detail';

describe('the loose conversions', () => {
  // The type argument fixes the four columns, so rows may mix nulls with values. Two rules are
  // easy to miss: a number is cut to a whole one, 175.9 to 175, but the text '175.5' gives null;
  // and any non-zero number is a true flag, while text is true only when it spells "true" in any
  // case, so '1' is false.
  it.each<[unknown, string | null, number | null, boolean | null]>([
    // value, as text, as integer, as flag
    [undefined, null, null, null],
    [null, null, null, null],
    [175, '175', 175, true],
    [175.9, '175.9', 175, true],
    [0, '0', 0, false],
    [0.0, '0', 0, false],
    ['175', '175', 175, false],
    ['175abc', '175abc', null, false],
    ['175.5', '175.5', null, false],
    ['-3', '-3', -3, false],
    [true, 'true', null, true],
    [false, 'false', null, false],
    ['True', 'True', null, true],
    ['TRUE', 'TRUE', null, true],
    ['yes', 'yes', null, false],
    ['1', '1', 1, false],
  ])('%j reads as text %j, integer %j, flag %j', (value, text, int, flag) => {
    expect(readLooseText(value)).toBe(text);
    expect(readLooseInt(value)).toBe(int);
    expect(readLooseBool(value)).toBe(flag);
  });

  it('reads code lists, an unreadable element as 0, and refuses what is not a list', () => {
    // An unreadable element becomes 0 instead of being dropped, so the list keeps its length and
    // positions. The strict product user reader differs here and leaves such elements out.
    expect(readLooseIntList([1, '2', 'x', 3.7, null])).toEqual([1, 2, 0, 3, 0]);
    expect(readLooseIntList(null)).toBeNull();
    expect(readLooseIntList([])).toEqual([]);
    // Text is not split at commas; a list has to arrive as an array.
    expect(() => readLooseIntList('1,2')).toThrow(TypeError);
  });
});

describe('SmartSuggestionsPageModel', () => {
  const person = { id: 'p1', firstname: 'مریم', completionRate: 87, gender: 2 };

  it('reads the items flat or under "data" alike, in order', () => {
    const flat = SmartSuggestionsPageModel.fromJson({ items: [person, { id: 'p2' }] });
    const wrapped = SmartSuggestionsPageModel.fromJson({ data: { items: [person, { id: 'p2' }] } });
    expect(wrapped).toEqual(flat);
    // The second person has no match rate and must still be listed, with null in its place.
    expect(flat.items.map((p) => [p.id, p.completionRate])).toEqual([
      ['p1', 87],
      ['p2', null],
    ]);
  });

  // A missing list, a null list and an empty list must all look the same to the caller.
  it.each([{}, { items: null }, { items: [], pagination: { currentPage: 1, hasNext: false } }])(
    'gives an empty page for %j',
    (json) => expect(SmartSuggestionsPageModel.fromJson(json).items).toEqual([]),
  );

  it.each([
    ['a match rate as text', { items: [{ completionRate: '87' }] }],
    ['an unkept key of another type', { items: [{ religiousPractice: 2 }] }],
    ['an item that is not an object', { items: ['p1'] }],
    ['a desired list that is not a list', { items: [{ desiredClothingTypes: 1 }] }],
    ['a pagination that is not an object', { items: [], pagination: 'all' }],
    ['a pagination key of another type', { items: [], pagination: { hasNext: 'no' } }],
  ])('fails the whole answer for %s', (_, json) => {
    // A single bad item or pagination key is enough; no partial page is returned.
    expect(() => SmartSuggestionsPageModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('SuggestedPersonDetailModel', () => {
  it('converts values in their sections', () => {
    // Most values arrive in another type than the record holds: the code as a number, the height
    // as text, the flag as 0. There is no family section, so the relatives must stay null.
    const detail = SuggestedPersonDetailModel.fromJson({
      data: {
        personalSectionInfo: { shortCode: 4421, gender: '2', status: '3' },
        appearanceSectionInfo: { height: '175', weight: 70.6, hasDisability: 0 },
        supplementarySectionInfo: { smoking: 'True' },
        desiresSectionInfo: { desiredSkinColors: [1, '2', 'x'] },
      },
    });
    expect(detail).toMatchObject({
      shortCode: '4421',
      gender: 2,
      status: 3,
      height: 175,
      weight: 70,
      hasDisability: false,
      smoking: true,
      desiredSkinColors: [1, 2, 0],
      mateFamilyRelations: null,
    });
  });

  // Text that is not "true" reads as false and not as null, so 'yes' counts as not smoking.
  it.each([
    [{ smoking: 'yes' }, false],
    [{ smoking: 2 }, true],
    [{ smoking: 'TRUE' }, true],
  ])('reads smoking %j as %s', (section, smoking) => {
    expect(SuggestedPersonDetailModel.fromJson({ supplementarySectionInfo: section }).smoking).toBe(
      smoking,
    );
  });

  it.each(['educitionalStageInfo', 'educationalStageInfo'])(
    'finds the education section under "%s"',
    (key) => {
      // The second key shows that the whole section is found under either spelling, not just one
      // field.
      const detail = SuggestedPersonDetailModel.fromJson({
        [key]: { fieldOfStudy: 'حقوق', turbanWearingStatus: 2 },
      });
      expect([detail.fieldOfStudy, detail.turbanWearingStatus]).toEqual(['حقوق', 2]);
    },
  );

  it('takes the status from the top when the personal section has none, and nothing else', () => {
    // The top-level shortCode is a decoy: only the status may fall back to the top, so the code
    // must stay null.
    const detail = SuggestedPersonDetailModel.fromJson({
      status: 7,
      shortCode: 'top-level',
      personalSectionInfo: { status: null },
    });
    expect([detail.status, detail.shortCode]).toEqual([7, null]);
    // With both present the section's 4 wins over the top-level 7.
    expect(
      SuggestedPersonDetailModel.fromJson({ status: 7, personalSectionInfo: { status: 4 } }).status,
    ).toBe(4);
  });

  it('leaves a height of digits and letters empty', () => {
    expect(
      SuggestedPersonDetailModel.fromJson({ appearanceSectionInfo: { height: '175abc' } }).height,
    ).toBeNull();
  });

  it.each([
    [null, null],
    [[], []],
    ['x', null],
  ])('reads "mateFamilyRelations" %j as %j', (relatives, expected) => {
    // The text 'x' gives null instead of an error, and an empty list stays distinct from a missing
    // one.
    const detail = SuggestedPersonDetailModel.fromJson({
      familySectionInfo: { mateFamilyRelations: relatives },
    });
    expect(detail.mateFamilyRelations).toEqual(expected);
  });

  it.each([
    ['a section that is not an object', { personalSectionInfo: 'x' }],
    ['a relative that is not an object', { familySectionInfo: { mateFamilyRelations: [1] } }],
    ['a code list that is not a list', { desiresSectionInfo: { desiredSkinColors: '1' } }],
    ['an unkept list that is not a list', { desiresSectionInfo: { desiredEyeColors: 3 } }],
    ['an unkept appearance list', { appearanceSectionInfo: { womenOfFamilyClothingTypes: {} } }],
  ])('fails for %s', (_, json) => {
    // The section and relative cases throw JsonFormatError, so these expectations also require
    // that class to derive from TypeError.
    expect(() => SuggestedPersonDetailModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('DetailFamilyRelationModel', () => {
  // The year and the flag are sent as text, which the lenient reader converts and the strict one
  // refuses.
  const father = { familyRelationshipText: 'پدر', birthYear: '1340', isAlive: 'false', gender: 1 };

  it('converts a relative loosely and does not keep the gender', () => {
    // All six properties are listed, so the dropped gender must be present as null and not merely
    // missing.
    expect({ ...DetailFamilyRelationModel.fromJson(father) }).toEqual({
      familyRelationshipText: 'پدر',
      birthYear: 1340,
      gender: null,
      jobStatusText: null,
      educationalStageText: null,
      isAlive: false,
    });
  });

  it('reads strictly: a year as text fails, and only the label, year and gender are kept', () => {
    expect(() => DetailFamilyRelationModel.fromJsonStrict(father)).toThrow(TypeError);
    // This key is never kept, so the throw proves that the strict reader checks the second table
    // as well.
    expect(() => DetailFamilyRelationModel.fromJsonStrict({ guardianStatus: '1' })).toThrow(
      TypeError,
    );
    // The year and flag are replaced with proper types so that the read succeeds. The flag and job
    // text are then valid yet still come out null, which shows they are checked but not kept.
    const kept = DetailFamilyRelationModel.fromJsonStrict({
      ...father,
      birthYear: 1340,
      isAlive: true,
      jobStatusText: 'بازنشسته',
    });
    expect([kept.familyRelationshipText, kept.birthYear, kept.gender, kept.isAlive]).toEqual([
      'پدر',
      1340,
      1,
      null,
    ]);
    expect(kept.jobStatusText).toBeNull();
  });
});
