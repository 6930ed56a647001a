/*
 * Draws the root page of the counselling tab: a bar with search and my-questions buttons, then one
 * scrolling column with a banner, the topic tiles and the latest questions. Two blocs feed the two
 * sections and load independently, so one section can still be loading or failing while the other
 * shows data. Topics travel from the bloc's state into the tiles, and from there, as the complete
 * list, to the category page or the ask page. The page itself holds the scroll box, and its scroll
 * events ask the questions bloc for further items near the end.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlined';
import Description from '@mui/icons-material/Description';
import Search from '@mui/icons-material/Search';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { BaseBlocScreen } from '@/core/screens/base-bloc-screen';
import { PAGE_HEIGHT_VARIABLE } from '@/core/screens/page-height';
import * as palette from '@/core/theme/palette';
import { CounsellingBanner } from '@/core/ui/banners';
import { ShimmerBox } from '@/core/ui/placeholders';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { useOnceAfterShown } from '@/core/ui/use-owned';
import { logUserEvent } from '@/data/mate/account';
import { CounsellingTokens } from '@/features/counselling/counselling-tokens';
import type { CounsellingCategory } from '@/features/counselling/data/counselling-category';
import type { CounsellingTopicsBloc } from '@/features/counselling/state/counselling-list-blocs';
import { useNavigator } from '@/platform/navigation';
import type { AppNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { buildSettings } from '@/services/config/build-settings';
import { questionsTexts } from '@/texts/counselling/questions';
import { CategoryTilePlaceholder } from './consultation-placeholders';
import { CounsellingCategoryTile, TopicTile } from './counselling-category-tile';
import CounsellingSearchScreen from './counselling-search-screen';
import { openAskQuestionPage } from './open-ask-question';
import { openCategoryPage } from './open-category';
import { QuestionCards } from './question-cards';
import { useEndOfList } from './use-end-of-list';

const { home } = questionsTexts;
// A section's error view stays the height of a section, under the banner and above the tab bar,
// so its retry is in sight; a full page's height would push it below the fold.
const sectionFrame = { [PAGE_HEIGHT_VARIABLE]: '320px' };

/**
 * The support tile and the ask button are built here rather than taken from the bloc, so a data
 * state with zero topics still draws both. They belong to the data view, though, and are absent
 * while topics load or after a failure, when BaseBlocScreen shows another view.
 */
