/*
 * Keeps every member's support threads in memory and serves the routes that list, open, create and
 * answer them. Each route resolves the member, then goes through `ticketsOf`, which builds the
 * state on first use and tops up `man`'s list when the settings ask for it. The records are live:
 * opening, creating and replying change them in place, and later requests see the result. Both
 * writes consult sendRefusal before changing anything, while sendFaulted shapes the answer
 * afterwards.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { envelopeError } from '../envelope.ts';
import { sendFaulted, sendRefusal } from '../faults.ts';
import type { SandboxSeed, SeedMember } from '../seed/index.ts';

export const TICKETS_PATH = '/api/aid/nivaro';

export interface SandboxTicketMessage {
  _id: string;
  /**
   * Null on the member's own messages; only agent messages carry a name.
   */
  agentname: string | null;
  message: string;
  messageType: 'user' | 'agent';
  date: number;
  /**
   * Repeats the `_id` of the ticket that holds the message.
   */
  threadId: string;
}

export interface SandboxTicket {
  _id: string;
  title: string;
  active: boolean;
  date: number;
  lastModifiedUser: string;
  /**
   * Kept equal to the date of the last message, whether the thread is seeded, created or replied
   * to.
   */
  lastModifiedDate: number;
  /**
   * Starts false only on `man`'s first seeded thread, the one whose agent reply is still unread.
   */
  userMessagesAreRead: boolean;
  categoryTitle: string;
  messages: SandboxTicketMessage[];
}

const HOUR = 3_600_000;
/**
 * Three more than the default page of 20, so the list has a short second page without any setting.
 */
const SEEDED_FOR_MAN = 23;

interface TicketsState {
  /** Each member's threads by subject, newest first. */
  threads: Map<string, SandboxTicket[]>;
  /** When the seed was built; its threads are dated back from it, a day apart. */
  seededAt: number;
  /** How many of `man`'s threads the seed made, lengthened ones included. */
  seededForMan: number;
}

/** `man`'s seeded thread `i`, one day older than thread `i - 1`. */
function seedTicket(member: SeedMember, i: number, now: number, webHost: string): SandboxTicket {
  // The index counts from 0 and the id from 1, so i = 0 gives ticket-01. Padding only fills up to
  // two digits: i = 99 gives ticket-100.
  const id = `ticket-${String(i + 1).padStart(2, '0')}`;
  // i = 0 lies 24 hours before `now` and i = 22 lies 23 days before it, so appending by rising
  // index keeps the list newest first.
  const date = now - (i + 1) * 24 * HOUR;
  // The first three threads cover the special cases: index 0 has an unread agent reply with a
  // link, index 1 ends with the member's own message, and index 2 is closed and takes no replies.
  const agentReply = i === 0;
  const mine = i === 1;
  const messages: SandboxTicketMessage[] = [
    {
      _id: `${id}-m1`,
      agentname: null,
      message: `متن درخواست شماره ${i + 1}`,
      messageType: 'user',
      date,
      threadId: id,
    },
    {
      _id: `${id}-m2`,
      agentname: 'پشتیبان نیوارو',
      message: agentReply
        ? `سلام، راهنمای کامل در ${webHost}/help آمده است.`
        : 'درخواست شما بررسی شد.',
      messageType: 'agent',
      date: date + HOUR,
      threadId: id,
    },
  ];
  if (mine) {
    messages.push({
      _id: `${id}-m3`,
      agentname: null,
      message: 'ممنون، یک پرسش دیگر هم دارم.',
      messageType: 'user',
      date: date + 2 * HOUR,
      threadId: id,
    });
  }
  return {
    _id: id,
    title: `درخواست شماره ${i + 1}`,
    active: i !== 2,
    date,
    lastModifiedUser: mine ? member.sub : 'agent-7',
    lastModifiedDate: messages[messages.length - 1]!.date,
    userMessagesAreRead: !agentReply,
    categoryTitle: 'سایر',
    messages,
  };
}

