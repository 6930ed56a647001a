import { Box, Button } from '@mui/material';
import { AppTextStyles } from '@/core/theme';
import { developerFillsTexts } from '@/texts/personality-tests/developer-fills';
import { eysenckPatterns, neoPatterns } from './developer-answer-patterns';

// Development and staging builds only: reached through a guarded dynamic import, so production
// bundles do not contain it.

/** The size of the test whose fixed patterns are the first questionnaire's. */
const EYSENCK_QUESTION_COUNT = 90;

export interface DeveloperFill {
  readonly label: string;
  readonly answers: readonly number[];
  readonly index: number;
}

/** The fills offered for a test of `count` questions, first button first. */
export function developerFills(count: number): DeveloperFill[] {
  const first: DeveloperFill = {
    label: developerFillsTexts.allButLast,
    answers: Array<number>(count).fill(0),
    index: count - 1,
  };
  const [labels, patterns] =
    count === EYSENCK_QUESTION_COUNT
      ? [developerFillsTexts.eysenck, eysenckPatterns]
      : [developerFillsTexts.neo, neoPatterns];
  return [
    first,
    ...patterns.map((answers, i) => ({ label: labels[i] ?? '', answers, index: count })),
  ];
}

export interface DeveloperFillButtonsProps {
  count: number;
  onFill: (answers: readonly number[], index: number) => void;
}

export function DeveloperFillButtons({ count, onFill }: DeveloperFillButtonsProps) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 2 }}
      data-testid="developer-fills"
    >
      {developerFills(count).map((fill) => (
        <Button
          key={fill.label}
          variant="outlined"
          onClick={() => onFill(fill.answers, fill.index)}
          sx={{ ...AppTextStyles.dark14 }}
        >
          {fill.label}
        </Button>
      ))}
    </Box>
  );
}
