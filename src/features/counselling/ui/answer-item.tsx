/*
 * Draws an answer and its replies as one flat list of rows and lets the member rate each of them.
 * The given tree is flattened on the first render into rows that remember which answer they reply
 * to, and from then on the item works on its own copies in state. A tap goes from a row up to the
 * item, which sends it through the shared bloc and waits, while the tapped row follows the bloc's
 * stream for its answer id and shows progress. Only an accepted rating changes a copy, so a
 * refused one needs no undoing.
 */
import Person from '@mui/icons-material/Person';
import ThumbDownIcon from '@mui/icons-material/ThumbDown';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import Verified from '@mui/icons-material/Verified';
import { Box, ButtonBase, LinearProgress, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useMemo, useState } from 'react';
import { countText } from '@/core/format';
import { relativeTimeFromDate } from '@/core/format/relative-time-from-date';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { NetworkImage } from '@/core/ui/placeholders';
import { ShimmerBox } from '@/core/ui/placeholders/shimmer-box';
import { type Answer, copyAnswerRating } from '@/features/counselling/data/answer';
import { RateState } from '@/features/counselling/data/rate-state';
import type { AnswerRatingBloc } from '@/features/counselling/state/answer-rating-bloc';
import { FeatureTexts } from '@/texts/feature-texts';
import { answerAuthorName, answerBodyText } from './question-text';

const BRAND_PINK = palette.pink700;

/**
 * The size sets the circle alone; the icon inside stays at 20 whatever the size.
 */
export function DefaultAvatar({ size = 40 }: { size?: number }) {
  return (
    <Box
      data-testid="default-avatar"
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: palette.blueL92,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Person sx={{ fontSize: 20, color: grey[600] }} />
    </Box>
  );
}

/**
 * The radius is fixed at 20, half the default size of 40, and does not follow another size.
 */
export function AvatarPlaceholder({ size = 40 }: { size?: number }) {
  return <ShimmerBox width={size} height={size} radius={20} />;
}

