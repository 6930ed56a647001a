/*
 * Runs the support blocs against fake repositories and checks the state, the outcome and the bars
 * each run leaves behind. The toast and error-log modules are mocked, so bars are read from
 * recorded calls. Deferred answers hold a request open while a second tap or a reload arrives, and
 * queued answers play a list before and after a send. The lost-answer tests for tickets and
 * replies share one pattern: a list read before the send, a send that times out, a second read,
 * and an outcome decided by what is new in it.
 */
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { ButtonState } from '@/core/state';
import {
  BaseDataState,
  BaseErrorState,
  BaseLoadingState,
  PagedData,
  StateStatus,
} from '@/core/state';
import { AccountInfo } from '@/data/mate/account-info';
import { UserInfo } from '@/data/mate/user-info';
import type {
  TicketCategoryRepository,
  TicketRepository,
} from '@/features/support/api/ticket-endpoints';
import {
  type NewTicketRequest,
  TicketCategoriesResponse,
  TicketListResponse,
  TicketMessage,
  TicketSummary,
  TicketThread,
  TicketThreadResponse,
} from '@/features/support/data/ticket-records';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showActionOutcome, showErrorToast } from '@/services/toasts/failure-toasts';
import { deferred, settle } from '@/testing/async';
import { failure } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  NewTicketBloc,
  TICKET_CHECKING_TEXT,
  TICKET_FOUND_TEXT,
  TicketSendOutcome,
  ticketFooter,
  ticketTitleProblem,
} from './new-ticket-bloc';
import { TicketCategoriesBloc } from './ticket-categories-bloc';
import { TICKET_REPLY_FOUND_TEXT, TicketReplyBloc, TicketReplyOutcome } from './ticket-reply-bloc';
import { TicketThreadsBloc } from './ticket-threads-bloc';

/**
 * What an unsent reply answers when no conversation was read again; a lost reply that is not found
 * carries messages instead of null.
 */
const notSent = { outcome: TicketReplyOutcome.notSent, messages: null };

// Vitest lifts this call above the imports, so the blocs load the stubs rather than the real
// toasts. Nothing is drawn, and the tests read the recorded calls.
vi.mock('@/services/toasts/failure-toasts', () => ({
  showActionOutcome: vi.fn(),
  showActionSuccess: vi.fn(),
  showErrorToast: vi.fn(),
  showFailureToast: vi.fn(),
}));
// Several tests make a bloc throw on purpose; the stub keeps those errors out of the real log.
vi.mock('@/services/error-log', () => ({ logError: vi.fn() }));

/**
 * A successful answer of `count` tickets with consecutive ids: `page(20, 3)` holds t20, t21 and
 * t22. In the paging tests 20 tickets make a full page, and fewer end the list.
 */
const page = (from: number, count: number) =>
  right(
    new TicketListResponse(
      1,
      Array.from({ length: count }, (_, i) => new TicketSummary(`t${from + i}`)),
    ),
  );

/** Each outcome bar raised: a success's words, or a refusal's failure. */
const outcomeBars = () =>
  vi.mocked(showActionOutcome).mock.calls.map(([action, result, text]) => [
    action,
    result.fold<unknown>(
      (failure) => failure,
      () => text,
    ),
  ]);

// A repeat of a carried-out request id: the server answers it as it first did.
const replayed = right(rawResponse(200, '{}'));
/**
 * Matches on the message alone, so the kind and the code of the failure stay free.
 */
const cannotTell = expect.objectContaining({ message: sendInDoubtTexts.cannotTellYet });

/**
 * Each call succeeds unless a test replaces it. The overrides are spread last so that they win,
 * and the default list is a full page of 20 tickets.
 */
function repository(overrides: Partial<TicketRepository> = {}): TicketRepository {
  return {
    getThreads: vi.fn(async () => page(0, 20)),
    getThread: vi.fn(async () =>
      right(
        new TicketThreadResponse(
          1,
          new TicketThread(null, null, null, null, null, null, null, null, null, []),
        ),
      ),
    ),
    createTicket: vi.fn(async () => right(rawResponse(200, '{}'))),
    replyToTicket: vi.fn(async () => right(rawResponse(200, '{}'))),
    ...overrides,
  } as TicketRepository;
}

