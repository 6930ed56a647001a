import {
  Dialog as ToolkitDialog,
  Drawer as ToolkitDrawer,
  Select as ToolkitSelect,
  SwipeableDrawer as ToolkitSwipeableDrawer,
  type DialogProps,
  type DrawerProps,
  type ModalProps,
  type SelectProps,
  type SwipeableDrawerProps,
} from '@mui/material';
import { mergeSlotProps } from '@mui/material/utils';
import { useState, type SyntheticEvent } from 'react';
import { layerMark, useBackLayer, type LayerKind } from '@/platform/navigation';
import { keepClearOfMessageBars } from './message-bars/message-bar-clearance';

/** Back comes from the platform, not from the document: its close carries no event. */
export type BackReason = 'backButton';

/** A modal's close as the wrappers call it: back carries no event. */
export type BackAwareClose = (
  event: NonNullable<Parameters<NonNullable<ModalProps['onClose']>>[0]> | null,
  reason: NonNullable<Parameters<NonNullable<ModalProps['onClose']>>[1]> | BackReason,
) => void;

interface BackProps {
  /** What back does where it is not what the Escape key does (a sheet that ignores both). */
  onBack?: () => void;
}

type WithBack<Props> = Omit<Props, 'onClose'> & BackProps & { onClose?: BackAwareClose };

/**
 * While `open`, back answers the modal as its Escape key does (its "no", told as `'backButton'`),
 * or with `onBack`: one whose close refuses the key (a forced update) stays, and back goes no
 * further than it.
 */
function useModalBack(
  open: boolean | undefined,
  close: (() => void) | undefined,
  onBack: (() => void) | undefined,
): void {
  useBackLayer(open ?? false, () => (onBack ? onBack() : close?.()));
}

type DrawerSlotProps = DrawerProps['slotProps'];

/** A drawer anchored at the bottom is a sheet: its paper is kept clear by the message bars. */
function sheetSlots<Slots extends DrawerSlotProps>(
  anchor: DrawerProps['anchor'],
  slotProps: Slots,
) {
  if (anchor !== 'bottom') return slotProps;
  return { ...slotProps, paper: mergeSlotProps(slotProps?.paper, keepClearOfMessageBars) };
}

const drawerKind = (anchor: DrawerProps['anchor']): LayerKind =>
  anchor === 'bottom' ? 'bottom-sheet' : 'drawer';

/** The toolkit's dialog, registered with back while it is open. */
export function Dialog({ onBack, onClose, ...props }: WithBack<DialogProps>) {
  useModalBack(props.open, onClose && (() => onClose(null, 'backButton')), onBack);
  return <ToolkitDialog {...layerMark('dialog')} {...props} onClose={onClose} />;
}

/** The toolkit's drawer, registered with back while it is open. */
export function Drawer({ onBack, onClose, slotProps, ...props }: WithBack<DrawerProps>) {
  useModalBack(props.open, onClose && (() => onClose(null, 'backButton')), onBack);
  return (
    <ToolkitDrawer
      {...layerMark(drawerKind(props.anchor))}
      {...props}
      slotProps={sheetSlots(props.anchor, slotProps)}
      onClose={onClose}
    />
  );
}

export type BackAwareSwipeableDrawerProps = Omit<SwipeableDrawerProps, 'onClose'> &
  BackProps & {
    /** The toolkit's close, or back's, which carries no event. */
    onClose: (event: SyntheticEvent<unknown> | Event | null, reason?: BackReason) => void;
  };

/** The toolkit's swipeable drawer, registered with back while it is open. */
export function SwipeableDrawer({
  onBack,
  onClose,
  slotProps,
  ...props
}: BackAwareSwipeableDrawerProps) {
  useModalBack(props.open, () => onClose(null, 'backButton'), onBack);
  return (
    <ToolkitSwipeableDrawer
      {...layerMark(drawerKind(props.anchor))}
      {...props}
      slotProps={sheetSlots(props.anchor, slotProps)}
      onClose={(event) => onClose(event)}
    />
  );
}

/**
 * The toolkit's select, whose open list registers with back: back closes the list alone. The
 * list's opening is its own, so a caller gives no `open`.
 */
export function Select<Value>({ MenuProps, ...props }: Omit<SelectProps<Value>, 'open'>) {
  const [open, setOpen] = useState(false);
  useBackLayer(open, () => setOpen(false));
  return (
    <ToolkitSelect<Value>
      {...props}
      MenuProps={{ ...MenuProps, ...layerMark('select') }}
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
