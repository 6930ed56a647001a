/*
 * Lays a page of suggestions out as one horizontally scrolling row of cards, or shows a centred
 * message when the page is null. It keeps no copy of the data: a press on a card hands that card's
 * item back through `onOpen`.
 */
import { Box, Typography } from '@mui/material';
import { NEVER, type Observable } from 'rxjs';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import type { IncomingSuggestionsModel } from '@/data/mate/incoming-suggestions';
import type { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import { SuggestedMateCompactCard } from '@/shared/suggestion-cards';
import { FeatureTexts } from '@/texts/feature-texts';

export interface ApplicantIncomingSuggestionsListProps {
  page: IncomingSuggestionsModel | null;
  onOpen: (item: SuggestionSummaryModel) => Promise<void>;
  /** The last package's completed flag; the cards are drawn anew when it changes. */
  packageCompleted?: Observable<boolean | null>;
}

/** The applicant's incoming suggestions side by side, one wide card each. */
export function ApplicantIncomingSuggestionsList({
  page,
  onOpen,
  packageCompleted,
}: ApplicantIncomingSuggestionsListProps) {
  // Without a stream, `NEVER` emits nothing, so the flag stays `true` and the keys below do not
  // change because of it.
  const completed = useStream(packageCompleted ?? NEVER, true);
  const texts = FeatureTexts.instance;
  if (!page) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', flex: 1 }}>
        <Typography sx={{ fontSize: 18, color: palette.black, textAlign: 'start' }}>
          {texts.thereIsNoItemToShow}
        </Typography>
      </Box>
    );
  }
  // The flag is part of the key: when it turns from true to false, item 42 goes from `42-true` to
  // `42-false`, and React mounts a new card instead of updating the old one.
  return (
    <Box
      data-testid="incoming-suggestions-list"
      sx={{ display: 'flex', gap: 2, overflowX: 'auto', p: 2, alignItems: 'flex-start' }}
    >
      {page.data.map((item, i) => (
        <Box key={`${item.id ?? i}-${String(completed)}`} sx={{ flexShrink: 0 }}>
          <SuggestedMateCompactCard
            item={item}
            onOpen={() => void onOpen(item)}
            buttonText={texts.showFullProfile}
          />
        </Box>
      ))}
    </Box>
  );
}