function TopicsBlock({
  bloc,
  onTopics,
  navigator,
}: {
  bloc: CounsellingTopicsBloc;
  /**
   * Called from inside the data builder, that is while drawing, so a callback that set React state
   * here would start an update in the middle of a render. Storing the list in a ref causes none.
   */
  onTopics: (topics: readonly CounsellingCategory[]) => void;
  navigator: AppNavigator;
}) {
  // Neither event is awaited, so opening the page never waits for analytics. The destination sent
  // is a literal separate from RouteNames.support; if that route changes, this text has to be
  // changed with it.
  const openSupport = () => {
    void AnalyticsEvents.send('counseling_support_selected', { destination: '/support' });
    void logUserEvent('consultation_support_click');
    void navigator.push(RouteNames.support);
  };
  // Takes the list as an argument instead of reading it from elsewhere, so the ask page receives
  // exactly the topics that were on screen when the button was pressed.
  const openAskQuestion = (topics: readonly CounsellingCategory[]) => {
    void AnalyticsEvents.send('tap_get_consult');
    void logUserEvent('consultation_new_question_click');
    void openAskQuestionPage(navigator, topics);
  };
  // The loading view copies the shape of the data view: a wrapped row of tiles, then a bar 44 high
  // where the 44 high ask button will stand. Changing the button's height means changing the
  // shimmer too, or the content below shifts when topics arrive.
  return (
    <BaseBlocScreen
      bloc={bloc}
      onRetry={() => void bloc.getTopicInfo()}
      loadingView={
        <Box data-testid="topics-loading" sx={{ py: 2 }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
            {[0, 1, 2, 3, 4].map((i) => (
              <CategoryTilePlaceholder key={i} />
            ))}
          </Box>
          <ShimmerBox width="100%" height={44} radius={12} />
        </Box>
      }
      dataBuilder={(state) => {
        // Tiles are keyed by slug, so slugs must be unique within this list. Seven topics make
        // eight tiles with support in front: at 16% each, a row takes five at most, which leaves
        // three centred in the second row.
        const topics = state.value.items;
        onTopics(topics);
        return (
          <Box sx={{ pt: 2 }}>
            <Box
              data-testid="topic-tiles"
              sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, justifyContent: 'center' }}
            >
              <TopicTile
                title={home.supportTitle}
                onTap={openSupport}
                picture={
                  <Box
                    sx={{
                      width: '100%',
                      height: '100%',
                      bgcolor: palette.pink50,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <SupportAgent sx={{ color: palette.pink700, fontSize: 28 }} />
                  </Box>
                }
              />
              {topics.map((topic) => (
                <CounsellingCategoryTile
                  key={topic.slug}
                  category={topic}
                  onTap={() => void openCategoryPage(navigator, topic, topics)}
                />
              ))}
            </Box>
            <Button
              fullWidth
              variant="outlined"
              onClick={() => openAskQuestion(topics)}
              startIcon={<AddCircleOutline />}
              sx={{
                my: 1,
                height: 44,
                borderRadius: '12px',
                boxShadow: 0,
                '&:active': { boxShadow: 2 },
              }}
            >
              {home.newQuestion}
            </Button>
          </Box>
        );
      }}
    />
  );
}

/** The counselling tab's root page; its two holders live as long as the tab keeps it. */
export default function ConsultationHomeScreen() {
  const navigator = useNavigator();
  // The initializer form of useState asks the locator on the first render only. A plain call in
  // the body would run on each render and could swap the bloc, and its loaded state, under the
  // widgets listening to it.
  const [topicsBloc] = useState(() => serviceLocator.get(CounsellingTokens.topicsBloc));
  // Despite its token's name, this bloc supplies the latest questions here: loadLatest starts or
  // restarts the list, and loadMore extends it without needing a topic's slug.
  const [latestBloc] = useState(() => serviceLocator.get(CounsellingTokens.topicDetailBloc));
  const topics = useRef<readonly CounsellingCategory[]>([]);
  const list = useRef<HTMLDivElement>(null);
  // The ref belongs to the box that scrolls the entire page, banner and topics included, so the
  // end being watched for is the end of the page, where the questions stand last.
  const onScroll = useEndOfList(list, () => void latestBloc.loadMore());

  // Both loads start side by side and neither promise is awaited, so slow topics don't hold back
  // the questions. A failure in one is retried from its own section, through the onRetry given
  // there.
  useOnceAfterShown(() => {
    void topicsBloc.getTopicInfo();
    void latestBloc.loadLatest();
    void logUserEvent('consultation_screen_view');
  });

  // The search screen sends the same tap event again for each accepted query, so opening search
  // and submitting one valid query counts as two. Only the click event below is specific to this
  // button.
  const openSearch = () => {
    void AnalyticsEvents.send('tap_search_in_consult');
    void logUserEvent('consultation_search_click');
    void navigator.push({ page: () => <CounsellingSearchScreen /> });
  };
  const openMyQuestions = () => {
    void logUserEvent('consultation_my_questions_click');
    void navigator.push(RouteNames.myQuestions);
  };

  // The bar keeps its place because the outer column fills the height and only the box inside
  // PullToRefresh scrolls. With the direction set to right to left, the first button in the
  // toolbar, search, stands on the right and my questions on the left.
  return (
    <Box
      dir="rtl"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: palette.white, color: palette.black }}>
        <Toolbar sx={{ justifyContent: 'space-between' }}>
          <IconButton aria-label={home.search} onClick={openSearch}>
            <Search />
          </IconButton>
          <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{home.title}</Typography>
          <IconButton aria-label={home.myQuestions} onClick={openMyQuestions}>
            <Description />
          </IconButton>
        </Toolbar>
      </AppBar>
      {/* A pull reloads the latest questions only, without waiting; the topics stay. */}
      <PullToRefresh
        enabled
        onRefresh={() => void latestBloc.loadLatest()}
        boxRef={list}
        onScroll={onScroll}
        testId="consultation_home_page"
      >
        <Box sx={{ px: 2, pt: 2 }}>
          <CounsellingBanner
            webHost={buildSettings.publicWebHost}
            callCentreNumber={buildSettings.callCentreNumber}
            sendTapEvent={() => void logUserEvent('consultation_call_banner_click')}
          />
          <Box sx={sectionFrame}>
            <TopicsBlock
              bloc={topicsBloc}
              navigator={navigator}
              onTopics={(t) => (topics.current = t)}
            />
          </Box>
        </Box>
        <Box sx={sectionFrame}>
          <QuestionCards
            bloc={latestBloc}
            navigator={navigator}
            divider="line"
            onRetry={() => void latestBloc.loadLatest()}
          />
        </Box>
        <Box sx={{ pb: 2 }} />
      </PullToRefresh>
    </Box>
  );
}
