import type { Question } from '@/features/counselling/data/question';
import type { AppNavigator } from '@/platform/navigation';
import QuestionDetailScreen from './question-detail-screen';

/** Pushes the question's page and answers the counts it hands back, if any. */
export function openQuestionPage(navigator: AppNavigator, question: Question): Promise<unknown> {
  return navigator.push({
    page: () => <QuestionDetailScreen slug={question.slug} title={question.title} />,
  });
}
