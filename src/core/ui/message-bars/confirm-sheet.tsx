/*
 * Puts one confirm sheet entry into a bottom drawer and connects it to the presenter. It holds no
 * state: `sheet.open` decides whether the drawer is open, closing it from outside the buttons
 * calls `dismissSheet`, and the buttons call `pressSheetButton`, each with the entry's id.
 */
import { SwipeableDrawer } from '@mui/material';
import { layerMark } from '@/platform/navigation';
import { ConfirmBottomSheet } from './confirm-bottom-sheet';
import { keepClearOfMessageBars } from './message-bar-clearance';
import type { ConfirmSheetEntry, MessagePresenter } from './message-presenter';

export interface ConfirmSheetProps {
  presenter: MessagePresenter;
  sheet: ConfirmSheetEntry;
}

/**
 * One of the presenter's confirm sheets, sliding up from the bottom. Its host registers it with
 * back, so it takes the toolkit's drawer and stamps the marks the wrappers would.
 */
export function ConfirmSheet({ presenter, sheet }: ConfirmSheetProps) {
  // The cancel handler is passed only when the entry has a cancel text or action, because
  // `ConfirmBottomSheet` shows its cancel button for any defined `onCancel`; an unconditional
  // handler would add that button to every sheet.
  return (
    <SwipeableDrawer
      {...layerMark('bottom-sheet')}
      anchor="bottom"
      open={sheet.open}
      onOpen={() => undefined}
      onClose={() => presenter.dismissSheet(sheet.id)}
      disableSwipeToOpen
      slotProps={{
        paper: {
          ...keepClearOfMessageBars,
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
