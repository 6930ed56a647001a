/*
 * Draws a scrollable listbox and keeps its scroll position in step with the selection held in the
 * caller's WheelController. Control runs both ways: moves published by the controller are carried
 * out by writing scrollTop, while scrolling, taps and arrow keys are reported back to the
 * controller and then to onSelected. Both directions rest on one rule, that item i is in the
 * middle when scrollTop equals i * itemHeight. The animating flag keeps the wheel's own animation
 * from being read as a turn by the member.
 */
import { Box } from '@mui/material';
import {
  useEffect,
  useId,
  useRef,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { FOCUS_RING } from '@/core/theme/base-theme';
import { motionMs } from '@/core/theme/motion';
import * as palette from '@/core/theme/palette';
import { cubicAt, Curves, type WheelController } from './wheel-controller';

export interface WheelPickerProps {
  controller: WheelController;
  itemCount: number;
  /** Height of one item in pixels. */
  itemHeight: number;
  /** Visible height of the wheel in pixels. */
  height: number;
  renderItem: (index: number) => ReactNode;
  /** The member turned the wheel (scroll, tap on an item, arrow keys). */
  onSelected: (index: number) => void;
  label: string;
}

const SETTLE_MS = 90;

/** A vertical wheel whose middle item is the selected one. */
export function WheelPicker({
  controller,
  itemCount,
  itemHeight,
  height,
  renderItem,
  onSelected,
  label,
}: WheelPickerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const ids = useId();
  // True while animation frames write scrollTop. The scroll events they raise pass through
  // onScroll, which would otherwise report the items passed on the way as selections.
  const animating = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Renders again when the controller's selection changes, whether the caller or the member
  // changed it. The highlight therefore follows the controller and needs no copy in local state.
  const selected = useSyncExternalStore(
    (onChange) => {
      const sub = controller.selected$.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => controller.selectedItem,
    () => controller.selectedItem,
  );

  // Carry out the caller's moves.
  useEffect(() => {
    const el = ref.current;
    // Places the wheel without animation. moves$ does not replay, so a move asked for before this
    // effect subscribes is missed there, but its index is already in selectedItem and is picked up
    // here.
    if (el) el.scrollTop = controller.selectedItem * itemHeight;
    let frame = 0;
    const sub = controller.moves$.subscribe(({ index, durationMs, curve }) => {
      const target = ref.current;
      if (!target) return;
      // Two running step loops would both write scrollTop and pull the wheel towards different
      // targets, so the earlier one ends first.
      cancelAnimationFrame(frame);
      const to = index * itemHeight;
      const duration = motionMs(durationMs);
      if (duration === 0 || typeof requestAnimationFrame !== 'function') {
        target.scrollTop = to;
        return;
      }
      // Starts from where the wheel stands now, so a move that interrupts another goes on without
      // a jump.
      const from = target.scrollTop;
      const started = performance.now();
      animating.current = true;
      const step = (now: number) => {
        // Capped at 1 so a late frame cannot overshoot the target. With a duration of 150, a frame
        // 75 ms in gives 0.5; easeInOut maps that to 0.5, so a move from 80 to 120 stands at 100.
        const p = Math.min(1, (now - started) / duration);
        target.scrollTop = from + (to - from) * cubicAt(curve, p);
        if (p < 1) frame = requestAnimationFrame(step);
        else animating.current = false;
      };
      frame = requestAnimationFrame(step);
    });
    return () => {
      sub.unsubscribe();
      cancelAnimationFrame(frame);
      animating.current = false;
    };
  }, [controller, itemHeight]);

  // Without this, a timer pending at unmount could still fire.
  useEffect(() => () => clearTimeout(settle.current), []);

  // Records a turn and moves nothing. The controller is updated before onSelected runs, so a
  // caller reading selectedItem in its callback already sees the new index.
  const turnTo = (index: number) => {
    const clamped = Math.min(itemCount - 1, Math.max(0, index));
    // With no items the clamp above gives -1, which must not be reported.
    if (itemCount === 0) return;
    controller.reportTurn(clamped);
    onSelected(clamped);
  };

  const onScroll = () => {
    if (animating.current) return;
    // Each scroll event restarts the wait, so the position is read once the wheel has been still
    // for SETTLE_MS.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (!el || animating.current) return;
      // Nearest item: with itemHeight 40, a scrollTop of 130 gives 3.25 and so item 3. If that is
      // already the selection nothing is reported, which also keeps the scrolling left over from a
      // finished move silent.
      const index = Math.round(el.scrollTop / itemHeight);
      if (index !== controller.selectedItem) turnTo(index);
    }, SETTLE_MS);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const delta = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    if (delta === 0) return;
    // Stops the browser's own arrow-key scrolling, which would compete with the animated move
    // below.
    e.preventDefault();
    const index = Math.min(itemCount - 1, Math.max(0, selected + delta));
    turnTo(index);
    controller.animateToItem(index, 150, Curves.easeInOut);
  };

  // Space above and below that lets the first and last items reach the middle. With height 200 and
  // itemHeight 40 it is 80, so item 0 is centred at scrollTop 0 and item 3 at 120.
  const padding = Math.max(0, (height - itemHeight) / 2);
  return (
    // The ring is the frame's: the wheel's fade would wipe out a ring of its own.
    <Box sx={{ borderRadius: '8px', '&:has(> [role="listbox"]:focus-visible)': FOCUS_RING }}>
      <Box
        ref={ref}
        role="listbox"
        aria-label={label}
        aria-activedescendant={itemCount > 0 ? `${ids}-${selected}` : undefined}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        sx={{
          height,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          maskImage: `linear-gradient(to bottom, transparent 0, ${palette.black} 35%, ${palette.black} 65%, transparent 100%)`,
          outline: 'none',
        }}
      >
        <Box style={{ paddingTop: padding, paddingBottom: padding }}>
          {Array.from({ length: itemCount }, (_, i) => (
            <Box
              key={i}
              id={`${ids}-${i}`}
              role="option"
              aria-selected={i === selected}
              onClick={() => {
                turnTo(i);
                controller.animateToItem(i, 200, Curves.easeInOut);
              }}
              sx={{
                height: itemHeight,
                scrollSnapAlign: 'center',
                cursor: 'pointer',
                // Faded, yet read at 4.5:1 on white.
                opacity: i === selected ? 1 : 0.65,
                transition: 'opacity 150ms',
              }}
            >
              {renderItem(i)}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
