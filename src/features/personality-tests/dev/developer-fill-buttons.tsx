import { Box, Button } from '@mui/material';
import { AppTextStyles } from '@/core/theme';
import { eysenckPatterns, neoPatterns } from './developer-answer-patterns';

// Development and staging builds only: reached through a guarded dynamic import, so production
// bundles do not contain it.

/** The size of the test whose fixed patterns are the first questionnaire's. */
const EYSENCK_QUESTION_COUNT = 90;

const eysenckLabels = [
  'روان رنجور  معیار قدیم',
  'پر کردن آزمون آیزنک برای وانمود مثبت',
  'پر کردن آزمون آیزنک برای روان رنجور',
  'پر کردن آزمون آیزنک برای ارجاع به مشاور',
  'پر کردن آزمون آیزنک برای نرمال',
  'پر کردن آزمون آیزنک برای دورن گرای کامل',
  'پر کردن آزمون آیزنک برای برون گرای کامل',
];

const neoLabels = [
  'پر کردن آزمون نئو برای نرمال',
  'پر کردن آزمون نئو برای O پایین',
  'پر کردن آزمون نئو برای O بالا',
];

export interface DeveloperFill {
  readonly label: string;
  readonly answers: readonly number[];
  readonly index: number;
}

/** The fills offered for a test of `count` questions, first button first. */
export function developerFills(count: number): DeveloperFill[] {
  const first: DeveloperFill = {
    label: 'پر کردن تا سوال یکی مانده به آخر برای تست',
    answers: Array<number>(count).fill(0),
    index: count - 1,
  };
  const [labels, patterns] =
    count === EYSENCK_QUESTION_COUNT ? [eysenckLabels, eysenckPatterns] : [neoLabels, neoPatterns];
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
