/*
 * Holds the fixed list of bookable room kinds and serves it in pages to a signed-in member, while
 * other modules look up a kind's title, duration and price by id.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { answer, memberRoutes, signedIn } from './member-request.ts';

/** Every kind costs the same, more than `man`'s starting credit. */
export const MEETING_ROOM_PRICE = 2_500_000;

/** Twelve kinds, 15 to 180 minutes. */
export const MEETING_ROOM_TYPES = Array.from({ length: 12 }, (_, i) => ({
  id: `b00b0c00-0000-4000-9000-${String(i + 1).padStart(12, '0')}`,
  title: `اتاق دیدار ${(i + 1) * 15} دقیقه‌ای`,
  duration: (i + 1) * 15,
  price: MEETING_ROOM_PRICE,
  createdAt: '2024-07-01T10:00:00',
}));

/**
 * Gives undefined for an unknown id, and callers differ on it: a purchase falls back to the common
 * price, a new request is refused.
 */
export function meetingRoomTypeOf(id: string): (typeof MEETING_ROOM_TYPES)[number] | undefined {
  return MEETING_ROOM_TYPES.find((t) => t.id === id);
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (r) => {
    r.get('/api/Mobile/v1/MateSuggestionMeetingRoom/ActiveMeetingRooms', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      const query = req.query as Record<string, string | undefined>;
      const page = Number(query['PageNumber']);
      const size = Number(query['PageSize']);
      // An absent parameter turns into NaN and is refused here with zero, negative and fractional
      // values, so the division below has a size of at least 1.
      if (!Number.isSafeInteger(page) || page < 1 || !Number.isSafeInteger(size) || size < 1)
        return replyFail(reply, 400, 400, 'صفحه نامعتبر است');
      // Page 2 of size 5 is slice(5, 10), with 3 pages in total; a page past the end gives empty
      // items, not an error.
      const items = MEETING_ROOM_TYPES.slice((page - 1) * size, page * size);
      const totalPages = Math.ceil(MEETING_ROOM_TYPES.length / size);
      return answer(ctx, reply, 'meetingRoomTypes', {
        items,
        pagination: {
          currentPage: page,
          totalPages,
          pageSize: size,
          totalCount: MEETING_ROOM_TYPES.length,
          hasPrevious: page > 1,
          hasNext: page < totalPages,
        },
      });
    });
  });
}
