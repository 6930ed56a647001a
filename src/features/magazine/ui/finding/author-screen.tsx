/*
 * Connects an author's page to its bloc, which is taken from the service locator once and disposed
 * on unmount. The author is requested in an animation frame after mounting, and a retry repeats
 * the same request. BaseScreen chooses what to show from the load state, and its content gets the
 * author, the paging stream and the callbacks that open a post or load more.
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
import { openPostPage } from '@/features/magazine/ui/open-post';
import { useNavigator } from '@/platform/navigation';
import { AuthorPostsView } from './author-posts-view';

/** A magazine author's page; its posts open over it on the same stack. */
export default function AuthorScreen({ authorId }: { authorId: string | null }) {
  const navigator = useNavigator();
  const [bloc] = useState(() => serviceLocator.get(MagazineTokens.authorBloc));
  useDisposeOnUnmount(() => bloc.dispose());
  const state = useStream(bloc.state, loadingState());
  const author = useStream(bloc.authorPage, bloc.author);
  const reload = () => void bloc.getAuthorDetail(authorId);
  useOnce(() => requestAnimationFrame(reload));
  return (
    <Box
      dir="rtl"
      data-testid="author-page"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      {/* The loaded view draws its own bar. */}
      {!state.isIdle && <BackAppBar title="" />}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BaseScreen
          state={state}
          onRetry={reload}
          content={() => (
            <AuthorPostsView
              author={author}
              onPostTap={(id) => void openPostPage(navigator, id)}
              pagingState={bloc.pagingStateStream}
              onLoadMore={() => {
                // Only an explicit true loads more; a null or absent hasMore counts as the end. It
                // is read from the bloc at the time of the call, not from the author of the last
                // render.
                if (bloc.author.hasMore === true) void bloc.loadMoreAuthorPosts(authorId);
              }}
            />
          )}
        />
      </Box>
    </Box>
  );
}
