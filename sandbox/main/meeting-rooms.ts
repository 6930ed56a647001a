import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { type RoomRecord, seedMeetingRooms, type SeedMember } from '../seed/index.ts';
import {
  answer,
  isJsonObject,
  memberRoutes,
  owner,
  type Params,
  signedIn,
} from './member-request.ts';
import { suggestionsOf } from './suggestions.ts';

const ROOMS = '/api/Mobile/v1/MateSuggestionMeetingRoom';

/** Room states as this sandbox moves them. */
const STATE = { requested: 1, accepted: 2, rejected: 3, withdrawn: 4, started: 5, suspended: 6 };

export function meetingRoomsState(ctx: SandboxContext): RoomRecord[] {
  return ctx.stateOf('meeting-rooms', seedMeetingRooms);
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  const link = (room: RoomRecord) => `${ctx.urls.main}/rooms/${room.id}`;

  /** The member of the path and the room they take part in, or null after answering. */
  async function roomOf(
    req: FastifyRequest,
    reply: FastifyReply,
  ): Promise<{ member: SeedMember; room: RoomRecord } | null> {
    const params = req.params as Params;
    const member = await owner(ctx, req, reply);
    if (!member) return null;
    const room = meetingRoomsState(ctx).find((r) => r.id === params['roomId']);
    if (!room || !room.mateIds.includes(member.mateId)) {
      replyFail(reply, 404, 404, 'اتاق ملاقات پیدا نشد');
      return null;
    }
    if (params['suggestionId'] !== undefined && params['suggestionId'] !== room.suggestionId) {
      replyFail(reply, 404, 404, 'پیشنهاد پیدا نشد');
      return null;
    }
    return { member, room };
  }

  function roomAction(
    r: FastifyInstance,
    method: 'put' | 'post' | 'get',
    path: string,
    name: string,
    next: (room: RoomRecord, body: Record<string, unknown>) => unknown,
    check?: (body: unknown) => boolean,
  ) {
    r[method](path, async (req, reply) => {
      const found = await roomOf(req, reply);
      if (!found) return reply;
      if (check && !check(req.body)) return replyFail(reply, 400, 400, 'بدنه درخواست نادرست است');
      found.room.actions.push({
        action: name,
        mateId: found.member.mateId,
        body: req.body ?? null,
      });
      const body = isJsonObject(req.body) ? req.body : {};
      return answer(ctx, reply, name, next(found.room, body));
    });
  }

  memberRoutes(app, (r) => {
    const suspendBody = (b: unknown) =>
      isJsonObject(b) && typeof b['meetingDate'] === 'string' && b['suspendMeetingRoomState'] === 1;
    roomAction(
      r,
      'put',
      `${ROOMS}/Suspend/:roomId/Mate/:mateId`,
      'suspendRoom',
      (room, b) => {
        room.meetingDate = String(b['meetingDate']);
        room.state = STATE.suspended;
        return true;
      },
      suspendBody,
    );
    roomAction(r, 'get', `${ROOMS}/Join/:roomId/Mate/:mateId`, 'joinRoom', (room) => ({
      link: link(room),
    }));
    roomAction(r, 'post', `${ROOMS}/Start/:roomId/Mate/:mateId`, 'startRoom', (room) => {
      room.state = STATE.started;
      return { link: link(room) };
    });
    for (const [verb, state] of [
      ['Withdraw', STATE.withdrawn],
      ['Reject', STATE.rejected],
    ] as const) {
      roomAction(
        r,
        'put',
        `${ROOMS}/${verb}/:roomId/Mate/:mateId`,
        `${verb.toLowerCase()}Room`,
        (room) => {
          room.state = state;
          return true;
        },
      );
    }
    roomAction(
      r,
      'put',
      `${ROOMS}/Accept/:roomId/Suggestion/:suggestionId/Mate/:mateId`,
      'acceptRoom',
      (room) => {
        room.state = STATE.accepted;
        return true;
      },
    );
    roomAction(
      r,
      'put',
      `${ROOMS}/SubmitReportComment/:roomId/Mate/:mateId`,
      'reportRoom',
      () => true,
      (b) => isJsonObject(b) && typeof b['requestComment'] === 'string',
    );

    r.post(`${ROOMS}/SubmitRequest/Suggestion/:suggestionId/Mate/:mateId`, async (req, reply) => {
      const params = req.params as Params;
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const suggestion = suggestionsOf(ctx).find(
        (s) =>
          s.id === params['suggestionId'] &&
          (s.ownerMateId === member.mateId || s.suggestedMateId === member.mateId),
      );
      if (!suggestion) return replyFail(reply, 404, 404, 'پیشنهاد پیدا نشد');
      const body = req.body;
      if (!isJsonObject(body) || typeof body['meetingDate'] !== 'string')
        return replyFail(reply, 400, 400, 'زمان ملاقات لازم است');
      const other =
        suggestion.ownerMateId === member.mateId
          ? suggestion.suggestedMateId
          : suggestion.ownerMateId;
      const id =
        typeof body['meetingRoomId'] === 'string' && body['meetingRoomId'] !== ''
          ? body['meetingRoomId']
          : `a00a0c00-0000-4000-9000-${String(meetingRoomsState(ctx).length + 1).padStart(12, '0')}`;
      meetingRoomsState(ctx).push({
        id,
        suggestionId: suggestion.id,
        mateIds: [member.mateId, other],
        meetingDate: body['meetingDate'],
        state: STATE.requested,
        actions: [{ action: 'submitRoomRequest', mateId: member.mateId, body }],
      });
      return answer(ctx, reply, 'submitRoomRequest', true);
    });

    r.get(`${ROOMS}/Suggestion/:suggestionId/PriorMeetingRooms`, async (req, reply) => {
      const member = await signedIn(ctx, req, reply);
      if (!member) return reply;
      const mateId = (req.query as Record<string, unknown>)['mateId'];
      if (mateId !== member.mateId)
        return replyFail(reply, 403, 403, 'دسترسی به این عضو ممکن نیست');
      const items = meetingRoomsState(ctx)
        .filter(
          (room) =>
            room.suggestionId === (req.params as Params)['suggestionId'] &&
            room.mateIds.includes(member.mateId),
        )
        .map((room) => ({
          id: room.id,
          suggestionId: room.suggestionId,
          meetingDate: room.meetingDate,
          suggestionMeetingRoomState: room.state,
          suggestionMeetingRoomStateText: 'درخواست شده',
        }));
      return answer(ctx, reply, 'meetingRoomHistory', {
        items,
        pagination: { currentPage: 1, totalPages: 1, pageSize: 10, totalCount: items.length },
      });
    });
  });
}