function seedTickets(seed: SandboxSeed, webHost: string): TicketsState {
  // Read once for all threads, so they lie exactly a day apart.
  const now = Date.now();
  // Every seeded member gets an entry, but only `man`'s has threads in it.
  const threads = new Map(
    seed.members.map((m) => [
      m.sub,
      m.username === 'man'
        ? Array.from({ length: SEEDED_FOR_MAN }, (_, i) => seedTicket(m, i, now, webHost))
        : [],
    ]),
  );
  return { threads, seededAt: now, seededForMan: SEEDED_FOR_MAN };
}

/**
 * `man`'s threads lengthened, after the seed's own and older than them, to the setting
 * `ticketListLength` when it asks for more than the seed has: a list to scroll for a while.
 */
function lengthen(state: TicketsState, member: SeedMember, ctx: SandboxContext): void {
  // The setting concerns `man` alone; other members' lists stay as they are.
  if (member.username !== 'man') return;
  // Unset becomes 0 and text such as 'many' becomes NaN; the loop below then never runs, as with
  // any number up to 23.
  const wanted = Number(ctx.state.settings.ticketListLength ?? 0);
  const own = state.threads.get(member.sub)!;
  // Counts seeded threads rather than the list's length, so tickets created by `man` do not use up
  // the total: with 40 wanted and one created he has 41. For 300 the index runs from 23 to 299.
  // Lowering the setting later removes nothing.
  while (state.seededForMan < wanted)
    own.push(seedTicket(member, state.seededForMan++, state.seededAt, ctx.urls.web));
}

/**
 * Leaves out the messages and the category, which the list does not carry.
 */
const summary = (t: SandboxTicket) => ({
  _id: t._id,
  active: t.active,
  title: t.title,
  date: t.date,
  lastModifiedUser: t.lastModifiedUser,
  lastModifiedDate: t.lastModifiedDate,
  userMessagesAreRead: t.userMessagesAreRead,
});

