/*
 * Shows suggestions as pages with a position line, a progress bar and two arrows. One position
 * state holds the index, the suggestion's id and whether the move animates; arrows and settled
 * swipes both write it through goTo. On each render the index is worked out again from the id, so
 * a changed list is followed before anything is drawn. SwipePageView does the scrolling and calls
 * back for the cards it needs.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, IconButton, LinearProgress, Tooltip, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { fill } from '@/core/format';
import type { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import { SuggestedMateCard } from '@/shared/suggestion-cards';
import { FeatureTexts } from '@/texts/feature-texts';
import { suggestionsTexts } from '@/texts/suggestions/suggestions';
import { followedPagerIndex, initialPagerIndex } from './pager-position';
import { SwipePageView } from './swipe-page-view';

export interface SuggestedMatePagerProps {
  /**
   * Null and undefined are treated as an empty list and show the message that there is nobody to
   * show.
   */
  items: readonly SuggestionSummaryModel[] | null | undefined;
  onOpen: (item: SuggestionSummaryModel) => void;
  /**
   * The card with this suggestion id shows as loading and cannot be opened.
   */
  loadingSuggestionId?: string | null;
  /**
   * A mate id, not a suggestion id. It is read only at mount, so changing it later does not move
   * the pager.
   */
  initialSuggestedMateId?: string | null;
  showRejectedTag: boolean;
  /** Every open button is off while one suggestion is being opened. */
  openingLocked?: boolean;
}

/** One suggested person at a time, swiped or moved by the arrows; only nearby cards are drawn. */
export function SuggestedMatePager({
  items: given,
  onOpen,
  loadingSuggestionId,
  initialSuggestedMateId,
  showRejectedTag,
  openingLocked = false,
}: SuggestedMatePagerProps) {
  const items = given ?? [];
  const positionId = useId();
  // The id is kept beside the index because an index alone would point at someone else once the
  // list is reordered.
  const [position, setPosition] = useState(() => {
    const index = initialPagerIndex(items, initialSuggestedMateId);
    return { index, id: items[index]?.id ?? null, animated: false };
  });
  // A rebuilt list keeps the person on screen when it still holds them.
  const index = followedPagerIndex(items, position.id);
  const currentId = items[index]?.id ?? null;
  // Setting state during render makes React run this component again before its children. Storing
  // both values makes the check false on that pass. If b was shown and the new list holds only a,
  // index 0 and id a are stored, and the view jumps there without animating.
  if (index !== position.index || currentId !== position.id)
    setPosition({ index, id: currentId, animated: false });

  // This return must stay below the hooks, which have to run in the same order for empty and
  // filled lists. It also keeps a count of zero out of the division for the bar.
  if (items.length === 0)
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <Typography>{suggestionsTexts.noneToShow}</Typography>
      </Box>
    );

  const count = items.length;
  // The arrows move the page view over 300 ms; a swipe has already moved it.
  const goTo = (target: number, animated: boolean) =>
    setPosition({ index: target, id: items[target]?.id ?? null, animated });
  // SwipePageView asks only for pages from 0 to count - 1, which is why the item can be taken as
  // present.
  const renderCard = (page: number) => {
    const item = items[page]!;
    const isLoading = loadingSuggestionId === item.id;
    // A locked card gets no onOpen at all, which is how its button becomes disabled.
    const locked = isLoading || openingLocked;
    return (
      <SuggestedMateCard
        key={item.id ?? `card-${page}`}
        item={item}
        isLoading={isLoading}
        onOpen={locked ? undefined : () => onOpen(item)}
        buttonText={FeatureTexts.instance.showFullProfile}
        showRejectedTag={showRejectedTag}
      />
    );
  };
  // Previous points right and next points left, to suit a right-to-left layout. The spans let the
  // tooltips work over disabled buttons, which fire no pointer events themselves. At index 1 of 3
  // the bar stands at about 67.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Tooltip title={suggestionsTexts.previousPerson}>
          <span>
            <IconButton
              aria-label={suggestionsTexts.previousPerson}
              disabled={index < 1}
              onClick={() => goTo(index - 1, true)}
            >
              <ChevronRightIcon />
            </IconButton>
          </span>
        </Tooltip>
        <Box sx={{ flex: 1, textAlign: 'center' }}>
          <Typography id={positionId} data-testid="pager-position" sx={{ fontWeight: 700 }}>
            {fill(suggestionsTexts.position, { index: index + 1, count })}
          </Typography>
          <LinearProgress
            variant="determinate"
            aria-labelledby={positionId}
            value={((index + 1) / count) * 100}
            sx={{ height: 3 }}
          />
        </Box>
        <Tooltip title={suggestionsTexts.nextPerson}>
          <span>
            <IconButton
              aria-label={suggestionsTexts.nextPerson}
              disabled={index >= count - 1}
              onClick={() => goTo(index + 1, true)}
            >
              <ChevronLeftIcon />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SwipePageView
          count={count}
          index={index}
          animated={position.animated}
          onPageChange={(page) => goTo(page, false)}
          renderPage={renderCard}
        />
      </Box>
    </Box>
  );
}
