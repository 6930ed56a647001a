/*
 * Lays out a confirm sheet's title, message and buttons, and keeps no state of its own. Presses go
 * straight to the handlers passed in, so opening, closing and the order of actions belong to the
 * caller. The column is capped at two thirds of the viewport height, and only the message part
 * shrinks and scrolls, which keeps the title and buttons in view.
 */
import { Box, Button, Typography } from '@mui/material';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { formControlTexts } from '@/texts/core/form-controls';

export interface ConfirmBottomSheetProps {
  /** Shown only when not empty. */
  title: string;
  message: string;
  confirmText: string;
  /**
   * Either this or `onCancel` is enough to bring up the cancel button; without a text it uses
   * `DEFAULT_CANCEL`.
   */
  cancelText?: string;
  /** Without one, the confirm button only closes the sheet. */
  onConfirm?: () => void;
  onCancel?: () => void;
}

const MAGENTA = palette.roseL35;
const DEFAULT_CANCEL = formControlTexts.cancel;

const buttonText = { fontSize: 15, fontWeight: 600 } as const;

/**
 * The content of the confirm sheet. The caller closes the sheet before it runs the pressed
 * button's action (see `MessagePresenter.pressSheetButton`).
 */
export function ConfirmBottomSheet({
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: ConfirmBottomSheetProps) {
  // With neither value set, the confirm button is alone and stretches over the whole row.
  const showCancel = cancelText !== undefined || onCancel !== undefined;
  // `minHeight: 0` on the message lets it become smaller than its text; without it a long message
  // would push the buttons past the height cap. The cancel button takes half the row less half of
  // the 12px gap and confirm takes the rest: in a 300px row that is 144 + 12 + 144.
  return (
    <Box
      dir="rtl"
      data-testid="confirm-bottom-sheet"
      sx={{
        bgcolor: palette.white,
        borderStartStartRadius: 24,
        borderStartEndRadius: 24,
        maxHeight: 'calc(100vh * 2 / 3)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ px: 3, pt: 4 }}>
        {title !== '' && (
          <Typography
            component="h2"
            sx={{ ...AppTextStyles.dark16Bold, textAlign: 'center', mb: 2 }}
          >
            {title}
          </Typography>
        )}
      </Box>
      <Box
        data-testid="confirm-sheet-message"
        // A long message scrolls: a tab stop lets the keyboard's arrows scroll it.
        tabIndex={0}
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          px: 3,
          fontSize: 15,
          lineHeight: 1.5,
          color: palette.grey700,
          textAlign: 'justify',
          whiteSpace: 'pre-line',
        }}
      >
        {message}
      </Box>
      <Box sx={{ px: 3, pb: 4, pt: '20px' }}>
        <Box sx={{ height: '1px', bgcolor: palette.grey200, mb: '20px' }} />
        <Box sx={{ display: 'flex', gap: '12px' }}>
          {showCancel && (
            <Button
              variant="outlined"
              onClick={onCancel}
              sx={{
                ...buttonText,
                flex: '0 0 calc(50% - 6px)',
                height: 48,
                borderRadius: '12px',
                color: MAGENTA,
                border: `1px solid ${MAGENTA}`,
                '&:hover': { border: `1px solid ${MAGENTA}` },
              }}
            >
              {cancelText ?? DEFAULT_CANCEL}
            </Button>
          )}
          <Button
            variant="contained"
            disableElevation
            onClick={onConfirm}
            sx={{
              ...buttonText,
              flex: 1,
              height: 48,
              borderRadius: '12px',
              bgcolor: MAGENTA,
              color: palette.white,
              '&:hover': { bgcolor: palette.roseL29 },
            }}
          >
            {confirmText}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
