/*
 * Draws one support ticket as a tappable card. A plain function first turns the ticket and the
 * member's identifier into texts and colours, then a memoised component lays them out and hands
 * the colours to the stylesheet as custom properties on the card's root. The visible card is a
 * single button that gives its ticket back to the caller. No state is kept here, so the relative
 * times are worked out again only when a card redraws.
 */
import { type CSSProperties, memo } from 'react';
import * as palette from '@/core/theme/palette';
import { PlainIcon } from '@/core/ui/plain-icon';
import type { TicketSummary } from '@/features/support/data/ticket-records';
import { FeatureTexts } from '@/texts/feature-texts';
import { ticketTimeText } from './ticket-time';
import '@/core/theme/body-text.css';
import './ticket-card.css';

// The toolkit's chat bubble and clock, drawn as plain icons.
const CHAT_BUBBLE = 'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2';
const CLOCK =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8M12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67z';

export const UNREAD_BAND = palette.blueA200;
const OPEN_GREEN = palette.tealL46;
const CLOSED_RED = palette.red500;
const GREY = palette.neutralL64;

export interface TicketCardProps {
  ticket: TicketSummary;
  /** The signed-in member's identifier; the last change is theirs when it matches. */
  memberId: string | null;
  /**
   * Keep the same function between draws: a new one defeats the memo and redraws the card.
   */
  onOpen: (ticket: TicketSummary) => void;
}

/** How a card shows a ticket; the screen draws exactly this. */
export function ticketCardFace(ticket: TicketSummary, memberId: string | null) {
  // Without the null checks, a viewer with no identifier would match a ticket with no last user,
  // null equal to null, and be shown as its author.
  const mine =
    memberId !== null && ticket.lastModifiedUser !== null && ticket.lastModifiedUser === memberId;
  // The unread flag, the last user and the open flag are judged separately. A ticket without a
  // change date shows its creation date in both places, and one with neither shows two empty
  // texts.
  return {
    band: ticket.isUnread ? UNREAD_BAND : palette.white,
    iconColor: mine ? GREY : CLOSED_RED,
    who: mine ? FeatureTexts.instance.you.trim() : FeatureTexts.instance.supporter,
    status: ticket.isOpen ? FeatureTexts.instance.open : FeatureTexts.instance.closed,
    statusColor: ticket.isOpen ? OPEN_GREEN : CLOSED_RED,
    created: ticketTimeText(ticket.date),
    changed: ticketTimeText(ticket.lastModifiedDate ?? ticket.date),
  };
}

// A next page of tickets leaves the cards above it as they are.
export const TicketCard = memo(function TicketCard({ ticket, memberId, onOpen }: TicketCardProps) {
  const face = ticketCardFace(ticket, memberId);
  // The status background is the status colour with the alpha byte 1A added, about 10% opaque:
  // '#F44336' becomes '#F443361A'. This needs six-digit hex colours. The cast is there because
  // CSSProperties has no custom properties.
  const colours = {
    '--ticket-band': face.band,
    '--ticket-surface': palette.white,
    '--ticket-shadow': palette.blackAlpha8,
    '--ticket-grey': GREY,
    '--ticket-rule': palette.grey200,
    '--ticket-status': face.statusColor,
    '--ticket-status-bg': `${face.statusColor}1A`,
  } as CSSProperties;
  return (
    <div
      data-testid="ticket-card"
      data-unread={ticket.isUnread ? 'true' : 'false'}
      className="ticket-card"
      style={colours}
    >
      <button type="button" className="ticket-card-open" onClick={() => onOpen(ticket)}>
        <span className="ticket-card-head">
          {/* A long title wraps inside the card, word by word or, unbroken, anywhere. */}
          <span data-testid="ticket-title" className="body-text ticket-card-title">
            {ticket.title ?? ''}
          </span>
          <span className="body-text ticket-card-created">{face.created}</span>
        </span>
        <span className="ticket-card-rule" />
        <span className="ticket-card-foot">
          <PlainIcon path={CHAT_BUBBLE} size={16} color={face.iconColor} />
          <span className="body-text ticket-card-who">{face.who}</span>
          <PlainIcon path={CLOCK} size={16} color={GREY} style={{ marginInlineEnd: 8 }} />
          <span className="body-text ticket-card-changed">{face.changed}</span>
          <span data-testid="ticket-status" className="body-text ticket-card-status">
            {face.status}
          </span>
        </span>
      </button>
    </div>
  );
});