/**
 * Request bodies are unchecked, so a missing or non-string field becomes an empty text instead of
 * failing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The support host answers its records bare and its errors in the envelope. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // Returns the stored array itself, not a copy, so a handler that changes it changes the state.
  const ticketsOf = (member: SeedMember): SandboxTicket[] => {
    const state = ctx.stateOf('tickets', (seed) => seedTickets(seed, ctx.urls.web));
    let own = state.threads.get(member.sub);
    // A member without an entry gets an empty list, stored at once so that a ticket added to it is
    // found by the next request.
    if (!own) state.threads.set(member.sub, (own = []));
    lengthen(state, member, ctx);
    return own;
  };
  const refused = () => envelopeError(401, 'ورود لازم است');

  // For browser tests: each member's ticket titles, so a test can tell one ticket from two.
  app.get('/__sandbox/tickets', async () =>
    Object.fromEntries(
      ctx.seed.members
        .filter((m) => m.username !== null)
        .map((m) => [m.username, ticketsOf(m).map((t) => t.title)]),
    ),
  );

  // For browser tests: what each member wrote in their tickets, so one reply tells from two.
  app.get('/__sandbox/ticket-messages', async () =>
    Object.fromEntries(
      ctx.seed.members
        .filter((m) => m.username !== null)
        .map((m) => [
          m.username,
          ticketsOf(m).flatMap((t) =>
            t.messages.filter((x) => x.messageType === 'user').map((x) => x.message),
          ),
        ]),
    ),
  );

  app.get<{ Querystring: { page?: string; count?: string } }>(TICKETS_PATH, async (req, reply) => {
    const member = await ctx.memberFromRequest(req);
    if (!member) return reply.code(401).send(refused());
    const page = Number.parseInt(req.query.page ?? '0', 10);
    const count = Number.parseInt(req.query.count ?? '20', 10);
    // The negated tests also catch NaN: `page=abc` parses to NaN, for which `page >= 0` is false,
    // so it gets the 400. Written as `page < 0`, it would slip through.
    if (!(page >= 0) || !(count > 0))
      return reply.code(400).send(envelopeError(400, 'صفحه نادرست است'));
    // Page 1 with a count of 20 takes indexes 20 to 39; a page past the end gives an empty list.
    const data = ticketsOf(member)
      .slice(page * count, (page + 1) * count)
      .map(summary);
    return sendFaulted(ctx.state.settings, reply, {
      name: 'ticketList',
      body: { date: Date.now(), data },
      errorBody: envelopeError,
    });
  });

  app.get<{ Params: { id: string } }>(`${TICKETS_PATH}/:id`, async (req, reply) => {
    const member = await ctx.memberFromRequest(req);
    if (!member) return reply.code(401).send(refused());
    // Searches the caller's own threads only, so another member's ticket id ends in the 404.
    const ticket = ticketsOf(member).find((t) => t._id === req.params.id);
    if (!ticket) return reply.code(404).send(envelopeError(404, 'تیکت پیدا نشد'));
    // Opening a thread marks its replies read.
    ticket.userMessagesAreRead = true;
    return sendFaulted(ctx.state.settings, reply, {
      name: 'ticketThread',
      body: {
        date: Date.now(),
        data: {
          _id: ticket._id,
          username: member.username,
          phone: member.phoneNumber,
          active: ticket.active,
          title: ticket.title,
          userId: member.sub,
          appId: 'nivaro',
          date: ticket.date,
          __v: 0,
          messages: ticket.messages,
        },
      },
      errorBody: envelopeError,
    });
  });

  app.put<{ Body: Record<string, unknown> }>(TICKETS_PATH, async (req, reply) => {
    const member = await ctx.memberFromRequest(req);
    if (!member) return reply.code(401).send(refused());
    const body = req.body ?? {};
    // Comes before the thread is stored, so a refused creation leaves no trace. The refusal has
    // already been sent at this point; returning `reply` tells Fastify so.
    if (await sendRefusal(ctx.state.settings, reply, 'ticketCreate', envelopeError)) return reply;
    const own = ticketsOf(member);
    // With 23 threads the next id is ticket-new-24. Lists never shrink, so the number is not
    // reused for the same member, and the prefix keeps it apart from seeded ids.
    const id = `ticket-new-${own.length + 1}`;
    const now = Date.now();
    // Goes to the front to keep the list newest first. It is stored before sendFaulted runs, so it
    // exists whatever that call sends.
    own.unshift({
      _id: id,
      title: text(body.title),
      active: true,
      date: now,
      lastModifiedUser: member.sub,
      lastModifiedDate: now,
      userMessagesAreRead: true,
      categoryTitle: text(body.categoryTitle),
      messages: [
        {
          _id: `${id}-m1`,
          agentname: null,
          message: text(body.message),
          messageType: 'user',
          date: now,
          threadId: id,
        },
      ],
    });
    return sendFaulted(ctx.state.settings, reply, {
      name: 'ticketCreate',
      body: { _id: id },
      errorBody: envelopeError,
    });
  });

  app.post<{ Body: Record<string, unknown> }>(TICKETS_PATH, async (req, reply) => {
    const member = await ctx.memberFromRequest(req);
    if (!member) return reply.code(401).send(refused());
    const body = req.body ?? {};
    // An id that is missing or not a string matches no thread and falls to the 404.
    const ticket = ticketsOf(member).find((t) => t._id === body.id);
    if (!ticket) return reply.code(404).send(envelopeError(404, 'تیکت پیدا نشد'));
    if (!ticket.active) return reply.code(400).send(envelopeError(400, 'تیکت بسته شده است'));
    // The thread must exist and be open before a configured refusal applies; refused replies are
    // not stored.
    if (await sendRefusal(ctx.state.settings, reply, 'ticketReply', envelopeError)) return reply;
    const now = Date.now();
    // Message numbers follow the count: the second seeded thread has three messages, so a reply to
    // it becomes `-m4`.
    ticket.messages.push({
      _id: `${ticket._id}-m${ticket.messages.length + 1}`,
      agentname: null,
      message: text(body.message),
      messageType: 'user',
      date: now,
      threadId: ticket._id,
    });
    // Moves only the last-change fields; the thread keeps its `date` and its place in the list.
    ticket.lastModifiedUser = member.sub;
    ticket.lastModifiedDate = now;
    return sendFaulted(ctx.state.settings, reply, {
      name: 'ticketReply',
      body: {},
      errorBody: envelopeError,
    });
  });
}
