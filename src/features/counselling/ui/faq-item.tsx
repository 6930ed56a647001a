import ExpandMore from '@mui/icons-material/ExpandMore';
import { Box, ButtonBase, Collapse, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useId, useState } from 'react';
import * as palette from '@/core/theme/palette';
import { APP_FONT_FAMILY } from '@/core/theme/rtl';
import { useDarkMode } from '@/core/theme/use-dark-mode';
import { ServerHtml } from '@/core/ui/server-html';
import type { FaqEntry } from '@/features/counselling/data/faq';

export const FAQ_ACCENT = palette.pink500;
const EASE = 'cubic-bezier(0.42, 0, 0.58, 1)';
const LINK_BLUE = palette.blueL66;
const NO_SPACE = { margin: 0, padding: 0 } as const;

// The answers' own style table; the renderer keeps it under the item's answer box.
const ANSWER_STYLE = {
  fontSize: '14px',
  fontFamily: APP_FONT_FAMILY,
  textAlign: 'start',
  lineHeight: '150%',
  color: grey[800],
  ...NO_SPACE,
  '& p, & li, & img, & blockquote, & td, & th': NO_SPACE,
  '& img': { ...NO_SPACE, maxWidth: '100%' },
  '& ul, & ol': { ...NO_SPACE, listStyle: 'none' },
  '& table': { ...NO_SPACE, border: 'none' },
  '& tr': { border: 'none' },
  '& a': NO_SPACE,
  // An address the sanitiser emptied leaves an anchor that is no link: drawn as text.
  '& a[href]': { color: LINK_BLUE, textDecoration: `underline ${LINK_BLUE}` },
  '& h1, & h2, & h3, & h4, & h5, & h6': { ...NO_SPACE, fontSize: '14px' },
} as const;

export interface FaqItemProps {
  entry: FaqEntry;
}

/** A question's card; a tap anywhere on it but a link opens or closes its answer. */
export function FaqItem({ entry }: FaqItemProps) {
  const [expanded, setExpanded] = useState(false);
  const dark = useDarkMode();
  const answerId = useId();
  return (
    <Box
      data-testid="faq-item"
      onClick={(event) => {
        // A link in the answer opens; the card stays as it is.
        if (event.target instanceof Element && event.target.closest('a[href]')) return;
        setExpanded((v) => !v);
      }}
      sx={{
        bgcolor: dark ? grey[800] : 'white',
        border: `1px solid ${grey[300]}`,
        borderRadius: '12px',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {/* The header is the card's button for keyboards and readers; its click reaches the card. */}
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={answerId}
        sx={{ width: '100%', px: 2, py: 1.5, gap: 1, justifyContent: 'flex-start' }}
      >
        <Typography
          sx={{
            flex: 1,
            textAlign: 'start',
            fontFamily: APP_FONT_FAMILY,
            fontSize: 14,
            fontWeight: 700,
            color: expanded ? FAQ_ACCENT : dark ? grey[300] : palette.blackAlpha87,
          }}
        >
          {entry.question ?? ''}
        </Typography>
        <ExpandMore
          sx={{
            fontSize: 28,
            color: FAQ_ACCENT,
            transition: `transform 200ms ${EASE}`,
            transform: expanded ? 'rotate(180deg)' : 'none',
          }}
        />
      </ButtonBase>
      <Collapse in={expanded} timeout={200} easing={EASE} id={answerId}>
        <Box sx={{ px: 2, py: 1 }}>
          <ServerHtml
            data-testid="faq-answer"
            html={entry.answer ?? ''}
            profile="faq"
            sx={ANSWER_STYLE}
          />
        </Box>
      </Collapse>
    </Box>
  );
}
