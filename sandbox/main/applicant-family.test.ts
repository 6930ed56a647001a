// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { familySectionOf } from './family.ts';

/**
 * A relative is reduced to its relationship code, the one field these cases supply.
 */
const relative = (familyRelationship: number) => ({ familyRelationship });

// In the third case two children are owed and code 6 supplies one, so one is missing and the
// section stays incomplete despite both parents.
describe('the family section worked out from the relatives', () => {
  it.each([
    [
      'only the father',
      [1],
      0,
      { fatherProvided: true, motherProvided: false, isCompleted: false },
    ],
    ['both parents, no children owed', [1, 2], 0, { isCompleted: true, missingChildrenCount: 0 }],
    [
      'both parents, one of two children',
      [1, 2, 6],
      2,
      {
        isCompleted: false,
        requiredChildrenCount: 2,
        providedChildrenCount: 1,
        missingChildrenCount: 1,
      },
    ],
    ['siblings count for nothing', [3, 4], 0, { fatherProvided: false, completedCount: 1 }],
  ])('%s', (_what, codes, childrenCount, expected) => {
    // `toMatchObject` ignores fields a row does not name.
    expect(familySectionOf(codes.map(relative), childrenCount)).toMatchObject(expected);
  });
});
