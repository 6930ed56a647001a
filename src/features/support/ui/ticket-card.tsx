import { type CSSProperties, memo } from 'react';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ChatBubbleIcon from '@mui/icons-material/ChatBubble';
import { FeatureTexts } from '@/texts/feature-texts';
import type { TicketSummary } from '@/features/support/data/ticket-records';
import { ticketTimeText } from './ticket-time';
import * as palette from '@/core/theme/palette';
import '@/core/theme/body-text.css';
import './ticket-card.css';

export const UNREAD_BAND = palette.blueA200;
const OPEN_GREEN = palette.tealL46;
const CLOSED_RED = palette.red500;
const GREY = palette.neutralL64;

export interface TicketCardProps {
  ticket: TicketSummary;
  /** The signed-in member's identifier; the last change is theirs when it matches. */
  memberId: string | null;
  onOpen: (ticket: TicketSummary) => void;
}

/** How a card shows a ticket; the screen draws exactly this. */
export function ticketCardFace(ticket: TicketSummary, memberId: string | null) {
  const mine =
    memberId !== null && ticket.lastModifiedUser !== null && ticket.lastModifiedUser === memberId;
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
          <ChatBubbleIcon style={{ color: face.iconColor, fontSize: 16 }} />
          <span className="body-text ticket-card-who">{face.who}</span>
          <AccessTimeIcon style={{ color: GREY, fontSize: 16, marginInlineEnd: 8 }} />
          <span className="body-text ticket-card-changed">{face.changed}</span>
          <span data-testid="ticket-status" className="body-text ticket-card-status">
            {face.status}
          </span>
        </span>
      </button>
    </div>
  );
});
