import {
  Dialog as ToolkitDialog,
  Drawer as ToolkitDrawer,
  Select as ToolkitSelect,
  SwipeableDrawer as ToolkitSwipeableDrawer,
  type DialogProps,
  type DrawerProps,
  type SelectProps,
  type SwipeableDrawerProps,
} from '@mui/material';
import { useState, type SyntheticEvent } from 'react';
import { useBackLayer } from '@/platform/navigation';

// Back comes from the platform, not from the document: its close carries no event of its own.
const BACK_EVENT = {} as SyntheticEvent;

interface BackProps {
  /** What back does where it is not what the Escape key does (a sheet that ignores both). */
  onBack?: () => void;
}

/**
 * While `open`, back answers the modal as its Escape key does (its "no"), or with `onBack`: one
 * whose close refuses the key (a forced update) stays, and back goes no further than it.
 */
function useModalBack(
  open: boolean | undefined,
  onClose: ((event: SyntheticEvent, reason: 'escapeKeyDown') => void) | undefined,
  onBack: (() => void) | undefined,
): void {
  useBackLayer(open ?? false, () => (onBack ? onBack() : onClose?.(BACK_EVENT, 'escapeKeyDown')));
}

/** The toolkit's dialog, registered with back while it is open. */
export function Dialog({ onBack, ...props }: DialogProps & BackProps) {
  useModalBack(props.open, props.onClose, onBack);
  return <ToolkitDialog {...props} />;
}

/** The toolkit's drawer, registered with back while it is open. */
export function Drawer({ onBack, ...props }: DrawerProps & BackProps) {
  useModalBack(props.open, props.onClose, onBack);
  return <ToolkitDrawer {...props} />;
}

/** The toolkit's swipeable drawer, registered with back while it is open. */
export function SwipeableDrawer({ onBack, ...props }: SwipeableDrawerProps & BackProps) {
  useModalBack(props.open, props.onClose, onBack);
  return <ToolkitSwipeableDrawer {...props} />;
}

/** The toolkit's select, whose open list registers with back: back closes the list alone. */
export function Select<Value>(props: SelectProps<Value>) {
  const [open, setOpen] = useState(false);
  useBackLayer(open, () => setOpen(false));
  return (
    <ToolkitSelect<Value>
      {...props}
      open={open}
      onOpen={(event) => {
        setOpen(true);
        props.onOpen?.(event);
      }}
      onClose={(event) => {
        setOpen(false);
        props.onClose?.(event);
      }}
    />
  );
}
