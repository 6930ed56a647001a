import { memo } from 'react';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ChatBubbleIcon from '@mui/icons-material/ChatBubble';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { FeatureTexts } from '@/texts/feature-texts';
import type { TicketSummary } from '@/features/support/data/ticket-records';
import { ticketTimeText } from './ticket-time';
import * as palette from '@/core/theme/palette';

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
  return (
    <Box
      data-testid="ticket-card"
      data-unread={ticket.isUnread ? 'true' : 'false'}
      sx={{
        bgcolor: face.band,
        borderRadius: '12px',
        mx: 2,
        my: 1,
        pt: face.band === palette.white ? 0 : '4px',
      }}
    >
      <ButtonBase
        onClick={() => onOpen(ticket)}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'start',
          bgcolor: palette.white,
          borderRadius: '10px',
          boxShadow: `0 2px 8px ${palette.blackAlpha8}`,
          p: 1.5,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          {/* A long title wraps inside the card, word by word or, unbroken, anywhere. */}
          <Typography
            data-testid="ticket-title"
            sx={{ fontWeight: 500, minWidth: 0, overflowWrap: 'anywhere' }}
          >
            {ticket.title ?? ''}
          </Typography>
          <Typography sx={{ color: GREY, fontSize: 12, flexShrink: 0 }}>{face.created}</Typography>
        </Box>
        <Divider sx={{ my: 1, borderColor: palette.grey200 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <ChatBubbleIcon sx={{ color: face.iconColor, fontSize: 16 }} />
          <Typography sx={{ fontSize: 13 }}>{face.who}</Typography>
          <AccessTimeIcon sx={{ color: GREY, fontSize: 16, marginInlineEnd: 1 }} />
          <Typography sx={{ fontSize: 12, color: GREY, flex: 1 }}>{face.changed}</Typography>
          <Box
            data-testid="ticket-status"
            sx={{
              color: face.statusColor,
              bgcolor: `${face.statusColor}1A`,
              borderRadius: '12px',
              px: 1.5,
              py: 0.25,
              fontSize: 12,
            }}
          >
            {face.status}
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
});
