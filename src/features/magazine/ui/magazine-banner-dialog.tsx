/*
 * Shows one banner's picture, title, text and optional action button in a dialog. The parent
 * controls its life: it is open for as long as it is mounted, so `onClose` has to take it away.
 * The action button goes through `runBannerTarget`, as a tap on a plain banner does, but with an
 * `openPost` that closes the dialog first.
 */
import { Box, Button, Typography } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { Dialog } from '@/core/ui/back-modals';
import { useDialogName } from '@/core/ui/dialog-name';
import { NetworkImage } from '@/core/ui/placeholders';
import type { BannerModal, MagazineBanner } from '@/features/magazine/data/banner';
import { magazineTexts } from '@/texts/magazine/magazine';
import { runBannerTarget } from './banner-action';

export interface MagazineBannerDialogProps {
  banner: MagazineBanner;
  /**
   * Passed apart from the banner, whose own `modal` may be missing; the carousel draws the dialog
   * after checking that it is there.
   */
  modal: BannerModal;
  onClose: () => void;
  onOpenPost: (id: number) => void;
}

/** A "modal" banner's dialog; its texts come from the server and are shown as text only. */
export function MagazineBannerDialog({
  banner,
  modal,
  onClose,
  onOpenPost,
}: MagazineBannerDialogProps) {
  const picture = banner.images?.mobile;
  const button = modal.button;
  // The second argument is the text, or the button's label where there is no text, with null
  // turned into undefined. `name.props` goes on the dialog and `name.titleId` on the title below,
  // so the two have to be kept together.
  const name = useDialogName(modal.title, modal.text ?? button?.text ?? undefined);
  const press = () => {
    if (!button) return;
    // A post closes the dialog; a link or a call leaves it open for the member's return.
    runBannerTarget(button.type, button.target, {
      openPost: (id) => {
        // Closing comes first, so the parent has been told to drop the dialog before the post's
        // page is requested.
        onClose();
        onOpenPost(id);
      },
    });
  };
  return (
    <Dialog
      open
      onClose={onClose}
      dir="rtl"
      {...name.props}
      slotProps={{ paper: { sx: { maxWidth: 600, width: '100%', borderRadius: 3, p: 2 } } }}
    >
      {picture && (
        <Box
          sx={{
            position: 'relative',
            height: 160,
            borderRadius: '12px',
            overflow: 'hidden',
            mb: 3,
          }}
        >
          <NetworkImage src={picture} />
        </Box>
      )}
      <Typography id={name.titleId} sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
        {modal.title ?? ''}
      </Typography>
      <Box sx={{ height: 8 }} />
      {modal.text && (
        <Box sx={{ bgcolor: palette.grey100, borderRadius: '8px', p: 1 }}>
          <Typography sx={{ fontSize: 15, whiteSpace: 'pre-line' }}>{modal.text}</Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 3 }}>
        <Button onClick={onClose}>{magazineTexts.close}</Button>
        {button && (
          <Button
            variant="contained"
            onClick={press}
            sx={{ bgcolor: 'primary.main', boxShadow: 0 }}
          >
            {button.text ?? magazineTexts.bannerOpen}
          </Button>
        )}
      </Box>
    </Dialog>
  );
}
