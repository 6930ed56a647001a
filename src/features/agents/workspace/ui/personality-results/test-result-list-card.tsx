/*
 * Renders a person's psychological test results as a column of cards under a standing note. The
 * list takes the tests from the detail model in the order the model gives them and hands each to
 * one card. The card chooses its drawing by isEpq: the quadrant map for EPQ, otherwise bars
 * followed by level tiles. Text, main scales and subscales are each left out when empty, so a
 * result with little data shrinks to its header. No state is held here; folding is left to the
 * accordion and the expandable text.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Insights from '@mui/icons-material/Insights';
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import { fill } from '@/core/format';
import * as palette from '@/core/theme/palette';
import type { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import type { TestResultModel } from '@/data/mate/applicants/test-results';
import { AGENT_PINK } from '@/features/agents/workspace/ui/agent-colors';
import { personalityResultTexts } from '@/texts/agents/personality-results';
import { EpqQuadrantChart } from './epq-quadrant-chart';
import { ExpandableTestResult } from './expandable-test-result';
import { ScoreLevelRow } from './score-level-row';
import { TraitScoreBarChart } from './trait-score-bar-chart';

/** One test's card: its summary, then the EPQ map or the bars, then the subscales folded. */
export function EpqResultCard({ result }: { result: TestResultModel }) {
  // Trimmed before the emptiness test below, so a text of blanks counts as no text and leaves no
  // empty block in the grid.
  const text = (result.resultText ?? '').trim();
  // An empty list draws neither map nor bars, whichever kind of test it is.
  const main = result.mainScales;
  // Subscales sit in a closed accordion with unmountOnExit, so their tiles are absent from the DOM
  // until it is opened. The count in its heading comes from this list, so it is readable while
  // folded.
  const sub = result.subscales;
  // Only a null or undefined title falls back to the general one. The same string is the visible
  // heading and the region's accessible name.
  const title = result.title ?? personalityResultTexts.testTitle;
  // The score lists use the index as key, because nothing here guarantees that trait codes are
  // unique and the rows are never reordered on the spot.
  return (
    <Box
      role="region"
      aria-label={title}
      sx={{
        bgcolor: palette.white,
        borderRadius: '16px',
        overflow: 'hidden',
        border: `1px solid ${palette.grey200}`,
      }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, bgcolor: palette.pink50 }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '10px',
            bgcolor: AGENT_PINK,
            color: palette.white,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Insights />
        </Box>
        <Box>
          <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
          {(result.name ?? '') !== '' && (
            <Typography dir="ltr" sx={{ fontSize: 12, color: palette.grey600, textAlign: 'end' }}>
              {result.name}
            </Typography>
          )}
        </Box>
      </Box>
      <Box sx={{ p: 1.5, display: 'grid', gap: 1.5 }}>
        {text !== '' && <ExpandableTestResult text={text} />}
        {result.isEpq && main.length > 0 && <EpqQuadrantChart scores={main} />}
        {!result.isEpq && main.length > 0 && (
          <>
            <TraitScoreBarChart scores={main} />
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
              {main.map((score, i) => (
                <ScoreLevelRow key={i} score={score} />
              ))}
            </Box>
          </>
        )}
        {sub.length > 0 && (
          <Accordion
            disableGutters
            elevation={0}
            slotProps={{ transition: { unmountOnExit: true } }}
            sx={{ border: `1px solid ${palette.grey200}` }}
          >
            <AccordionSummary expandIcon={<ExpandMore />}>
              <Typography sx={{ fontSize: 14 }}>
                {fill(personalityResultTexts.subscales, { count: sub.length })}
              </Typography>
            </AccordionSummary>
            <AccordionDetails>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
                {sub.map((score, i) => (
                  <ScoreLevelRow key={i} score={score} />
                ))}
              </Box>
            </AccordionDetails>
          </Accordion>
        )}
      </Box>
    </Box>
  );
}

/** A person's test results: a reminder of what they are for, then one card per test. */
export function TestResultListCard({ detail }: { detail: NivaroUserDetailModel }) {
  // A person without a results model gets an empty list, which leaves the note standing alone.
  const tests = detail.testResultUnifiedModel?.tests ?? [];
  return (
    <Box sx={{ display: 'grid', gap: 1.5, px: 2, pt: 1, pb: 3 }}>
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'flex-start',
          bgcolor: palette.blue50,
          borderRadius: '12px',
          p: 1.5,
        }}
      >
        <InfoOutlined sx={{ color: palette.blue800 }} />
        <Typography sx={{ fontSize: 13 }}>{personalityResultTexts.resultsNote}</Typography>
      </Box>
      {tests.map((result, i) => (
        <EpqResultCard key={i} result={result} />
      ))}
    </Box>
  );
}
