/*
 * Feeds a question list's bloc to the shared screen, with three placeholder cards for loading and
 * a builder for the loaded items. The flag for a further page is a stream apart from the list's
 * state, so its spinner comes under the cards already shown instead of replacing them. Tapping a
 * card opens its page through the caller's navigator.
 */
import { Box, CircularProgress, Divider } from '@mui/material';
import { grey } from '@mui/material/colors';
import { BaseBlocScreen } from '@/core/screens/base-bloc-screen';
import { useBehavior } from '@/core/state/use-stream';
import type { QuestionListBloc } from '@/features/counselling/state/question-list-bloc';
import type { AppNavigator } from '@/platform/navigation';
import { QuestionCardPlaceholder } from './consultation-placeholders';
import { openQuestionPage } from './open-question';
import { QuestionCard } from './question-card';

/** The question cards of a list, then its progress item while a further page loads. */
export function QuestionCards({
  bloc,
  navigator,
  divider,
  onRetry,
}: {
  bloc: QuestionListBloc;
  navigator: AppNavigator;
  /**
   * With 'line' a divider goes before each card but the first, so three cards get two; with 'gap'
   * a grey band follows each card, so three cards get three.
   */
  divider: 'line' | 'gap';
  onRetry: () => void;
}) {
  const loadingMore = useBehavior(bloc.loadingMore);
  return (
    <BaseBlocScreen
      bloc={bloc}
      onRetry={onRetry}
      loadingView={
        <>
          <QuestionCardPlaceholder />
          <QuestionCardPlaceholder />
          <QuestionCardPlaceholder />
        </>
      }
      dataBuilder={(state) => (
        <Box data-testid="question-list">
          {state.value.items.map((q, i) => (
            <Box key={`${q.slug}-${i}`}>
              {i > 0 && divider === 'line' && <Divider />}
              <QuestionCard
                question={q}
                opensDetail
                openDetail={(x) => openQuestionPage(navigator, x)}
              />
              {divider === 'gap' && <Box sx={{ height: 4, bgcolor: grey[100] }} />}
            </Box>
          ))}
          {loadingMore && (
            <Box
              data-testid="loading-more"
              sx={{ display: 'flex', justifyContent: 'center', p: 2 }}
            >
              <CircularProgress size={28} />
            </Box>
          )}
        </Box>
      )}
    />
  );
}
