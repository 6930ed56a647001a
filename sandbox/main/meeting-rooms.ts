/*
 * Plays out a meeting room between the two members of a suggestion, from request through answer,
 * payment and start to the report. Rooms sit in one shared list, newest first, and each holds a
 * pair of state numbers, one per side; `ROOM_PHASES` lists the pairs the routes move between. Most
 * routes go through `roomAction`, which checks the member, the room and that member's own state
 * before its callback changes anything. Payment comes in through `buyMeetingRoom` instead of a
 * route here. Reads and writes reach the list through `meetingRoomsState`, which also applies the
 * test switch for the phase.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';
import type { SandboxContext, SandboxSettings } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { type RoomRecord, type RoomSides, SEED_IDS, type SeedMember } from '../seed/index.ts';
import { seedMeetingRooms } from '../seed/meeting-rooms.ts';
import { MEETING_ROOM_PRICE, MEETING_ROOM_TYPES, meetingRoomTypeOf } from './meeting-room-types.ts';
import {
  answer,
  isJsonObject,
  memberRoutes,
  owner,
  refused,
  signedIn,
  type Params,
} from './member-request.ts';
import { ROOM_STATUSES, suggestionsOf } from './suggestions.ts';
import { spendCredit } from './wallet.ts';

const ROOMS = '/api/Mobile/v1/MateSuggestionMeetingRoom';

/** The labels of each side's states. */
const STATE_TEXTS: Record<number, string> = {
  1: 'در انتظار پاسخ',
  2: 'لغو شده',
  3: 'رد شده',
  4: 'درخواست جدید',
  5: 'زمان پیشنهادی جدید',
  6: 'در انتظار پاسخ به زمان پیشنهادی',
  7: 'در انتظار پرداخت',
  8: 'در انتظار پرداخت شما',
  9: 'پرداخت شده',
  10: 'در حال برگزاری',
  11: 'ثبت گزارش',
  12: 'در انتظار شروع',
};

/** The room's sides in each phase; a journey may start at any of them. */
export const ROOM_PHASES: Record<string, RoomSides> = {
  asked: { requester: 1, requested: 4 },
  proposed: { requester: 5, requested: 6 },
  accepted: { requester: 8, requested: 7 },
  paid: { requester: 9, requested: 12 },
  started: { requester: 10, requested: 10 },
  ended: { requester: 11, requested: 11 },
  rejected: { requester: 3, requested: 3 },
  withdrawn: { requester: 2, requested: 2 },
};

/** After these a new room may be asked for. */
const CLOSED = new Set([2, 3, 11]);

/**
 * Room switches. "meetingRoomPhase" lays one room of `man` to `woman` on the first suggestion
 * in that phase, once per posted value; a paid room may be started
 * "meetingRoomStartSeconds" (default 3) after it was paid.
 */
interface RoomSettings extends SandboxSettings {
  meetingRoomPhase?: string;
  meetingRoomStartSeconds?: number;
}

/**
 * `rooms` is kept newest first. `appliedPhase` is the last value of the phase switch that was
 * acted on, kept even when it names no known phase.
 */
interface RoomsState {
  rooms: RoomRecord[];
  appliedPhase: unknown;
}

const DAY_MS = 86_400_000;

/**
 * Zero is honoured and lets a paid room start at once; a negative, NaN or non-number setting falls
 * back to 3 seconds.
 */
