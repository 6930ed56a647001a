/*
 * Answers a member's purchase history page by page, from records computed on each request and not
 * stored. The route checks the owner and the three query values, `historyOf` builds the full list
 * of one kind, and the page is cut from it. Each record depends only on its number, so pages stay
 * consistent with each other and a longer history keeps its earlier entries unchanged.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { SEED_IDS, type Json } from '../seed/index.ts';
import { answer, memberRoutes, owner } from './member-request.ts';

const PACKAGE_KIND = 1;
const MEETING_ROOM_KIND = 2;

/**
 * Number 3 is the one VIP package and number 1 the only one not completed. The month wraps after
 * 12, so number 12 falls in 1403/12 and number 13 in 1403/01 again; the dates therefore do not
 * keep rising in a long history.
 */
function packagePurchase(n: number): Json {
  return {
    productType: PACKAGE_KIND,
    matePackage: {
      packageId: n === 3 ? SEED_IDS.packageVip : SEED_IDS.packageNormal,
      packageName: n === 3 ? 'بسته ویژه' : 'بسته سه پیشنهاد',
      packageType: n === 3 ? 6 : 1,
      packageTypeText: n === 3 ? 'ویژه' : 'عادی',
      packagePrice: n === 3 ? 9_000_000 : 1_500_000,
      packageCount: n === 3 ? 10 : 3,
      isCompleted: n !== 1,
      isRevoked: false,
      purchaseTime: `1403/${String(((n - 1) % 12) + 1).padStart(2, '0')}/10`,
      purchaseTrackingId: `PK-${1000 + n}`,
    },
    suggestionMeetingRoom: null,
  };
}

/**
 * The day runs from 01 to 28: number 1 gives 02, number 27 gives 28 and number 28 gives 01. The id
 * pads the number to 11 digits after a fixed 1, which keeps its last group at 12 characters and
 * makes each id distinct.
 */
function meetingRoomPurchase(n: number): Json {
  const day = String((n % 28) + 1).padStart(2, '0');
  return {
    productType: MEETING_ROOM_KIND,
    matePackage: null,
    suggestionMeetingRoom: {
      id: `a00a0c00-0000-4000-9000-1${String(n).padStart(11, '0')}`,
      suggestionId: SEED_IDS.suggestion,
      meetingRoomTitle: `اتاق دیدار شماره ${n}`,
      meetingRoomDuration: 30,
      meetingRoomPrice: 500_000,
      requesterId: 'man',
      requesterFirstname: 'آرش',
      requesterLastname: 'کیانفر',
      submissionDate: `1403/05/${day}`,
      requestedId: 'woman',
      requestedFirstname: 'نگار',
      requestedLastname: 'صدری',
      respondDate: `1403/05/${day}`,
      suggestionMeetingRoomState: 4,
      suggestionMeetingRoomStateText: 'پرداخت شده',
      meetingDate: `1403/06/${day} 18:00`,
      purchaseTrackingId: `MR-${2000 + n}`,
      mateMeetingRoomState: 4,
      mateMeetingRoomStateText: 'برگزار شده',
      isRequestBySuggested: false,
      canNewRequest: true,
      meetingRoomTimeRemainingSeconds: 0,
    },
  };
}

/**
 * Counts from 1, as the builders expect: `range(3)` is 1, 2, 3.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * `man` has bought three packages and 25 meeting rooms, everyone else nothing. The setting
 * `purchaseHistoryLength` lengthens each of his kinds to that many when it asks for more, after
 * the seed's own: a history to scroll for a while.
 */
function historyOf(username: string | null, kind: number, wanted: number): Json[] {
  if (username !== 'man') return [];
  const seeded = kind === PACKAGE_KIND ? 3 : 25;
  const made = kind === PACKAGE_KIND ? packagePurchase : meetingRoomPurchase;
  // The larger count wins, so a setting of 2 still leaves 3 packages and 25 rooms, while 120 gives
  // 120 of either kind.
  return range(Math.max(seeded, wanted)).map(made);
}

/**
 * Accepts whole numbers from 1 to 9999 written without a sign or leading zero. '0', '01' and a
 * parameter that arrives as an array all give null, which the route turns into a 400.
 */
const whole = (value: unknown) =>
  typeof value === 'string' && /^[1-9][0-9]{0,3}$/.test(value) ? Number(value) : null;

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (r) => {
    r.get('/api/Mobile/v1/Product/mate/:mateId/PurchaseHistory', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const query = req.query as Record<string, unknown>;
      const page = whole(query['PageNumber']);
      const size = whole(query['PageSize']);
      const kind = whole(query['productType']);
      if (page === null || size === null || (kind !== PACKAGE_KIND && kind !== MEETING_ROOM_KIND))
        return replyFail(reply, 400, 400, 'درخواست نامعتبر است');
      // An unset or non-numeric setting becomes 0, which leaves the seeded length in force.
      const wanted = Number(ctx.state.settings.purchaseHistoryLength ?? 0) || 0;
      // Page 3 of size 10 takes indexes 20 to 29. A page past the end gives an empty list.
      const items = historyOf(member.username, kind, wanted).slice((page - 1) * size, page * size);
      return answer(ctx, reply, 'purchaseHistory', { items });
    });
  });
}
