/*
 * Asks whether to sign out and leaves the work to its owner, which decides when it opens and what
 * confirming does. Its one piece of changing state is the bloc's logging-out stream: while that is
 * true, both buttons are disabled and the dialog gets no close handler, so the question stays up
 * until the stream turns false or the owner removes it.
 */
import {
  Box,
  Button,
  CircularProgress,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useBehavior } from '@/core/state/use-stream';
import { Dialog } from '@/core/ui/back-modals';
import type { ProfileHomeBloc } from '@/features/profile-tab/state/profile-home-bloc';
import { FeatureTexts } from '@/texts/feature-texts';
import { accountTexts } from '@/texts/profile-tab/account';

export const LOGOUT_TITLE = accountTexts.logoutTitle;

export interface LogoutDialogProps {
  open: boolean;
  bloc: ProfileHomeBloc;
  onClose: () => void;
  /**
   * The dialog does not close itself after this call; open remains the owner's to change.
   */
  onConfirm: () => void;
}

/** Asks before signing out; "خروج" stays busy until the session has ended. */
export function LogoutDialog({ open, bloc, onClose, onConfirm }: LogoutDialogProps) {
  const busy = useBehavior(bloc.loggingOutStream);
  return (
    <Dialog open={open} onClose={busy ? undefined : onClose} dir="rtl">
      <DialogTitle sx={{ fontWeight: 700, fontSize: 16 }}>{LOGOUT_TITLE}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 14 }}>{accountTexts.logoutQuestion}</Typography>
        <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
          <Button
            color="error"
            disabled={busy}
            onClick={onConfirm}
            aria-busy={busy}
            startIcon={busy ? <CircularProgress size={16} color="inherit" /> : undefined}
          >
            {accountTexts.logout}
          </Button>
          <Button disabled={busy} onClick={onClose}>
            {FeatureTexts.instance.cancel}
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
