/*
 * Draws a card of tips whose title and lines come from the texts module. A single flag drives the
 * header's aria-expanded, the arrow's turn and the collapse, so the three cannot disagree. The
 * flag is held by the component alone, so a card the user closed is open again after a new mount.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import TipsAndUpdates from '@mui/icons-material/TipsAndUpdatesOutlined';
import { Box, ButtonBase, Collapse, Typography } from '@mui/material';
import { useState } from 'react';
import * as palette from '@/core/theme/palette';
import { questionsTexts } from '@/texts/counselling/questions';

const BRAND = palette.roseL35;
/**
 * The curve that CSS names ease-in-out. The arrow and the collapse share it along with their 200
 * ms, so they start and stop together.
 */
const EASE = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** A card of writing tips, open at first; its header opens and closes it. */
export function QuestionWritingGuide() {
  const [expanded, setExpanded] = useState(true);
  return (
    <Box
      data-testid="writing-guide"
      sx={{ border: `1px solid ${BRAND}`, borderRadius: 2, bgcolor: palette.neutralL97_3, mb: 2 }}
    >
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((v) => !v)}
        sx={{ width: '100%', p: 1.5, display: 'flex', gap: 1, justifyContent: 'flex-start' }}
      >
        <TipsAndUpdates sx={{ color: BRAND }} />
        <Typography sx={{ fontWeight: 700, flex: 1, textAlign: 'start' }}>
          {questionsTexts.guide.title}
        </Typography>
        <ExpandMore
          sx={{
            transition: `transform 200ms ${EASE}`,
            transform: expanded ? 'rotate(180deg)' : 'none',
          }}
        />
      </ButtonBase>
      <Collapse in={expanded} timeout={200} easing={EASE} appear>
        <Box sx={{ px: 2, pb: 1.5 }}>
          {questionsTexts.guide.lines.map((line, i) => (
            <Typography key={i} sx={{ fontSize: 14, minHeight: '1.5em' }}>
              {line}
            </Typography>
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}
