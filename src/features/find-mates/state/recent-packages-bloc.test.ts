/*
 * Pins the two pure helpers behind the recent packages: the order of the list and the share of the
 * ring a package fills.
 */
import { describe, expect, it } from 'vitest';
import { MatePackageInfoModel } from '@/data/mate/last-package';
import { packagesInUseFirst, ringShare } from './recent-packages-bloc';

const pkg = (init: ConstructorParameters<typeof MatePackageInfoModel>[0]) =>
  new MatePackageInfoModel(init);

describe('the recent packages', () => {
  it('puts the package in use first and keeps the others in order', () => {
    // Only b is in use and moves to the front; a without the flag and c with false compare as
    // equal and stay in order.
    const items = [
      pkg({ packageId: 'a' }),
      pkg({ packageId: 'b', isConsuming: true }),
      pkg({ packageId: 'c', isConsuming: false }),
    ];
    expect(packagesInUseFirst(items).map((p) => p.packageId)).toEqual(['b', 'a', 'c']);
    expect(packagesInUseFirst(null)).toEqual([]);
  });

  // A used-up package gives 1 before its counts are read. A count of 0 gives 0 instead of a
  // division, and 5 left of 2 is 2.5, cut to 1.
  it.each([
    ['4 of 10 left', { packageCount: 10, remainingPackageCount: 4 }, 0.4],
    ['used up', { isCompleted: true, packageCount: 10, remainingPackageCount: 4 }, 1],
    ['no count', { packageCount: 0, remainingPackageCount: 4 }, 0],
    ['no remaining count', { packageCount: 5 }, 0],
    ['more left than given', { packageCount: 2, remainingPackageCount: 5 }, 1],
  ])('fills the ring for %s', (_, init, share) => {
    expect(ringShare(pkg(init))).toBeCloseTo(share);
  });
});
