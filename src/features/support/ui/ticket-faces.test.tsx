/*
 * Checks the support screens from small parts to the whole list. The first groups call the pure
 * functions for a card's face, a bubble's face and the call centre number, or render a single
 * component. The last group mounts the real list screen in a navigator, with real blocs over a
 * fake repository, and follows scrolling, paging and opening a thread. Its helper puts the account
 * and the bloc factories in place before rendering, because the screen looks them up itself.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { serviceLocator } from '@/core/registry/service-locator';
import { right } from '@/core/result';
import type { TicketRepository } from '@/features/support/api/ticket-endpoints';
import {
  TicketListResponse,
  TicketMessage,
  TicketSummary,
  TicketThreadResponse,
} from '@/features/support/data/ticket-records';
import {
  TicketReplyBlocToken,
  TicketThreadBlocToken,
} from '@/features/support/state/support-tokens';
import { TicketReplyBloc } from '@/features/support/state/ticket-reply-bloc';
import { TicketThreadBloc } from '@/features/support/state/ticket-thread-bloc';
import { TicketThreadsBloc } from '@/features/support/state/ticket-threads-bloc';
import { AppNavigatorView } from '@/platform/navigation';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { layOutLists, scrollBox } from '@/testing/list-layout';
import { renderScreen } from '@/testing/render-screen';
import { FeatureTexts } from '@/texts/feature-texts';
import { dialLink, shownNumber } from './support-screen';
import { TicketCard, ticketCardFace, UNREAD_BAND } from './ticket-card';
import { bubbleFace, TicketMessageBubble } from './ticket-message-bubble';
import { TicketsScreen } from './tickets-screen';

const t = FeatureTexts.instance;
/**
 * One day in milliseconds, the unit in which tickets hold their dates.
 */
const DAY = 86_400_000;

describe('ticket card', () => {
  // The viewer's identifier; a ticket last changed by this same text counts as the member's own.
  const me = 'sub-1';
  it.each([
    [
      'unread, open, agent last',
      new TicketSummary('a', true, 'x', Date.now() - DAY, 'agent', Date.now() - DAY, false),
      { band: UNREAD_BAND, who: t.supporter, status: t.open, iconColor: '#F44336' },
    ],
    [
      'read, closed, member last',
      new TicketSummary('b', false, 'x', Date.now() - DAY, me, Date.now() - DAY, true),
      { band: '#FFFFFF', who: t.you.trim(), status: t.closed, iconColor: '#A2A2A2' },
    ],
    [
      'absent flags: open and read',
      new TicketSummary('c'),
      { band: '#FFFFFF', who: t.supporter, status: t.open, changed: '', created: '' },
    ],
  ])('%s', (_what, ticket, face) => {
    // Compares just the fields a row names, so the rows can leave out the times, which depend on
    // when the test runs.
    expect(ticketCardFace(ticket, me)).toMatchObject(face);
  });

  it('without a change date the creation date is shown', () => {
    const face = ticketCardFace(new TicketSummary('d', true, 'x', Date.now() - 3 * DAY), null);
    expect(face.changed).toBe(face.created);
    // Two empty texts would also be equal, so the check above needs this one beside it.
    expect(face.changed).not.toBe('');
  });

  it('shows the title as the member wrote it, digits and all', () => {
    const ticket = new TicketSummary('f', false, 'سفارش 1402 کد NIV2024');
    render(<TicketCard ticket={ticket} memberId={me} onOpen={() => undefined} />);
    // This is the assertion: getByText throws unless exactly one element holds the text, digits
    // unchanged.
    screen.getByText('سفارش 1402 کد NIV2024');
  });

  it('no member identifier never counts as the member', () => {
    // Both identifiers are null here, so a bare equality test would wrongly name the member.
    expect(ticketCardFace(new TicketSummary('e', true, 'x', 0, null), null).who).toBe(t.supporter);
  });
});

describe('message bubble', () => {
  it.each([
    ['user', true, 'borderEndStartRadius'],
    ['agent', false, 'borderEndEndRadius'],
    [null, false, 'borderEndEndRadius'],
  ])('type %s: mine %s', (type, mine, corner) => {
    // The type is the fifth argument. A null type is drawn like an agent's message, on the far
    // side from the member's own.
    const face = bubbleFace(new TicketMessage(null, null, null, 'm', type));
    expect([face.mine, face.squareCorner]).toEqual([mine, corner]);
  });

  it('only web, telephone and mail addresses become links', () => {
    render(
      <TicketMessageBubble
        message={
          new TicketMessage(
            null,
            null,
            null,
            'a https://x.example/p b tel:0912 c javascript:alert(1) d',
          )
        }
      />,
    );
    const hrefs = screen.getAllByRole('link').map((a) => a.getAttribute('href'));
    // Comparing the whole list in order also proves that the third address did not become a link.
    expect(hrefs).toEqual(['https://x.example/p', 'tel:0912']);
    // The refused address must still be readable as plain text, not dropped from the message.
    expect(screen.getByTestId('ticket-message').textContent).toContain('javascript:alert(1)');
  });

  it('draws an address in a reply with its own digits', () => {
    render(
      <TicketMessageBubble
        message={new TicketMessage(null, null, null, 'پاسخ: https://x.example/p/42 را ببینید')}
      />,
    );
    // getByRole fails unless there is exactly one link, so the Persian words on both sides are
    // shown to stay outside it.
    const link = screen.getByRole('link');
    expect(link.textContent).toBe('https://x.example/p/42');
    // The app's font draws Latin digits as Persian ones; the address face keeps them Latin.
    expect(link.style.fontFamily).toContain('YekiFaNum-Medium Address');
  });
});

