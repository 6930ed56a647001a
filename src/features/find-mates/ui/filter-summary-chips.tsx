/*
 * Turns title and value pairs into chip texts and draws them in a wrapping row, leaving out the
 * pairs that yield no text.
 */
import { Box } from '@mui/material';
import { listText } from '@/core/format';
import { fill } from '@/core/format';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import type { SummaryRows, SummaryValue } from '@/shared/search-filters';
import { usersTexts } from '@/texts/find-mates/users';

type SummaryLabelLike = { label?: string | null };

/** The chip text of one row; a row with nothing to show gives none. */
export function summaryChipText(
  title: string,
  value: SummaryValue | null | undefined,
): string | null {
  // An empty list gives no chip. An entry without a label still counts, as an empty text: `[{
  // label: 'a' }, {}]` hands `['a', '']` to `listText`.
  if (Array.isArray(value)) {
    if (value.length === 0) return null;
    const labels = (value as readonly SummaryLabelLike[]).map((v) => v.label ?? '');
    return fill(usersTexts.summaryChip, {
      title,
      value: listText(labels),
    });
  }
  // A single value is left out just for a null or missing label; an empty string still makes a
  // chip.
  const label = (value as SummaryLabelLike | null | undefined)?.label;
  return label === null || label === undefined
    ? null
    : fill(usersTexts.summaryChip, { title, value: label });
}

/** The chosen filter, one pale chip per row in the rows' order. */
export function FilterSummaryChips({ rows }: { rows: SummaryRows }) {
  // The text doubles as the React key below, so two rows must not give the same title and value.
  const chips = rows
    .map(([title, value]) => summaryChipText(title, value))
    .filter((t): t is string => t !== null);
  // Returning null here also avoids an empty box whose bottom margin would push the content down.
  if (chips.length === 0) return null;
  return (
    <Box data-testid="filter-chips" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 1.25 }}>
      {chips.map((chip) => (
        <Box
          key={chip}
          sx={{
            px: 1.25,
            py: 0.5,
            borderRadius: '12px',
            bgcolor: palette.roseL96,
            color: AppColors.primary,
            fontSize: 13,
            fontWeight: 500,
          }}
        >
          {chip}
        </Box>
      ))}
    </Box>
  );
}
