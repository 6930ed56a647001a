/*
 * Shows one question with its answers and asks for more answers as the reader scrolls. The outer
 * component makes the answers bloc, sends the first load and closes the bloc on unmount; the inner
 * page draws whichever state the bloc publishes and sends it events for retry and paging. The
 * question card and the back guard share one like bloc, so the counts handed to the previous page
 * come from the object the card works with.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlined';
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { type ReactNode, useRef, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import { logUserEvent } from '@/data/mate/account';
import { CounsellingTokens } from '@/features/counselling/counselling-tokens';
import type { Answer } from '@/features/counselling/data/answer';
import type { AnswerRatingBloc } from '@/features/counselling/state/answer-rating-bloc';
import {
  type AnswersBloc,
  AnswersError,
  AnswersLoaded,
  AnswersLoading,
  LoadAnswers,
  LoadMoreAnswers,
} from '@/features/counselling/state/answers-bloc';
import { useBackGuard, useNavigator } from '@/platform/navigation';
import { questionsTexts } from '@/texts/counselling/questions';
import { FeatureTexts } from '@/texts/feature-texts';
import { AnswerItem } from './answer-item';
import { QuestionCard, type QuestionCounts } from './question-card';

/** How near the end a scroll asks for the next page of answers. */
const PAGING_DISTANCE = 200;

export interface QuestionDetailScreenProps {
  slug: string;
  title: string;
}

/** Each item keeps its rating holder for its own life, so a second tap finds the first in flight. */
function RatedAnswer({ answer, slug }: { answer: Answer; slug: string }) {
  // With a function given to useState, the locator is asked on mount and not on each render. The
  // list keys these items by answer id, so answers appended by a later page leave the blocs of the
  // earlier ones in place.
  const [bloc] = useState<AnswerRatingBloc>(() =>
    serviceLocator.get(CounsellingTokens.answerRatingBloc),
  );
  return <AnswerItem answer={answer} ratingBloc={bloc} questionSlug={slug} />;
}

export function QuestionDetailPage({
  slug,
  title,
  bloc,
}: QuestionDetailScreenProps & { bloc: AnswersBloc }) {
  const navigator = useNavigator();
  const state = useBehavior(bloc.states);
  const [likeBloc] = useState(() => serviceLocator.get(CounsellingTokens.questionLikeBloc));
  const scroller = useRef<HTMLDivElement>(null);

  // The system back hands the counts back to the card; the bar's arrow does not.
  useBackGuard(() => {
    // Read from the bloc at the moment of the back press, not from the last render. Before the
    // answers are loaded there are no counts to hand over, so the guard returns true without
    // popping; afterwards it pops by itself and returns false.
    const current = bloc.state;
    if (!(current instanceof AnswersLoaded)) return true;
    // A loaded state may still lack its question: the views then go back as null, and the slug is
    // the one the page was opened with.
    const counts: QuestionCounts = {
      likeCount: likeBloc.currentLikeCount,
      dislikeCount: likeBloc.currentDislikeCount,
      viewsCount: current.question?.viewsCount ?? null,
      slug: current.question?.slug ?? slug,
    };
    navigator.pop(counts);
    return false;
  });

  const onScroll = () => {
    const el = scroller.current;
    // Scroll events come in bursts, so the bloc's present state is asked each time: once
    // isLoadingMore is set, further events send nothing, and a false hasMore ends the paging.
    const current = bloc.state;
    if (!el || !(current instanceof AnswersLoaded) || !current.hasMore || current.isLoadingMore)
      return;
    // With a scrollHeight of 2000 and a clientHeight of 600 the bottom is at scrollTop 1400, so
    // the next page is asked for from 1200 on. If the content is at most 200 pixels taller than
    // the box, the limit is zero or less and any scroll event passes it.
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - PAGING_DISTANCE) {
      void bloc.add(new LoadMoreAnswers(slug));
    }
  };

  // Stays null for a state that is none of the three classes below, which leaves the bar above an
  // empty area.
  let body: ReactNode = null;
  if (state instanceof AnswersLoading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
        <CircularProgress />
      </Box>
    );
  } else if (state instanceof AnswersError) {
    body = (
      <Box sx={{ textAlign: 'center', pt: 8 }}>
        <Typography>{state.message}</Typography>
        <Button onClick={() => void bloc.add(new LoadAnswers(slug))}>{questionsTexts.retry}</Button>
      </Box>
    );
  } else if (state instanceof AnswersLoaded) {
    // A missing list counts as an empty one and shows the "no answers" box; the spinner for a
    // further page belongs to the non-empty branch alone.
    const answers = state.answers ?? [];
    body = (
      <>
        {state.question && (
          <QuestionCard
            key={state.question.slug}
            question={state.question}
            expanded
            likeBloc={likeBloc}
          />
        )}
        <Divider />
        <Typography sx={{ px: 2, pt: 2, fontWeight: 700, textAlign: 'start' }}>
          {FeatureTexts.instance.answers}
        </Typography>
        {answers.length === 0 ? (
          <Box data-testid="no-answers" sx={{ textAlign: 'center', py: 6 }}>
            <ChatBubbleOutline sx={{ fontSize: 64, color: grey[300] }} />
            <Typography sx={{ color: grey[600] }}>{questionsTexts.noAnswersYet}</Typography>
          </Box>
        ) : (
          <Box sx={{ px: 2 }}>
            {answers.map((a) => (
              <RatedAnswer key={a.id} answer={a} slug={slug} />
            ))}
            {state.isLoadingMore && (
              <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
                <CircularProgress size={28} />
              </Box>
            )}
          </Box>
        )}
        <Box sx={{ height: 48 }} />
      </>
    );
  }

  return (
    <Box
      dir="rtl"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <BackAppBar title={title} />
      <Box
        ref={scroller}
        data-testid="question-detail-page"
        onScroll={onScroll}
        sx={{ flex: 1, overflowY: 'auto' }}
      >
        {body}
      </Box>
    </Box>
  );
}

/** The page of one question; its holder lives as long as the page. */
export default function QuestionDetailScreen({ slug, title }: QuestionDetailScreenProps) {
  // The load is sent as soon as the bloc exists, before the page first reads its state. The
  // initializer sees the slug of the first render, so showing another question takes a new mount.
  const [bloc] = useState(() => {
    const created = serviceLocator.get(CounsellingTokens.answersBloc);
    void created.add(new LoadAnswers(slug));
    return created;
  });
  useOnce(() => void logUserEvent('question_detail_screen_view'));
  // The bloc is owned here, where it was made; the page component receives it as a prop and must
  // not close it.
  useDisposeOnUnmount(() => bloc.close());
  return <QuestionDetailPage slug={slug} title={title} bloc={bloc} />;
}
