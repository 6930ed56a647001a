import { describe, expect, it } from 'vitest';
import { ProfileCompleteness } from './profile-completeness';
import {
  buildSectionTiles,
  placeholderSectionTiles,
  sectionGridColumns,
  sectionRingSize,
} from './profile-section-tiles';

/**
 * Listed in the expected tile order; the position also sets each section's figures below.
 */
const shownKeys = [
  'personalSection',
  'contactSection',
  'educationalStage',
  'supplementarySection',
  'familySection',
  'jobSection',
  'appearanceSection',
  'economicSection',
  'skillsSection',
  'desiresSection',
  'documentsSection',
  'personalityTestsSection',
];

/**
 * Position i gives a rate of i * 5 and is completed when i is even: contactSection at 1 gets 5 %
 * and is open, educationalStage at 2 gets 10 % and is done. Overrides are spread last and replace
 * a whole section, which is how a null gets in.
 */
function completeness(overrides: Record<string, unknown> = {}): ProfileCompleteness {
  const json: Record<string, unknown> = {};
  shownKeys.forEach((key, i) => {
    json[key] = { isCompleted: i % 2 === 0, completionRate: i * 5 };
  });
  json.documentsSection = { isCompleted: true, completionRate: 50, missingDocuments: [] };
  return ProfileCompleteness.fromJson({ ...json, ...overrides } as never);
}

describe('profile overview tiles', () => {
  it('builds the twelve tiles in tab order from their sections', () => {
    const tiles = buildSectionTiles(completeness(), 1);
    expect(tiles.map((t) => t.itemIndex)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(tiles[1]).toMatchObject({ title: 'اطلاعات تماس', percent: 5, completed: false });
    expect(tiles[2]).toMatchObject({ title: 'سطح تحصیلات', percent: 10, completed: true });
    expect(tiles[10]).toMatchObject({ icon: 'folder', percent: 50, completed: true });
    expect(tiles[11]).toMatchObject({ icon: 'test', percent: 55 });
  });

  it('keeps identity and documents, as tabs 0 and 1, in state 8', () => {
    const tiles = buildSectionTiles(completeness(), 8);
    expect(tiles.map((t) => [t.icon, t.itemIndex])).toEqual([
      ['identification', 0],
      ['folder', 1],
    ]);
    // The documents keep their own 50 % although their tab is now 1, so the figure follows the
    // section and not the position.
    expect(tiles[1]?.percent).toBe(50);
  });

  it.each([
    ['absent', { contactSection: null }],
    ['without its figures', { contactSection: { name: 'contact' } }],
  ])('shows a section %s as not started', (_, overrides) => {
    // Index 1 is the contact tile. Both an absent section and one whose figures are null must end
    // as not completed at 0.
    const tile = buildSectionTiles(completeness(overrides), 1)[1];
    expect(tile).toMatchObject({ completed: false, percent: 0 });
  });

  it('clamps a rate outside 0 to 100', () => {
    const tile = buildSectionTiles(
      completeness({ jobSection: { isCompleted: true, completionRate: 140 } }),
      1,
    )[5];
    expect(tile?.percent).toBe(100);
  });

  it('stands in eleven contact tiles at 1 % for the not-found view', () => {
    const tiles = placeholderSectionTiles();
    expect(tiles).toHaveLength(11);
    // The set folds equal tiles together, so a single entry proves that all eleven are alike.
    expect(
      new Set(tiles.map((t) => `${t.icon}:${t.itemIndex}:${t.percent}:${t.completed}`)),
    ).toEqual(new Set(['telephone:1:1:false']));
  });

  // The widths sit on both sides of the column changes at 500 and 700. The ring sizes fit a fifth
  // of the width with a cap of 100: 320 gives 64, 499 gives 99.8, and 699 would give 139.8 but
  // stays at 100.
  it.each([
    [320, 3, 64],
    [499, 3, 99.8],
    [500, 4, 100],
    [699, 4, 100],
    [700, 6, 100],
  ])('at width %i lays %i columns with rings of %d', (width, columns, ring) => {
    expect(sectionGridColumns(width)).toBe(columns);
    expect(sectionRingSize(width)).toBeCloseTo(ring);
  });
});

describe('profile completeness reader', () => {
  it('reads a documents section without its missing list as none missing', () => {
    const record = ProfileCompleteness.fromJson({
      documentsSection: { isCompleted: false, completionRate: 20 },
    });
    expect(record.documentsSection?.missingDocuments).toEqual([]);
    expect(record.documentsSection?.completionRate).toBe(20);
  });

  const section = (extra: Record<string, unknown> = {}) => ({
    name: 'بخش',
    itemCount: 4,
    completedCount: 2,
    isCompleted: false,
    completionRate: 50,
    missingItems: ['نام'],
    ...extra,
  });

  it('writes back what it read: the totals always, each section only when present', () => {
    const json = {
      totalItems: 40,
      completedCount: 10,
      isCompleted: false,
      completionRate: 25,
      personalSection: section(),
      contactSection: section({ missingItems: null }),
      familySection: section({
        fatherProvided: true,
        motherProvided: false,
        requiredChildrenCount: 2,
        providedChildrenCount: 1,
        missingChildrenCount: 1,
      }),
      documentsSection: section({ missingDocuments: [3, 7] }),
    };
    // The contact section's null missingItems must return as null and not as an empty list, while
    // the sections left out must not appear at all.
    expect(ProfileCompleteness.fromJson(json).toJson()).toEqual(json);
    expect(ProfileCompleteness.fromJson({}).toJson()).toEqual({
      totalItems: null,
      completedCount: null,
      isCompleted: null,
      completionRate: null,
    });
  });
});
