import { Drawer } from '@mui/material';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import type { AppNavigator } from '@/platform/navigation';

// The sheet's code comes with its first opening; a failed load shows a retry in the sheet.
const LazyCommentsSheet = retryingLazy(() =>
  import('./comments-sheet').then((m) => ({ default: m.CommentsSheet })),
);

/** The feed's comments of one post, over the feed; it completes when the sheet closes. */
export async function openCommentsSheet(
  navigator: AppNavigator,
  commentCount: number,
  postId: number,
): Promise<void> {
  await navigator.push({
    name: 'comments-sheet',
    kind: 'modal',
    page: () => (
      <Drawer
        open
        anchor="bottom"
        onClose={() => navigator.pop()}
        slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' } } }}
      >
        <LazyCommentsSheet
          postId={postId}
          commentCount={commentCount}
          onClose={() => navigator.pop()}
        />
      </Drawer>
    ),
  });
}
