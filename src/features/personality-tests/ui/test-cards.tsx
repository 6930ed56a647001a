/*
 * Draws a personality test as a card in one of three states: ready to start, already taken, or not
 * available. Each fills the same PersonalityTestCard with the item's title, a picture and a
 * button, and differs only in those parts and in whether an action is passed.
 */
import AssignmentTurnedIn from '@mui/icons-material/AssignmentTurnedIn';
import type { PersonalityTestItem } from '@/features/personality-tests/data/personality-test-records';
import { FeatureTexts } from '@/texts/feature-texts';
import brainImage from './assets/brain.svg';
import tikImage from './assets/tik.svg';
import { PersonalityTestCard, TestCardButton } from './personality-test-card';

/**
 * The one action goes to the card and to its button, so both lead to the same place.
 */
export interface TestCardProps {
  action: () => void;
  item: PersonalityTestItem;
}

export function StartTestCard({ action, item }: TestCardProps) {
  return (
    <PersonalityTestCard
      title={item.title}
      image={brainImage}
      onAction={action}
      actionArea={<TestCardButton text={FeatureTexts.instance.startTest} action={action} />}
    />
  );
}

export function TestResultCard({ action, item }: TestCardProps) {
  return (
    <PersonalityTestCard
      title={item.title}
      image={tikImage}
      onAction={action}
      actionArea={
        <TestCardButton
          text={FeatureTexts.instance.seeResult}
          action={action}
          icon={<AssignmentTurnedIn fontSize="small" />}
        />
      }
    />
  );
}

/** A test that cannot be started: nothing on it reacts. */
export function DisabledTestCard({ item }: { item: PersonalityTestItem }) {
  // The action is left out twice, on the card and on its button; passing it to either would make
  // that part react again.
  return (
    <PersonalityTestCard
      title={item.title}
      image={brainImage}
      actionArea={<TestCardButton text={FeatureTexts.instance.startTest} />}
    />
  );
}
