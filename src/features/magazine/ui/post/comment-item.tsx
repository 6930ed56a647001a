/*
 * Shows a comment with its votes and its replies, and lets the reader like or dislike it. A tap
 * sends the vote through the bloc and works out the new counts at once, without waiting for the
 * answer. The bloc's rate stream then drives the display: a progress bar replaces the buttons and
 * counts while it is loading, and afterwards the chosen button is coloured. Until the bloc has a
 * rate of its own, the vote that came with the comment is used.
 */
import { mdiThumbDown, mdiThumbDownOutline, mdiThumbUp, mdiThumbUpOutline } from '@mdi/js';
import {
  Box,
  IconButton,
  LinearProgress,
  linearProgressClasses,
  SvgIcon,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { relativeTimeFromSeconds } from '@/core/format/relative-time-from-seconds';
import { serviceLocator } from '@/core/registry/service-locator';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import type { Comment, CommentReply } from '@/features/magazine/data/comment-page';
import { MagazineTokens } from '@/features/magazine/magazine-tokens';
import {
  countsAfterTap,
  initialRate,
  Rate,
  type CommentLikeBloc,
} from '@/features/magazine/state/comment-like-bloc';
import { magazineTexts } from '@/texts/magazine/magazine';

/**
 * A missing date gives an empty string rather than an age counted from zero.
 */
const age = (seconds: number | null) => (seconds === null ? '' : relativeTimeFromSeconds(seconds));

/** One reply under its comment; its bar starts lower for the first. */
export function CommentReplyItem({ index, reply }: { index: number; reply: CommentReply }) {
  // Each reply's text box has a 12px top margin. The first bar starts level with its box, while
  // later bars start at 0 and cover that margin, so the bars join into one line down the replies.
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }} data-testid="comment-reply">
      <Box sx={{ width: 2, bgcolor: palette.grey400, mt: index === 0 ? '12px' : 0 }} />
      <Box sx={{ width: 8 }} />
      <Box sx={{ flex: 1, mt: '12px', bgcolor: palette.whiteAlpha60, borderRadius: 2, p: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 12 }}>
            {reply.commentAuthor ?? ''}
          </Typography>
          <Typography sx={{ color: palette.grey500, fontSize: 10 }}>
            {age(reply.commentDate)}
          </Typography>
        </Box>
        <Typography sx={{ mt: 0.5, fontSize: 12, textAlign: 'justify' }}>
          {reply.commentContent ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

/** A comment with its like and dislike buttons and its replies. Texts show as text. */
export function CommentItem({
  comment,
  bloc: given,
}: {
  comment: Comment;
  /**
   * Holds the vote of one comment, so two comments must not share the same bloc.
   */
  bloc?: CommentLikeBloc;
}) {
  // Fetched once per mount; a new bloc on a later render would lose the vote just made.
  const [bloc] = useState(() => given ?? serviceLocator.get(MagazineTokens.commentLikeBloc));
  // The vote as it stood when the comment was loaded, kept unchanged after taps. The loaded counts
  // already include it, so the sums below need it to know what to take away.
  const [arrivedWith] = useState(() => initialRate(comment.userSelection));
  // The counts as loaded, with null read as 0. They are the fixed base for each sum, not a running
  // total.
  const own = { like: comment.like ?? 0, dislike: comment.dislike ?? 0 };
  const [counts, setCounts] = useState(own);
  // The bloc's value wins as soon as there is one. Before that, a comment loaded with
  // userSelection 0 already shows its dislike as pressed.
  const rate = useStream(bloc.rate, bloc.rate.value) ?? arrivedWith;

  // Handles both buttons: it drops a repeated vote, starts the request and sets the counts.
  const tap = (which: 'like' | 'dislike') => {
    // Pressing the vote that already stands sends nothing and changes no count; there is no way to
    // withdraw a vote here.
    if (which === 'like' && rate === Rate.yesSelected) return;
    if (which === 'dislike' && rate === Rate.noSelected) return;
    // Deliberately not awaited: the outcome comes back through the rate stream, not through this
    // call's result.
    void (which === 'like'
      ? bloc.sendYesRate(comment.commentId, comment.commentPostId)
      : bloc.sendNoRate(comment.commentId, comment.commentPostId));
    // Starts from the loaded counts, so taps do not add up. With 5 likes and 2 dislikes and no
    // earlier vote, a like gives 6, and repeating it after a failure gives 6 again, not 7. With an
    // earlier dislike, the same tap gives 6 and 1. The new count stays even if the request fails.
    setCounts(countsAfterTap(which, own, arrivedWith));
  };
  // Loading and a failed vote match neither this nor the next constant, so after a failure both
  // buttons are drawn grey and unpressed.
  const liked = rate === Rate.yesSelected;
  const disliked = rate === Rate.noSelected;

  return (
    <Box
      data-testid="comment-item"
      data-comment-id={comment.commentId ?? ''}
      sx={{ bgcolor: palette.grey100, borderRadius: 3, my: 1, p: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
          {comment.commentAuthor ?? ''}
        </Typography>
        <Typography sx={{ color: palette.grey500, fontSize: 12 }}>
          {age(comment.commentDate)}
        </Typography>
        <Box sx={{ flex: 1 }} />
        {rate === Rate.loading ? (
          <LinearProgress
            data-testid="comment-like-busy"
            sx={{
              width: '33vw',
              borderRadius: 2,
              bgcolor: palette.green100,
              [`& .${linearProgressClasses.bar}`]: { bgcolor: palette.green500 },
            }}
          />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center' }} data-rate={rate}>
            <IconButton
              size="small"
              aria-label={magazineTexts.comments.like}
              aria-pressed={liked}
              onClick={() => tap('like')}
            >
              <SvgIcon sx={{ fontSize: 20, color: liked ? palette.green500 : palette.grey500 }}>
                <path d={liked ? mdiThumbUp : mdiThumbUpOutline} />
              </SvgIcon>
            </IconButton>
            <Typography
              data-testid="comment-likes"
              sx={{
                fontWeight: 700,
                fontSize: 14,
                marginInlineStart: 0.5,
                color: liked ? palette.green500 : palette.grey500,
              }}
            >
              {counts.like}
            </Typography>
            <Box sx={{ width: 16 }} />
            <IconButton
              size="small"
              aria-label={magazineTexts.comments.dislike}
              aria-pressed={disliked}
              onClick={() => tap('dislike')}
            >
              <SvgIcon sx={{ fontSize: 20, color: disliked ? palette.red500 : palette.grey500 }}>
                <path d={disliked ? mdiThumbDown : mdiThumbDownOutline} />
              </SvgIcon>
            </IconButton>
            <Typography
              data-testid="comment-dislikes"
              sx={{
                fontWeight: 700,
                fontSize: 14,
                marginInlineStart: 0.5,
                color: disliked ? palette.red500 : palette.grey500,
              }}
            >
              {counts.dislike}
            </Typography>
          </Box>
        )}
      </Box>
      <Typography sx={{ mt: 1, fontSize: 14, textAlign: 'justify' }} data-testid="comment-text">
        {comment.commentContent ?? ''}
      </Typography>
      {(comment.replies ?? []).map((reply, i) => (
        <CommentReplyItem key={`${reply.commentId ?? ''}-${i}`} index={i} reply={reply} />
      ))}
    </Box>
  );
}
