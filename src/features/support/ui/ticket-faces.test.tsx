import { render, screen } from '@testing-library/react';
import { FeatureTexts } from '@/texts/feature-texts';
import { TicketMessage, TicketSummary } from '@/features/support/data/ticket-records';
import { bubbleFace, TicketMessageBubble } from './ticket-message-bubble';
import { TicketCard, ticketCardFace, UNREAD_BAND } from './ticket-card';
import { dialLink, shownNumber } from './support-screen';

const t = FeatureTexts.instance;
const DAY = 86_400_000;

describe('ticket card', () => {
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
    expect(ticketCardFace(ticket, me)).toMatchObject(face);
  });

  it('without a change date the creation date is shown', () => {
    const face = ticketCardFace(new TicketSummary('d', true, 'x', Date.now() - 3 * DAY), null);
    expect(face.changed).toBe(face.created);
    expect(face.changed).not.toBe('');
  });

  it('shows the title as the member wrote it, digits and all', () => {
    const ticket = new TicketSummary('f', false, 'سفارش 1402 کد NIV2024');
    render(<TicketCard ticket={ticket} memberId={me} onOpen={() => undefined} />);
    screen.getByText('سفارش 1402 کد NIV2024');
  });

  it('no member identifier never counts as the member', () => {
    expect(ticketCardFace(new TicketSummary('e', true, 'x', 0, null), null).who).toBe(t.supporter);
  });
});

describe('message bubble', () => {
  it.each([
    ['user', true, 'borderEndStartRadius'],
    ['agent', false, 'borderEndEndRadius'],
    [null, false, 'borderEndEndRadius'],
  ])('type %s: mine %s', (type, mine, corner) => {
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
    expect(hrefs).toEqual(['https://x.example/p', 'tel:0912']);
    expect(screen.getByTestId('ticket-message').textContent).toContain('javascript:alert(1)');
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
    expect(dialLink(number)).toBe(link);
    expect(shownNumber(number)).toBe(text);
  });
});
