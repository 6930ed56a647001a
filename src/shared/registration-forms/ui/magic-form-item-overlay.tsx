import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import * as palette from '@/core/theme/palette';
import { MagicFormMask } from '@/data/mate';

export interface MagicFormItemOverlayProps {
  item: ReactNode;
  mask: MagicFormMask;
  /** Makes this item the current one: a tap on its veil, or focus arriving inside it. */
  onSelect: () => void;
}

/**
 * One item of a registration form's pager, drawn by its place: the current item in full, an
 * earlier one faded and pinned to the bottom of its page, a later one hidden. Every item stays
 * in the accessibility tree, so a screen reader reaches the send button too; focus that lands
 * in another item, and a tap on its veil, make that item the current one.
 */
export function MagicFormItemOverlay({ item, mask, onSelect }: MagicFormItemOverlayProps) {
  const upper = mask === MagicFormMask.upper;
  const current = mask === MagicFormMask.showing;
  return (
    <Box
      data-mask={mask.name}
      // Focus the member moves here (from another control) selects the item; focus given back to
      // a control after a page closed (from nowhere) does not pull the form back to it.
      onFocus={current ? undefined : (event) => event.relatedTarget && onSelect()}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {/* Its own stack: a field's raised label stays under the veil drawn after it. */}
      <Box
        sx={
          upper
            ? {
                position: 'absolute',
                isolation: 'isolate',
                insetInline: 0,
                bottom: '16px',
                bgcolor: palette.white,
                display: 'flex',
                justifyContent: 'center',
              }
            : {
                position: 'absolute',
                isolation: 'isolate',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
              }
        }
      >
        <Box sx={{ width: '100%' }}>{item}</Box>
      </Box>
      {!current && (
        <Box
          data-testid="magic-form-item-mask"
          aria-hidden
          onClick={onSelect}
          sx={{
            position: 'absolute',
            inset: 0,
            cursor: 'pointer',
            bgcolor: upper ? palette.whiteAlpha80 : palette.white,
          }}
        />
      )}
    </Box>
  );
}
