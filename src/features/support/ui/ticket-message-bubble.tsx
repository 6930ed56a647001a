import { Box, Typography } from '@mui/material';
import Linkify from 'linkify-react';
import { type IntermediateRepresentation, registerCustomProtocol } from 'linkifyjs';
import { ADDRESS_FONT_FAMILY } from '@/core/theme';
import * as palette from '@/core/theme/palette';
import type { TicketMessage } from '@/features/support/data/ticket-records';
import { getBrowser, isOpenableUrl } from '@/platform/browser';
import { debugTrace } from '@/services/error-log';
import { ticketTimeText } from './ticket-time';

const MINE_FILL = palette.roseL85;

/** Only web, telephone and mail links leave the app; anything else stays plain text. */
function openLink(href: string): void {
  if (!isOpenableUrl(href)) {
    debugTrace('a link of a ticket message was refused');
    return;
  }
  void getBrowser().then((b) => b.open(href));
}

function renderLink({ attributes, content }: IntermediateRepresentation) {
  const href = String(attributes.href ?? '');
  return (
    <a
      href={href}
      // The app's font draws every digit Persian; an address is drawn with the digits it holds.
      style={{ fontFamily: ADDRESS_FONT_FAMILY }}
      onClick={(e) => {
        e.preventDefault();
        openLink(href);
      }}
    >
      {content}
    </a>
  );
}

registerCustomProtocol('tel', true);

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ALLOWED_SCHEME = /^(https?|tel|mailto):/i;

const LINK_OPTIONS = {
  render: renderLink,
  // A bare address becomes an http link; a named scheme must be one that may leave the app.
  validate: (value: string, type: string) =>
    type === 'email' || (type === 'url' && (ALLOWED_SCHEME.test(value) || !SCHEME.test(value))),
};

/**
 * The side and corners of a bubble: the member's own at the start, each square at its bottom
 * corner on its own side.
 */
export function bubbleFace(message: TicketMessage) {
  const mine = message.isMine;
  return {
    mine,
    justify: mine ? 'flex-start' : 'flex-end',
    fill: mine ? MINE_FILL : palette.white,
    squareCorner: mine ? 'borderEndStartRadius' : 'borderEndEndRadius',
  };
}

export function TicketMessageBubble({ message }: { message: TicketMessage }) {
  const face = bubbleFace(message);
  return (
    <Box sx={{ display: 'flex', justifyContent: face.justify, px: 1, py: 0.5 }}>
      <Box
        data-testid="ticket-message"
        data-side={face.mine ? 'mine' : 'agent'}
        sx={{
          bgcolor: face.fill,
          borderRadius: '20px',
          [face.squareCorner]: 0,
          minWidth: 30,
          maxWidth: '66%',
          px: 1.5,
          py: 1,
          boxShadow: `0 1px 3px ${palette.blackAlpha8}`,
        }}
      >
        <Typography
          component="div"
          data-testid="ticket-message-text"
          sx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
        >
          <Linkify options={LINK_OPTIONS}>{message.message ?? ''}</Linkify>
        </Typography>
        {/* The times' light grey reads on white only; on the member's pink a dark grey. */}
        <Typography
          sx={{
            fontSize: 11,
            color: face.mine ? palette.grey800 : palette.neutralL64,
            textAlign: 'start',
          }}
        >
          {ticketTimeText(message.date)}
        </Typography>
      </Box>
    </Box>
  );
}
