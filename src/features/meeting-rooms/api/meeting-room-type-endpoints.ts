/*
 * Fetches one page of active meeting rooms, with the paging passed as query text next to a path
 * that holds no ids.
 */
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { MeetingRoomTypesModel } from '@/features/meeting-rooms/data/meeting-room-type-models';

export const MEETING_ROOM_TYPES_PAGE_SIZE = 10;

export interface MeetingRoomTypesRepository {
  /** `page` counts from 1. */
  getActiveMeetingRooms(page: number): Promise<ObjectResult<MeetingRoomTypesModel>>;
}

export class MeetingRoomTypesRepositoryImpl
  extends MateEndpoint
  implements MeetingRoomTypesRepository
{
  getActiveMeetingRooms(page: number): Promise<ObjectResult<MeetingRoomTypesModel>> {
    // `gatewayType` is fixed at '2' for every build here, while `getPackages` picks it by flavour.
    // Page 3 goes out as PageNumber '3', PageSize '10'.
    return this.getObject(
      buildPath`/api/Mobile/v1/MateSuggestionMeetingRoom/ActiveMeetingRooms`,
      MeetingRoomTypesModel,
      {
        PageNumber: String(page),
        PageSize: String(MEETING_ROOM_TYPES_PAGE_SIZE),
        gatewayType: '2',
      },
    );
  }
}
