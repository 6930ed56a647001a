/*
 * Searches for the given title and shows the results under a bar that carries the phrase as a
 * removable chip. The search bloc holds the phrase and the results, and its state drives
 * BaseScreen; the bloc of latest posts is asked for data only after a search that fails or finds
 * nothing. Where leaving leads is not decided here: the back arrow, the system back and both
 * actions of the chip call the opener's callbacks. The screen disposes both blocs when it
 * unmounts.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { RemovableChip } from '@/core/ui/controls';
import { ReaderTitle } from '@/core/ui/reader-title';
import { useDisposeOnUnmount } from '@/core/ui/use-owned';
import { MagazineTokens } from '@/features/magazine/magazine-tokens';
import { openPostPage } from '@/features/magazine/ui/open-post';
import { useBackGuard, useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { magazineTexts } from '@/texts/magazine/magazine';
import { MagazineSearchResultsList } from './magazine-search-results-list';
import { BRAND } from './magazine-search-screen';
import type { SearchResultsArgs } from './search-results-args';

/**
 * The posts found for a phrase or a tag's title. An empty or failed first search brings the
 * latest posts for the empty view; the system back runs the opener's back action instead of
 * closing the page itself.
 */
export default function MagazineSearchResultsScreen({
  title,
  onClear,
  onEditPhrase,
  onBack,
}: SearchResultsArgs) {
  const navigator = useNavigator();
  const [searchBloc] = useState(() => serviceLocator.get(MagazineTokens.searchBloc));
  const [latestPostsBloc] = useState(() => serviceLocator.get(MagazineTokens.latestPostsBloc));
  useDisposeOnUnmount(() => {
    searchBloc.dispose();
    latestPostsBloc.dispose();
  });
  // The text on the chip. It is kept apart from title because removing the chip empties it while
  // the prop stays the same.
  const [phrase, setPhrase] = useState(title);
  const state = useStream(searchBloc.states, loadingState());

  const search = async () => {
    // Has to come before searchQuery, which takes no argument and so depends on the phrase set
    // here. A retry also passes this line and searches for the title again.
    searchBloc.phrase = title;
    setPhrase(title);
    const found = await searchBloc.searchQuery();
    // Read after the await, so that it sees the outcome of this search and not the results from
    // before it.
    const empty = searchBloc.searchResults.value.data.length === 0;
    // Once: a later retry finds the latest posts already loaded or loading.
    if ((!found || empty) && latestPostsBloc.page === 0) await latestPostsBloc.getRecentInfo();
  };

  // A new title searches again; the development remount of the same title does not.
  const searched = useRef<string | null>(null);
  // The ref is written before the search starts, so a second run with the same title returns at
  // once. Only the last title is remembered: going from A to B and back to A searches for A again.
  useEffect(() => {
    if (searched.current === title) return;
    searched.current = title;
    void search();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title]);

  // The opener's action does the leaving, and returning false keeps the navigator from closing the
  // page on top of that.
  useBackGuard(() => {
    onBack();
    return false;
  });

  return (
    <Box
      dir="rtl"
      data-testid="magazine-search-results-page"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <ReaderTitle title={magazineTexts.search} />
      <AppBar
        position="static"
        elevation={1}
        sx={{ bgcolor: palette.white, borderBottom: `1px solid ${palette.roseL95}` }}
      >
        <Toolbar sx={{ gap: 1 }}>
          <IconButton aria-label={magazineTexts.back} onClick={onBack} sx={{ color: BRAND }}>
            <ArrowForward />
          </IconButton>
          <RemovableChip
            label={phrase}
            onRemove={() => {
              // The bloc has its own copy of the phrase, so it is emptied along with the chip
              // before the opener is told.
              searchBloc.phrase = '';
              setPhrase('');
              onClear();
            }}
            onTap={onEditPhrase}
          />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BaseScreen
          state={state}
          onRetry={() => void search()}
          onBack={onBack}
          noContentView={
            <Typography sx={{ textAlign: 'center', mt: 6, px: 2 }}>
              {FeatureTexts.instance.noResultFoundForSearch}
            </Typography>
          }
          content={() => (
            <MagazineSearchResultsList
              searchBloc={searchBloc}
              latestPostsBloc={latestPostsBloc}
              onLoadMore={() => void searchBloc.loadMore()}
              onOpenPost={(id) => void openPostPage(navigator, id)}
            />
          )}
        />
      </Box>
    </Box>
  );
}