/**
 * Reduces the state to the four values that paging changes. Any state without data gives its class
 * name instead, so a failed comparison tells which state was there.
 */
const shown = (bloc: TicketThreadsBloc) => {
  const state = bloc.state;
  if (!(state instanceof BaseDataState)) return state.constructor.name;
  const paged = state.value as PagedData<TicketListResponse>;
  return {
    ids: paged.items.tickets.length,
    page: paged.page,
    more: paged.hasMore,
    busy: paged.isLoadingMore,
  };
};

// The mocked modules and the navigation singleton's spy outlive a single test. Without this, a
// check that no bar was raised would count the calls of earlier tests. Clearing drops the recorded
// calls.
beforeEach(() => vi.clearAllMocks());

describe('ticket list paging', () => {
  it('asks page 0 first, then each following page, and stops after a short page', async () => {
    const getThreads = vi
      .fn()
      .mockResolvedValueOnce(page(0, 20))
      .mockResolvedValueOnce(page(20, 3));
    const bloc = new TicketThreadsBloc(repository({ getThreads }));
    await bloc.getThreads();
    expect(shown(bloc)).toEqual({ ids: 20, page: 1, more: true, busy: false });
    // The second page brings 3 tickets where 20 make a full one: the list grows to 23, the number
    // moves to 2 and `more` turns false.
    await bloc.loadMore();
    expect(shown(bloc)).toEqual({ ids: 23, page: 2, more: false, busy: false });
    // With `more` false this call sends nothing, which is why the calls below end at page 1.
    await bloc.loadMore();
    expect(getThreads.mock.calls).toEqual([[0], [1]]);
  });

  it('a first page shorter than asked ends the paging at once', async () => {
    // Every call would answer with 4 tickets, so a wrongly sent second request would succeed
    // unnoticed; the call count is what catches it.
    const getThreads = vi.fn(async () => page(0, 4));
    const bloc = new TicketThreadsBloc(repository({ getThreads }));
    await bloc.getThreads();
    await bloc.loadMore();
    expect(getThreads).toHaveBeenCalledTimes(1);
  });

  it('a failed page keeps the list, shows its bar, and the same page is asked next', async () => {
    const refused = failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500);
    const getThreads = vi
      .fn()
      .mockResolvedValueOnce(page(0, 20))
      .mockResolvedValueOnce(left(refused))
      .mockResolvedValueOnce(page(20, 20));
    const bloc = new TicketThreadsBloc(repository({ getThreads }));
    // Spied on the bloc itself, since a next page's failure goes through its own method and not
    // through an outcome bar.
    const bar = vi.spyOn(bloc, 'showErrorToast');
    await bloc.getThreads();
    await bloc.loadMore();
    expect(bar).toHaveBeenCalledWith(refused, bloc.nextPageBars);
    // The same values as after the first page: the failure took no ticket away, did not move the
    // page on and switched the loading mark off again.
    expect(shown(bloc)).toEqual({ ids: 20, page: 1, more: true, busy: false });
    await bloc.loadMore();
    // Page 1 stands twice because the failed request did not use up its number; the repeat then
    // brings the list from 20 to 40.
    expect(getThreads.mock.calls).toEqual([[0], [1], [1]]);
    expect(shown(bloc)).toEqual({ ids: 40, page: 2, more: true, busy: false });
  });

  it('one next page at a time, however often the end is reached', async () => {
    const next = deferred<ReturnType<typeof page>>();
    // The second answer is a promise the test holds, so page 1 stays on its way until it is
    // resolved below.
    const getThreads = vi.fn().mockResolvedValueOnce(page(0, 20)).mockReturnValueOnce(next.promise);
    const bloc = new TicketThreadsBloc(repository({ getThreads }));
    await bloc.getThreads();
    // Not awaited: these calls must overlap, and awaiting the first would wait for an answer that
    // has not been given.
    void bloc.loadMore();
    void bloc.loadMore();
    void bloc.loadMore();
    // The loading mark is published in the synchronous part of `loadMore`, before any answer
    // arrives.
    expect(shown(bloc)).toMatchObject({ busy: true });
    next.resolve(page(20, 20));
    await settle();
    // Two requests in all, the first page and one next page; the other two calls found a load
    // already running.
    expect(getThreads).toHaveBeenCalledTimes(2);
    expect(shown(bloc)).toEqual({ ids: 40, page: 2, more: true, busy: false });
  });

  it('a reload while a page is on its way drops that page', async () => {
    const next = deferred<ReturnType<typeof page>>();
    const getThreads = vi
      .fn()
      .mockResolvedValueOnce(page(0, 20))
      .mockReturnValueOnce(next.promise)
      .mockResolvedValueOnce(page(100, 20));
    const bloc = new TicketThreadsBloc(repository({ getThreads }));
    await bloc.getThreads();
    void bloc.loadMore();
    // The reload takes the third queued answer and finishes first, while the second one is still
    // open.
    await bloc.getThreads();
    // The old page arrives after the reload. If it were appended, the list would show 40 tickets
    // and page 2 instead of the 20 and page 1 expected below.
    next.resolve(page(20, 20));
    await settle();
    expect(shown(bloc)).toEqual({ ids: 20, page: 1, more: true, busy: false });
  });

  it('a failed first load shows the error state; an unexpected error is PARSE_JSON', async () => {
    const bloc = new TicketThreadsBloc(
      repository({
        getThreads: vi.fn(async () => left(failure(CustomExceptionEnum.NOT_FOUND, 404))),
      }),
    );
    // A new bloc is in the loading state before anything is asked of it.
    expect(bloc.state).toBeInstanceOf(BaseLoadingState);
    await bloc.getThreads();
    expect((bloc.state as BaseErrorState).failure.kind).toBe(CustomExceptionEnum.NOT_FOUND);
    // Here the repository rejects instead of returning a left, the path for errors that carry no
    // failure of their own.
    const broken = new TicketThreadsBloc(
      repository({ getThreads: vi.fn(async () => Promise.reject(new Error('x'))) }),
    );
    await broken.getThreads();
    expect((broken.state as BaseErrorState).failure.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });
});

