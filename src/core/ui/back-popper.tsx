import { Popper as ToolkitPopper, type PopperProps } from '@mui/material';
import { useEffect, useRef } from 'react';
import { layerMark, useBackLayer } from '@/platform/navigation';

export interface BackPopperProps extends PopperProps {
  open: boolean;
  /** Closes the floating list without a choice: back and the Escape key. */
  onClose: () => void;
}

/**
 * The toolkit's popper as a floating list tied to its field: a layer of the house, so back and
 * the Escape key close it first, before the page's guard or a pop.
 */
export function Popper({ onClose, ...props }: BackPopperProps) {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useBackLayer(props.open, () => latest.current());
  useEffect(() => {
    if (!props.open) return;
    const onKey = (event: KeyboardEvent) => {
      // A modal above the list takes its own Escape and stops it there.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [props.open]);
  return <ToolkitPopper {...layerMark('popper')} {...props} />;
}
