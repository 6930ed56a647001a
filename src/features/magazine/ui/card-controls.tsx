import { Tooltip } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { isTouchOnly } from '@/core/theme/base-theme';
import '@/core/theme/color-properties';
import '@/core/ui/buttons/plain-button.css';
import './card-controls.css';

/** The toolkit's own icons' shapes, drawn by `PlainIcon`. */
export const CardIcons = {
  bookmark: 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2',
  bookmarkBorder:
    'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2m0 15-5-2.18L7 18V5h10z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92',
  playArrow: 'M8 5v14l11-7z',
} as const;

/** Whether the keyboard moved the focus here, where a focus ring shows. */
function focusedByKeyboard(el: Element): boolean {
  try {
    return el.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * A tooltip over `children` (a button), built the first time a pointer comes over it or the
 * keyboard focuses it: a card passing by on a scroll pays for none. It hangs on the holder
 * rather than wrapping it, so building it leaves the button as it is, under the pointer and
 * focused. A touch-only screen shows no tooltips, so there it is never built.
 */
export function LazyTooltip({
  title,
  className,
  children,
}: {
  title: string;
  /** The holder's class, where a plain inline holder would not lay the button out as before. */
  className?: string;
  children: ReactNode;
}) {
  const holder = useRef<HTMLSpanElement>(null);
  const [built, setBuilt] = useState(false);
  const [open, setOpen] = useState(false);
  const show = () => {
    if (isTouchOnly()) return;
    setBuilt(true);
    setOpen(true);
  };
  const hide = () => setOpen(false);
  return (
    <>
      <span
        ref={holder}
        className={className}
        onMouseEnter={show}
        onMouseLeave={hide}
        onFocus={(e) => {
          if (focusedByKeyboard(e.target)) show();
        }}
        onBlur={hide}
      >
        {children}
      </span>
      {built && (
        <Tooltip
          title={title}
          open={open}
          onClose={hide}
          slotProps={{ popper: { anchorEl: () => holder.current! } }}
        >
          <span hidden />
        </Tooltip>
      )}
    </>
  );
}
