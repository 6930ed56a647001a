import { SwipeableDrawer } from '@mui/material';
import { ConfirmBottomSheet } from './confirm-bottom-sheet';
import type { ConfirmSheetEntry, MessagePresenter } from './message-presenter';

export interface ConfirmSheetProps {
  presenter: MessagePresenter;
  sheet: ConfirmSheetEntry;
}

/** One of the presenter's confirm sheets, sliding up from the bottom. */
export function ConfirmSheet({ presenter, sheet }: ConfirmSheetProps) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={sheet.open}
      onOpen={() => undefined}
      onClose={() => presenter.dismissSheet(sheet.id)}
      disableSwipeToOpen
      slotProps={{
        paper: {
          'aria-label': sheet.title || sheet.message,
          sx: {
            bgcolor: 'transparent',
            boxShadow: 'none',
            borderStartStartRadius: 24,
            borderStartEndRadius: 24,
            overflow: 'hidden',
          },
        },
      }}
    >
      <ConfirmBottomSheet
        title={sheet.title}
        message={sheet.message}
        confirmText={sheet.confirmText}
        cancelText={sheet.cancelText}
        onConfirm={() => presenter.pressSheetButton(sheet.id, 'confirm')}
        onCancel={
          sheet.cancelText !== undefined || sheet.hasCancelAction
            ? () => presenter.pressSheetButton(sheet.id, 'cancel')
            : undefined
        }
      />
    </SwipeableDrawer>
  );
}
