/*
 * A field that opens a floating list of categories and shows the title of the chosen one. Each
 * opening measures the room between the field and the bottom of the visible area and fixes the
 * side for that opening. A choice stores the title here for display, closes the list and hands
 * only the slug to the parent.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useRef, useState } from 'react';
import * as palette from '@/core/theme/palette';
import { Popper } from '@/core/ui/back-popper';
import type { CounsellingCategory } from '@/features/counselling/data/counselling-category';

const BRAND_PINK = palette.pink500;

/** Upward when the room below the field is the list's height or less. */
export function opensUpward(roomBelow: number, maxListHeight: number): boolean {
  return roomBelow <= maxListHeight;
}

export interface CategoryDropdownProps {
  items: readonly CounsellingCategory[];
  /**
   * Called for each choice, including when the same category is picked again.
   */
  onChange: (slug: string) => void;
  hint: string;
  radius: number;
  /**
   * Used twice: as the cap after which the list scrolls, and as the room it is assumed to need
   * when the side is picked. A short list can therefore open upward although it would have fitted
   * below.
   */
  maxListHeight: number;
}

/** A category field whose list floats below it, or above it when the screen has no room. */
export function CategoryDropdown({
  items,
  onChange,
  hint,
  radius,
  maxListHeight,
}: CategoryDropdownProps) {
  const field = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const [upward, setUpward] = useState(false);
  // The choice shown lives here and there is no prop to set it, so the parent cannot preselect or
  // clear it.
  const [label, setLabel] = useState<string | null>(null);

  const toggle = () => {
    // The keyboard goes before the list opens over it.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (open) {
      setOpen(false);
      return;
    }
    const box = field.current?.getBoundingClientRect();
    // The visual viewport shrinks when an on-screen keyboard covers part of the page, which the
    // window's inner height may not do; the latter is only the fallback.
    const height = window.visualViewport?.height ?? window.innerHeight;
    // With a visible height of 800 and the field ending at 560, 240 remain; against a list height
    // of 256 the list opens upward. The side is set together with opening, so the list is drawn in
    // the right place from the start.
    setUpward(opensUpward(height - (box?.bottom ?? 0), maxListHeight));
    setOpen(true);
  };

  const choose = (category: CounsellingCategory) => {
    // A tap that arrives when the field is no longer in the document is dropped, and the parent
    // hears nothing.
    if (!field.current?.isConnected) return;
    setLabel(category.title);
    setOpen(false);
    onChange(category.slug);
  };

  // The border tells the state: grey when closed, pink and thicker when open downward, transparent
  // when open upward.
  const frame = !open
    ? { bgcolor: palette.white, border: `1px solid ${grey[400]}` }
    : upward
      ? { border: '1px solid transparent' }
      : { border: `2px solid ${BRAND_PINK}` };

  return (
    <>
      <ButtonBase
        ref={field}
        data-testid="category-dropdown"
        aria-expanded={open}
        onClick={toggle}
        sx={{ width: '100%', borderRadius: `${radius}px`, p: 1.5, ...frame }}
      >
        <Typography
          noWrap
          sx={{ width: '75%', textAlign: 'start', color: label ? 'text.primary' : grey[500] }}
        >
          {label ?? hint}
        </Typography>
        <Box sx={{ width: '25%', display: 'flex', justifyContent: 'flex-end' }}>
          <ArrowDropDown />
        </Box>
      </ButtonBase>
      <Popper
        open={open}
        // Back and Escape close the list alone, as a second tap on the field does.
        onClose={() => setOpen(false)}
        anchorEl={field.current}
        placement={upward ? 'top' : 'bottom'}
        data-placement={upward ? 'above' : 'below'}
        data-testid="category-list"
        // The list is hidden while its field is scrolled out of sight.
        modifiers={[
          { name: 'flip', enabled: false },
          { name: 'hide', enabled: true },
          { name: 'offset', options: { offset: [0, upward ? 0 : 10] } },
        ]}
        sx={{ zIndex: 1300, width: field.current?.offsetWidth }}
      >
        <Paper
          dir="rtl"
          elevation={4}
          sx={{ maxHeight: maxListHeight, overflowY: 'auto', borderRadius: `${radius}px` }}
        >
          {items.map((c) => (
            <ButtonBase
              key={c.slug}
              role="option"
              onClick={() => choose(c)}
              sx={{ display: 'block', width: '100%', textAlign: 'start', px: 2, py: 1.5 }}
            >
              <Typography sx={{ fontSize: 16, color: grey[900] }}>{c.title}</Typography>
            </ButtonBase>
          ))}
        </Paper>
      </Popper>
    </>
  );
}
