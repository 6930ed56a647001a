/*
 * Draws one horizontal bar per score, with the trait's label before it and the score after it.
 * Lengths are worked out for the whole list at once, so the bars can be compared with each other,
 * while colour is chosen per score from its level text. It holds no state and leaves the empty
 * list to its caller, since it would still draw its heading and note.
 */
import BarChart from '@mui/icons-material/BarChart';
import { Box, Typography } from '@mui/material';
import * as palette from '@/core/theme/palette';
import type { TraitScoreModel } from '@/data/mate/applicants/test-results';
import { personalityResultTexts } from '@/texts/agents/personality-results';
import { tint } from './score-level-row';
import { barFractions, levelColor, scoreText, traitLabel } from './score-levels';

/** The main scales of a result other than EPQ as bars on one scale. */
export function TraitScoreBarChart({ scores }: { scores: readonly TraitScoreModel[] }) {
  // Fractions pair with scores by index, so barFractions must return one entry per score in the
  // same order; the non-null assertion below relies on that. A fraction of 0.25 becomes a width of
  // 25% of the track.
  const fractions = barFractions(scores);
  return (
    <Box sx={{ bgcolor: palette.grey100, borderRadius: '12px', p: 1.5, width: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <BarChart fontSize="small" />
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
          {personalityResultTexts.barChartTitle}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 12, color: palette.grey600, mb: 1 }}>
        {personalityResultTexts.barChartNote}
      </Typography>
      {scores.map((score, i) => {
        // One colour serves the faint track, the fill and the number, so a row reads as a single
        // level.
        const colour = levelColor(score.scoreLevelText);
        // The label has a fixed width and may not shrink, and the number has its own column. This
        // gives the tracks a common start and length, without which equal fractions could look
        // unequal. Long labels are cut off instead of wrapping.
        return (
          <Box
            key={i}
            data-testid="trait-bar"
            sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}
          >
            <Typography noWrap sx={{ width: 88, flexShrink: 0, fontSize: 13 }}>
              {traitLabel(score.trait)}
            </Typography>
            <Box
              sx={{
                flex: 1,
                height: 12,
                borderRadius: 6,
                bgcolor: tint(colour, 0.12),
                overflow: 'hidden',
              }}
            >
              {/* In right-to-left layout the bar starts at the right edge. */}
              <Box
                data-testid="trait-bar-fill"
                data-fraction={fractions[i]}
                sx={{ width: `${fractions[i]! * 100}%`, height: '100%', bgcolor: colour }}
              />
            </Box>
            <Typography
              sx={{ width: 30, textAlign: 'center', color: colour, fontWeight: 700, fontSize: 13 }}
            >
              {scoreText(score.score)}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
