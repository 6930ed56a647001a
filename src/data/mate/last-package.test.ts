/*
 * Checks how the last-package models read and write JSON: which keys appear, what stays null and
 * which input is refused. Most cases go through fromJson and toJson together, so a key missing on
 * one side shows up.
 */
import { describe, expect, it } from 'vitest';
import { LastPackageModel, MatePackageInfoModel } from './last-package';

describe('the last package record', () => {
  it('omits an absent package list and writes an empty one back', () => {
    expect(LastPackageModel.fromJson({}).toJson()).not.toHaveProperty('matePackageInformation');
    expect(LastPackageModel.fromJson({ matePackageInformation: [] }).toJson()).toMatchObject({
      matePackageInformation: [],
    });
  });

  it('reads its own writing back to the same fields', () => {
    const json = {
      packageId: 'p',
      packageType: 6,
      isCompleted: false,
      matePackageInformation: [
        { packageName: 'ویژه', isConsuming: true, remainingPackageCount: 3 },
      ],
    };
    const model = LastPackageModel.fromJson(json);
    // Compares models, not JSON, because writing adds the absent keys as null and the text would
    // differ from the input.
    expect(LastPackageModel.fromJson(model.toJson())).toEqual(model);
    expect(model.matePackageInformation?.[0]?.remainingPackageCount).toBe(3);
  });

  it('writes sixteen nulls for an empty bought package', () => {
    const json = MatePackageInfoModel.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes a record built in the app with its two flags and null elsewhere', () => {
    const json = new LastPackageModel({ isCompleted: false, canPurchasePackage: false }).toJson();
    // Fifteen scalar keys: the package list is null here and so leaves no key.
    expect(Object.keys(json)).toHaveLength(15);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['isCompleted', false],
      ['canPurchasePackage', false],
    ]);
  });

  // Wrong types throw instead of turning into null, inside list elements too; 3.5 is neither cut
  // nor rounded to 3.
  it.each([
    ['a real count', { matePackageInformation: [{ remainingPackageCount: 3.5 }] }],
    ['a text flag', { isRevoked: 'true' }],
    ['an element that is not an object', { matePackageInformation: [3] }],
  ])('refuses %s', (_, json) => {
    expect(() => LastPackageModel.fromJson(json)).toThrow(TypeError);
  });
});
