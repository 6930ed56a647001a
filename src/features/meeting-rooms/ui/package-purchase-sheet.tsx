/*
 * Shows a bottom drawer that asks the user to confirm a purchase. It holds no state: the parent
 * decides through the open prop whether it is shown, and buying, cancelling and dismissing are
 * only reported. A handler must therefore change that prop itself if the sheet is to close.
 */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import * as palette from '@/core/theme/palette';
import { Drawer } from '@/core/ui/back-modals';
import { FeatureTexts } from '@/texts/feature-texts';

export interface PackagePurchaseSheetProps {
  open: boolean;
  title: string;
  body?: ReactNode;
  onBuy: () => void;
  /**
   * Kept apart from onDismiss, so the parent can tell a tap on the cancel button from a tap beside
   * the sheet.
   */
  onCancel: () => void;
  /** A tap beside the sheet or the back key. */
  onDismiss: () => void;
}

/** The purchase's confirmation: a title, an optional body, "خرید" and "لغو". */
export function PackagePurchaseSheet({
  open,
  title,
  body,
  onBuy,
  onCancel,
  onDismiss,
}: PackagePurchaseSheetProps) {
  const t = FeatureTexts.instance;
  // The drawer's own paper is transparent and has no shadow, so the white box inside it, with its
  // margin and rounded corners, is what the user sees as the sheet.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onDismiss}
      // The sheet is the dialog, named by its title.
      slotProps={{
        paper: { 'aria-label': title, sx: { bgcolor: 'transparent', boxShadow: 'none' } },
      }}
    >
      <Box dir="rtl" sx={{ m: 2, p: 2, borderRadius: '10px', bgcolor: palette.white }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{title}</Typography>
        {body}
        <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
          <Button
            variant="contained"
            onClick={onBuy}
            sx={{ flex: 1, bgcolor: palette.purpleL20, '&:hover': { bgcolor: palette.purpleL16 } }}
          >
            {t.buy}
          </Button>
          <Button variant="text" onClick={onCancel} sx={{ flex: 1, color: palette.purpleL20 }}>
            {t.cancel}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}
