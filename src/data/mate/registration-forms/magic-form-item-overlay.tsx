import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { MagicFormMask } from '@/data/mate';

export interface MagicFormItemOverlayProps {
  item: ReactNode;
  mask: MagicFormMask;
}

/**
 * One item of a registration form's pager, drawn by its place: the current item in full, an
 * earlier one faded and pinned to the bottom of its page, a later one hidden.
 */
export function MagicFormItemOverlay({ item, mask }: MagicFormItemOverlayProps) {
  const upper = mask === MagicFormMask.upper;
  return (
    <Box
      data-mask={mask.name}
      aria-hidden={mask === MagicFormMask.showing ? undefined : true}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <Box
        sx={
          upper
            ? {
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: '16px',
                bgcolor: '#FFFFFF',
                display: 'flex',
                justifyContent: 'center',
              }
            : {
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
              }
        }
      >
        <Box sx={{ width: '100%' }}>{item}</Box>
      </Box>
      {mask !== MagicFormMask.showing && (
        <Box
          data-testid="magic-form-item-mask"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: upper ? 'rgba(255, 255, 255, 0.8)' : '#FFFFFF',
          }}
        />
      )}
    </Box>
  );
}
