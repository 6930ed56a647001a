import { Box, ButtonBase, Divider } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { moveAlongRow } from '@/core/ui/roving-keys';
import { magazineTexts } from '@/texts/magazine/magazine';

export interface MagazineTagChipsProps {
  titles: readonly string[];
  onTap: (title: string) => void;
  selected: string;
}

/** The feed's tag filter: one chip per title, the selected one filled. */
export function MagazineTagChips({ titles, onTap, selected }: MagazineTagChipsProps) {
  if (titles.length === 0) return null;
  return (
    <Box sx={{ height: 56, bgcolor: palette.white }}>
      <Box
        role="listbox"
        aria-label={magazineTexts.tags}
        aria-orientation="horizontal"
        data-testid="magazine-tag-chips"
        onKeyDown={(event) => moveAlongRow(event, '[role="option"]')}
        sx={{
          display: 'flex',
          gap: 1,
          px: 1.5,
          height: 55,
          alignItems: 'center',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {titles.map((title, i) => {
          // Keyed by the title (and its repeat, should two tags share one): the selected chip
          // moves to the front, and a key by place would draw the chosen one as a new element.
          const repeat = titles.slice(0, i).filter((t) => t === title).length;
          const on = title === selected;
          // One Tab stop for the row: the selected chip, else the first.
          const stop = on || (i === 0 && !titles.includes(selected));
          return (
            <ButtonBase
              key={`${title}#${repeat}`}
              role="option"
              aria-selected={on}
              tabIndex={stop ? 0 : -1}
              onClick={() => onTap(title)}
              sx={{
                flexShrink: 0,
                px: 1.5,
                height: 32,
                borderRadius: '20px',
                fontSize: 13,
                whiteSpace: 'nowrap',
                bgcolor: on ? 'primary.main' : palette.grey100,
                color: on ? 'white' : palette.grey900,
                fontWeight: on ? 600 : 400,
                border: on ? 'none' : `1px solid ${palette.grey400}`,
              }}
            >
              {title}
            </ButtonBase>
          );
        })}
      </Box>
      <Divider />
    </Box>
  );
}
