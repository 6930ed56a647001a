/*
 * Shows one topic: a gradient header, its questions and an ask button floating over the bottom
 * edge. The category passed in fills the header directly, while its slug is the key for loading
 * the questions, retrying and fetching more. One scroll handler does two jobs, switching a compact
 * title bar on once the header has mostly left the view and asking for further questions near the
 * end.
 */
import MessagePlus from '@mui/icons-material/AddComment';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { Box, IconButton, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { fill } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseBlocScreen } from '@/core/screens/base-bloc-screen';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { KeptClearFab } from '@/core/ui/buttons/kept-clear-fab';
import { NetworkImage } from '@/core/ui/placeholders';
import { useOnce } from '@/core/ui/use-owned';
import { logUserEvent, logUserEventParams } from '@/data/mate/account';
import { CounsellingTokens } from '@/features/counselling/counselling-tokens';
import type { CounsellingCategory } from '@/features/counselling/data/counselling-category';
import { useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { questionsTexts } from '@/texts/counselling/questions';
import { openAskQuestionPage } from './open-ask-question';
import { QuestionCards } from './question-cards';
import { useEndOfList } from './use-end-of-list';

export interface CounsellingCategoryScreenProps {
  /**
   * The header's title, icon and question count come from this object and aren't fetched again, so
   * the count shown is the one the caller had, whatever number of questions the list loads.
   */
  category: CounsellingCategory;
  /** Every topic, handed on to the ask page. */
  topics: readonly CounsellingCategory[];
}

/** One topic's page: its header, its questions page by page, and the ask button. */
export default function CounsellingCategoryScreen({
  category,
  topics,
}: CounsellingCategoryScreenProps) {
  const navigator = useNavigator();
  // Kept from the first render on, so that the first load, the retries and the further pages all
  // reach the same bloc.
  const [bloc] = useState(() => serviceLocator.get(CounsellingTokens.categoryQuestionsBloc));
  const list = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  const onEnd = useEndOfList(list, () => void bloc.loadMore(category.slug));

  // The questions are requested by slug, while the event carries the id, turned into text for its
  // parameter.
  useOnce(() => {
    void bloc.load(category.slug);
    void logUserEventParams('consultation_category_screen_view', {
      category_id: String(category.id),
    });
  });

  // Hands over the full topic list but not which category is open, so the ask page isn't told
  // where the user came from.
  const openAskQuestion = () => {
    void AnalyticsEvents.send('tap_get_consult');
    void logUserEvent('category_detail_get_consult_click');
    void openAskQuestionPage(navigator, topics);
  };

  // Only the data view carries the ask button; loading and error views stand alone.
  const askBand = (
    <Box
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        py: 2,
        display: 'flex',
        justifyContent: 'center',
        background: `linear-gradient(to top, ${palette.white}, ${palette.whiteAlpha90}, ${palette.whiteAlpha80}, ${palette.whiteAlpha70}, ${palette.whiteAlpha60}, ${palette.whiteAlpha0})`,
      }}
    >
      <KeptClearFab variant="extended" color="primary" onClick={openAskQuestion}>
        <MessagePlus sx={{ marginInlineStart: 1 }} />
        {questionsTexts.category.getConsult}
      </KeptClearFab>
    </Box>
  );

  // One element placed twice, in the compact bar and in the header. Inheriting the colour makes it
  // white on the gradient and the normal text colour on the white bar. The forward arrow points
  // right, which is the way back in a right to left layout.
  const back = (
    <IconButton
      aria-label={questionsTexts.back}
      onClick={() => navigator.pop()}
      sx={{ color: 'inherit' }}
    >
      <ArrowForward />
    </IconButton>
  );

  // The relative position here anchors the ask band, which sits outside the scrolling box and so
  // stays put while the list moves. The list's bottom padding leaves room for it; without that,
  // the band would cover the last question.
  return (
    <Box dir="rtl" sx={{ height: '100%', bgcolor: palette.white, position: 'relative' }}>
      <BaseBlocScreen
        bloc={bloc}
        onRetry={() => void bloc.load(category.slug)}
        dataBuilder={() => (
          <>
            <Box
              ref={list}
              data-testid="category-page"
              onScroll={() => {
                // The bar appears when no more than its own height of 56 is left of a header at
                // its minimum 24vh. In a window 800 high that is 192 - 56 = 136: at 136 the bar is
                // still hidden, at 137 it shows. A missing box counts as offset 0. React skips an
                // update to an equal value, so scrolling re-renders for this only when the limit
                // is crossed.
                setCollapsed((list.current?.scrollTop ?? 0) > 0.24 * window.innerHeight - 56);
                // The box takes a single scroll handler, so the end check has to be called from
                // here; without it no further questions would be requested on scrolling.
                onEnd();
              }}
              sx={{ height: '100%', overflowY: 'auto', pb: 12 }}
            >
              {collapsed && (
                <Box
                  sx={{
                    position: 'sticky',
                    top: 0,
                    zIndex: 2,
                    height: 56,
                    bgcolor: palette.white,
                    display: 'flex',
                    alignItems: 'center',
                  }}
                >
                  {back}
                  <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{category.title}</Typography>
                </Box>
              )}
              <Box
                data-testid="category-header"
                sx={{
                  minHeight: '24vh',
                  p: 2,
                  color: palette.white,
                  background: `linear-gradient(135deg, ${AppColors.primary} 0%, ${palette.pink700} 60%, ${palette.pink300} 100%)`,
                }}
              >
                {back}
                <Box sx={{ textAlign: 'center' }}>
                  <Box
                    sx={{
                      position: 'relative',
                      width: 80,
                      height: 80,
                      borderRadius: '48px',
                      overflow: 'hidden',
                      mx: 'auto',
                    }}
                  >
                    <NetworkImage src={category.icon} />
                  </Box>
                  <Typography sx={{ mt: 1, fontSize: 18, fontWeight: 700 }}>
                    {category.title}
                  </Typography>
                  <Typography data-testid="category-count" sx={{ mt: 0.5, fontSize: 14 }}>
                    {fill(questionsTexts.category.questionCount, { count: category.questionCount })}
                  </Typography>
                </Box>
              </Box>
              <QuestionCards
                bloc={bloc}
                navigator={navigator}
                divider="gap"
                onRetry={() => void bloc.load(category.slug)}
              />
            </Box>
            {askBand}
          </>
        )}
      />
    </Box>
  );
}
