/*
 * Sets up the page of bookmarked posts with two blocs, one that loads the list and one that
 * changes a bookmark. Both are taken from the service locator once and disposed on unmount. The
 * load state goes to BaseScreen, whose content gets the list bloc and removeBookmark, where the
 * two blocs meet.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import { MagazineTokens } from '@/features/magazine/magazine-tokens';
import { FeatureTexts } from '@/texts/feature-texts';
import { MagazineFavoritesList } from './magazine-favorites-list';

/**
 * The member's bookmarked posts. A removal flips the bookmark and then reloads from page 1
 * whatever the answer, so the list shows what the server kept.
 */
export default function MagazineFavoritesScreen() {
  const [favoritesBloc] = useState(() => serviceLocator.get(MagazineTokens.favoritesBloc));
  const [bookmarkBloc] = useState(() => serviceLocator.get(MagazineTokens.bookmarkBloc));
  useDisposeOnUnmount(() => {
    favoritesBloc.dispose();
    bookmarkBloc.dispose();
  });
  const state = useStream(favoritesBloc.states, loadingState());
  // The first load; the retry button and the reload after a removal call this same method.
  useOnce(() => void favoritesBloc.getFavoritesInfo());

  // The reload is chained to the toggle instead of started beside it, because a list requested at
  // the same time could still contain the post being removed.
  const removeBookmark = (postId: number) => {
    // Every listed post is saved: the toggle removes it.
    void bookmarkBloc.bookmarkPost(postId, false).then(() => favoritesBloc.getFavoritesInfo());
  };

  return (
    <Box
      dir="rtl"
      data-testid="magazine-favorites-page"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <BackAppBar title={FeatureTexts.instance.articleOfInterest} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BaseScreen
          state={state}
          onRetry={() => void favoritesBloc.getFavoritesInfo()}
          content={() => <MagazineFavoritesList bloc={favoritesBloc} onRemove={removeBookmark} />}
        />
      </Box>
    </Box>
  );
}
