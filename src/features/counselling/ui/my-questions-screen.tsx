/*
 * Lists the member's own questions as cards that open their question page. One bloc feeds the
 * screen: `BaseBlocScreen` turns its state into the list or the empty notice, scrolling asks it
 * for the next page, and `LoadMoreFooter` follows the same bloc from the bottom edge. The first
 * page is requested once on opening, and the retry callback repeats that same request.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import { Box, Divider, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useRef, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseBlocScreen, LoadMoreFooter } from '@/core/screens/base-bloc-screen';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { AppScrollConfiguration } from '@/core/ui/controls';
import { useOnce } from '@/core/ui/use-owned';
import { logUserEvent } from '@/data/mate/account';
import { CounsellingTokens } from '@/features/counselling/counselling-tokens';
import { useNavigator } from '@/platform/navigation';
import { questionsTexts } from '@/texts/counselling/questions';
import { FeatureTexts } from '@/texts/feature-texts';
import { openQuestionPage } from './open-question';
import { QuestionCard } from './question-card';
import { useEndOfList } from './use-end-of-list';

/** The questions the member has asked, newest first, page by page. */
export default function MyQuestionsScreen() {
  const navigator = useNavigator();
  // Resolved once in the lazy initialiser, so the first load, the retry, the scroll handler and
  // the footer all act on the same bloc.
  const [bloc] = useState(() => serviceLocator.get(CounsellingTokens.myQuestionsBloc));
  // Attached to the scrolling box, which exists only while there are questions to show; in the
  // empty state the ref is null.
  const list = useRef<HTMLDivElement>(null);
  // Used as the box's scroll handler, which measures the element behind `list` and asks for more
  // near its end. The promise is dropped because the outcome reaches the screen through the bloc.
  const onEnd = useEndOfList(list, () => void bloc.loadMore());

  // Both calls belong to opening the page, not to rendering it; running them on each render would
  // request the list and log the view again with every state change.
  useOnce(() => {
    void bloc.getCounselingRequestList();
    void logUserEvent('consultation_my_questions_screen_view');
  });

  return (
    <AppScrollConfiguration>
      <Box
        dir="rtl"
        data-testid="my-questions-page"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
      >
        <BackAppBar title={FeatureTexts.instance.counselingOfInterest} />
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <BaseBlocScreen
            bloc={bloc}
            onRetry={() => void bloc.getCounselingRequestList()}
            dataBuilder={(state) =>
              state.value.items.length === 0 ? (
                <Box
                  sx={{
                    height: '100%',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <ChatBubbleOutline sx={{ fontSize: 64, color: grey[300] }} />
                  <Typography sx={{ mt: 1, fontSize: 16, color: grey[600] }}>
                    {questionsTexts.noQuestionsYet}
                  </Typography>
                </Box>
              ) : (
                <Box
                  ref={list}
                  data-testid="my-questions"
                  onScroll={onEnd}
                  sx={{ maxHeight: '100%', overflowY: 'auto', pb: 6 }}
                >
                  {state.value.items.map((q, i) => (
                    <Box key={`${q.slug}-${i}`}>
                      {i > 0 && <Divider sx={{ borderBottomWidth: 2 }} />}
                      <QuestionCard
                        question={q}
                        opensDetail
                        openDetail={(x) => openQuestionPage(navigator, x)}
                      />
                    </Box>
                  ))}
                </Box>
              )
            }
          />
          <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0 }}>
            <LoadMoreFooter bloc={bloc} />
          </Box>
        </Box>
      </Box>
    </AppScrollConfiguration>
  );
}
