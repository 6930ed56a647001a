/*
 * Draws one filed request as a card: a heading row with the service name and a status chip, then
 * optional lines and buttons for whatever the request carries. The card turns missing values into
 * an empty string or null first, and each optional block is drawn only when its value survived
 * that step. The chip gets its wording and colour from requestStatusLook, which mixes the server's
 * text with a local table keyed by status code. The card decides nothing about what a request
 * permits: a button exists only when the caller passes its callback.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import DrawOutlined from '@mui/icons-material/DrawOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import { Box, Button, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { fill } from '@/core/format';
import { jalaliDate } from '@/core/format/jalali-date';
import * as palette from '@/core/theme/palette';
import type { LifeServiceRequest } from '@/features/married/life-services/data/life-service-requests';
import { lifeServicesTexts } from '@/texts/married/life-services';
import { BRAND, useLifeColors } from './life-service-views';

const R = lifeServicesTexts.requests;

/**
 * Holds only the codes with a colour of their own. Any other code finds nothing here, so
 * requestStatusLook gives it the brand colour and one of two fallback texts; a new code works
 * without an entry but looks like a plain filed request.
 */
const STATUSES: Readonly<Record<number, { text: string; colour: string }>> = {
  2: { text: R.approved, colour: palette.tealL28 },
  3: { text: R.needsCorrection, colour: palette.orangeL35 },
  4: { text: R.rejected, colour: palette.redL40 },
};

/** The chip's text and colour: the server's text when given; the colour always by the code. */
export function requestStatusLook(
  status: number,
  statusText: string,
  brand: string,
): { text: string; colour: string } {
  // Text and colour are settled separately. Status 3 with an empty text gives R.needsCorrection in
  // orange; status 3 with the server text "Check" gives "Check", still in orange. An unknown code
  // yields undefined here, which the optional chaining below lets through to the fallbacks.
  const known = STATUSES[status];
  // Status 1 reads as in review, and any code that is neither 1 nor in the table, say 9, reads as
  // filed. This text shows only when the server sent an empty one.
  const fallback = status === 1 ? R.inReview : R.filed;
  return {
    text: statusText !== '' ? statusText : (known?.text ?? fallback),
    colour: known?.colour ?? brand,
  };
}

export function RequestStatusChip({ status, text }: { status: number; text: string }) {
  const c = useLifeColors();
  // The accent stands in as the brand colour, so codes outside the table follow the light or dark
  // mode while 2, 3 and 4 keep fixed colours. The background below appends the hex alpha 1A (26 of
  // 255, about 10%) to the colour, so every colour reaching it must be a six-digit hex string.
  const look = requestStatusLook(status, text, c.accent);
  return (
    <Box
      data-testid="request-status-chip"
      data-colour={look.colour}
      sx={{
        maxWidth: 112,
        px: '9px',
        py: '6px',
        borderRadius: '18px',
        bgcolor: `${look.colour}1A`,
        color: look.colour,
        fontWeight: 700,
        fontSize: 12,
        textAlign: 'center',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {look.text}
    </Box>
  );
}

export function RequestInfoLine({ icon, text }: { icon: ReactNode; text: string }) {
  const c = useLifeColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', color: c.muted, fontSize: 13 }}>
      <Box sx={{ display: 'flex', '& svg': { fontSize: 17 } }}>{icon}</Box>
      <span>{text}</span>
    </Box>
  );
}

export interface LifeServiceRequestCardProps {
  request: LifeServiceRequest;
  /**
   * Leaving out a callback removes its button from the card altogether, rather than disabling it.
   */
  onAcceptCommitment?: () => void;
  onOpenLetter?: () => void;
}

const wideButton = { mt: '14px', py: '12px', borderRadius: '12px', fontWeight: 700 } as const;

export function LifeServiceRequestCard({
  request,
  onAcceptCommitment,
  onOpenLetter,
}: LifeServiceRequestCardProps) {
  const c = useLifeColors();
  // A truthiness test, so null, undefined and an empty name all become the unnamed-service text.
  const name = request.serviceName ? request.serviceName : R.unnamedService;
  // An empty place and a null date are the "nothing to show" values. When both hold, the divider
  // goes too, so no empty row is left under the heading.
  const place = request.location?.displayText ?? '';
  const date = jalaliDate(request.createdAt);
  // Trimming serves only the test: a reason of blanks counts as none, while " Wrong date " is
  // shown with its spaces untouched.
  const reason = request.correctionReason?.trim() ? request.correctionReason : null;
  return (
    <Box
      data-testid="life-service-request-card"
      sx={{ p: 2, borderRadius: '18px', border: `1px solid ${c.border}`, bgcolor: c.surface }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '13px',
            bgcolor: c.tint,
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <FavoriteBorder sx={{ color: BRAND }} />
        </Box>
        <Typography sx={{ flex: 1, fontWeight: 700, lineHeight: 1.5, color: c.heading }}>
          {name}
        </Typography>
        <RequestStatusChip status={request.status} text={request.statusText} />
      </Box>
      {(place !== '' || date !== null) && (
        <>
          <Divider sx={{ mt: '14px', mb: '12px' }} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '18px', rowGap: 1 }}>
            {place !== '' && <RequestInfoLine icon={<PlaceOutlined />} text={place} />}
            {date !== null && <RequestInfoLine icon={<CalendarMonthOutlined />} text={date} />}
          </Box>
        </>
      )}
      {reason !== null && (
        <Box
          data-testid="correction-reason"
          sx={{
            mt: '12px',
            p: '12px',
            borderRadius: '12px',
            bgcolor: palette.orangeL95,
            color: palette.orangeL23,
            lineHeight: 1.6,
            fontSize: 14,
          }}
        >
          {fill(R.correctionReason, { reason })}
        </Box>
      )}
      {request.introductionLetter?.available === true && (
        <Box sx={{ mt: '12px' }}>
          <RequestInfoLine icon={<DescriptionOutlined />} text={R.letterIssued} />
        </Box>
      )}
      {onOpenLetter && (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<OpenInNew />}
          onClick={onOpenLetter}
          sx={wideButton}
        >
          {R.openLetter}
        </Button>
      )}
      {onAcceptCommitment && (
        <Button
          fullWidth
          variant="contained"
          disableElevation
          startIcon={<DrawOutlined />}
          onClick={onAcceptCommitment}
          sx={wideButton}
        >
          {R.commit}
        </Button>
      )}
    </Box>
  );
}
