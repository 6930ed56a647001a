// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SeedMember } from './seed/index.ts';
import { useTestSandbox, type CallInit } from './test-sandbox.ts';

const box = useTestSandbox();

interface Case {
  name: string;
  /** The call that changes something. */
  act: (member: SeedMember) => [string, CallInit];
  /** What the member reads back of it. */
  read: (member: SeedMember) => string;
}

/**
 * Each `name` is the key the switches are looked up by, so it must match the answer name the route
 * uses; otherwise no fault applies and the status checks fail.
 */
const cases: Case[] = [
  {
    name: 'submitFirstRegistration',
    act: () => [
      '/api/Mobile/v2/Mates/MateFirstRegistration',
      { method: 'POST', body: { firstname: 'رها' } },
    ],
    // Read from a different path than the one posted to, unlike the two cases below.
    read: () => '/api/Mobile/v1/TempMate/FirstRegistration',
  },
  {
    name: 'addFamilyMember',
    act: (m) => [
      `/api/Mobile/v1/Mate/${m.mateId}/FamilyRelations`,
      { method: 'POST', body: { familyRelationship: 3, firstname: 'رها' } },
    ],
    read: (m) => `/api/Mobile/v1/Mate/${m.mateId}/FamilyRelations`,
  },
  {
    name: 'requestFacility',
    act: (m) => [
      `/api/Mobile/v1/Mate/${m.mateId}/FacilitiesRequests`,
      { method: 'POST', body: { requestType: 1 } },
    ],
    read: (m) => `/api/Mobile/v1/Mate/${m.mateId}/FacilitiesRequests`,
  },
];

describe('a forced failure', () => {
  it.each(cases)('$name: refuses without doing the work', async ({ name, act, read }) => {
    const man = box.seed.man;
    // Taken before the fault is set, so the comparison holds whatever the seed contains.
    const before = await box.data(man, read(man));
    // 500 lies outside 2xx, so `refusalOf` returns it and the route can answer before its work.
    await box.settings({ forcedStatuses: { [name]: 500 } });
    const refused = await box.call(man, ...act(man));
    expect(refused.status).toBe(500);
    expect(await box.data(man, read(man))).toEqual(before);

    // The same request goes through once the fault is gone: nothing of the refusal stands in the way.
    await box.settings({ forcedStatuses: {} });
    expect((await box.call(man, ...act(man))).status).toBe(200);
    expect(await box.data(man, read(man))).not.toEqual(before);
  });

  it.each(cases)('$name: after the work answers the status', async ({ name, act, read }) => {
    const man = box.seed.man;
    const before = await box.data(man, read(man));
    // Both switches are set to show which one wins. With `failAfterDoing` holding the name,
    // `refusalOf` returns null, so the 404 refuses nothing and the work runs; `sendFault` then
    // picks 500 over 404.
    await box.settings({ forcedStatuses: { [name]: 404 }, failAfterDoing: { [name]: 500 } });
    const lost = await box.call(man, ...act(man));
    expect(lost.status).toBe(500);
    expect(await box.data(man, read(man))).not.toEqual(before);
  });
});
