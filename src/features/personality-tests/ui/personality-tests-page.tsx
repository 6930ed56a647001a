/*
 * Turns the loaded list of tests into cards. `PersonalityTestsPage` reads the items from the bloc
 * and passes them one at a time to `testCardKind`, which picks the card and binds the item into
 * the callbacks from `TestCardActions`. Navigation and reloading stay with whoever supplies those
 * actions, so this code names no routes.
 */
import { Box, Typography } from '@mui/material';
import { AppTextStyles } from '@/core/theme';
import { useOnce } from '@/core/ui/use-owned';
import { PersonalityTestType } from '@/data/mate/enums';
import type { PersonalityTestItem } from '@/features/personality-tests/data/personality-test-records';
import { personalityTestTypeOf } from '@/features/personality-tests/data/personality-test-type';
import type { PersonalityTestsBloc } from '@/features/personality-tests/state/personality-tests-bloc';
import { AnalyticsEvents } from '@/services/analytics';
import { FeatureTexts } from '@/texts/feature-texts';
import { repetitionBypassAllowed } from './developer-tools';
import { RepeatTestCard } from './repeat-test-card';
import { DisabledTestCard, StartTestCard, TestResultCard } from './test-cards';

export interface TestCardActions {
  openQuestionnaire(item: PersonalityTestItem): void;
  openTestResult(item: PersonalityTestItem): void;
  /**
   * Handed over unbound as `onCountdownEnd`, so an implementation must not rely on `this`.
   */
  reload(): void;
}

/** The card of one test, by where the member stands with it. */
export function testCardKind(item: PersonalityTestItem, actions: TestCardActions) {
  switch (personalityTestTypeOf(item)) {
    case PersonalityTestType.START_TEST:
      return <StartTestCard item={item} action={() => actions.openQuestionnaire(item)} />;
    case PersonalityTestType.REPEAT_TEST:
      // `onDevOpen` opens the questionnaire without waiting for the countdown; it stays undefined
      // unless `repetitionBypassAllowed` agrees for this item.
      return (
        <RepeatTestCard
          item={item}
          remainingSeconds={item.testRepetitionRemainingTimeSeconds}
          onDevOpen={
            repetitionBypassAllowed(item) ? () => actions.openQuestionnaire(item) : undefined
          }
          onCountdownEnd={actions.reload}
        />
      );
    case PersonalityTestType.TEST_RESULT:
      return <TestResultCard item={item} action={() => actions.openTestResult(item)} />;
    // A type without a case above ends up here, so a new enum value shows as a disabled card until
    // it gets its own case.
    default:
      return <DisabledTestCard item={item} />;
  }
}

export interface PersonalityTestsPageProps {
  bloc: PersonalityTestsBloc;
  actions: TestCardActions;
}

/** The loaded list: its heading and one card per test, in the server's order. */
export function PersonalityTestsPage({ bloc, actions }: PersonalityTestsPageProps) {
  // Sent once per mount, not on each render. The screen mounts this page as the content of
  // `BaseScreen`, so the event follows a finished load.
  useOnce(() => void AnalyticsEvents.send('successfully_get_personality_test_list'));
  // A missing list gives the heading with no cards below it.
  const items = bloc.testList?.items ?? [];
  return (
    <Box sx={{ p: 2, overflowY: 'auto', flex: 1 }}>
      <Typography component="h2" sx={{ ...AppTextStyles.black18Bold, mb: 2 }}>
        {FeatureTexts.instance.yourTests}
      </Typography>
      {items.map((item, i) => (
        // A reload makes new cards, so each countdown starts from the server's new time.
        <Box key={i}>{testCardKind(item, actions)}</Box>
      ))}
    </Box>
  );
}
