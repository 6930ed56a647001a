/*
 * Checks what a send ends in when its answer may be lost. `sendInDoubt` runs against a small list
 * held in memory, read before the send and again after a lost answer, and `endResult` turns the
 * end into a value or a failure the member can read. The last suite takes the same path through
 * `ApiClient` and `HostHttpClient` to see which request id reaches the host. What is kept for an
 * intent outlives a single call, so it is forgotten before each test.
 */
import {
  CustomExceptionEnum,
  type Either,
  Failure,
  FailureInDoubt,
  failureText,
  left,
  right,
  timeoutFailure,
} from '@/core/result';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { FakeAppInfoSource } from '@/platform/app-info/fake';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { ApiClient } from './api-client';
import type { AuthSession } from './auth-session';
import { HostHttpClient } from './host-http-client';
import { REQUEST_ID_HEADER } from './request-ids';
import {
  endResult,
  forgetSendsInDoubt,
  sendInDoubt,
  type SendEnd,
  type TruthCheck,
} from './send-in-doubt';

const CANNOT_TELL = sendInDoubtTexts.cannotTellYet;

interface Ticket {
  readonly id: string;
  readonly title: string;
}

/** A list the server holds, read through a check that finds the one new ticket with a title. */
function ticketsOn(
  server: { tickets: Ticket[] | null },
  title: string,
): TruthCheck<Ticket[], Ticket> {
  return {
    // Null stands for a list that cannot be read. Otherwise a copy is handed out, so a list kept
    // from before the send does not change with the server's array.
    read: async () => (server.tickets === null ? null : [...server.tickets]),
    // Without the list as it was, an older ticket with the title cannot be told from this one.
    find: (now, before) =>
      before === null
        ? undefined
        : now.find((t) => t.title === title && !before.some((b) => b.id === t.id)),
  };
}

const refused = () =>
  new Failure(CustomExceptionEnum.BAD_REQUEST, { statusCode: 400, message: 'عنوان لازم است' });
/**
 * Carries no message; its 502 status is what leaves the outcome open.
 */
const serverFault = () =>
  new Failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, { statusCode: 502 });

beforeEach(() => forgetSendsInDoubt());

describe('a send in doubt ends in the truth', () => {
  type Row = [
    name: string,
    answer: () => Either<Failure, string>,
    /** The tickets the server holds after the send; null when they cannot be read. */
    after: Ticket[] | null,
    kind: SendEnd<string, Ticket[], Ticket>['kind'],
  ];
  // Both tickets have the same title, so a match by title alone could take the old one; the id
  // tells them apart.
  const old = { id: 't-1', title: 'پرداخت' };
  const mine = { id: 't-2', title: 'پرداخت' };

  it.each<Row>([
    ['an answer', () => right('t-2'), [old, mine], 'done'],
    ['a refusal', () => left(refused()), [old], 'refused'],
    ['a time-out after the work', () => left(timeoutFailure()), [old, mine], 'found'],
    ['a 502 after the work', () => left(serverFault()), [mine, old], 'found'],
    // The older ticket has the same title: only a ticket new since the send is this one.
    ['a time-out, nothing stored', () => left(timeoutFailure()), [old], 'notThere'],
    ['a time-out, the list unreadable', () => left(timeoutFailure()), null, 'unknown'],
  ])('%s ends %s', async (_name, answer, after, kind) => {
    const server: { tickets: Ticket[] | null } = { tickets: [old] };
    const checking = vi.fn();
    // The list changes inside the send, so the read before it sees `[old]` and the read after it
    // sees the row's own list.
    const send = vi.fn(async () => {
      server.tickets = after;
      return answer();
    });
    const end = await sendInDoubt({
      intent: `ticket:${kind}`,
      send,
      check: ticketsOn(server, 'پرداخت'),
      checking,
    });
    expect(end.kind).toBe(kind);
    // A lost answer is looked into by reading the list, not by sending again, which could store a
    // second ticket.
    expect(send).toHaveBeenCalledTimes(1);
    // One checking word per lost answer, none for an answer that said what happened.
    expect(checking).toHaveBeenCalledTimes(['done', 'refused'].includes(kind) ? 0 : 1);
    // The copied list holds the same objects, so identity shows which ticket was picked. The two
    // rows list the new one last and first, so its place does not decide.
    if (end.kind === 'found') expect(end.record).toBe(mine);
    if (end.kind === 'notThere') expect(failureText(end.failure)).not.toContain(CANNOT_TELL);
    if (end.kind === 'unknown') expect(failureText(end.failure)).toContain(CANNOT_TELL);
  });

  it('without the read before the send, a record missing now cannot be told', async () => {
    // Unreadable before the send and readable after it: `find` returns undefined here as it does
    // for a missing record, yet the end must not be `notThere`, which would tell the member that
    // nothing was stored.
    const server: { tickets: Ticket[] | null } = { tickets: null };
    const check = ticketsOn(server, 'پرداخت');
    const end = await sendInDoubt({
      intent: 'ticket',
      send: async () => {
        server.tickets = [old];
        return left(timeoutFailure());
      },
      check,
    });
    expect(end.kind).toBe('unknown');
  });

  it('a road with nothing to read says a lost answer cannot be told yet', async () => {
    const checking = vi.fn();
    const end = await sendInDoubt({
      intent: 'comment',
      send: async () => left<Failure, void>(serverFault()),
      checking,
    });
    expect(end.kind).toBe('unknown');
    // With no list to read there is no check to announce, even though the answer was lost.
    expect(checking).not.toHaveBeenCalled();
    const result = endResult(end);
    expect(result.leftOrUndefined).toBeInstanceOf(FailureInDoubt);
    expect(failureText(result.leftOrUndefined!)).toContain(CANNOT_TELL);
  });

  it('a retry after a loss weighs against the read before the first send', async () => {
    const server: { tickets: Ticket[] | null } = { tickets: [old] };
    const check = ticketsOn(server, 'پرداخت');
    // The spy counts reads across all three sends below, which is how the test sees whether the
    // earlier list was kept or read anew.
    const read = vi.spyOn(check, 'read');
    const lost = await sendInDoubt({
      intent: 'ticket',
      send: async () => left<Failure, string>(timeoutFailure()),
      check,
    });
    expect(lost.kind).toBe('notThere');
    // The first request was still at work; the retry is answered by its replay, and only the
    // read before the first send tells the new ticket from the old one.
    server.tickets = [old, mine];
    const again = await sendInDoubt({
      intent: 'ticket',
      send: async () => left<Failure, string>(timeoutFailure()),
      check,
    });
    expect(again.kind).toBe('found');
    // Three reads for two sends: before and after the first, then just after the second. A new
    // read before the retry would already hold t-2, and the ticket would be taken for an old one.
    expect(read).toHaveBeenCalledTimes(3);
    // Settled: the next send of the intent reads anew.
    await sendInDoubt({ intent: 'ticket', send: async () => right('t-3'), check });
    // A done send needs just the read before it, so the count goes from 3 to 4. Had the old list
    // outlived the found record, it would have stayed at 3.
    expect(read).toHaveBeenCalledTimes(4);
  });
});

