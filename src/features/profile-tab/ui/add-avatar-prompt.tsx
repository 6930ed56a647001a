/*
 * Shows a card that slides in from the top and invites the member to add a photo. Either button
 * starts the exit slide, and the owner hears onDismiss only once that slide has ended, so it
 * should keep the card mounted until then.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, IconButton, Paper, Slide, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import * as palette from '@/core/theme/palette';
import { avatarTexts } from '@/texts/profile-tab/avatar';

export const AVATAR_PROMPT_SLIDE_MS = 400;

export interface AddAvatarPromptProps {
  onAddPhoto: () => void;
  onDismiss: () => void;
}

/** The card that invites a member without a photo to add one; it closes once, sliding up. */
export function AddAvatarPrompt({ onAddPhoto, onDismiss }: AddAvatarPromptProps) {
  // Starts true and, together with appear, makes the card slide in on its first render.
  const [shown, setShown] = useState(true);
  // A ref and not state, because it changes at once: a second tap before the next render already
  // finds it true.
  const dismissed = useRef(false);
  // The exit ends 400 ms after the tap, and the owner may have rendered again by then. The ref
  // lets onExited call the latest callback.
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  const dismiss = () => {
    if (dismissed.current) return;
    dismissed.current = true;
    setShown(false);
  };

  return (
    <Slide
      in={shown}
      appear
      direction="down"
      timeout={AVATAR_PROMPT_SLIDE_MS}
      easing={{ enter: 'cubic-bezier(0, 0, 0.58, 1)', exit: 'cubic-bezier(0, 0, 0.58, 1)' }}
      onExited={() => onDismissRef.current()}
    >
      <Paper
        data-testid="add-avatar-prompt"
        elevation={4}
        sx={{
          borderRadius: '0 0 16px 16px',
          background: `linear-gradient(135deg, ${palette.roseL35}, ${palette.roseL35Alpha80})`,
          px: 2,
          py: 1.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          color: palette.white,
        }}
      >
        <IconButton
          aria-label={avatarTexts.close}
          onClick={dismiss}
          sx={{ width: 40, height: 40, bgcolor: palette.whiteAlpha20, color: palette.white }}
        >
          <CloseIcon sx={{ fontSize: 18 }} />
        </IconButton>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>
            {avatarTexts.addPromptTitle}
          </Typography>
          <Typography sx={{ fontSize: 12, opacity: 0.9, mt: '2px' }}>
            {avatarTexts.addPromptText}
          </Typography>
        </Box>
        <Button
          onClick={() => {
            // The card starts to leave and onAddPhoto runs in the same tap, without waiting for
            // the slide; onDismiss follows when the slide is over.
            dismiss();
            onAddPhoto();
          }}
          sx={{
            fontSize: 12,
            fontWeight: 600,
            color: palette.white,
            bgcolor: palette.whiteAlpha20,
            borderRadius: 2,
            marginInlineEnd: 0.5,
          }}
        >
          {avatarTexts.add}
        </Button>
      </Paper>
    </Slide>
  );
}
