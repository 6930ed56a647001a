import { PersonalityTestType } from '@/data/mate/enums';
import type { PersonalityTestItem } from './personality-test-records';

/** The card a test gets; the first rule that holds wins, and a missing flag counts as false. */
export function personalityTestTypeOf(item: PersonalityTestItem): PersonalityTestType {
  if (item.id !== null) return PersonalityTestType.TEST_RESULT;
  if (item.isAccessible === true) return PersonalityTestType.START_TEST;
  if (item.isRepetition === true) return PersonalityTestType.REPEAT_TEST;
  return PersonalityTestType.Disable;
}
