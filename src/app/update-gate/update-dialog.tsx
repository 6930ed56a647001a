import { Dialog } from '@/core/ui/back-modals';
import { ForceUpdateDialog, OptionalUpdateDialog, UPDATE_TITLE_ID } from './update-dialogs';

export interface UpdateDialogProps {
  dialog: 'force' | 'optional' | null;
  updateUrl: string | null;
  onLater: () => void;
  /** The escape key or back; the gate decides what it means for the open dialog. */
  onEscape: () => void;
}

/** The update gate's dialog: forced or optional; a tap beside it closes neither. */
export function UpdateDialog({ dialog, updateUrl, onLater, onEscape }: UpdateDialogProps) {
  return (
    <Dialog
      open={dialog !== null}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown' || reason === 'backButton') onEscape();
      }}
      transitionDuration={100}
      aria-labelledby={UPDATE_TITLE_ID}
      slotProps={{
        paper: { sx: { borderRadius: '16px', border: 'none', m: 2 }, elevation: 0 },
      }}
    >
      {dialog === 'force' && <ForceUpdateDialog updateUrl={updateUrl} />}
      {dialog === 'optional' && <OptionalUpdateDialog updateUrl={updateUrl} onLater={onLater} />}
    </Dialog>
  );
}
