import type { Json } from './ids.ts';
import type { SandboxSeed } from './index.ts';

/** Facility requests by mate id. */
export function seedFacilityRequests(seed: SandboxSeed): Map<string, Json[]> {
  return new Map([
    [
      seed.husband.mateId,
      [
        {
          id: 'e0000000-0000-4000-9000-000000000001',
          requestType: 1,
          requestTypeText: 'تسهیلات روزور',
          requestDate: '1403/02/01',
          lastStatus: 1,
          lastStatusText: 'در حال بررسی',
          description: null,
        },
      ],
    ],
  ]);
}
