import type { SandboxSeed } from './index.ts';

/** A room's state as each side sees it ("mateMeetingRoomState"). */
export interface RoomSides {
  requester: number;
  requested: number;
}

export interface RoomRecord {
  id: string;
  suggestionId: string;
  /** The requester first, then the member asked. */
  mateIds: [string, string];
  meetingRoomId: string;
  meetingDate: string;
  sides: RoomSides;
  /** When the paid room may be started, in epoch milliseconds; null before the purchase. */
  startsAt: number | null;
  actions: { action: string; mateId: string; body: unknown }[];
}

/** Every suggestion starts without rooms; a test asks for one or sets one by its phase. */
export function seedMeetingRooms(_seed: SandboxSeed): RoomRecord[] {
  return [];
}
