/*
 * Hosts one run through a test and connects `QuestionnaireFlow` to the navigator and the widgets.
 * The flow decides when to open the intro, change the page, close or finish, and calls back here
 * to carry it out. Two sources feed the drawing: the bloc's states choose between loading, error
 * and content, and the flow's view says which page the content shows. Nothing is drawn as content
 * until the view is marked as agreed; then come the questions and, past the last one, the send
 * page.
 */
import { keyframes } from '@emotion/react';
import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import { useState } from 'react';
import { BaseScreen } from '@/core/screens';
import { ButtonState, idleState } from '@/core/state';
import { useBehavior, useStream } from '@/core/state/use-stream';
import { AppGradients, AppTextStyles } from '@/core/theme';
import * as palette from '@/core/theme/palette';
import { AppLoadingIndicator, ColoredButton, GradientButton } from '@/core/ui/buttons';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import type { PersonalityTestItem } from '@/features/personality-tests/data/personality-test-records';
import type { QuestionnaireBloc } from '@/features/personality-tests/state/questionnaire-bloc';
import {
  QuestionnaireFlow,
  type QuestionnaireView,
} from '@/features/personality-tests/state/questionnaire-flow';
import { useBackGuard, useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { developerFillButtons } from './developer-tools';
import { QuestionPage } from './question-page';
import { TestIntroScreen } from './test-intro-screen';

export const TEST_INTRO_ROUTE = '/personality-test-intro';

export interface QuestionnaireScreenProps {
  /** Closes this page and reloads the list. */
  onDone: () => void;
  bloc: QuestionnaireBloc;
  item: PersonalityTestItem;
}

/**
 * `translateX` is physical and not mirrored by `dir="rtl"`, so a page comes in from the left edge,
 * the forward side for right-to-left reading.
 */
const slideIn = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(0); }
`;

/** One personality test: agreement, one question per page, then the send page. */
export function QuestionnaireScreen({ onDone, bloc, item }: QuestionnaireScreenProps) {
  const navigator = useNavigator();
  // The initialiser runs once per mount, so the flow and its progress survive renders. It also
  // keeps the `bloc`, `item` and `onDone` of the first render; later values of these props do not
  // reach it.
  const [flow] = useState(
    () =>
      new QuestionnaireFlow(bloc, item, {
        // The promise from `push` brings the intro page's boolean result back to the flow, which
        // waits on it for the member's decision.
        openIntro: (html) =>
          navigator.push<boolean>({
            name: TEST_INTRO_ROUTE,
            page: () => <TestIntroScreen html={html} />,
          }),
        close: () => navigator.pop(),
        onDone,
        // A message that cannot be shown is just logged, so it does not stop the flow after the
        // answers were sent.
        showSuccess: () => {
          const texts = FeatureTexts.instance;
          // Both guards are needed: `try` covers an error thrown before there is a promise, such
          // as while reading the service instance, and `catch` on the promise covers a later
          // rejection, which `try` misses without an `await`.
          try {
            void NavigationService.instance
              .showActionMessage(
                texts.seeTestResult,
                false,
                texts.submitPersonalityTestSuccessfully,
              )
              .catch((error: unknown) => console.warn('success message not shown', error));
          } catch (error) {
            console.warn('success message not shown', error);
          }
        },
      }),
  );
  const state = useStream(bloc.states, idleState());
  const view = useBehavior(flow.view);
  useOnce(() => void flow.loadQuestionnaire());
  // The flow was built on the bloc, so it is disposed first, while the bloc's states are still
  // there.
  useDisposeOnUnmount(() => {
    flow.dispose();
    bloc.disposeStates();
  });
  // The flow decides what a back press means, and false keeps the navigator from popping as well.
  // The exit button in the app bar does not go through `handleBack`; it pops directly.
  useBackGuard(() => {
    flow.handleBack();
    return false;
  });

  return (
    <Box
      dir="rtl"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100dvh',
        bgcolor: palette.grey50,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: palette.white, color: palette.black }}>
        <Toolbar sx={{ justifyContent: 'space-between' }}>
          <Typography component="h1" sx={AppTextStyles.black18Bold}>
            {item.title ?? ''}
          </Typography>
          <Button onClick={() => navigator.pop()} sx={{ ...AppTextStyles.brand16 }}>
            {FeatureTexts.instance.exitFromTest}
          </Button>
        </Toolbar>
      </AppBar>
      <BaseScreen
        state={state}
        onRetry={() => void flow.loadQuestionnaire()}
        content={() =>
          view.agreed ? <QuestionnaireBody flow={flow} bloc={bloc} view={view} /> : null
        }
      />
    </Box>
  );
}

/**
 * Picks the current page and slides it in. The animated box is keyed by `view.page`: a new key
 * makes React mount a new element, and that is what starts the CSS animation again. With an
 * unchanged key the content would be swapped without any movement.
 */
function QuestionnaireBody({
  flow,
  bloc,
  view,
}: {
  flow: QuestionnaireFlow;
  bloc: QuestionnaireBloc;
  view: QuestionnaireView;
}) {
  const questions = bloc.questionnaire?.questionnaire ?? [];
  // An index equal to the count stands for the send page. With two questions, 0 and 1 give a
  // question and 2 gives undefined, which selects `SendPage` below.
  const question = view.index < view.count ? questions[view.index] : undefined;
  // This runs on each render, so it has to return the same component each time; React would
  // remount the buttons if the type changed.
  const Fills = developerFillButtons();
  return (
    // The member cannot swipe; the page moves only when the flow animates it.
    <Box sx={{ overflow: 'hidden', flex: 1 }}>
      <Box key={view.page} sx={{ animation: `${slideIn} 300ms linear` }}>
        {question ? (
          <QuestionPage
            index={view.index}
            text={question.text}
            statements={question.statements}
            selected={view.selected}
            count={view.count}
            onSelect={(position) => flow.selectAnswer(position)}
            onNext={() => flow.goToNextQuestion()}
            onPrevious={() => flow.goToPreviousQuestion()}
            developerFills={
              Fills && (
                <Fills
                  count={view.count}
                  onFill={(answers, index) => flow.applyDeveloperFill(answers, index)}
                />
              )
            }
          />
        ) : (
          <SendPage flow={flow} bloc={bloc} />
        )}
      </Box>
    </Box>
  );
}

function SendPage({ flow, bloc }: { flow: QuestionnaireFlow; bloc: QuestionnaireBloc }) {
  // The submit state is separate from the bloc's page states, so sending changes this page alone
  // and leaves the surrounding screen in place.
  const submit = useBehavior(bloc.submitState);
  // Replaces both buttons while the answers are under way, so the member can neither send twice
  // nor go back to the questions. Any other state brings the buttons back, which allows another
  // try after a failed send.
  if (submit === ButtonState.loading) {
    return (
      <Box sx={{ display: 'flex', minHeight: 240 }}>
        <AppLoadingIndicator />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 6 }}>
      <GradientButton
        label={FeatureTexts.instance.submitResult}
        labelStyle={AppTextStyles.white16}
        gradient={AppGradients.brand}
        radius={12}
        innerSpacing={{ top: 12, bottom: 12, end: 48, start: 48 }}
        onTap={() => void flow.submitAnswers()}
      />
      <ColoredButton
        label={FeatureTexts.instance.backToQuestions}
        labelStyle={AppTextStyles.dark16}
        color={palette.grey200}
        radius={12}
        innerSpacing={{ top: 12, bottom: 12, end: 32, start: 32 }}
        onTap={() => flow.returnToQuestions()}
      />
    </Box>
  );
}
