/*
 * Pushes a category's page, handing it the topics the caller already has, and returns the
 * navigator's promise for whatever that page hands back.
 */
import type { CounsellingCategory } from '@/features/counselling/data/counselling-category';
import type { AppNavigator } from '@/platform/navigation';
import CounsellingCategoryScreen from './counselling-category-screen';

export function openCategoryPage(
  navigator: AppNavigator,
  category: CounsellingCategory,
  topics: readonly CounsellingCategory[],
): Promise<unknown> {
  return navigator.push({
    page: () => <CounsellingCategoryScreen category={category} topics={topics} />,
  });
}
