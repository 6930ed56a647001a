/*
 * Draws one selectable reason as a full-width button that acts as a checkbox. It keeps no state of
 * its own: the parent passes `selected` and is expected to change it in answer to `onToggle`, and
 * the border, background, marker and font weight all follow from that one flag.
 */
import { Box, ButtonBase, Typography } from '@mui/material';

export interface ReasonTileProps {
  /**
   * Null draws an empty label; the tile itself stays clickable.
   */
  title: string | null;
  selected: boolean;
  onToggle: () => void;
}

/** A reason as a card with a marker; the account-deletion page lists its reasons so. */
export function ReasonOptionTile({ title, selected, onToggle }: ReasonTileProps) {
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
        boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
        border: '1px solid',
        borderColor: selected ? '#A8004E' : 'transparent',
        bgcolor: selected ? 'rgba(168, 0, 78, 0.06)' : 'background.paper',
        transition: 'all 300ms',
      }}
    >
      <Box
        sx={{
          width: 24,
          height: 24,
          borderRadius: '8px',
          border: '2px solid #A8004E',
          bgcolor: selected ? '#A8004E' : 'transparent',
        }}
      />
      <Typography sx={{ fontWeight: selected ? 700 : 400 }}>{title ?? ''}</Typography>
    </ButtonBase>
  );
}
