import { SEED_IDS } from './ids.ts';
import type { SandboxSeed } from './index.ts';

export interface RoomRecord {
  id: string;
  suggestionId: string;
  mateIds: [string, string];
  meetingDate: string;
  state: number;
  actions: { action: string; mateId: string; body: unknown }[];
}

export function seedMeetingRooms(seed: SandboxSeed): RoomRecord[] {
  return [
    {
      id: SEED_IDS.meetingRoom,
      suggestionId: SEED_IDS.suggestion,
      mateIds: [seed.man.mateId, seed.woman.mateId],
      meetingDate: '1403/05/10 18:00',
      state: 1,
      actions: [],
    },
  ];
}
