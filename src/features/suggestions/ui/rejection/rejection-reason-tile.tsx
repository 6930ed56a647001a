/*
 * Draws one tappable row whose tick is held by the parent: a tap calls onToggle, and colours and
 * checkbox follow the selected prop that comes back.
 */
import { Box, Checkbox, Typography } from '@mui/material';
import * as palette from '@/core/theme/palette';
import type { ReasonTileProps } from '@/shared/suggestion-cards';

/** A reason as a checkbox row on a card. */
export function RejectionReasonTile({ title, selected, onToggle }: ReasonTileProps) {
  // The checkbox's click is stopped before it reaches the box. Otherwise a tap on it would call
  // onToggle twice, from onChange and from the box, and undo itself.
  return (
    <Box
      data-testid="rejection-reason-tile"
      onClick={onToggle}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        borderRadius: '20px',
        my: 1,
        px: 1,
        border: '1px solid',
        borderColor: selected ? palette.roseL33 : 'divider',
        bgcolor: selected ? palette.roseL33Alpha6 : 'background.paper',
        transition: 'all 200ms',
        cursor: 'pointer',
      }}
    >
      <Checkbox
        checked={selected}
        onClick={(e) => e.stopPropagation()}
        onChange={onToggle}
        slotProps={{ input: { 'aria-label': title ?? '' } }}
      />
      <Typography sx={{ fontWeight: 700, fontSize: 16, lineHeight: 1.7 }}>{title ?? ''}</Typography>
    </Box>
  );
}
