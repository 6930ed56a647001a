/*
 * Loads the member's tests, shows them through `BaseScreen` and opens the pages that belong to a
 * card. The bloc's states drive what is drawn, while the list itself is read from the bloc by
 * `PersonalityTestsPage`. A tap runs one of the memoised actions, which logs the view, takes a new
 * bloc from the service locator and pushes a page holding it. When a questionnaire is done,
 * control comes back here to pop that page and fetch the list again.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import type { PersonalityTestItem } from '@/features/personality-tests/data/personality-test-records';
import {
  QuestionnaireBlocToken,
  TestResultBlocToken,
} from '@/features/personality-tests/state/personality-test-tokens';
import type { PersonalityTestsBloc } from '@/features/personality-tests/state/personality-tests-bloc';
import { useBackGuard, useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import { FeatureTexts } from '@/texts/feature-texts';
import { PersonalityTestsPage, type TestCardActions } from './personality-tests-page';
import { QuestionnaireScreen } from './questionnaire-screen';
import { TestResultScreen } from './test-result-screen';

export const QUESTIONNAIRE_ROUTE = '/personality-test-questionnaire';
export const TEST_RESULT_ROUTE = '/personality-test-result';

export interface PersonalityTestsScreenProps {
  onBack: () => void;
  bloc: PersonalityTestsBloc;
}

/** The member's personality tests. */
export function PersonalityTestsScreen({ onBack, bloc }: PersonalityTestsScreenProps) {
  const navigator = useNavigator();
  // The loading state stands in until the stream emits, so the first render shows no empty list.
  const state = useStream(bloc.states, loadingState());
  useOnce(() => void bloc.getTestsInfo());
  // This screen disposes the bloc it was given, so the opener must pass a new one each time and
  // not share it.
  useDisposeOnUnmount(() => bloc.dispose());
  // Returning false tells the navigator not to pop. `onBack` does the leaving, and a pop on top of
  // it would remove a second page.
  useBackGuard(() => {
    onBack();
    return false;
  });

  // The object keeps its identity across state changes, until the bloc or the navigator changes.
  const actions = useMemo<TestCardActions>(
    () => ({
      openQuestionnaire(item: PersonalityTestItem) {
        void AnalyticsEvents.send('personality_test_questions_viewed', { test_title: item.title });
        // Taken before the push and not inside `page`, so that drawing the page again keeps the
        // same bloc and the answers in it.
        const questionnaireBloc = serviceLocator.get(QuestionnaireBlocToken);
        void navigator.push({
          name: QUESTIONNAIRE_ROUTE,
          page: () => (
            <QuestionnaireScreen
              bloc={questionnaireBloc}
              item={item}
              onDone={() => {
                // The pop comes first, so the member is back on the list while it reloads and the
                // finished test can change its card.
                navigator.pop();
                void bloc.getTestsInfo();
              }}
            />
          ),
        });
      },
      openTestResult(item: PersonalityTestItem) {
        void AnalyticsEvents.send('personality_test_result_viewed', { test_title: item.title });
        const resultBloc = serviceLocator.get(TestResultBlocToken);
        void navigator.push({
          name: TEST_RESULT_ROUTE,
          page: () => (
            <TestResultScreen
              bloc={resultBloc}
              interpretationPageUrl={item.interpretationPageUrl}
            />
          ),
        });
      },
      reload: () => void bloc.getTestsInfo(),
    }),
    [bloc, navigator],
  );

  return (
    <Box
      dir="rtl"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100dvh',
        bgcolor: palette.grey100,
      }}
    >
      <BackAppBar title={FeatureTexts.instance.nivaroTests} onBack={onBack} />
      <BaseScreen
        state={state}
        onRetry={() => void bloc.getTestsInfo()}
        content={() => <PersonalityTestsPage bloc={bloc} actions={actions} />}
      />
    </Box>
  );
}
