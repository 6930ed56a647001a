/*
 * Draws one reason as a full-width button that behaves as a checkbox. It keeps no state of its
 * own: the caller passes `selected` and has to change it when `onToggle` runs, or a tap alters
 * nothing on screen.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import * as palette from '@/core/theme/palette';

export interface ReasonTileProps {
  title: string | null;
  selected: boolean;
  onToggle: () => void;
}

/** A reason as a card with a marker; the account-deletion page lists its reasons so. */
export function ReasonOptionTile({ title, selected, onToggle }: ReasonTileProps) {
  // The marker is only a coloured box, so the role and aria-checked carry the state to screen
  // readers. An unselected tile keeps a transparent border, so selecting it does not shift its
  // size.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={selected}
      onClick={onToggle}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        p: 1.5,
        my: 0.75,
        borderRadius: '10px',
        boxShadow: `0 2px 8px ${palette.blackAlpha8}`,
        border: '1px solid',
        borderColor: selected ? palette.roseL33 : 'transparent',
        bgcolor: selected ? palette.roseL33Alpha6 : 'background.paper',
        transition: 'all 300ms',
      }}
    >
      <Box
        sx={{
          width: 24,
          height: 24,
          borderRadius: '8px',
          border: `2px solid ${palette.roseL33}`,
          bgcolor: selected ? palette.roseL33 : 'transparent',
        }}
      />
      <Typography sx={{ fontWeight: selected ? 700 : 400 }}>{title ?? ''}</Typography>
    </ButtonBase>
  );
}
