import type { CounsellingCategory } from '@/features/counselling/data/counselling-category';
import type { AppNavigator } from '@/platform/navigation';
import AskQuestionScreen from './ask-question-screen';

/** Pushes the ask page over the topics its opener already holds. */
export function openAskQuestionPage(
  navigator: AppNavigator,
  categories: readonly CounsellingCategory[],
): Promise<unknown> {
  return navigator.push({ page: () => <AskQuestionScreen categories={categories} /> });
}
