/*
 * Shows a test's interpretation under a heading and folds it when it is long. The length of the
 * text decides whether there is a toggle at all, and the toggle's state decides between the folded
 * and the full height. Collapse animates the height, while the line clamp ends the folded text
 * with an ellipsis.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Summarize from '@mui/icons-material/Summarize';
import { Box, Button, Collapse, Typography } from '@mui/material';
import { useState } from 'react';
import * as palette from '@/core/theme/palette';
import { AGENT_PINK } from '@/features/agents/workspace/ui/agent-colors';
import { personalityResultTexts } from '@/texts/agents/personality-results';

/** Longer texts start folded to four lines. */
export const LONG_RESULT_TEXT = 150;
const FONT_SIZE = 13;
/**
 * Has no unit, so it multiplies the font size. The text must use these same two constants, or the
 * folded height would cut through a line.
 */
const LINE_HEIGHT = 1.9;
/**
 * 13 * 1.9 * 4 = 98.8 pixels, which matches the clamp of four lines below.
 */
const FOLDED_HEIGHT = FONT_SIZE * LINE_HEIGHT * 4;

/** A test's written interpretation; a long one folds and unfolds with a toggle. */
export function ExpandableTestResult({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  // The limit itself still counts as short: 150 characters show in full with no toggle, 151 start
  // folded.
  const long = text.length > LONG_RESULT_TEXT;
  // A short text is never folded, so its Collapse stays open. For a long one the clamp goes as
  // soon as it is expanded, and the height then grows from 98.8 pixels.
  const folded = long && !expanded;
  return (
    <Box
      data-testid="expandable-test-result"
      sx={{ bgcolor: palette.pink50Alpha50, borderRadius: '12px', p: 1.5, width: '100%' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: AGENT_PINK, mb: 0.5 }}>
        <Summarize fontSize="small" />
        <Typography sx={{ fontWeight: 700, color: AGENT_PINK, fontSize: 14 }}>
          {personalityResultTexts.summary}
        </Typography>
      </Box>
      <Collapse
        in={!folded}
        collapsedSize={long ? FOLDED_HEIGHT : 0}
        timeout={220}
        easing="cubic-bezier(0.42, 0, 0.58, 1)"
      >
        <Typography
          data-folded={folded}
          sx={{
            fontSize: FONT_SIZE,
            lineHeight: LINE_HEIGHT,
            ...(folded && {
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }),
          }}
        >
          {text}
        </Typography>
      </Collapse>
      {long && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
          <Button
            size="small"
            endIcon={expanded ? <ExpandLess /> : <ExpandMore />}
            onClick={() => setExpanded((e) => !e)}
            sx={{ color: AGENT_PINK, fontFamily: 'inherit' }}
          >
            {expanded ? personalityResultTexts.showLess : personalityResultTexts.showFullResult}
          </Button>
        </Box>
      )}
    </Box>
  );
}
