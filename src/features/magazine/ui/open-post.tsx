import { postRouteName } from '@/core/routes';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import type { AppNavigator } from '@/platform/navigation';

const PostDetailScreen = retryingLazy(() => import('./post/post-detail-screen'));

/** Fetches a post page's code ahead of the tap that opens one. */
export const preloadPostPage = (): void => PostDetailScreen.preload();

/**
 * Pushes a post's page, named "/post/<id>" with the id as its argument, on the given stack. Every
 * way into a post goes through here: the feed, the banners, related posts and the shell's links.
 */
export function openPostPage(navigator: AppNavigator, id: number): Promise<unknown> {
  const open = (next: number) => void openPostPage(navigator, next);
  return navigator.push({
    name: postRouteName(id),
    args: id,
    page: () => (
      <PostDetailScreen
        postId={Number.isSafeInteger(id) ? id : null}
        openPost={open}
        onClose={() => navigator.pop()}
      />
    ),
  });
}
