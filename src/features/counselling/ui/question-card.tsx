/*
 * Draws a forum question in two forms: a shortened card for lists, which can be tapped to open the
 * question's page, and a full one with working like and dislike buttons. In a list the counts come
 * from the card's own state, and the page's result updates them after it closes. On the page the
 * card first hands its question to the `likeBloc`, and the two reactions then follow that bloc's
 * streams. Anything returned by the page passes a shape check and a slug check before it is used.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlined';
import Person from '@mui/icons-material/Person';
import ThumbDownOutlined from '@mui/icons-material/ThumbDownOutlined';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { blue, grey, red } from '@mui/material/colors';
import { type ReactNode, useState } from 'react';
import { countText } from '@/core/format';
import { relativeTimeFromDate } from '@/core/format/relative-time-from-date';
import { ButtonState } from '@/core/state/shared-enums';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { copyQuestionCounts, type Question } from '@/features/counselling/data/question';
import type { QuestionLikeBloc } from '@/features/counselling/state/question-like-bloc';
import { useMaybeNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { questionsTexts } from '@/texts/counselling/questions';
import { questionAuthorName, questionBodyText } from './question-text';
import { TagChipsRow } from './tag-chips-row';

/** What the question page hands back to the card that opened it. */
export interface QuestionCounts {
  likeCount: number;
  dislikeCount: number;
  /**
   * Null means the page had no view count to report, and the card then keeps its own.
   */
  viewsCount: number | null;
  slug: string;
}

/**
 * The navigator's result is untyped, so the shape is checked at run time. A missing `viewsCount`
 * is accepted like null, because the caller's `??` treats both alike; a numeric string such as '9'
 * for the likes is refused.
 */
function isQuestionCounts(value: unknown): value is QuestionCounts {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.likeCount === 'number' &&
    typeof v.dislikeCount === 'number' &&
    typeof v.slug === 'string' &&
    (v.viewsCount === null || v.viewsCount === undefined || typeof v.viewsCount === 'number')
  );
}

/**
 * Tapping works only when `opensDetail` and `openDetail` are both given, and live reactions need
 * both `expanded` and `likeBloc`.
 */
export interface QuestionCardProps {
  question: Question;
  expanded?: boolean;
  opensDetail?: boolean;
  /** Given on the question's page only. */
  likeBloc?: QuestionLikeBloc;
  /** Opens the question's page and answers what it hands back. */
  openDetail?: (question: Question) => Promise<unknown>;
}

/**
 * Cuts text after the given number of lines with an ellipsis. The properties only work together:
 * without `overflow: hidden` the further lines would still be painted.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

/**
 * A read-only icon and number. Each cell takes an equal share of its row, and `align` places the
 * pair inside that share.
 */
function CountCell({
  icon,
  count,
  align,
  testId,
}: {
  icon: ReactNode;
  count: number;
  align: 'flex-start' | 'center' | 'flex-end';
  testId?: string;
}) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: align, gap: '4px' }}>
      {icon}
      <Typography component="span" data-testid={testId} sx={{ color: grey[600], fontSize: 13 }}>
        {countText(count)}
      </Typography>
    </Box>
  );
}

/**
 * One reaction button with its count. `kind` selects the like or the dislike side of the same
 * bloc, for the streams as well as for the tap, so both buttons share this code.
 */
function LiveReaction({
  bloc,
  slug,
  kind,
}: {
  bloc: QuestionLikeBloc;
  slug: string;
  kind: 'like' | 'dislike';
}) {
  const like = kind === 'like';
  // The three hooks run on every render in the same order; `kind` changes only which stream each
  // one is given, as hooks may not be called conditionally.
  const buttonState = useBehavior(like ? bloc.likeButtonState : bloc.dislikeButtonState);
  const chosen = useBehavior(like ? bloc.isLiked : bloc.isDisliked);
  const count = useBehavior(like ? bloc.likeCount : bloc.dislikeCount);
  const Icon = like ? ThumbUpOutlined : ThumbDownOutlined;
  const onTap = async () => {
    // The bloc's handler answers whether the tap succeeded. The count is not touched here: it
    // changes only when the bloc's stream does, and a failure adds a toast.
    const done = like ? await bloc.onTapLikeQuestion(slug) : await bloc.onTapDislikeQuestion(slug);
    if (!done) NavigationService.instance.showToastIfAttached(questionsTexts.failed);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <IconButton
        size="small"
        data-testid={`question-${kind}`}
        data-chosen={chosen ? 'true' : 'false'}
        aria-label={like ? questionsTexts.like : questionsTexts.dislike}
        disabled={buttonState === ButtonState.loading}
        onClick={() => void onTap()}
        sx={{ p: 0 }}
      >
        <Icon sx={{ fontSize: 20, color: chosen ? (like ? blue[500] : red[500]) : grey[600] }} />
      </IconButton>
      <Typography
        component="span"
        data-testid={`question-${kind}-count`}
        sx={{ color: grey[600], fontSize: 13 }}
      >
        {countText(count ?? 0)}
      </Typography>
    </Box>
  );
}

