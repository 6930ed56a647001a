/*
 * Shows a person's EPQ result as a map with score chips under it and a button for the guide. The
 * scores are looked up by scale code; N and E place the point on the map, while P and L appear
 * just as chips. The only state is whether the guide is open.
 */
import MapIcon from '@mui/icons-material/Map';
import Psychology from '@mui/icons-material/Psychology';
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import * as palette from '@/core/theme/palette';
import type { TraitScoreModel } from '@/data/mate/applicants/test-results';
import { personalityResultTexts } from '@/texts/agents/personality-results';
import { EpqQuadrantPainter } from './epq-quadrant-painter';
import { TraitScoreRow } from './score-level-row';
import { scoreOf } from './score-levels';
import { TestChartLegend } from './test-chart-legend';

/** The EPQ map of the main scales, its chips, and the region guide. */
export function EpqQuadrantChart({ scores }: { scores: readonly TraitScoreModel[] }) {
  const [guideOpen, setGuideOpen] = useState(false);
  // The order here is also the order of the chips. A scale that is not in the list gives null and
  // gets no chip, while a scale present without a score still gets one, with a dash for the
  // number. If N or E has no score, the map is drawn without its point.
  const [n, e, p, l] = ['N', 'E', 'P', 'L'].map((code) => scoreOf(scores, code));
  return (
    <Box
      sx={{ border: `1px solid ${palette.grey300}`, borderRadius: '12px', p: 1.5, width: '100%' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mb: 1 }}>
        <Psychology fontSize="small" />
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
          {personalityResultTexts.mapTitle}
        </Typography>
      </Box>
      <EpqQuadrantPainter n={n?.score ?? null} e={e?.score ?? null} />
      <Button
        startIcon={<MapIcon />}
        onClick={() => setGuideOpen(true)}
        sx={{ fontFamily: 'inherit', color: palette.cyanL31 }}
      >
        {personalityResultTexts.fullGuide}
      </Button>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, my: 1 }}>
        {[n, e, p, l].map((score, i) => score && <TraitScoreRow key={i} score={score} />)}
      </Box>
      <Typography sx={{ textAlign: 'center', fontSize: 12, color: palette.grey700 }}>
        {personalityResultTexts.mapNote}
      </Typography>
      <TestChartLegend open={guideOpen} onClose={() => setGuideOpen(false)} />
    </Box>
  );
}