describe('new ticket', () => {
  // The mobile number is what the request sends as the nickname, so the account needs no other
  // field.
  const member = new AccountInfo(UserInfo.fromJson({ mobile: '09120000000' }));
  // Fixed build number and source make the footer predictable; the account can be replaced to test
  // one without user information.
  const newBloc = (repo: TicketRepository, account = member) =>
    new NewTicketBloc(repo, {
      account: () => account,
      buildNumber: async () => '57',
      appSource: () => 'prod',
    });

  it('the footer is exactly six lines under the text', () => {
    // The footer opens with a line break of its own, so it can be joined straight to the text, and
    // each of its inner lines starts with one blank.
    expect('T' + ticketFooter('57', 'prod')).toBe(
      'T\n*******\n نسخه اپلیکیشن: 57\n نصب شده از: prod\n پلتفرم استفاده شده: android\n*******',
    );
  });

  it('sends title, mobile, text with the footer and the category', async () => {
    const repo = repository();
    // The arguments run category, message, title, while the request's JSON lists the title first.
    await expect(newBloc(repo).createTicket('سایر', 'متن', 'عنوان')).resolves.toBe(
      TicketSendOutcome.sent,
    );
    // The request object is taken from the recorded call, so the check covers what was handed to
    // the repository.
    const sent = vi.mocked(repo.createTicket).mock.calls[0]![0] as NewTicketRequest;
    expect(sent.toJson()).toEqual({
      title: 'عنوان',
      nickname: '09120000000',
      message: 'متن' + ticketFooter('57', 'prod'),
      categoryTitle: 'سایر',
    });
  });

  // The title's problem is told under its field, so it raises no bar; the message's does.
  it.each([
    ['both empty: the title first', '', '', 'titleIsEmpty', undefined],
    ['a JSON empty title', '""', 'متن', 'titleIsEmpty', undefined],
    ['an empty message', 'عنوان', '', undefined, 'descriptionIsEmpty'],
    ['a JSON empty message', 'عنوان', '""', undefined, 'descriptionIsEmpty'],
    ['a 300-letter title', 'ع'.repeat(300), 'متن', 'ticketTitleTooLong', undefined],
    [
      'a 101-letter title before an empty message',
      'ع'.repeat(101),
      '',
      'ticketTitleTooLong',
      undefined,
    ],
  ] as const)(
    '%s is refused before any request',
    async (_what, title, message, underTitle, bar) => {
      const repo = repository();
      // The table rows give the title before the message, but `createTicket` takes the message
      // first.
      await expect(newBloc(repo).createTicket('سایر', message, title)).resolves.toBe(
        TicketSendOutcome.notSent,
      );
      // The words under the field come from this function, not from the bloc, so they are checked
      // apart from the outcome.
      expect(ticketTitleProblem(title)).toBe(
        underTitle === undefined ? undefined : FeatureTexts.instance[underTitle],
      );
      // A title problem ends the send before the message is looked at. With 101 letters and an
      // empty message, the title's words stand under its field and no bar is raised.
      if (bar === undefined) expect(showErrorToast).not.toHaveBeenCalled();
      else expect(showErrorToast).toHaveBeenCalledWith(FeatureTexts.instance[bar], 'createTicket');
      expect(repo.createTicket).not.toHaveBeenCalled();
    },
  );

  it('a title of a hundred letters, blanks around it aside, passes the check', async () => {
    const repo = repository();
    // The string is 102 characters long with its two blanks; trimmed it is 100, and the limit
    // refuses what is longer than 100.
    await expect(newBloc(repo).createTicket('سایر', 'متن', ` ${'ع'.repeat(100)} `)).resolves.toBe(
      TicketSendOutcome.sent,
    );
  });

  it('a single blank passes the check', async () => {
    const repo = repository();
    // One blank does not count as empty for a ticket's title or message, unlike in a reply, where
    // text made of blanks is refused.
    await expect(newBloc(repo).createTicket('سایر', ' ', ' ')).resolves.toBe(
      TicketSendOutcome.sent,
    );
  });

  it('without user information: the unreadable text, false, no request', async () => {
    const repo = repository();
    // An account without user information makes the send throw after both text checks passed. The
    // action turns that into the parse failure's words, and the outcome keeps its starting value,
    // not sent.
    await expect(newBloc(repo, new AccountInfo()).createTicket('c', 'm', 't')).resolves.toBe(
      TicketSendOutcome.notSent,
    );
    expect(showErrorToast).toHaveBeenCalledWith(
      FeatureTexts.instance.failedToParseJson,
      'createTicket',
    );
    expect(repo.createTicket).not.toHaveBeenCalled();
  });

  it('a second tap while sending is ignored and answers false', async () => {
    const answer = deferred<Awaited<ReturnType<TicketRepository['createTicket']>>>();
    const repo = repository({ createTicket: vi.fn(() => answer.promise) });
    const bloc = newBloc(repo);
    const first = bloc.createTicket('c', 'm', 't');
    // Lets the first send get past its own awaits, such as the build number, so that the second
    // tap meets it waiting for the server.
    await settle();
    // Settles while the first send is still open, so its answer does not depend on that send's
    // result.
    await expect(bloc.createTicket('c', 'm', 't')).resolves.toBe(TicketSendOutcome.notSent);
    answer.resolve(right(rawResponse(200, '{}')));
    await expect(first).resolves.toBe(TicketSendOutcome.sent);
    expect(repo.createTicket).toHaveBeenCalledTimes(1);
  });

  it('a refused ticket shows the failure and answers false', async () => {
    const refused = failure(CustomExceptionEnum.BAD_REQUEST, 400);
    const repo = repository({ createTicket: vi.fn(async () => left(refused)) });
    await expect(newBloc(repo).createTicket('c', 'm', 't')).resolves.toBe(
      TicketSendOutcome.notSent,
    );
    // The refusal reaches the outcome bar unchanged, as the same left the repository gave.
    expect(showActionOutcome).toHaveBeenCalledWith('createTicket', left(refused));
  });

  // A timeout leaves open whether the ticket was created and so starts the check; the 400 above is
  // a plain refusal and starts none.
  const lost = failure(CustomExceptionEnum.TIMEOUT);
  // A list built from id and title pairs. The id tells a new ticket from an old one, and the title
  // tells whether it is the one sent.
  const titled = (...tickets: [string, string][]) =>
    right(
      new TicketListResponse(
        1,
        tickets.map(([id, t]) => new TicketSummary(id, true, t)),
      ),
    );
  // An older ticket of the same title: never taken for this one.
  const older = titled(['t-old', 't']);

  it.each([
    ['listed now, and not before: sent', titled(['t-new', 't'], ['t-old', 't']), 'sent'],
    ['only the older one of its title: not sent', older, 'failed'],
    ['the list unread: it cannot tell yet', left(lost), 'checking'],
  ] as const)('a lost answer reads the tickets again; %s', async (_name, after, end) => {
    // The first read is the list before the send; each later read gives the row's list. A ticket
    // counts as found when its title matches and its id was missing from the first read, as t-new
    // is here.
    const repo = repository({
      createTicket: vi.fn(async () => left(lost)),
      getThreads: vi.fn().mockResolvedValueOnce(older).mockResolvedValue(after),
    });
    const bloc = newBloc(repo);
    // Called while the button is still loading, so the list behind the form is fresh before the
    // member can tap again.
    const reload = vi.fn(async () => expect(bloc.button.value).toBe(ButtonState.loading));
    const toast = vi
      .spyOn(NavigationService.instance, 'showToastIfAttached')
      .mockImplementation(() => undefined);
    const outcome = await bloc.createTicket('c', 'm', 't', reload);
    // The checking words come in all three cases, because they are shown before the second read
    // has decided anything.
    expect(toast).toHaveBeenCalledWith(TICKET_CHECKING_TEXT, 'createTicket');
    expect(reload).toHaveBeenCalledTimes(1);
    // The row's `end` picks one entry of this table; the same key picks the expected bar below.
    expect(outcome).toBe(
      {
        sent: TicketSendOutcome.sent,
        failed: TicketSendOutcome.notSent,
        checking: TicketSendOutcome.checking,
      }[end],
    );
    expect(outcomeBars()).toEqual(
      {
        sent: [['createTicket', TICKET_FOUND_TEXT]],
        failed: [['createTicket', lost]],
        checking: [['createTicket', cannotTell]],
      }[end],
    );
    // A lost answer leads to another read of the list, not to another send by the bloc.
    expect(repo.createTicket).toHaveBeenCalledTimes(1);
  });

  it('a ticket sent again after one not found gets the first answer, weighed against the same list', async () => {
    // The first send times out; the second is answered as a success, so it needs no check
    // afterwards.
    const answers = [left(lost), replayed];
    const repo = repository({
      createTicket: vi.fn(async () => answers.shift()!),
      getThreads: vi.fn(async () => older),
    });
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(() => undefined);
    const bloc = newBloc(repo);
    // The list read again still holds t-old alone, which was there before, so the first send ends
    // as failed.
    await expect(bloc.createTicket('c', 'm', 't')).resolves.toBe(TicketSendOutcome.notSent);
    await expect(bloc.createTicket('c', 'm', 't')).resolves.toBe(TicketSendOutcome.sent);
    // The list before the first send is read once: the second send weighs the same one.
    expect(repo.getThreads).toHaveBeenCalledTimes(2);
  });

  it('the same ticket sent again on purpose after a found one is a new request', async () => {
    const found = titled(['t-new', 't'], ['t-old', 't']);
    // Four reads are queued, two for each send: the list before it and the list after its answer
    // was lost.
    const repo = repository({
      createTicket: vi.fn(async () => left(lost)),
      getThreads: vi
        .fn()
        .mockResolvedValueOnce(older)
        .mockResolvedValueOnce(found)
        // Read anew before the second send: the first one's ticket is an older one now.
        .mockResolvedValueOnce(found)
        .mockResolvedValue(titled(['t-2', 't'], ['t-new', 't'], ['t-old', 't'])),
    });
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(() => undefined);
    const bloc = newBloc(repo);
    // Goes from t-old alone to t-new and t-old, so t-new is the ticket just sent.
    await expect(bloc.createTicket('c', 'm', 't')).resolves.toBe(TicketSendOutcome.sent);
    // A found ticket closes its send, so this one starts from a new list that already holds t-new,
    // and t-2 is what proves it. Weighed against the first list, t-new would pass for the second
    // ticket.
    await expect(bloc.createTicket('c', 'm', 't')).resolves.toBe(TicketSendOutcome.sent);
    expect(repo.getThreads).toHaveBeenCalledTimes(4);
    expect(repo.createTicket).toHaveBeenCalledTimes(2);
  });
});