function startDelayMs(ctx: SandboxContext): number {
  const seconds = (ctx.state.settings as RoomSettings).meetingRoomStartSeconds;
  return (typeof seconds === 'number' && seconds >= 0 ? seconds : 3) * 1000;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Two days ahead on the sandbox's clock, at 18:00, in the server's text form. */
function laterMeetingDate(): string {
  // 18:00 two days ahead stays clear of the 24-hour minimum: even at 23:59 today it is about 42
  // hours away.
  const j = toJalaali(new Date(Date.now() + 2 * DAY_MS));
  return `${j.jy}/${two(j.jm)}/${two(j.jd)} 18:00`;
}

/**
 * Callers get the live array, so adding a room or changing one through it changes the shared
 * state. The phase switch is read on each call, which is why a posted phase shows up at the next
 * access.
 */
export function meetingRoomsState(ctx: SandboxContext): RoomRecord[] {
  const state = ctx.stateOf<RoomsState>('meeting-rooms', (seed) => ({
    rooms: seedMeetingRooms(seed),
    appliedPhase: undefined,
  }));
  const phase = (ctx.state.settings as RoomSettings).meetingRoomPhase;
  // Without this comparison each access would put the room back in the posted phase and undo what
  // the members did since. Clearing the switch leaves the room as it is, but lets the same phase
  // be applied again later.
  if (phase !== state.appliedPhase) {
    state.appliedPhase = phase;
    const sides = phase === undefined ? undefined : ROOM_PHASES[phase];
    if (sides) layPhaseRoom(ctx, state.rooms, sides);
  }
  return state.rooms;
}

/**
 * A room that already has the seeded id is moved in place and keeps its date and actions;
 * otherwise a new one goes to the front as the newest.
 */
function layPhaseRoom(ctx: SandboxContext, rooms: RoomRecord[], sides: RoomSides): void {
  const existing = rooms.find((r) => r.id === SEED_IDS.meetingRoom);
  const room: RoomRecord = existing ?? {
    id: SEED_IDS.meetingRoom,
    suggestionId: SEED_IDS.suggestion,
    mateIds: [ctx.seed.man.mateId, ctx.seed.woman.mateId],
    meetingRoomId: MEETING_ROOM_TYPES[0]!.id,
    meetingDate: laterMeetingDate(),
    sides: { ...sides },
    startsAt: null,
    actions: [],
  };
  room.sides = { ...sides };
  // State 9 marks the paid phase, the one that has a waiting time before the start; for the others
  // null reads as no time remaining.
  room.startsAt = sides.requester === 9 ? Date.now() + startDelayMs(ctx) : null;
  if (!existing) rooms.unshift(room);
}

/** The Jalali "y/m/d hh:mm" as a local moment; null when it is not one. */
export function meetingMoment(text: string): Date | null {
  // Date parts may have one digit but the time needs two: "1403/5/1 10:00" matches, "1403/05/01
  // 9:00" does not.
  const match = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [jy, jm, jd, h, m] = match.slice(1).map(Number) as [number, number, number, number, number];
  // The pattern alone would let through a month 13 or an hour 25, which `Date` would roll over
  // into another day or month instead of rejecting.
  if (!isValidJalaaliDate(jy, jm, jd) || h > 23 || m > 59) return null;
  const g = toGregorian(jy, jm, jd);
  // `Date` counts months from 0, hence the minus one: 1403/05/01 10:00 becomes 22 July 2024, 10:00
  // local time.
  return new Date(g.gy, g.gm - 1, g.gd, h, m);
}

/**
 * Anyone who is not the first mate counts as the requested side, so membership has to be checked
 * beforehand, as `roomOf` and the history route do.
 */
function sideOf(room: RoomRecord, mateId: string): 'requester' | 'requested' {
  return room.mateIds[0] === mateId ? 'requester' : 'requested';
}

/**
 * The room as `mateId` sees it. `newest` must be true just for the suggestion's latest room: it
 * may offer a new request once closed, the same rule the submit route applies.
 */
function roomJson(ctx: SandboxContext, room: RoomRecord, mateId: string, newest: boolean) {
  // A mate id outside the seeded members gives undefined here, and the names below become null.
  const [requester, requested] = room.mateIds.map((id) =>
    ctx.seed.members.find((m) => m.mateId === id),
  );
  // The reader's own state, next to the requester's, which goes out as the room's state: in the
  // paid phase the requested side gets 12 here and 9 there.
  const mine = room.sides[sideOf(room, mateId)];
  const type = meetingRoomTypeOf(room.meetingRoomId);
  // Rounding up keeps the count at 1 or more for as long as `startRoom` would still refuse: 2.1
  // seconds left shows as 3.
  const remaining =
    room.startsAt === null ? 0 : Math.max(0, Math.ceil((room.startsAt - Date.now()) / 1000));
  return {
    id: room.id,
    suggestionId: room.suggestionId,
    meetingRoomId: room.meetingRoomId,
    meetingRoomTitle: type?.title ?? null,
    meetingRoomDuration: type?.duration ?? 30,
    meetingRoomPrice: type?.price ?? MEETING_ROOM_PRICE,
    requesterId: room.mateIds[0],
    requesterFirstname: requester?.firstName ?? null,
    requesterLastname: requester?.lastName ?? null,
    submissionDate: '1403/05/01 10:00',
    requestedId: room.mateIds[1],
    requestedFirstname: requested?.firstName ?? null,
    requestedLastname: requested?.lastName ?? null,
    respondDate: null,
    suggestionMeetingRoomState: room.sides.requester,
    suggestionMeetingRoomStateText: STATE_TEXTS[room.sides.requester] ?? null,
    meetingDate: room.meetingDate,
    purchaseTrackingId: null,
    mateMeetingRoomState: mine,
    mateMeetingRoomStateText: STATE_TEXTS[mine] ?? null,
    isRequestBySuggested: false,
    canNewRequest: newest ? CLOSED.has(room.sides.requester) : false,
    meetingRoomTimeRemainingSeconds: remaining,
  };
}

/**
 * A room purchase from the wallet: the requester's room that awaits payment, paid from the
 * credit. Null when the body names no such room; false when the credit is short.
 */
export function buyMeetingRoom(
  ctx: SandboxContext,
  member: SeedMember,
  item: Record<string, unknown>,
): boolean | null {
  const room = meetingRoomsState(ctx).find((r) => r.id === item['mateSuggestionMeetingRoomId']);
  // State 8 means accepted and awaiting payment. A room already paid is at 9 and gives null before
  // any credit is touched, so it cannot be charged twice.
  if (!room || room.mateIds[0] !== member.mateId || room.sides.requester !== 8) return null;
  const price = meetingRoomTypeOf(room.meetingRoomId)?.price ?? MEETING_ROOM_PRICE;
  // The credit goes first: when it is short the room stays at 8 and can be paid for later.
  if (!spendCredit(ctx, member, price)) return false;
  room.sides = { ...ROOM_PHASES['paid']! };
  room.startsAt = Date.now() + startDelayMs(ctx);
  return true;
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // The path must match the `/rooms/:roomId` page registered below, which answers this link.
  const link = (room: RoomRecord) => `${ctx.urls.main}/rooms/${room.id}`;

  // For tests: the rooms each suggestion holds, by suggestion id.
  app.get('/__sandbox/meeting-rooms', async () => {
    const bySuggestion: Record<string, string[]> = {};
    for (const room of meetingRoomsState(ctx)) {
      // Ids keep the list's order, so the first one under a suggestion is its newest room.
      (bySuggestion[room.suggestionId] ??= []).push(room.id);
    }
    return bySuggestion;
  });
  // For tests: the actions each room took, by room id, in order.
  app.get('/__sandbox/meeting-room-actions', async () =>
    Object.fromEntries(
      meetingRoomsState(ctx).map((room) => [room.id, room.actions.map((a) => a.action)]),
    ),
  );

  /** The member of the path and the room they take part in, or null after answering. */
  async function roomOf(
    req: FastifyRequest,
    reply: FastifyReply,
  ): Promise<{ member: SeedMember; room: RoomRecord } | null> {
    const params = req.params as Params;
    const member = await owner(ctx, req, reply);
    if (!member) return null;
    const room = meetingRoomsState(ctx).find((r) => r.id === params['roomId']);
    // A room of other members answers the same 404 as one that does not exist.
    if (!room || !room.mateIds.includes(member.mateId)) {
      replyFail(reply, 404, 404, 'اتاق ملاقات پیدا نشد');
      return null;
    }
    // Of the routes using this helper, the accept path alone carries a suggestion id; for the
    // others the check is skipped.
    if (params['suggestionId'] !== undefined && params['suggestionId'] !== room.suggestionId) {
      replyFail(reply, 404, 404, 'پیشنهاد پیدا نشد');
      return null;
    }
    return { member, room };
  }

  /**
   * An action allowed only in the member's side state `from`; `next` moves the room and
   * answers, or gives a refusal text.
   */
  function roomAction(
    r: FastifyInstance,
    method: 'put' | 'post' | 'get',
    path: string,
    name: string,
    from: readonly number[] | null,
    next: (room: RoomRecord, body: Record<string, unknown>) => unknown,
    check?: (body: unknown) => boolean,
  ) {
    // The order decides which failure is seen: member and room, then body (400), then state (409),
    // then a failure forced by a test. None of these leaves an action recorded.
    r[method](path, async (req, reply) => {
      const found = await roomOf(req, reply);
      if (!found) return reply;
      if (check && !check(req.body)) return replyFail(reply, 400, 400, 'بدنه درخواست نادرست است');
      const { room, member } = found;
      if (from && !from.includes(room.sides[sideOf(room, member.mateId)]))
        return replyFail(reply, 409, 409, 'این کار در وضعیت فعلی اتاق ممکن نیست');
      if (await refused(ctx, reply, name)) return reply;
      // Recorded before `next` runs, so an attempt that `next` turns down, such as starting too
      // early, still appears among the room's actions.
      room.actions.push({ action: name, mateId: member.mateId, body: req.body ?? null });
      const body = isJsonObject(req.body) ? req.body : {};
      const result = next(room, body);
      // A string from `next` is read as a refusal, so a callback that answers with text has to
      // wrap it, as the join link is wrapped in an object.
      if (typeof result === 'string') return replyFail(reply, 409, 409, result);
      return answer(ctx, reply, name, result);
    });
  }

  memberRoutes(app, (r) => {
    // A room page the meeting link opens, without the app's token.
    r.get('/rooms/:roomId', async (req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>اتاق دیدار آزمایشی</title></head><body><h1 data-testid="meeting-room-page">اتاق دیدار ${encodeURIComponent((req.params as Params)['roomId'] ?? '')}</h1></body></html>`,
        ),
    );

    // The state must be the number 1; the string "1" is refused with 400.
    const suspendBody = (b: unknown) =>
      isJsonObject(b) && typeof b['meetingDate'] === 'string' && b['suspendMeetingRoomState'] === 1;
    // The requested side, at 4, answers with another date. That moves the room to 5 and 6, so the
    // next move is the requester's: accept or withdraw.
    roomAction(
      r,
      'put',
      `${ROOMS}/Suspend/:roomId/Mate/:mateId`,
      'suspendRoom',
      [4],
      (room, b) => {
        const when = meetingMoment(String(b['meetingDate']));
        // An unreadable date and one less than 24 hours away get the same refusal, and the room
        // keeps its old date and sides.
        if (!when || when.getTime() < Date.now() + DAY_MS)
          return 'زمان دیدار باید حداقل ۲۴ ساعت بعد باشد';
        room.meetingDate = String(b['meetingDate']);
        room.sides = { ...ROOM_PHASES['proposed']! };
        return true;
      },
      suspendBody,
    );
    roomAction(r, 'get', `${ROOMS}/Join/:roomId/Mate/:mateId`, 'joinRoom', [10], (room) => ({
      link: link(room),
    }));
    // In the paid phase the requester is at 9 and the other side at 12, so the requester has to
    // start the room. Both sides are then at 10, which is what joining requires.
    roomAction(r, 'post', `${ROOMS}/Start/:roomId/Mate/:mateId`, 'startRoom', [9], (room) => {
      // A room with no `startsAt` has no waiting time and starts at once.
      if (room.startsAt !== null && Date.now() < room.startsAt)
        return 'زمان ورود به اتاق دیدار نرسیده است';
      room.sides = { ...ROOM_PHASES['started']! };
      return { link: link(room) };
    });
    // 1 and 5 are the requester's states before acceptance, so the requested side cannot withdraw
    // and an accepted room cannot be withdrawn.
    roomAction(
      r,
      'put',
      `${ROOMS}/Withdraw/:roomId/Mate/:mateId`,
      'withdrawRoom',
      [1, 5],
      (room) => {
        room.sides = { ...ROOM_PHASES['withdrawn']! };
        return true;
      },
    );
    // State 4 belongs to the requested side of a fresh request; once that side has proposed
    // another date it is at 6 and can no longer reject.
    roomAction(r, 'put', `${ROOMS}/Reject/:roomId/Mate/:mateId`, 'rejectRoom', [4], (room) => {
      room.sides = { ...ROOM_PHASES['rejected']! };
      return true;
    });
    // Either side may be the one to accept: the requested side from 4, or the requester from 5
    // after a new date. Both ways end at 8 and 7, so the requester is the one who pays.
    roomAction(
      r,
      'put',
      `${ROOMS}/Accept/:roomId/Suggestion/:suggestionId/Mate/:mateId`,
      'acceptRoom',
      [4, 5],
      (room) => {
        room.sides = { ...ROOM_PHASES['accepted']! };
        return true;
      },
    );
    // The report leaves the sides at 11, so it can be sent again; its text is kept in the body of
    // the recorded action.
    roomAction(
      r,
      'put',
      `${ROOMS}/SubmitReportComment/:roomId/Mate/:mateId`,
      'reportRoom',
      [11],
      () => true,
      (b) =>
        isJsonObject(b) &&
        typeof b['requestComment'] === 'string' &&
        b['requestComment'].length >= 10,
    );

    r.post(`${ROOMS}/SubmitRequest/Suggestion/:suggestionId/Mate/:mateId`, async (req, reply) => {
      const params = req.params as Params;
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      // Either member of the suggestion may ask; whoever does becomes the requester, and so the
      // one who pays later.
      const suggestion = suggestionsOf(ctx).find(
        (s) =>
          s.id === params['suggestionId'] &&
          (s.ownerMateId === member.mateId || s.suggestedMateId === member.mateId),
      );
      if (!suggestion) return replyFail(reply, 404, 404, 'پیشنهاد پیدا نشد');
      if (!ROOM_STATUSES.has(suggestion.status))
        return replyFail(reply, 409, 409, 'برای این پیشنهاد هنوز نمی‌توان اتاق دیدار خواست');
      const body = req.body;
      if (!isJsonObject(body) || typeof body['meetingDate'] !== 'string')
        return replyFail(reply, 400, 400, 'زمان ملاقات لازم است');
      // A missing id becomes an empty string, which matches no kind and is refused like an unknown
      // one.
      const type = meetingRoomTypeOf(String(body['meetingRoomId'] ?? ''));
      if (!type) return replyFail(reply, 400, 400, 'نوع اتاق دیدار نامعتبر است');
      // The device checks the 24 hours on its own clock; the server does not trust it.
      const when = meetingMoment(body['meetingDate']);
      if (!when || when.getTime() < Date.now() + DAY_MS)
        return replyFail(reply, 400, 400, 'زمان دیدار باید حداقل ۲۴ ساعت بعد باشد');
      const rooms = meetingRoomsState(ctx).filter((room) => room.suggestionId === suggestion.id);
      // The first match is the suggestion's newest room, so older ones do not matter: a newest
      // room at 3 allows another request, one at 8 blocks it.
      if (rooms[0] && !CLOSED.has(rooms[0].sides.requester))
        return replyFail(reply, 409, 409, 'درخواست دیگری در جریان است');
      const other =
        suggestion.ownerMateId === member.mateId
          ? suggestion.suggestedMateId
          : suggestion.ownerMateId;
      // Placed after the checks and before the list changes, so a forced failure adds no room.
      if (await refused(ctx, reply, 'submitRoomRequest')) return reply;
      const all = meetingRoomsState(ctx);
      // Added at the front because the check above and the history both take the first match as
      // the newest. With two rooms in the list, the new id ends in 3.
      all.unshift({
        id:
          all.length === 0
            ? SEED_IDS.meetingRoom
            : `a00a0c00-0000-4000-9000-${String(all.length + 1).padStart(12, '0')}`,
        suggestionId: suggestion.id,
        mateIds: [member.mateId, other],
        meetingRoomId: type.id,
        meetingDate: body['meetingDate'],
        sides: { ...ROOM_PHASES['asked']! },
        startsAt: null,
        actions: [{ action: 'submitRoomRequest', mateId: member.mateId, body }],
      });
      return answer(ctx, reply, 'submitRoomRequest', true);
    });

    r.get(`${ROOMS}/Suggestion/:suggestionId/PriorMeetingRooms`, async (req, reply) => {
      const member = await signedIn(ctx, req, reply);
      if (!member) return reply;
      const mateId = (req.query as Record<string, unknown>)['mateId'];
      // This path has no mate id for `owner` to compare, so the one in the query is checked here.
      if (mateId !== member.mateId)
        return replyFail(reply, 403, 403, 'دسترسی به این عضو ممکن نیست');
      // Filtering comes before mapping so that index 0 is the newest room of this suggestion, not
      // of the whole list.
      const items = meetingRoomsState(ctx)
        .filter(
          (room) =>
            room.suggestionId === (req.params as Params)['suggestionId'] &&
            room.mateIds.includes(member.mateId),
        )
        .map((room, i) => roomJson(ctx, room, member.mateId, i === 0));
      return answer(ctx, reply, 'meetingRoomHistory', {
        items,
        pagination: { currentPage: 1, totalPages: 1, pageSize: 10, totalCount: items.length },
      });
    });
  });
}
