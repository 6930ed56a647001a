import { pushBottomDrawer } from '@/core/ui/bottom-drawer-page';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import type { AppNavigator } from '@/platform/navigation';
import { magazineTexts } from '@/texts/magazine/magazine';

// The sheet's code comes with its first opening; a failed load shows a retry in the sheet.
const LazyCommentsSheet = retryingLazy(() =>
  import('./comments-sheet').then((m) => ({ default: m.CommentsSheet })),
);

/** Fetches the sheet's code ahead of the tap that opens it. */
export const preloadCommentsSheet = (): void => LazyCommentsSheet.preload();

/** The feed's comments of one post, over the feed; it completes when the sheet closes. */
export async function openCommentsSheet(
  navigator: AppNavigator,
  commentCount: number,
  postId: number,
): Promise<void> {
  await pushBottomDrawer(
    navigator,
    () => (
      <LazyCommentsSheet
        postId={postId}
        commentCount={commentCount}
        onClose={() => navigator.pop()}
      />
    ),
    'comments-sheet',
    magazineTexts.feed.comments,
  );
}