describe('call centre number', () => {
  it.each([
    [null, null, ''],
    ['+98 21-1234', 'tel:+98211234', '۹۸۲-۱۱۲۳۴'],
    ['02112345678', 'tel:02112345678', '۰۲۱-۱۲۳۴۵۶۷۸'],
    ['۰۲۱ ۱۲۳۴', 'tel:0211234', '۰۲۱-۱۲۳۴'],
    ['021', 'tel:021', '۰۲۱'],
  ])('%s dials %s and shows %s', (number, link, text) => {
    // The dialled form drops spaces and dashes, keeps a leading plus and turns Persian digits into
    // Latin ones. A missing number gives null, not an empty link.
    expect(dialLink(number)).toBe(link);
    // The shown form drops the plus, uses Persian digits and puts a dash after the third: '+98
    // 21-1234' has the digits 98211234, shown as 982-11234. Three digits alone get no dash.
    expect(shownNumber(number)).toBe(text);
  });
});

describe('ticket list', () => {
  // Identifiers and titles both count from 0, so the second ticket is 't1'.
  const numbered = (n: number) =>
    Array.from({ length: n }, (_, i) => new TicketSummary(`t${i}`, true, `تیکت ${i}`, 0));

  /** The member's tickets behind the list, 20 a page. */
  function openList(all: TicketSummary[]) {
    layOutLists(72);
    installAccount(accountOf({ id: 'm1' }));
    // Pages count from 0. With 45 tickets, page 0 holds 0 to 19, page 1 holds 20 to 39 and page 2
    // the last five; a later page is empty. Creating and replying have no prepared answer, so a
    // test that needs them must supply one.
    const repository: TicketRepository = {
      getThreads: vi.fn(async (page: number) =>
        right(new TicketListResponse(0, all.slice(page * 20, (page + 1) * 20))),
      ),
      getThread: vi.fn(async (_id: string) => right(new TicketThreadResponse(0, null))),
      createTicket: vi.fn(),
      replyToTicket: vi.fn(),
    };
    // The thread and reply blocs share the list's repository, so a request made by an opened page
    // can be checked on the same mock.
    serviceLocator.registerFactory(TicketThreadBlocToken, () => new TicketThreadBloc(repository));
    serviceLocator.registerFactory(TicketReplyBlocToken, () => new TicketReplyBloc(repository));
    const bloc = new TicketThreadsBloc(repository);
    renderScreen(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[{ name: '/ticket', page: () => <TicketsScreen bloc={bloc} /> }]}
      />,
    );
    // The page numbers in the order they were requested; a repeated request shows up as a repeated
    // number.
    const asked = () => vi.mocked(repository.getThreads).mock.calls.map(([page]) => page);
    return { repository, asked };
  }

  const list = () => screen.getByTestId('ticket-list');
  // Sees just the cards present in the document, not all loaded tickets, and throws when there are
  // none.
  const shownTitles = () => screen.getAllByTestId('ticket-title').map((title) => title.textContent);

  afterEach(() => vi.restoreAllMocks());

  it('builds only the cards near the view of a long list; its end asks the next page', async () => {
    const { asked } = openList(numbered(45));
    await screen.findByText('تیکت 0');
    const rows = screen.getByTestId('ticket-rows');
    // The count attribute covers the loaded tickets, 20 here, while fewer than 15 cards are drawn.
    expect(rows.getAttribute('data-count')).toBe('20');
    expect(shownTitles()[0]).toBe('تیکت 0');
    expect(shownTitles().length).toBeLessThan(15);

    await scrollBox(list(), 1000);
    expect(shownTitles()).not.toContain('تیکت 0');
    expect(shownTitles()).toContain('تیکت 12');
    // Partway down, the drawn cards have changed but no further page may be requested yet.
    expect(asked()).toEqual([0]);

    await scrollBox(list(), 'end');
    // The next page arrives asynchronously, so the count is polled until it reaches 20 + 20.
    await waitFor(() => expect(rows.getAttribute('data-count')).toBe('40'));
    expect(asked()).toEqual([0, 1]);
    // Ticket 19 ended the first page. Finding it still drawn shows that the new rows went in below
    // without moving the view away.
    expect(shownTitles()).toContain('تیکت 19');
    expect(shownTitles().length).toBeLessThan(15);
  });

  it('a tap on a card opens its thread', async () => {
    const { repository } = openList(numbered(30));
    fireEvent.click(await screen.findByText('تیکت 1'));
    await screen.findByTestId('ticket-conversation');
    // The fake thread is null, so the conversation opens empty; what matters is that the tapped
    // ticket's identifier was requested.
    expect(repository.getThread).toHaveBeenCalledWith('t1');
  });

  it('no tickets shows the empty view and no rows', async () => {
    openList([]);
    await screen.findByText(FeatureTexts.instance.noTicketsYet);
    // queryBy returns null where getBy would throw, which is what a check for absence needs.
    expect(screen.queryByTestId('ticket-rows')).toBeNull();
    expect(within(list()).queryAllByTestId('ticket-card')).toEqual([]);
  });
});
