/*
 * Shows one scale's score in two shapes, a fixed-width tile and a compact chip. Both take their
 * colour from the wording of the level, not from the number, and use tint to derive a pale
 * background and border from it. Missing values are handled here, so callers can pass a score with
 * empty fields.
 */
import { Box, Typography } from '@mui/material';
import { DASH } from '@/core/format';
import type { TraitScoreModel } from '@/data/mate/applicants/test-results';
import { levelColor, scoreText, traitLabel } from './score-levels';

/** A colour at the given opacity, for the tints of a level's colour. */
export const tint = (hex: string, opacity: number) =>
  `${hex}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;

/** A tile with one scale's name, code, score and level, all in the level's colour. */
export function ScoreLevelRow({ score }: { score: TraitScoreModel }) {
  // tint appends two hex digits of alpha, so the colour must be in the six-digit #rrggbb form. An
  // opacity of 0.07 gives 17.85, rounded to 18, which is "12"; 0.25 gives 64, which is "40". The
  // padding keeps two digits for values under 16.
  const colour = levelColor(score.scoreLevelText);
  // Null and an empty text end up the same, so one test below hides the level for both. The colour
  // is then that of LEVEL_COLORS.other.
  const level = score.scoreLevelText ?? '';
  return (
    <Box
      data-testid="score-level-row"
      data-colour={colour}
      sx={{
        width: 145,
        p: 1,
        borderRadius: '12px',
        bgcolor: tint(colour, 0.07),
        border: `1px solid ${tint(colour, 0.25)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography noWrap sx={{ flex: 1, fontWeight: 700, fontSize: 13 }}>
          {traitLabel(score.trait)}
        </Typography>
        <Typography dir="ltr" sx={{ fontWeight: 700, fontSize: 12, color: colour }}>
          {score.trait ?? DASH}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 0.5 }}>
        <Typography sx={{ fontSize: 22, fontWeight: 900, color: colour, lineHeight: 1.2 }}>
          {scoreText(score.score)}
        </Typography>
        <Box sx={{ flex: 1 }} />
        {level !== '' && (
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 12, color: colour }}>
            {level}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** A chip with one EPQ main score beside the map. */
export function TraitScoreRow({ score }: { score: TraitScoreModel }) {
  // The same colour rule as in the tile, so a scale looks alike in both; only the tints differ
  // slightly, 0.08 and 0.22 here.
  const colour = levelColor(score.scoreLevelText);
  const level = score.scoreLevelText ?? '';
  return (
    <Box
      data-testid="trait-score-row"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.25,
        py: 0.5,
        borderRadius: '16px',
        bgcolor: tint(colour, 0.08),
        border: `1px solid ${tint(colour, 0.22)}`,
        fontSize: 13,
      }}
    >
      <span>{traitLabel(score.trait)}</span>
      <Box component="span" sx={{ color: colour, fontWeight: 800 }}>
        {scoreText(score.score)}
      </Box>
      {level !== '' && (
        <Box component="span" sx={{ color: colour }}>
          ({level})
        </Box>
      )}
    </Box>
  );
}
