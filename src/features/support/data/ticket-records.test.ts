/*
 * Pins down what the ticket records accept and refuse, and what their writers put out. Bodies
 * become JSON text and run through the real parser, so the checks see a left or right just as the
 * repositories do. Absent fields are tolerated and wrong types are not, apart from the categories,
 * which must be there.
 */
import { ApiResponseParser, rawResponse, type PayloadReader } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import {
  NewTicketRequest,
  TicketCategoriesResponse,
  TicketListResponse,
  TicketMessage,
  TicketThreadResponse,
} from './ticket-records';

const parser = new ApiResponseParser();
const read = <T>(reader: PayloadReader<T>, body: unknown) =>
  parser.parseList(rawResponse(200, JSON.stringify(body)), reader);

describe('ticket records read strictly', () => {
  // Missing and null "data" both read as null, which the rows keep apart from an empty list with
  // its count of 0.
  it.each([
    ['"data" missing', { date: 5 }, null],
    ['"data" null', { date: 5, data: null }, null],
    ['"data" empty', { data: [] }, 0],
    ['two tickets', { data: [{ _id: 'a' }, { _id: 'b', active: false }] }, 2],
  ])('a list with %s reads', (_what, body, count) => {
    const list = read(TicketListResponse, body).rightOrUndefined!;
    expect(list.data?.length ?? null).toBe(count);
    // The list page shows an absent list as no tickets.
    expect(list.tickets).toHaveLength(count ?? 0);
  });

  // One bad value deep inside is enough to fail the whole answer: in the last row 'a' is fine, but
  // 2 is not text.
  it.each([
    ['"active" as text', TicketListResponse, { data: [{ active: 'true' }] }],
    ['"data" an object', TicketListResponse, { data: {} }],
    ['a date as text', TicketListResponse, { data: [{ date: '1700000000000' }] }],
    [
      '"userMessagesAreRead" as a number',
      TicketListResponse,
      { data: [{ userMessagesAreRead: 0 }] },
    ],
    ['messages an object', TicketThreadResponse, { data: { messages: {} } }],
    ['a message text as a number', TicketThreadResponse, { data: { messages: [{ message: 3 }] } }],
    ['"data" a list', TicketThreadResponse, { data: [] }],
    ['"categories" null', TicketCategoriesResponse, { categories: null }],
    ['"categories" missing', TicketCategoriesResponse, {}],
    ['a category as a number', TicketCategoriesResponse, { categories: ['a', 2] }],
  ] as const)('%s fails with PARSE_JSON', (_what, reader, body) => {
    // The rows hold readers of different records, hence the cast to `unknown`; only the failure is
    // looked at.
    const result = read(reader as PayloadReader<unknown>, body);
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });

  // Two levels can be absent: in the first body the thread has no list, in the second there is no
  // thread at all.
  it('a thread without "messages" or without "data" has no messages', () => {
    expect(read(TicketThreadResponse, { data: { _id: 't' } }).rightOrUndefined!.messages).toEqual(
      [],
    );
    expect(read(TicketThreadResponse, { date: 1 }).rightOrUndefined!.messages).toEqual([]);
  });

  it('summaries: absent "active" is open, absent read flag is read', () => {
    // Ticket a has neither flag, so it is open and read; b has both set to false, which flips the
    // two results.
    const [a, b] = read(TicketListResponse, {
      data: [{ _id: 'a' }, { _id: 'b', active: false, userMessagesAreRead: false }],
    }).rightOrUndefined!.tickets;
    expect([a!.isOpen, a!.isUnread, b!.isOpen, b!.isUnread]).toEqual([true, false, false, true]);
  });

  it('writers keep the key order of the host', () => {
    // Comparing the key arrays is sensitive to order, whereas `toEqual` on the objects themselves
    // would not notice a moved key.
    expect(Object.keys(new NewTicketRequest('t', null, 'm', 'c').toJson())).toEqual([
      'title',
      'nickname',
      'message',
      'categoryTitle',
    ]);
    const thread = read(TicketThreadResponse, {
      date: 1,
      data: { _id: 't', __v: 2, messages: [{ agentname: 'x', messageType: 'agent' }] },
    }).rightOrUndefined!;
    // Only `_id`, `__v` and `messages` were in the body; the other keys are still written, because
    // absent fields are held as null.
    expect(Object.keys(thread.toJson().data as object)).toEqual([
      '_id',
      'username',
      'phone',
      'active',
      'title',
      'userId',
      'appId',
      'date',
      '__v',
      'messages',
    ]);
    // The list's writer gives the date alone and leaves the tickets out.
    expect(new TicketListResponse(3, []).toJson()).toEqual({ date: 3 });
  });

  it("a reply made here is the member's own", () => {
    // The id is null because the host's own id is not known at this point.
    const m = TicketMessage.sentByMember('سلام', 1000);
    expect([m.isMine, m.message, m.date, m.id]).toEqual([true, 'سلام', 1000, null]);
  });
});
