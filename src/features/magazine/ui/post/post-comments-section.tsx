/*
 * Lists a post's comments, or a placeholder when there are none, and reports below them how
 * loading further pages is going. The comments come as a plain prop, while the paging state comes
 * from a stream, so a page being loaded or failing redraws this section without the parent's help.
 * Comments already shown stay in place in both cases.
 */
import { mdiCommentOutline } from '@mdi/js';
import { Box, SvgIcon, Typography } from '@mui/material';
import type { BehaviorSubject } from 'rxjs';
import { idleState, StateStatus, type ScreenState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import type { Comment } from '@/features/magazine/data/comment-page';
import { FeatureTexts } from '@/texts/feature-texts';
import { magazineTexts } from '@/texts/magazine/magazine';
import { CommentItem } from './comment-item';

/**
 * Exported so that other code can refer to the same text as the failure line below.
 */
export const MORE_COMMENTS_FAILED = magazineTexts.comments.moreFailed;

/** The post page's comments, with the state of its further pages under them. */
export function PostCommentsSection({
  comments,
  moreCommentsState,
}: {
  /**
   * Shown in the order given. The list key joins the id and the index, so comments without an id
   * or with a repeated one still get distinct keys: id 7 at index 0 gives "7-0".
   */
  comments: readonly Comment[];
  moreCommentsState: BehaviorSubject<ScreenState>;
}) {
  // Idle is the starting value, which shows neither the indicator nor the failure text.
  const state = useStream(moreCommentsState, idleState());
  return (
    <Box data-testid="post-comments-section" sx={{ px: 2, pb: 5 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mb: 1, mt: 0 }}>
        {FeatureTexts.instance.usersComments}
      </Typography>
      {comments.length > 0 ? (
        <Box sx={{ pb: 4 }}>
          {comments.map((comment, i) => (
            <CommentItem key={`${comment.commentId ?? ''}-${i}`} comment={comment} />
          ))}
        </Box>
      ) : (
        <Box sx={{ py: 4, textAlign: 'center', color: palette.grey500 }} data-testid="no-comments">
          <SvgIcon sx={{ fontSize: 40, color: palette.grey400 }}>
            <path d={mdiCommentOutline} />
          </SvgIcon>
          <Typography sx={{ mt: 2, fontSize: 16, lineHeight: 1.5 }}>
            {magazineTexts.comments.noneOnPost}
            <br />
            {magazineTexts.comments.beFirst}
          </Typography>
        </Box>
      )}
      {state.status === StateStatus.loading && <AppLoadingIndicator />}
      {state.status === StateStatus.failure && (
        <Typography sx={{ mt: 1.5, color: palette.red500 }} data-testid="more-comments-failed">
          {MORE_COMMENTS_FAILED}
        </Typography>
      )}
    </Box>
  );
}
