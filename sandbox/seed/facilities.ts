import type { Json } from './ids.ts';
import type { SandboxSeed } from './index.ts';

/** Facility requests by mate id: the husband's first one was answered, so he may file again. */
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
          lastStatus: 4,
          lastStatusText: 'رد شده',
          description: null,
        },
      ],
    ],
  ]);
}
