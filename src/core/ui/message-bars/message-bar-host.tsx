import { SwipeableDrawer } from '@mui/material';
import { useEffect, useSyncExternalStore } from 'react';
import { ActionMessageBar } from '../buttons/action-message-bar';
import { ConfirmBottomSheet } from './confirm-bottom-sheet';
import { FlushMessageBar } from './flush-message-bar';
import type { MessagePresenter } from './message-presenter';

export interface MessageBarHostProps {
  presenter: MessagePresenter;
}

/**
 * Draws a presenter's bars and sheets. Mount it once in the long-lived screen that owns the
 * presenter; while it is mounted the presenter counts as attached.
 */
export function MessageBarHost({ presenter }: MessageBarHostProps) {
  useEffect(() => presenter.attach(), [presenter]);
  const state = useSyncExternalStore(
    (onChange) => {
      const sub = presenter.state$.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => presenter.state,
    () => presenter.state,
  );
  const head = state.flushBars[0];
  const actionBar = state.actionBar;

  return (
    <>
      {head && (
        <FlushMessageBar
          key={head.id}
          kind={head.kind}
          text={head.text}
          onDismiss={() => presenter.dismissFlushBar(head.id)}
        />
      )}
      {actionBar && (
        <ActionMessageBar key={actionBar.id} bar={actionBar} leaving={actionBar.leaving} />
      )}
      {state.sheets.map((sheet) => (
        <SwipeableDrawer
          key={sheet.id}
          anchor="bottom"
          open={sheet.open}
          onOpen={() => undefined}
          onClose={() => presenter.dismissSheet(sheet.id)}
          disableSwipeToOpen
          slotProps={{
            paper: {
              sx: {
                bgcolor: 'transparent',
                boxShadow: 'none',
                borderTopLeftRadius: 24,
                borderTopRightRadius: 24,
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
      ))}
    </>
  );
}
