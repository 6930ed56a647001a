// @vitest-environment node
import { ApiHosts } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import { NewTicketRequest } from '@/features/support/data/ticket-records';
import {
  type AnyResult,
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import { hostOf } from '@/testing/sandbox-harness';
import { TicketCategoryRepositoryImpl, TicketRepositoryImpl } from './ticket-endpoints';

const api = setUpMemberApi();

// Points the support host at the sandbox before each test, since `SupportEndpoint` takes its host
// from `ApiHosts` and not from the client it is given.
beforeEach(() => {
  ApiHosts.supportHost = hostOf(api.sandbox.urls['support']!);
});

const tickets = (c: Parameters<ContractCase['call']>[0]) => new TicketRepositoryImpl(c);

/**
 * One row per support call: the request it must send and, for reads, a value picked from the
 * parsed record.
 */
const cases = (): ContractCase[] => [
  {
    name: 'getThreads',
    // Pages count from 0: page 1 with 20 per page skips the first twenty tickets, so the answer
    // begins at ticket-21 and holds the three that are left.
    call: (c) => tickets(c).getThreads(1),
    method: 'GET',
    path: () => '/api/aid/nivaro',
    query: { page: '1', count: '20' },
    // The list record's "data" is what the table reads.
    read: (d: Payload) => d.map((t: Payload) => t.id),
    expected: ['ticket-21', 'ticket-22', 'ticket-23'],
  },
  {
    name: 'getThread',
    call: (c) => tickets(c).getThread('ticket-01'),
    method: 'GET',
    path: () => '/api/aid/nivaro/ticket-01',
    // The first message is the member's and the second an agent's, so the row also covers the
    // reading of `messageType`.
    read: (d: Payload) => d.messages.map((m: Payload) => m.isMine),
    expected: [true, false],
  },
  {
    name: 'createTicket',
    call: (c) => tickets(c).createTicket(new NewTicketRequest('ت', '0912', 'متن', 'سایر')),
    method: 'PUT',
    path: () => '/api/aid/nivaro',
    body: { title: 'ت', nickname: '0912', message: 'متن', categoryTitle: 'سایر' },
  },
  {
    name: 'replyToTicket',
    call: (c) => tickets(c).replyToTicket('ticket-01', ''),
    method: 'POST',
    // The ticket's id travels in the body, so the path is the same as for a new ticket.
    path: () => '/api/aid/nivaro',
    // An empty reply is sent as it is.
    body: { id: 'ticket-01', message: '' },
  },
  {
    name: 'getCategories',
    // The record has no "data": the table reads it whole.
    call: (c) => new TicketCategoryRepositoryImpl(c).getCategories() as Promise<AnyResult>,
    method: 'GET',
    path: () => '/api/aid/nivaro/categories/getAll',
    read: (d: Payload) => d.categories.length,
    expected: 3,
  },
];

describeContractTable(
  'support calls against the sandbox',
  api,
  ['getThreads', 'getThread', 'createTicket', 'replyToTicket', 'getCategories'],
  cases,
);

// `getThread` is the one call here that puts a caller's value into the path, so it alone is listed
// under `segment`.
describeRefusals(api, {
  segment: [['getThread', (c, id) => tickets(c).getThread(id)]],
});

describe('support answers the app cannot use', () => {
  // The second column names the answer to spoil, the third is the body sent instead. Missing and
  // null categories both fail because that list is required; a ticket list would read either as no
  // tickets.
  it.each([
    ['a list of the wrong type', 'ticketList', '{"data": {}}'],
    ['a flag as text', 'ticketList', '{"data": [{"active": "yes"}]}'],
    ['categories null', 'ticketCategories', '{"categories": null}'],
    ['no categories', 'ticketCategories', '{}'],
  ])('%s fails the read with PARSE_JSON', async (_what, name, body) => {
    // Only the body is swapped, so the request itself succeeds and the failure comes from reading
    // the record.
    api.sandbox.context.state.settings.malformedAnswers = { [name]: body };
    const result =
      name === 'ticketList'
        ? await tickets(api.client).getThreads(0)
        : await new TicketCategoryRepositoryImpl(api.client).getCategories();
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });

  it('a 400 on a new ticket gives BAD_REQUEST with its status', async () => {
    api.sandbox.context.state.settings.forcedStatuses = { ticketCreate: 400 };
    const result = await tickets(api.client).createTicket(
      new NewTicketRequest('ت', null, 'م', 'س'),
    );
    expect(result.leftOrUndefined).toMatchObject({
      kind: CustomExceptionEnum.BAD_REQUEST,
      statusCode: 400,
    });
  });

  // A 204 carries no body, which is fine here: the reply goes through `status`, where no record
  // reader runs.
  it('a 204 on a reply is a success', async () => {
    api.sandbox.context.state.settings.forcedStatuses = { ticketReply: 204 };
    const result = await tickets(api.client).replyToTicket('ticket-01', 'سلام');
    expect(result.isRight()).toBe(true);
  });
});

// Covers a request the host carried out although the client saw a failure. Sending the same
// content again must not make a second ticket or reply.
describe('a send repeated after its answer was lost', () => {
  const TEXT = 'یک بار';
  // A failed read gives an empty list, so it shows up as a wrong count and not as a thrown error.
  const messagesOf = async (ticketId: string) =>
    (await tickets(api.client).getThread(ticketId)).rightOrUndefined?.messages ?? [];
  it.each([
    {
      road: 'a new ticket',
      answer: 'ticketCreate',
      // Every send builds a new request object, so a repeat cannot be known by object identity.
      send: () => tickets(api.client).createTicket(new NewTicketRequest(TEXT, null, 'م', 'س')),
      // Newest first: the tickets sent here head the first page.
      count: async () =>
        (await tickets(api.client).getThreads(0)).rightOrUndefined?.tickets.filter(
          (t) => t.title === TEXT,
        ).length,
    },
    {
      road: 'a reply',
      answer: 'ticketReply',
      send: () => tickets(api.client).replyToTicket('ticket-01', TEXT),
      count: async () => (await messagesOf('ticket-01')).filter((m) => m.message === TEXT).length,
    },
  ])(
    '$road sent again gets its first answer and is made once; the next send makes another',
    async (row) => {
      const settings = api.sandbox.context.state.settings;
      // The host does the work and then answers 500: the client gets a left though the ticket or
      // reply exists.
      settings.failAfterDoing = { [row.answer]: 500 };
      expect((await row.send()).isLeft()).toBe(true);
      settings.failAfterDoing = {};
      // With the fault gone the same send succeeds, yet the count stays at 1.
      expect((await row.send()).isRight()).toBe(true);
      expect(await row.count()).toBe(1);
      // Once a success has come back, the same content counts as new, so this third send takes the
      // count from 1 to 2.
      expect((await row.send()).isRight()).toBe(true);
      expect(await row.count()).toBe(2);
    },
  );
});