/** One forum question: cut short in a list, in full with live reactions on its page. */
export function QuestionCard({
  question: given,
  expanded = false,
  opensDetail = false,
  likeBloc,
  openDetail,
}: QuestionCardProps) {
  // May be absent, so the card can also be drawn outside a navigator; a tap then does nothing.
  const navigator = useMaybeNavigator();
  // The card keeps its own copy; only its question page's counts replace it.
  const [question, setQuestion] = useState(() => {
    // Runs during the card's first render, before the `LiveReaction` children render, so they find
    // the bloc already holding this question's counts.
    likeBloc?.setQuestion(given);
    return given;
  });

  // Opens the page and waits until it hands something back. With 4 likes and 20 views on the card,
  // a result of 5 likes, 0 dislikes and null views for the same slug gives 5, 0 and 20.
  const openQuestion = async () => {
    if (!opensDetail || !openDetail || !navigator) return;
    const result = await openDetail(question);
    // Closing the page without a result, or with counts for another slug, leaves the card as it
    // was.
    if (!isQuestionCounts(result) || result.slug !== question.slug) return;
    const next = copyQuestionCounts(question, {
      likeCount: result.likeCount,
      dislikeCount: result.dislikeCount,
      viewsCount: result.viewsCount ?? question.viewsCount,
    });
    // The card and the bloc, if there is one, receive the same new question, so static and live
    // counts cannot drift apart here.
    setQuestion(next);
    likeBloc?.setQuestion(next);
  };

  // Built once and used by both wrappers below. `expanded` lifts the limits of two title lines and
  // eight content lines, and `pre-line` keeps the newlines that `questionBodyText` makes from line
  // breaks.
  const content = (
    <Box sx={{ py: '12px', width: '100%', textAlign: 'start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
        <Box
          data-avatar
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '12px',
            bgcolor: grey[200],
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Person sx={{ fontSize: 24, color: grey[600] }} />
        </Box>
        <Box sx={{ marginInlineStart: 1 }}>
          <Typography
            data-testid="question-author"
            sx={{ fontSize: 14, color: palette.black, whiteSpace: 'pre' }}
          >
            {questionAuthorName(question.user)}
          </Typography>
          <Typography sx={{ fontSize: 12, color: grey[600] }}>
            {relativeTimeFromDate(question.createdAt)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ px: 2 }}>
        <Typography
          data-testid="question-title"
          sx={{
            mt: 2,
            fontSize: 16,
            fontWeight: 700,
            color: palette.black,
            ...(expanded ? { lineHeight: 1.6 } : clamp(2)),
          }}
        >
          {question.title}
        </Typography>
        <Typography
          data-testid="question-content"
          sx={{
            mt: 1,
            fontSize: 14,
            color: palette.grey900,
            whiteSpace: 'pre-line',
            ...(expanded ? { lineHeight: 1.8 } : clamp(8)),
          }}
        >
          {questionBodyText(question.content)}
        </Typography>
      </Box>
      <Box sx={{ mt: 2 }}>
        <TagChipsRow label={question.categoryObject.title} tags={question.tags} />
      </Box>
      <Box sx={{ mt: 2, px: 2, display: 'flex', alignItems: 'center' }}>
        <CountCell
          align="flex-start"
          icon={<VisibilityOutlined sx={{ fontSize: 20, color: grey[600] }} />}
          count={question.viewsCount}
        />
        <CountCell
          align="center"
          icon={<ChatBubbleOutline sx={{ fontSize: 20, color: grey[600] }} />}
          count={question.commentCount}
        />
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 1,
          }}
        >
          {expanded && likeBloc ? (
            <>
              <LiveReaction bloc={likeBloc} slug={question.slug} kind="like" />
              <LiveReaction bloc={likeBloc} slug={question.slug} kind="dislike" />
            </>
          ) : (
            <>
              <CountCell
                align="flex-end"
                icon={<ThumbUpOutlined sx={{ fontSize: 20, color: grey[600] }} />}
                count={question.likeCount}
                testId="card-like-count"
              />
              <CountCell
                align="flex-end"
                icon={<ThumbDownOutlined sx={{ fontSize: 20, color: grey[600] }} />}
                count={question.dislikeCount}
                testId="card-dislike-count"
              />
            </>
          )}
        </Box>
      </Box>
    </Box>
  );

  // Without `opensDetail` the card is a plain box. This also keeps the live reaction buttons from
  // being nested inside another button when the page leaves `opensDetail` off.
  if (!opensDetail) return <Box data-testid="question-card">{content}</Box>;
  return (
    <ButtonBase
      data-testid="question-card"
      data-slug={question.slug}
      onClick={() => void openQuestion()}
      sx={{ display: 'block', width: '100%' }}
    >
      {content}
    </ButtonBase>
  );
}
