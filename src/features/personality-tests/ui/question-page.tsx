/*
 * Draws a single question and reports taps upward; it keeps no state of its own. The selected
 * position and the question's index come in as props, and a tap calls back so that the owner can
 * pass new ones. Options, progress bar and paging links are all derived from those props, which
 * means they agree as long as the owner updates the index and the selection together.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { Suspense, type ReactNode } from 'react';
import { AppGradients, AppTextStyles } from '@/core/theme';
import * as palette from '@/core/theme/palette';
import { FeatureTexts } from '@/texts/feature-texts';

export interface QuestionPageProps {
  /**
   * Counted from zero; the texts on screen add one, so index 0 of 5 reads "1/5".
   */
  index: number;
  text: string | null;
  statements: readonly string[];
  /**
   * Position in `statements`, or null while unanswered. Position 0 is a real answer, so compare
   * with null and not by truthiness.
   */
  selected: number | null;
  count: number;
  onSelect: (position: number) => void;
  onNext: () => void;
  onPrevious: () => void;
  /** The developer fill buttons, in builds that have them. */
  developerFills?: ReactNode;
}

/** One question with its statements, progress and paging links. */
export function QuestionPage({
  index,
  text,
  statements,
  selected,
  count,
  onSelect,
  onNext,
  onPrevious,
  developerFills,
}: QuestionPageProps) {
  // The previous link is missing on the first question, and the next link on the last one and
  // while nothing is selected. Their boxes keep a minimum width, so the row does not shift when a
  // link comes or goes. The developer buttons sit in `Suspense` because they may load lazily;
  // nothing is shown in their place meanwhile.
  return (
    <Box sx={{ px: '20px', py: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography
        sx={{ ...AppTextStyles.dark16Medium, textAlign: 'start' }}
        data-testid="question-text"
      >
        {`${index + 1}-${text ?? ''}`}
      </Typography>
      {statements.map((statement, position) => (
        <StatementOption
          key={position}
          // With two equal texts, the first one's position counts.
          chosen={selected === statements.indexOf(statement)}
          text={statement}
          onTap={() => onSelect(position)}
        />
      ))}
      <QuestionProgressBar index={index} count={count} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ minWidth: 72 }}>
          {index > 0 && (
            <PagingLink text={FeatureTexts.instance.previousQuestion} onTap={onPrevious} />
          )}
        </Box>
        <Box sx={{ minWidth: 72 }}>
          {index < count - 1 && selected !== null && (
            <PagingLink text={FeatureTexts.instance.nextQuestion} onTap={onNext} />
          )}
        </Box>
        <Typography sx={AppTextStyles.dark14} data-testid="question-progress">
          {`${index + 1}/${count}`}
        </Typography>
      </Box>
      {developerFills && <Suspense fallback={null}>{developerFills}</Suspense>}
    </Box>
  );
}

function PagingLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ ...AppTextStyles.brand16, p: 0.5 }}>
      {text}
    </ButtonBase>
  );
}

export interface StatementOptionProps {
  chosen: boolean;
  text: string;
  onTap: () => void;
}

/** One answer row; the chosen one is filled and its marker's dot grows in. */
export function StatementOption({ chosen, text, onTap }: StatementOptionProps) {
  // A button with the radio role, so the checked state is announced through `aria-checked` and
  // comes solely from `chosen`. The dot stays in the tree at scale 0 when not chosen; adding and
  // removing it instead would leave the transition nothing to animate from.
  return (
    <ButtonBase
      onClick={onTap}
      role="radio"
      aria-checked={chosen}
      sx={{
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 2,
        py: 1.5,
        borderRadius: 3,
        boxShadow: `0 1px 4px ${palette.blackAlpha10}`,
        background: chosen ? AppGradients.brand.css : palette.white,
      }}
    >
      <Box
        sx={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          border: `2px solid ${chosen ? palette.white : palette.grey500}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Box
          sx={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            bgcolor: palette.white,
            transform: chosen ? 'scale(1)' : 'scale(0)',
            transition: 'transform 1s linear',
          }}
        />
      </Box>
      <Typography
        sx={{ ...(chosen ? AppTextStyles.white16 : AppTextStyles.dark16), textAlign: 'start' }}
      >
        {text}
      </Typography>
    </ButtonBase>
  );
}

/** The part answered so far; empty on the first question. */
export function QuestionProgressBar({ index, count }: { index: number; count: number }) {
  // Counts the questions before this one: with four questions the bar shows 0%, 25%, 50% and 75%,
  // so it is not full even on the last. A count of 0 gives 0 instead of a division by zero, and
  // the cap at 1 keeps the width within the track.
  const share = count > 0 ? Math.min(1, index / count) : 0;
  return (
    <Box
      sx={{
        width: '100%',
        height: 4,
        bgcolor: palette.grey200,
        borderRadius: 2,
        overflow: 'hidden',
      }}
    >
      <Box
        data-testid="question-progress-bar"
        sx={{
          height: '100%',
          width: `${share * 100}%`,
          background: AppGradients.brand.css,
          transition: 'width 1s cubic-bezier(0.645, 0.045, 0.355, 1)',
        }}
      />
    </Box>
  );
}
