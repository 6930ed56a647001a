// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SeedMember } from '../seed/index.ts';
import { useTestSandbox } from '../test-sandbox.ts';

const box = useTestSandbox();

const PACKAGES = 1;
const MEETING_ROOMS = 2;

/** The tracking ids of one page of the member's history of `kind`. */
async function historyPage(member: SeedMember, kind: number, page: number, size = 10) {
  const data = await box.data<{ items: Record<string, Record<string, unknown>>[] }>(
    member,
    `/api/Mobile/v1/Product/mate/${member.mateId}/PurchaseHistory?PageNumber=${page}&PageSize=${size}&productType=${kind}`,
  );
  // Each item fills one of the two records and leaves the other null, so the fallback picks
  // whichever kind was asked for.
  return data.items.map((p) => (p['matePackage'] ?? p['suggestionMeetingRoom'])!);
}

const tracking = (items: Record<string, unknown>[]) => items.map((p) => p['purchaseTrackingId']);

describe('the setting "purchaseHistoryLength"', () => {
  it.each([
    [PACKAGES, 'PK-', 1000, 3],
    [MEETING_ROOMS, 'MR-', 2000, 25],
  ])(
    "kind %s: lengthens man's history after the seed's own, pages in order",
    async (kind, prefix, base, seeded) => {
      // A page of 100 holds the whole seeded history of either kind, 3 packages or 25 meeting
      // rooms.
      const seed = await historyPage(box.seed.man, kind, 1, 100);
      expect(seed).toHaveLength(seeded);
      await box.settings({ purchaseHistoryLength: 120 });
      // The lengthened list must begin with the very records seen before the setting, not just the
      // same number of them.
      expect((await historyPage(box.seed.man, kind, 1, 100)).slice(0, seeded)).toEqual(seed);
      const pages: Record<string, unknown>[][] = [];
      // 120 entries at 10 a page fill 12 pages; the 13th is read to show that running past the end
      // gives an empty page and no error.
      for (let p = 1; p <= 13; p++) pages.push(await historyPage(box.seed.man, kind, p));
      expect(pages.map((p) => p.length)).toEqual([...Array<number>(12).fill(10), 0]);
      const all = pages.flat();
      // Packages must run from PK-1001 to PK-1120 with no gap, repeat or swap across page borders.
      expect(tracking(all)).toEqual(
        Array.from({ length: 120 }, (_, i) => `${prefix}${base + i + 1}`),
      );
      // Package records carry a `packageId`, so they yield false and are filtered out. For
      // packages the list is empty and the id checks below have nothing to test.
      const ids = all.map((p) => p['packageId'] === undefined && p['id']).filter(Boolean);
      // Meeting rooms keep well-formed, distinct ids past the seed's.
      for (const id of ids)
        expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-9[0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(new Set(ids).size).toBe(ids.length);
      // Packages give a bare date and meeting rooms a date with a time, hence the optional last
      // part of the pattern.
      const dates = all.map((p) => p['purchaseTime'] ?? p['meetingDate']);
      for (const date of dates) expect(date).toMatch(/^1403\/(0[1-9]|1[0-2])\/\d\d( \d\d:\d\d)?$/);
    },
  );

  it.each([
    ['unset', {}],
    ['shorter than the seed', { purchaseHistoryLength: 2 }],
    ['not a number', { purchaseHistoryLength: 'many' }],
  ])('%s leaves the seed as it is, and others still have none', async (_, settings) => {
    await box.settings(settings);
    expect(tracking(await historyPage(box.seed.man, PACKAGES, 1))).toEqual([
      'PK-1001',
      'PK-1002',
      'PK-1003',
    ]);
    // The 25 seeded rooms split into 10, 10 and 5, so page 3 holds 5 and page 4 none.
    expect(await historyPage(box.seed.man, MEETING_ROOMS, 3)).toHaveLength(5);
    expect(await historyPage(box.seed.man, MEETING_ROOMS, 4)).toEqual([]);
    // A valid length is set first, so the woman's empty list shows that the setting lengthens only
    // the man's history.
    await box.settings({ purchaseHistoryLength: 50 });
    expect(await historyPage(box.seed.woman, PACKAGES, 1)).toEqual([]);
  });
});
