import { Box, IconButton, LinearProgress, Tooltip, Typography } from '@mui/material';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useState } from 'react';
import { toPersianDigits } from '@/core/utils/persian-digits';
import type { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import { SuggestedMateCard } from '@/data/mate/suggestions/suggested-mate-card';
import { FeatureTexts } from '@/texts/feature-texts';
import { followedPagerIndex, initialPagerIndex } from './pager-position';

export interface SuggestedMatePagerProps {
  items: readonly SuggestionSummaryModel[] | null | undefined;
  onOpen: (item: SuggestionSummaryModel) => void;
  loadingSuggestionId?: string | null;
  initialSuggestedMateId?: string | null;
  showRejectedTag: boolean;
  /** Every open button is off while one suggestion is being opened. */
  openingLocked?: boolean;
}

/** One suggested person at a time; only the card on screen is drawn. */
export function SuggestedMatePager({
  items: given,
  onOpen,
  loadingSuggestionId,
  initialSuggestedMateId,
  showRejectedTag,
  openingLocked = false,
}: SuggestedMatePagerProps) {
  const items = given ?? [];
  const [position, setPosition] = useState(() => {
    const index = initialPagerIndex(items, initialSuggestedMateId);
    return { index, id: items[index]?.id ?? null };
  });
  // A rebuilt list keeps the person on screen when it still holds them.
  const index = followedPagerIndex(items, position.id);
  const currentId = items[index]?.id ?? null;
  if (index !== position.index || currentId !== position.id) setPosition({ index, id: currentId });

  if (items.length === 0)
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <Typography>فردی برای نمایش وجود ندارد</Typography>
      </Box>
    );

  const count = items.length;
  const goTo = (target: number) => setPosition({ index: target, id: items[target]?.id ?? null });
  const item = items[index]!;
  const isLoading = loadingSuggestionId === item.id;
  const locked = isLoading || openingLocked;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Tooltip title="فرد قبلی">
          <span>
            <IconButton aria-label="فرد قبلی" disabled={index < 1} onClick={() => goTo(index - 1)}>
              <ChevronRightIcon />
            </IconButton>
          </span>
        </Tooltip>
        <Box sx={{ flex: 1, textAlign: 'center' }}>
          <Typography data-testid="pager-position" sx={{ fontWeight: 700 }}>
            {`${toPersianDigits(String(index + 1))} از ${toPersianDigits(String(count))}`}
          </Typography>
          <LinearProgress
            variant="determinate"
            value={((index + 1) / count) * 100}
            sx={{ height: 3 }}
          />
        </Box>
        <Tooltip title="فرد بعدی">
          <span>
            <IconButton
              aria-label="فرد بعدی"
              disabled={index >= count - 1}
              onClick={() => goTo(index + 1)}
            >
              <ChevronLeftIcon />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SuggestedMateCard
          key={item.id ?? `card-${index}`}
          item={item}
          isLoading={isLoading}
          onOpen={locked ? undefined : () => onOpen(item)}
          buttonText={FeatureTexts.instance.showFullProfile}
          showRejectedTag={showRejectedTag}
        />
      </Box>
    </Box>
  );
}
