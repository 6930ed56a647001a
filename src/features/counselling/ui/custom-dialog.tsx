/*
 * Shows a title, a scrolling text and two buttons in a right-to-left dialog whose visibility the
 * parent controls through open. Both buttons and a dismissal call onClose; accepting then calls
 * onAccept as well, while the cancel button also sends an analytics event that a tap outside does
 * not.
 */
import { Box, Button, DialogActions, DialogTitle } from '@mui/material';
import { persianDigitsInText } from '@/core/format';
import { Dialog } from '@/core/ui/back-modals';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { FeatureTexts } from '@/texts/feature-texts';

export interface CustomDialogProps {
  open: boolean;
  title: string;
  text: string;
  acceptLabel: string;
  onAccept: () => void;
  onClose: () => void;
}

/** A catalogue text to accept or cancel, its numbers in Persian; a tap outside only closes it. */
export function CustomDialog({
  open,
  title,
  text,
  acceptLabel,
  onAccept,
  onClose,
}: CustomDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      dir="rtl"
      slotProps={{ paper: { sx: { borderRadius: '10px' } } }}
    >
      <DialogTitle>{title}</DialogTitle>
      <Box
        data-testid="custom-dialog-text"
        // The text scrolls: a tab stop lets the keyboard's arrows scroll it.
        tabIndex={0}
        sx={{ px: 3, maxHeight: '50vh', overflowY: 'scroll', whiteSpace: 'pre-line' }}
      >
        {persianDigitsInText(text)}
      </Box>
      <DialogActions sx={{ justifyContent: 'flex-start' }}>
        <Button
          onClick={() => {
            // Closing comes first, so the parent has already been asked to hide this dialog when
            // onAccept runs and perhaps opens something else.
            onClose();
            onAccept();
          }}
        >
          {acceptLabel}
        </Button>
        <Button
          onClick={() => {
            // The event is not awaited, so closing does not depend on its being delivered.
            void AnalyticsEvents.send('tap_reject_custom_dialog');
            onClose();
          }}
        >
          {FeatureTexts.instance.cancel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