describe('what a road hands to runAction', () => {
  const failed = new Failure(CustomExceptionEnum.TIMEOUT);
  // `found` makes the road's value out of the record, and `notThere` replaces the text of the
  // time-out, so the member reads what failed and that trying again is fine.
  const reading = {
    found: (record: string) => `found ${record}`,
    notThere: 'ثبت تعهدنامه انجام نشد. لطفاً دوباره تلاش کنید.',
  };

  it.each<[SendEnd<string, string[], string>, string]>([
    [{ kind: 'done', value: 'v' }, 'Right(v)'],
    [{ kind: 'found', record: 'r', now: ['r'] }, 'Right(found r)'],
    [{ kind: 'refused', failure: refused() }, 'عنوان لازم است'],
    [{ kind: 'notThere', failure: failed, now: [] }, reading.notThere],
    [{ kind: 'unknown', failure: new FailureInDoubt(failed, CANNOT_TELL) }, CANNOT_TELL],
  ])('%o gives %s', (end, shown) => {
    const result = endResult(end, reading);
    // Values and failures are both folded to text, so one table covers all five ends.
    expect(
      result.fold(
        (f) => failureText(f),
        (v) => `Right(${v})`,
      ),
    ).toContain(shown);
  });
});

describe("the send's request id", () => {
  // Each call of this session succeeds, so the ends below depend on what the host answers.
  const session: AuthSession = {
    accessToken: () => Promise.resolve('token-1'),
    refreshIfExpired: () => Promise.resolve('success'),
    refresh: () => Promise.resolve('success'),
    logout: () => Promise.resolve(),
  };

  beforeEach(() => setAppInfoSourceForTests(new FakeAppInfoSource()));

  /** A host that stores a ticket on every new request id and loses the answers asked for. */
  function ticketHost(lose: boolean[]) {
    // Holds the id of each request in order of arrival, repeats included, so the first two entries
    // compare a send with its retry.
    const ids: (string | null)[] = [];
    const server: { tickets: Ticket[] | null } = { tickets: [] };
    const host = new HostHttpClient('api.nivaro.app', true, {
      session,
      allowPlainLoopback: false,
      timeoutMs: 30_000,
      fetch: async (input, init) => {
        const id = new Request(input, init).headers.get(REQUEST_ID_HEADER);
        // The ticket is stored before the answer is chosen, so a 502 here follows finished work. A
        // known id stores nothing: the first request stores t-0, and a second one stores t-1 if
        // its id is new.
        if (!ids.includes(id)) server.tickets!.push({ id: `t-${ids.length}`, title: 'پرداخت' });
        ids.push(id);
        // Answers are used up in order: `[true, false]` gives a 502, then a 200, and a request
        // past the end of the list gets a 200 too.
        return new Response('{}', { status: lose.shift() ? 502 : 200 });
      },
    });
    return { host, ids, server };
  }

  it.each([
    ['found after a lost answer is freed: the next send is a new one', true, false],
    ['not found after a lost answer is kept for the retry', false, true],
  ])('%s', async (_name, stored, sameId) => {
    const api = new ApiClient(session);
    const { host, ids, server } = ticketHost([true, false]);
    const road = () =>
      sendInDoubt({
        intent: 'ticket',
        send: () => api.post({ path: '/Tickets', body: { title: 'پرداخت' } }, host),
        check: {
          // The host stores the ticket in both rows; the second row hides it from the read, as
          // when a request is still at work while the list is checked.
          read: async () => (stored ? [...server.tickets!] : []),
          find: (now: Ticket[], before: Ticket[] | null) =>
            now.find((t) => !before?.some((b) => b.id === t.id)),
        },
      });
    expect((await road()).kind).toBe(stored ? 'found' : 'notThere');
    expect((await road()).kind).toBe('done');
    // Finding the record frees the id, so sending again is a wish for another ticket. When it is
    // not found the id stays, so a first request that did its work and the retry make one ticket,
    // not two.
    expect(ids[1] === ids[0]).toBe(sameId);
  });
});
