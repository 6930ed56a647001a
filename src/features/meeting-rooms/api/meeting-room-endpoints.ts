/*
 * Sends the meeting-room calls for the current member and returns their outcomes as results. Each
 * method builds its path with `buildPath` from the ids it is given, then hands it to a put, post
 * or get helper inherited from `MateEndpoint`. A method with a body passes it through
 * `requireModel` first. Status calls yield a `StatusResult`; calls that expect data also name the
 * model class for the answer.
 */
import { left } from '@/core/result';
import {
  MateEndpoint,
  type ObjectResult,
  requireModel,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath, pathSegment, refusedPathFailure } from '@/data/mate/endpoints/path-segment';
import type {
  MeetingRoomReportBody,
  MeetingRoomRequestBody,
  MeetingRoomSuspendBody,
} from '@/features/meeting-rooms/data/meeting-room-bodies';
import {
  MeetingRoomHistoryModel,
  MeetingRoomLinkModel,
} from '@/features/meeting-rooms/data/meeting-room-models';

// Every room path ends in "/Mate/<mateId>"; the ids before it are the room's or the suggestion's.

export interface MeetingRoomRepository {
  /** Proposes another time. */
  suspendRoom(roomId: string, body: MeetingRoomSuspendBody): Promise<StatusResult>;
  submitRoomRequest(suggestionId: string, body: MeetingRoomRequestBody): Promise<StatusResult>;
  getRoomLink(roomId: string): Promise<ObjectResult<MeetingRoomLinkModel>>;
  /**
   * Answers with the same link model as `getRoomLink`, but goes out as a POST to Start instead of
   * a GET to Join.
   */
  startRoom(roomId: string): Promise<ObjectResult<MeetingRoomLinkModel>>;
  withdrawRoom(roomId: string): Promise<StatusResult>;
  rejectRoom(roomId: string): Promise<StatusResult>;
  acceptRoom(roomId: string, suggestionId: string): Promise<StatusResult>;
}

export class MeetingRoomRepositoryImpl extends MateEndpoint implements MeetingRoomRepository {
  suspendRoom(roomId: string, body: MeetingRoomSuspendBody): Promise<StatusResult> {
    // The method is not async, so if `requireModel` throws, the caller gets a plain throw and not
    // a rejected promise.
    const model = requireModel(body, 'the suspend body');
    return this.putStatus(
      buildPath`/api/Mobile/v1/MateSuggestionMeetingRoom/Suspend/${roomId}/Mate/${this.mateId}`,
      model,
    );
  }

  submitRoomRequest(suggestionId: string, body: MeetingRoomRequestBody): Promise<StatusResult> {
    const model = requireModel(body, 'the room request');
    return this.postStatus(
      buildPath`/api/Mobile/v1/MateSuggestionMeetingRoom/SubmitRequest/Suggestion/${suggestionId}/Mate/${this.mateId}`,
      model,
    );
  }

  getRoomLink(roomId: string): Promise<ObjectResult<MeetingRoomLinkModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v1/MateSuggestionMeetingRoom/Join/${roomId}/Mate/${this.mateId}`,
      MeetingRoomLinkModel,
    );
  }

  startRoom(roomId: string): Promise<ObjectResult<MeetingRoomLinkModel>> {
    return this.postObject(
      buildPath`/api/Mobile/v1/MateSuggestionMeetingRoom/Start/${roomId}/Mate/${this.mateId}`,
      MeetingRoomLinkModel,
    );
  }

  withdrawRoom(roomId: string): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/Mobile/v1/MateSuggestionMeetingRoom/Withdraw/${roomId}/Mate/${this.mateId}`,
    );
  }

  rejectRoom(roomId: string): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/Mobile/v1/MateSuggestionMeetingRoom/Reject/${roomId}/Mate/${this.mateId}`,
    );
  }

  /**
   * Both ids are plain strings, so swapping them still compiles: the room comes first, then the
   * suggestion, in the order of the path.
   */
  acceptRoom(roomId: string, suggestionId: string): Promise<StatusResult> {
    return this.putStatus(
      buildPath`/api/Mobile/v1/MateSuggestionMeetingRoom/Accept/${roomId}/Suggestion/${suggestionId}/Mate/${this.mateId}`,
    );
  }
}

export interface MeetingRoomHistoryRepository {
  getMeetingRoomHistory(suggestionId: string): Promise<ObjectResult<MeetingRoomHistoryModel>>;
}

export class MeetingRoomHistoryRepositoryImpl
  extends MateEndpoint
  implements MeetingRoomHistoryRepository
{
  /** The member id goes in the query; without one nothing is sent. */
  async getMeetingRoomHistory(
    suggestionId: string,
  ): Promise<ObjectResult<MeetingRoomHistoryModel>> {
    // Read once into a local, so the value that is checked is the value sent, and the null check
    // narrows its type for the query.
    const mateId = this.mateId;
    // The path below holds no member id, so `buildPath` has none to refuse. This check gives the
    // same kind of refusal by hand, as a left result.
    if (mateId === null || pathSegment(mateId) === null) return left(refusedPathFailure());
    return this.getObject(
      buildPath`/api/Mobile/v1/MateSuggestionMeetingRoom/Suggestion/${suggestionId}/PriorMeetingRooms`,
      MeetingRoomHistoryModel,
      { mateId },
    );
  }
}

export interface MeetingRoomReportRepository {
  /**
   * The body comes before the room id here, the reverse of `suspendRoom`.
   */
  sendRoomComment(body: MeetingRoomReportBody, roomId: string): Promise<StatusResult>;
}

export class MeetingRoomReportRepositoryImpl
  extends MateEndpoint
  implements MeetingRoomReportRepository
{
  sendRoomComment(body: MeetingRoomReportBody, roomId: string): Promise<StatusResult> {
    const model = requireModel(body, 'the report');
    return this.putStatus(
      buildPath`/api/Mobile/v1/MateSuggestionMeetingRoom/SubmitReportComment/${roomId}/Mate/${this.mateId}`,
      model,
    );
  }
}
