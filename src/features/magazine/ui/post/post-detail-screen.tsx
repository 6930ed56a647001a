import { Box } from '@mui/material';
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens/base-screen';
import { idleState, loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { closeOnce } from '@/core/ui/profile-controls/picker-routes';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { useOnce } from '@/core/ui/use-owned';
import { MagazineTokens } from '@/features/magazine/magazine-tokens';
import type { PostDetailBloc } from '@/features/magazine/state/post-detail-bloc';
import { useNavigator } from '@/platform/navigation';
import { debugTrace } from '@/services/error-log/debug-trace';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { PostDetailView } from './post-detail-view';

// The form's code comes with its first opening; a failed load shows a retry in its place.
const LazyCommentFormPage = retryingLazy(() =>
  import('./comment-form-page').then((m) => ({ default: m.CommentFormPage })),
);

export interface PostDetailScreenProps {
  /** None for a link without an id: nothing is asked, the error view shows. */
  postId: number | null;
  openPost: (id: number) => void;
  onClose: () => void;
  bloc?: PostDetailBloc;
}

function showApprovalNotice(): void {
  const texts = FeatureTexts.instance;
  NavigationService.instance
    .showActionMessage(texts.yourCommentWillBeShownAfterAdminApproved, false, texts.submitComment)
    .catch((error: unknown) => debugTrace(`approval notice not shown: ${String(error)}`));
}

/** A magazine post's page: loads the post, then its first comments, and shows them. */
export default function PostDetailScreen({
  postId,
  openPost,
  onClose,
  bloc: given,
}: PostDetailScreenProps) {
  const navigator = useNavigator();
  const [bloc] = useState(() => given ?? serviceLocator.get(MagazineTokens.postDetailBloc));
  const [screenState] = useState(() => bloc.screenState);
  const state = useStream(screenState, loadingState());
  // The reload after the comment form runs under the member's eyes: the post stays as it was
  // shown, scrolled where it was, until the new answers replace its parts.
  const [reloadingInPlace, setReloadingInPlace] = useState(false);
  const shownState = reloadingInPlace && state.isLoading && bloc.post ? idleState() : state;

  const refresh = async () => {
    await bloc.getPostDetail(postId);
    await bloc.getComments(postId);
  };
  const loadMoreComments = () => {
    if (bloc.commentPage.hasMore === true) void bloc.loadMoreGetComments(postId);
  };
  const openCommentForm = () => {
    if (postId === null) return;
    const closeForm = closeOnce<undefined>(navigator);
    const close = (sent: boolean) => {
      closeForm(undefined);
      setReloadingInPlace(true);
      void refresh()
        .then(() => {
          if (sent) showApprovalNotice();
        })
        .finally(() => setReloadingInPlace(false));
    };
    void navigator.push({
      page: () => (
        <LazyCommentFormPage
          postId={postId}
          onDone={() => close(false)}
          onCommentSent={() => close(true)}
        />
      ),
    });
  };

  useOnce(() => void refresh());

  return (
    <Box data-testid="post-detail-screen" sx={{ minHeight: '100vh', bgcolor: palette.white }}>
      <BaseScreen
        state={shownState}
        onRetry={() => void refresh()}
        onBack={onClose}
        content={() =>
          bloc.post && (
            <PostDetailView
              post={bloc.post}
              comments={bloc.commentPage.data ?? []}
              moreCommentsState={bloc.moreCommentsState}
              onLoadMore={loadMoreComments}
              relatedPosts={bloc.relatedPosts}
              openPost={openPost}
              onOpenCommentForm={openCommentForm}
              onClose={onClose}
            />
          )
        }
      />
    </Box>
  );
}