describe('reply', () => {
  it('one request per tap; a refusal shows its bar; the button ends idle', async () => {
    const refused = failure(CustomExceptionEnum.BAD_REQUEST, 400);
    const answer = deferred<Awaited<ReturnType<TicketRepository['replyToTicket']>>>();
    const repo = repository({ replyToTicket: vi.fn(() => answer.promise) });
    const bloc = new TicketReplyBloc(repo);
    const first = bloc.updateTicket('t1', 'سلام');
    // No settling comes before this second tap, so the bloc must turn busy in the synchronous part
    // of the first call.
    await expect(bloc.updateTicket('t1', 'سلام')).resolves.toEqual(notSent);
    answer.resolve(left(refused));
    await expect(first).resolves.toEqual(notSent);
    expect(showActionOutcome).toHaveBeenCalledWith('updateTicket', left(refused));
    expect(repo.replyToTicket).toHaveBeenCalledExactlyOnceWith('t1', 'سلام');
    // The button must come back after a refusal too, or the member could not try again.
    expect(bloc.button.value).toBe(ButtonState.idle);
  });

  it.each(['', '   ', '\n\t '])('a blank reply %j sends nothing', async (text) => {
    // The stub has no answer to give, as the blank text must be stopped before the repository is
    // reached.
    const repo = repository({ replyToTicket: vi.fn() });
    await expect(new TicketReplyBloc(repo).updateTicket('t1', text)).resolves.toEqual(notSent);
    expect(repo.replyToTicket).not.toHaveBeenCalled();
  });

  // The type is read from a message made by `sentByMember`, so these messages count as the
  // member's own without the test fixing its value.
  const mine = (id: string, text: string) =>
    new TicketMessage(id, null, null, text, TicketMessage.sentByMember('', 0).messageType, 1);
  // Wraps the messages in a successful thread answer; the thread's other fields are null because
  // these tests do not depend on them.
  const threadOf = (...messages: TicketMessage[]) =>
    right(
      new TicketThreadResponse(
        1,
        new TicketThread(null, null, null, null, null, null, null, null, null, messages),
      ),
    );
  // An older reply of the same text: never taken for this one.
  const before = [mine('m-old', 'سلام')];
  const timeOut = failure(CustomExceptionEnum.TIMEOUT);

  it.each([
    ['listed now, and not before: sent', threadOf(...before, mine('m-new', 'سلام')), 'sent'],
    ['only the older one of its text: not sent', threadOf(...before), 'failed'],
    ['the conversation unread: it cannot tell yet', left(timeOut), 'checking'],
  ] as const)('a lost reply reads the conversation again; %s', async (_name, after, end) => {
    // The conversation is read once before the send and gives m-old; every read after it gives the
    // row's answer.
    const repo = repository({
      replyToTicket: vi.fn(async () => left(timeOut)),
      getThread: vi
        .fn()
        .mockResolvedValueOnce(threadOf(...before))
        .mockResolvedValue(after),
    });
    const info = vi
      .spyOn(NavigationService.instance, 'showToastIfAttached')
      .mockImplementation(() => undefined);
    const reply = await new TicketReplyBloc(repo).updateTicket('t1', 'سلام');
    expect(reply.outcome).toBe(
      {
        sent: TicketReplyOutcome.sent,
        failed: TicketReplyOutcome.notSent,
        checking: TicketReplyOutcome.checking,
      }[end],
    );
    // The conversation read during the check comes back with the outcome: m-old and m-new make 2,
    // m-old alone makes 1, and an unread conversation gives null.
    expect(reply.messages?.length ?? null).toBe(end === 'checking' ? null : end === 'sent' ? 2 : 1);
    // One announcement per lost reply: the end's own bar, no checking word before it.
    expect(info).not.toHaveBeenCalled();
    // Compared as a whole list, so a second bar for the same reply would fail the test.
    expect(outcomeBars()).toEqual([
      {
        sent: ['updateTicket', TICKET_REPLY_FOUND_TEXT],
        failed: ['updateTicket', timeOut],
        checking: ['updateTicket', cannotTell],
      }[end],
    ]);
  });

  it('a reply the conversation could not tell goes again and gets the first answer', async () => {
    const answers = [left(timeOut), replayed];
    // The queue covers the read before the first send; every later read fails, which keeps the
    // first reply in doubt.
    const repo = repository({
      replyToTicket: vi.fn(async () => answers.shift()!),
      getThread: vi
        .fn()
        .mockResolvedValueOnce(threadOf(...before))
        .mockResolvedValue(left(timeOut)),
    });
    const bloc = new TicketReplyBloc(repo);
    await expect(bloc.updateTicket('t1', 'سلام')).resolves.toMatchObject({
      outcome: TicketReplyOutcome.checking,
    });
    // Sent: the page adds the reply to what it holds.
    await expect(bloc.updateTicket('t1', 'سلام')).resolves.toEqual({
      outcome: TicketReplyOutcome.sent,
      messages: null,
    });
    // One read before the first send and one failed check after it. The second send reuses the
    // earlier list, and as it gets an answer it checks nothing.
    expect(repo.getThread).toHaveBeenCalledTimes(2);
  });

  it('the same reply sent again on purpose after a found one is a new message', async () => {
    const found = threadOf(...before, mine('m-new', 'سلام'));
    const repo = repository({
      replyToTicket: vi.fn(async () => left(timeOut)),
      getThread: vi
        .fn()
        .mockResolvedValueOnce(threadOf(...before))
        .mockResolvedValueOnce(found)
        .mockResolvedValueOnce(found)
        .mockResolvedValue(threadOf(...before, mine('m-new', 'سلام'), mine('m-2', 'سلام'))),
    });
    const bloc = new TicketReplyBloc(repo);
    // The first round goes from m-old to m-old and m-new, 2 messages. The second reads the
    // conversation anew, so m-new is already known and m-2 is the new one, 3 messages.
    for (const count of [2, 3]) {
      const reply = await bloc.updateTicket('t1', 'سلام');
      expect([reply.outcome, reply.messages?.length]).toEqual([TicketReplyOutcome.sent, count]);
    }
    // Two reads for each reply, before and after; a list reused from the first reply would leave
    // it at three.
    expect(repo.getThread).toHaveBeenCalledTimes(4);
  });
});

describe('categories', () => {
  it('ids are positions from 1, names the titles in order', async () => {
    const repo: TicketCategoryRepository = {
      getCategories: async () => right(new TicketCategoriesResponse(['A', 'B', 'C'])),
    };
    const bloc = new TicketCategoriesBloc(repo);
    await bloc.getCategories();
    // The answer holds bare titles, so the ids are made from their order, as strings: the first
    // title, A, gets '1'.
    expect(bloc.categories?.items?.map((i) => [i.id, i.name])).toEqual([
      ['1', 'A'],
      ['2', 'B'],
      ['3', 'C'],
    ]);
    // The status must return to idle once the titles are in.
    expect(bloc.currentState?.status).toBe(StateStatus.Idle);
  });

  it('a failure becomes the failure state', async () => {
    const bloc = new TicketCategoriesBloc({
      getCategories: async () => left(failure(CustomExceptionEnum.PARSE_JSON, 200)),
    });
    await bloc.getCategories();
    // The failure is kept in the state with its kind, so a screen can read it from there.
    expect(bloc.currentState?.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });
});
