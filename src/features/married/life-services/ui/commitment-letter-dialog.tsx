/*
 * Shows a commitment letter in a bottom sheet and lets the user accept it. A tap on the button
 * runs the caller's `onAccept`: true closes the sheet with true, and any other answer leaves it
 * open with a message and the button ready for another try. `openCommitmentLetter` puts the sheet
 * on the navigator and turns its closing into a pop that carries the result.
 */
import Close from '@mui/icons-material/Close';
import DrawOutlined from '@mui/icons-material/DrawOutlined';
import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import * as palette from '@/core/theme/palette';
import { pushBottomDrawer } from '@/core/ui/bottom-drawer-page';
import type { CommitmentAnswer } from '@/features/married/life-services/state/life-service-requests-state';
import type { AppNavigator } from '@/platform/navigation';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { lifeServicesTexts } from '@/texts/married/life-services';
import { BRAND, useLifeColors } from './life-service-views';

const T = lifeServicesTexts;

export interface CommitmentLetterDialogProps {
  letterText: string;
  /** True when the acceptance was recorded; `inDoubt` when that is not known yet. */
  onAccept: () => Promise<CommitmentAnswer>;
  /** Closes the sheet with the result: true after an acceptance, none otherwise. */
  onClose: (accepted?: true) => void;
}

/** The service's commitment letter, accepted from a bottom sheet. */
export function CommitmentLetterDialog({
  letterText,
  onAccept,
  onClose,
}: CommitmentLetterDialogProps) {
  const c = useLifeColors();
  const [isSubmitting, setSubmitting] = useState(false);
  // The failure line: none, the failure's, or the word that sending again is safe.
  const [failedText, setFailed] = useState<string | null>(null);
  // A ref changes at once, whereas `isSubmitting` only reaches the button with the next render.
  // Two taps before that render would otherwise both send.
  const busy = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // React's Strict Mode runs effects, their cleanup and the effects again on mount in
    // development, while the ref keeps its value. Without setting true here, `shown` would stay
    // false and every answer would be dropped.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  const accept = async () => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    setFailed(null);
    const accepted = await onAccept();
    // Once the sheet is gone its closing is already settled. Calling `onClose` now would pop the
    // navigator a second time, on whatever page is then on top.
    if (!shown.current) return;
    // `busy` stays true on this path, so a tap while the sheet is closing can't send another
    // acceptance.
    if (accepted === true) return onClose(true);
    // Both false and `inDoubt` end up here: the lock is released for another try, and the answer
    // only decides which message shows.
    busy.current = false;
    setSubmitting(false);
    setFailed(accepted === 'inDoubt' ? sendInDoubtTexts.cannotTellYet : T.commitment.failed);
  };

  // While an acceptance runs, the close and accept buttons are both disabled. The accept button's
  // `aria-label` keeps its name when the spinner takes the place of its text. The letter scrolls
  // inside its own box, so a long one doesn't push the button away, and `pre-line` keeps its line
  // breaks.
  return (
    <Box
      dir="rtl"
      role="dialog"
      aria-label={T.commitment.title}
      data-testid="commitment-letter-dialog"
      sx={{
        bgcolor: c.dark ? palette.neutralL15 : palette.white,
        borderStartStartRadius: 24,
        borderStartEndRadius: 24,
        px: '20px',
        pb: '20px',
        pt: '12px',
      }}
    >
      <Box sx={{ width: 42, height: 4, borderRadius: 4, bgcolor: c.border, mx: 'auto' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '18px' }}>
        <Box
          sx={{
            width: 42,
            height: 42,
            borderRadius: '12px',
            bgcolor: palette.pink50,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <DrawOutlined sx={{ color: BRAND }} />
        </Box>
        <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 20, color: c.heading }}>
          {T.commitment.title}
        </Typography>
        <IconButton aria-label={T.close} disabled={isSubmitting} onClick={() => onClose()}>
          <Close />
        </IconButton>
      </Box>
      <Box
        data-testid="commitment-letter-text"
        sx={{
          mt: 2,
          maxHeight: '42vh',
          overflowY: 'auto',
          p: 2,
          borderRadius: '16px',
          border: `1px solid ${c.border}`,
          bgcolor: c.dark ? palette.neutralL11_4 : palette.neutralL98,
          lineHeight: 1.9,
          whiteSpace: 'pre-line',
          color: c.heading,
          fontSize: 14,
        }}
      >
        {letterText}
      </Box>
      {failedText !== null && (
        <Typography role="alert" sx={{ mt: '10px', color: palette.red700, fontSize: 14 }}>
          {failedText}
        </Typography>
      )}
      <Button
        fullWidth
        variant="contained"
        disableElevation
        disabled={isSubmitting}
        onClick={() => void accept()}
        aria-label={T.commitment.accept}
        sx={{ mt: '18px', py: '14px', borderRadius: '14px', fontWeight: 700 }}
      >
        {isSubmitting ? (
          <CircularProgress size={22} thickness={4} sx={{ color: palette.white }} />
        ) : (
          T.commitment.accept
        )}
      </Button>
    </Box>
  );
}

/**
 * Pops with true after an acceptance. The close button calls `onClose` without an argument, so the
 * pop then carries undefined.
 */
export function openCommitmentLetter(
  navigator: AppNavigator,
  letterText: string,
  accept: () => Promise<CommitmentAnswer>,
) {
  return pushBottomDrawer<true>(navigator, () => (
    <CommitmentLetterDialog
      letterText={letterText}
      onAccept={accept}
      onClose={(accepted) => navigator.pop(accepted)}
    />
  ));
}
