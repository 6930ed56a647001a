/*
 * Draws a label button and a remove button as siblings in one rounded, clipped box. It holds no
 * state: a press just calls the matching callback, so the chip stays on screen until the caller
 * stops rendering it.
 */
import Cancel from '@mui/icons-material/Cancel';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { fill } from '@/core/format';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { formControlTexts } from '@/texts/core/form-controls';

export interface RemovableChipProps {
  /**
   * Shown on the chip and also filled into the remove button's accessible name, so a screen reader
   * can tell which chip an icon button would remove.
   */
  label: string;
  onRemove: () => void;
  onTap: () => void;
}

/** A chip with its own remove button: two controls side by side, never one inside the other. */
export function RemovableChip({ label, onRemove, onTap }: RemovableChipProps) {
  return (
    <Box
      data-testid="removable-chip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: '25px',
        border: `0.5px solid ${palette.roseL35}`,
        bgcolor: palette.roseL95,
        overflow: 'hidden',
      }}
    >
      <IconButton
        aria-label={fill(formControlTexts.remove, { label })}
        size="small"
        onClick={onRemove}
        sx={{ mx: '4px', p: 0 }}
      >
        <Cancel sx={{ color: palette.roseL35 }} />
      </IconButton>
      <ButtonBase onClick={onTap} style={{ paddingInlineEnd: 4 }} sx={{ alignSelf: 'stretch' }}>
        <Box component="span" sx={AppTextStyles.magenta18}>
          {label}
        </Box>
      </ButtonBase>
    </Box>
  );
}