function Avatar({ answer }: { answer: Answer }) {
  const { profilePic, type } = answer.user;
  // A picture needs both a non-blank address and user type 1, the same type that gets the tick
  // beside the name. Any other user gets the default avatar even when a picture is present.
  if (profilePic.trim() === '' || type !== 1) return <DefaultAvatar />;
  return (
    <Box
      sx={{
        position: 'relative',
        width: 40,
        height: 40,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <NetworkImage
        src={profilePic}
        placeholder={<AvatarPlaceholder />}
        fallback={<DefaultAvatar />}
      />
    </Box>
  );
}

/**
 * The icon is hidden from assistive technology, so the count is the only text this gives to the
 * button around it.
 */
export function ThumbCount({ liked, count }: { liked: boolean; count: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', gap: '4px', alignItems: 'center' }}>
      {liked ? (
        <ThumbUpIcon aria-hidden sx={{ fontSize: 18, color: grey[700] }} />
      ) : (
        <ThumbDownIcon aria-hidden sx={{ fontSize: 18, color: grey[700] }} />
      )}
      <Typography component="span" sx={{ color: grey[700], fontSize: 13 }}>
        {count}
      </Typography>
    </Box>
  );
}

/** An answer's replies, nested ones included, each with the answer it replies to. */
interface ReplyRow {
  readonly answer: Answer;
  /**
   * The answer as it was when the rows were built. Later ratings do not reach this copy, which is
   * enough because the quote shows only its author and text.
   */
  readonly repliesTo: Answer;
}

/**
 * Walks depth first, so each reply is followed directly by its own replies. For 1 with child 2,
 * which has child 3, the rows are 2 replying to 1, then 3 replying to 2. An answer without
 * children gives an empty list, which ends the recursion.
 */
function flattenReplies(answer: Answer): ReplyRow[] {
  return answer.childAnswers.flatMap((child) => [
    { answer: child, repliesTo: answer },
    ...flattenReplies(child),
  ]);
}

/** The rating a tap leads to once the host accepted it. */
export function ratedAnswer(answer: Answer, useful: boolean): Answer {
  const { isLiked, isDisliked } = answer;
  // A second tap on a chosen thumb takes the rating back: liked with 3 likes becomes not liked
  // with 2. A like on a disliked answer also removes the dislike, so 1 like and 2 dislikes become
  // 2 likes and 1 dislike. The two flags are never both true in the result.
  if (useful) {
    return copyAnswerRating(answer, {
      isLiked: !isLiked,
      likeCount: answer.likeCount + (isLiked ? -1 : 1),
      isDisliked: false,
      dislikeCount: answer.dislikeCount - (isDisliked ? 1 : 0),
    });
  }
  // The mirror case: a dislike on a liked answer with 3 likes and no dislikes gives 2 likes and 1
  // dislike.
  return copyAnswerRating(answer, {
    isDisliked: !isDisliked,
    dislikeCount: answer.dislikeCount + (isDisliked ? -1 : 1),
    isLiked: false,
    likeCount: answer.likeCount - (isLiked ? 1 : 0),
  });
}

function RatingRow({
  answer,
  bloc,
  onRate,
}: {
  answer: Answer;
  bloc: AnswerRatingBloc;
  onRate: (useful: boolean) => void;
}) {
  // Keeps the same stream between renders; it is asked for again only when the bloc or the answer
  // id changes.
  const stream = useMemo(() => bloc.rateStateOf(String(answer.id)), [bloc, answer.id]);
  const state = useStream(stream, RateState.idle);
  // The bar replaces both buttons, so this row offers nothing to tap while its rating is under
  // way. Every other state shows the buttons again, with counts taken from the answer and not from
  // the stream.
  if (state === RateState.loading) {
    return <LinearProgress data-testid="rating-progress" sx={{ my: 1, borderRadius: 4 }} />;
  }
  // The chosen flag drives the fill colour and is also written out as a data attribute, which lets
  // tests read it without looking at colours.
  const pill = (useful: boolean, on: boolean, fill: string) => (
    <ButtonBase
      data-testid={useful ? 'answer-like' : 'answer-dislike'}
      data-chosen={on ? 'true' : 'false'}
      onClick={() => onRate(useful)}
      sx={{ px: 1.5, py: 0.5, borderRadius: 20, bgcolor: on ? fill : grey[200] }}
    >
      <ThumbCount
        liked={useful}
        count={countText(useful ? answer.likeCount : answer.dislikeCount)}
      />
    </ButtonBase>
  );
  return (
    <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
      {pill(true, answer.isLiked, palette.green100)}
      {pill(false, answer.isDisliked, palette.red100)}
    </Box>
  );
}

/**
 * Whether an answer to quote is given decides the kind of row: with one it is marked as a reply
 * and shows the quote, without one it is the top row.
 */
function AnswerRow({
  answer,
  repliesTo,
  bloc,
  onRate,
}: {
  answer: Answer;
  repliesTo?: Answer;
  bloc: AnswerRatingBloc;
  onRate: (useful: boolean) => void;
}) {
  const unknown = FeatureTexts.instance.unknown;
  return (
    <Box
      data-testid={repliesTo ? 'answer-reply' : 'answer-row'}
      data-answer-id={answer.id}
      sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}
    >
      <Avatar answer={answer} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          bgcolor: grey[100],
          p: 1.5,
          borderRadius: '16px 16px 16px 16px',
          borderEndEndRadius: 0,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
            {answerAuthorName(answer.user, unknown)}
          </Typography>
          {answer.user.type === 1 && (
            <Verified data-testid="verified-tick" sx={{ fontSize: 16, color: palette.blue600 }} />
          )}
        </Box>
        {repliesTo && (
          <Box
            data-testid="reply-quote"
            sx={{
              bgcolor: grey[200],
              borderInlineEnd: `2px solid ${BRAND_PINK}`,
              px: 1,
              py: 0.5,
              my: 0.5,
            }}
          >
            <Typography sx={{ fontSize: 12, fontWeight: 700 }}>
              {answerAuthorName(repliesTo.user, unknown)}
            </Typography>
            <Typography noWrap sx={{ fontSize: 12, color: grey[700] }}>
              {answerBodyText(repliesTo.answer)}
            </Typography>
          </Box>
        )}
        <Typography
          data-testid="answer-text"
          sx={{ fontSize: 14, lineHeight: 1.8, whiteSpace: 'pre-line' }}
        >
          {answerBodyText(answer.answer)}
        </Typography>
        <RatingRow answer={answer} bloc={bloc} onRate={onRate} />
        {/* A grey that reads at 4.5:1 on the answer's light grey. */}
        <Typography sx={{ fontSize: 11, color: grey[700], textAlign: 'end' }}>
          {relativeTimeFromDate(answer.createdAt)}
        </Typography>
      </Box>
    </Box>
  );
}

export interface AnswerItemProps {
  answer: Answer;
  /** One per item for the item's life, so its in-flight guard holds. */
  ratingBloc: AnswerRatingBloc;
  questionSlug: string;
}

/** One answer with its replies; a rating changes the item's own copies once the host accepts it. */
export function AnswerItem({ answer: given, ratingBloc, questionSlug }: AnswerItemProps) {
  // The prop only seeds these two states. A later render with another answer leaves them as they
  // are, so showing a different answer takes a new mount, for example through a different key.
  const [top, setTop] = useState(given);
  const [replies, setReplies] = useState(() => flattenReplies(given));

  // The target supplies only the id. The new counts are worked out later from the copy held in
  // state, because the one captured at the tap may be out of date once the host replies.
  const rate = async (target: Answer, useful: boolean) => {
    const id = String(target.id);
    const accepted = useful
      ? await ratingBloc.sendYesRate(questionSlug, id)
      : await ratingBloc.sendNoRate(questionSlug, id);
    if (!accepted) return;
    // The captured top answer is good enough for this comparison even after the wait, since a
    // rating changes its flags and counts but not its id.
    if (String(top.id) === id) {
      setTop((a) => ratedAnswer(a, useful));
      return;
    }
    setReplies((rows) => {
      // Only the first row with the id is changed. When none matches, the same array is returned,
      // which React treats as no change.
      const at = rows.findIndex((r) => String(r.answer.id) === id);
      if (at < 0) return rows;
      // The spread keeps the quoted answer, and the other rows stay the same objects.
      return rows.map((r, i) => (i === at ? { ...r, answer: ratedAnswer(r.answer, useful) } : r));
    });
  };

  return (
    <Box data-testid="answer-item" sx={{ py: 1 }}>
      <AnswerRow answer={top} bloc={ratingBloc} onRate={(u) => void rate(top, u)} />
      {replies.map((row) => (
        <Box key={row.answer.id} sx={{ paddingInlineEnd: 2, mt: '12px' }}>
          <AnswerRow
            answer={row.answer}
            repliesTo={row.repliesTo}
            bloc={ratingBloc}
            onRate={(u) => void rate(row.answer, u)}
          />
        </Box>
      ))}
    </Box>
  );
}
