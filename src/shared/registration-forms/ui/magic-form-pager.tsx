import { Box } from '@mui/material';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { cubicAt, type CubicCurve } from '@/core/ui/controls';
import { FieldInvalidContext, pointAtRow } from '@/core/ui/form-fields';
import { magicFormMaskAt } from '@/data/mate';
import { MagicFormItemOverlay } from './magic-form-item-overlay';

/** One question of a registration form, with a key that stays the same across rebuilds. */
export interface FormItem {
  readonly key: string;
  readonly node: ReactNode;
}

/** What a form page asks of its pager. */
export interface MagicFormPagerHandle {
  /** Moves to the item without animation. */
  jumpTo(index: number): void;
  /** Scrolls to the item in 300 ms, ease-in; every item passing the centre becomes current. */
  animateTo(index: number): void;
  /** Puts the keyboard's place on the item, opening no on-screen keyboard. */
  pointAt(index: number): void;
}

export interface MagicFormPagerProps {
  items: readonly FormItem[];
  currentIndex: number;
  /** The item a refused submit points at: its text fields are marked invalid. */
  refusedIndex?: number | null;
  /** Whenever another item reaches the centre of the list. */
  onCurrentItemChanged: (index: number) => void;
  handle: Ref<MagicFormPagerHandle>;
  /** Drawn above the list (the jump-to-end button). */
  children?: ReactNode;
}

const ANIMATION_MS = 300;
const EASE_IN: CubicCurve = [0.42, 0, 1, 1];

/**
 * The vertical list of a registration form that pages item by item; each page is half as high
 * as the list, so the current item sits in the middle with half of its neighbours around it.
 */
export function MagicFormPager({
  items,
  currentIndex,
  refusedIndex = null,
  onCurrentItemChanged,
  handle,
  children,
}: MagicFormPagerProps) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  const current = useRef(currentIndex);
  const animation = useRef<number | null>(null);
  const count = items.length;
  const page = height / 2;

  useEffect(() => {
    current.current = currentIndex;
  }, [currentIndex]);

  useLayoutEffect(() => {
    const measure = () => setHeight(listRef.current?.clientHeight ?? 0);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  const clampIndex = useCallback(
    (index: number) => Math.max(0, Math.min(Math.max(count - 1, 0), index)),
    [count],
  );

  const report = useCallback(
    (index: number) => {
      const next = clampIndex(index);
      if (next === current.current) return;
      current.current = next;
      onCurrentItemChanged(next);
    },
    [clampIndex, onCurrentItemChanged],
  );

  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    if (listRef.current) listRef.current.style.scrollSnapType = '';
  };

  useEffect(() => stopAnimation, []);

  const animateTo = useCallback(
    (index: number) => {
      const target = clampIndex(index);
      const list = listRef.current;
      stopAnimation();
      // Without a layout there is nothing to scroll: land at once.
      if (!list || page <= 0) return report(target);
      const from = list.scrollTop;
      const to = target * page;
      const start = performance.now();
      // Snapping would pull every step of the animation back to the nearest page.
      list.style.scrollSnapType = 'none';
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / ANIMATION_MS);
        list.scrollTop = from + (to - from) * cubicAt(EASE_IN, t);
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          stopAnimation();
          report(target);
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [clampIndex, page, report],
  );

  useImperativeHandle(
    handle,
    () => ({
      jumpTo(index) {
        const target = clampIndex(index);
        const list = listRef.current;
        stopAnimation();
        if (list && page > 0) list.scrollTop = target * page;
        report(target);
      },
      animateTo,
      pointAt(index) {
        const item = listRef.current?.querySelectorAll<HTMLElement>('[data-item-key]')[index];
        if (item) pointAtRow(item);
      },
    }),
    [animateTo, clampIndex, page, report],
  );

  const onScroll = () => {
    const list = listRef.current;
    if (!list || page <= 0) return;
    report(Math.round(list.scrollTop / page));
  };

  const pageSize = page > 0 ? `${page}px` : '50%';
  const spacer = page > 0 ? `${page / 2}px` : '25%';
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <Box
        ref={listRef}
        data-testid="magic-form-pager"
        onScroll={onScroll}
        sx={{
          flex: 1,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <Box sx={{ height: spacer }} />
        {items.map((item, i) => (
          <Box
            key={item.key}
            data-item-key={item.key}
            sx={{
              height: pageSize,
              px: '20px',
              scrollSnapAlign: 'center',
              boxSizing: 'border-box',
            }}
          >
            <FieldInvalidContext.Provider value={i === refusedIndex}>
              <MagicFormItemOverlay
                item={item.node}
                mask={magicFormMaskAt(i, currentIndex)}
                onSelect={() => animateTo(i)}
              />
            </FieldInvalidContext.Provider>
          </Box>
        ))}
        <Box sx={{ height: spacer }} />
      </Box>
      {children}
    </Box>
  );
}
