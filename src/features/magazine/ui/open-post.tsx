import { postRouteName } from '@/core/routes';
import type { AppNavigator } from '@/platform/navigation';
import { ComingSoonPage } from './coming-soon-page';

/**
 * Pushes a post's page, named "/post/<id>" with the id as its argument, on the given stack. Every
 * way into a post goes through here: the feed, the banners and the shell's links.
 */
export function openPostPage(navigator: AppNavigator, id: number): Promise<unknown> {
  return navigator.push({
    name: postRouteName(id),
    args: id,
    page: () => <ComingSoonPage screen="PostDetailScreen" />,
  });
}
