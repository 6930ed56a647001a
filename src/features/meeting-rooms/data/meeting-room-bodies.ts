import type { JsonObject } from '@/core/network';

/** Proposes another time for a room. */
export class MeetingRoomSuspendBody {
  constructor(readonly meetingDate: string) {}

  toJson(): JsonObject {
    return { meetingDate: this.meetingDate, suspendMeetingRoomState: 1 };
  }
}

/** Asks for a room at a time. */
export class MeetingRoomRequestBody {
  constructor(
    readonly meetingRoomId: string | null,
    readonly meetingDate: string | null,
  ) {}

  toJson(): JsonObject {
    return { meetingRoomId: this.meetingRoomId, meetingDate: this.meetingDate };
  }
}

/** The member's report on a room. */
export class MeetingRoomReportBody {
  constructor(readonly requestComment: string | null) {}

  toJson(): JsonObject {
    return { requestComment: this.requestComment };
  }
}
